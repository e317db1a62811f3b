/*
 * Keeps the display on through the KeepAwake plugin. A plugin failure becomes false when asking
 * and is swallowed when letting go, so neither call rejects.
 */
import { KeepAwake } from "@capacitor-community/keep-awake";
import type { WakeLock } from "./definitions";

export function createCapacitorWakeLock(): WakeLock {
  return {
    async keepAwake() {
      try {
        await KeepAwake.keepAwake();
        return true;
      } catch {
        return false;
      }
    },
    async allowSleep() {
      try {
        await KeepAwake.allowSleep();
      } catch {
        // Nothing was held.
      }
    },
  } satisfies WakeLock;
}
