import type { WakeLock } from "./definitions";

/**
 * Over the Screen Wake Lock API. The browser drops the lock whenever the page is hidden,
 * so it is taken again each time the page comes back while it is wanted.
 */
export function createWebWakeLock(nav: Navigator = navigator, doc: Document = document): WakeLock {
  let wanted = false;
  let sentinel: WakeLockSentinel | undefined;
  let acquiring: Promise<boolean> | undefined;

  const acquire = (): Promise<boolean> => {
    acquiring ??= request().finally(() => {
      acquiring = undefined;
    });
    return acquiring;
  };

  const request = async (): Promise<boolean> => {
    if (!("wakeLock" in nav)) return false;
    try {
      const lock = await nav.wakeLock.request("screen");
      if (!wanted) {
        await lock.release();
        return false;
      }
      sentinel = lock;
      return true;
    } catch {
      return false;
    }
  };

  const onVisibility = (): void => {
    if (wanted && doc.visibilityState === "visible" && (!sentinel || sentinel.released)) void acquire();
  };

  return {
    async keepAwake() {
      if (!wanted) doc.addEventListener("visibilitychange", onVisibility);
      wanted = true;
      if (sentinel && !sentinel.released) return true;
      return acquire();
    },
    async allowSleep() {
      wanted = false;
      doc.removeEventListener("visibilitychange", onVisibility);
      const lock = sentinel;
      sentinel = undefined;
      try {
        await lock?.release();
      } catch {
        // Already released by the browser.
      }
    },
  } satisfies WakeLock;
}
