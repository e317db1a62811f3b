import type { CrashReporting } from "./definitions";
import { createSentryCrashReporting } from "./sentry_client";

export function createWebCrashReporting(): CrashReporting {
  return createSentryCrashReporting(async () => {
    const sentry = await import("@sentry/browser");
    return { api: sentry, init: (options) => void sentry.init(options) };
  });
}
