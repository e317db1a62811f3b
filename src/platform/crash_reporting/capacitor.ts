/*
 * Hands the shared Sentry client a dynamic import, so the Capacitor SDK loads on demand.
 */
import type { CrashReporting } from "./definitions";
import { createSentryCrashReporting } from "./sentry_client";

export function createCapacitorCrashReporting(): CrashReporting {
  return createSentryCrashReporting(async () => (await import("./capacitor_sdk")).capacitorSdk);
}
