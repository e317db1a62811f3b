/*
 * Gives the shared Sentry client a dynamic import that fetches the browser SDK.
 */
import type { CrashReporting } from "./definitions";
import { createSentryCrashReporting } from "./sentry_client";

export function createWebCrashReporting(): CrashReporting {
  return createSentryCrashReporting(async () => (await import("./browser_sdk")).browserSdk);
}
