// The browser SDK's calls the app makes, imported by name: the build then ships these and the
// client's own defaults, not every export of the SDK (session replay, user feedback, tracing).
import { addBreadcrumb, captureException, flush, init, setTag, setUser } from "@sentry/browser";
import type { SentrySdk } from "./sentry_client";

export const browserSdk: SentrySdk = {
  api: { setUser, setTag, captureException, addBreadcrumb, flush },
  init: (options) => void init(options),
};
