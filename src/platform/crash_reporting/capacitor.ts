import type { CrashReporting } from "./definitions";
import { createSentryCrashReporting } from "./sentry_client";

export function createCapacitorCrashReporting(): CrashReporting {
  return createSentryCrashReporting(async () => {
    const [capacitor, browser] = await Promise.all([import("@sentry/capacitor"), import("@sentry/browser")]);
    // The Capacitor SDK starts the native client and then the browser one it is given.
    return { api: capacitor, init: (options) => capacitor.init(options, browser.init) };
  });
}
