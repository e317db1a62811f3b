// The Capacitor SDK's calls the app makes, imported by name (see browser_sdk.ts).
import { init as browserInit } from "@sentry/browser";
import { addBreadcrumb, captureException, flush, init, setTag, setUser } from "@sentry/capacitor";
import type { SentrySdk } from "./sentry_client";

export const capacitorSdk: SentrySdk = {
  api: { setUser, setTag, captureException, addBreadcrumb, flush },
  // The Capacitor SDK starts the native client and then the browser one it is given.
  init: (options) => init(options, browserInit),
};
