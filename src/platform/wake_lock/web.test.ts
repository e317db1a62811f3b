/*
 * Drives the web wake lock against a made-up navigator and document, so that a test sees each lock
 * handed out and can drop it as a browser would. The cases cover retaking a dropped lock, sharing
 * one request between simultaneous calls, and answering false without rejecting.
 */
import { describe, expect, it } from "vitest";
import { createWebWakeLock } from "./web";
import { settle } from "../../toolkit/testing/settle";

/** A browser whose wake locks the test can see, and drop as a hidden page does. */
function browser(options: { refuse?: boolean } = {}) {
  const locks: { released: boolean; release(): Promise<void> }[] = [];
  // The state stays "visible" throughout, so `hideAndShow` needs only the one event that marks the
  // page's return.
  const doc = Object.assign(new EventTarget(), { visibilityState: "visible" }) as unknown as Document;
  const nav = {
    wakeLock: {
      async request() {
        if (options.refuse) throw new DOMException("Battery saver", "NotAllowedError");
        const lock = {
          released: false,
          async release() {
            lock.released = true;
          },
        };
        locks.push(lock);
        return lock;
      },
    },
  } as unknown as Navigator;
  const hideAndShow = () => {
    // The locks are dropped before the event, because the listener asks again only when its lock
    // is already released.
    locks.forEach((lock) => (lock.released = true));
    doc.dispatchEvent(new Event("visibilitychange"));
  };
  return { wakeLock: createWebWakeLock(nav, doc), locks, hideAndShow };
}

describe("createWebWakeLock", () => {
  it("takes the lock again when the page comes back, until sleep is allowed", async () => {
    const { wakeLock, locks, hideAndShow } = browser();
    await expect(wakeLock.keepAwake()).resolves.toBe(true);
    hideAndShow();
    // The listener starts its request without waiting for it, so the request has to finish before
    // the locks are looked at.
    await settle();
    expect(locks.map((lock) => lock.released)).toEqual([true, false]);

    await wakeLock.allowSleep();
    hideAndShow();
    await settle();
    // Still two: `allowSleep` removed the listener, so this return of the page asks for nothing.
    expect(locks).toHaveLength(2);
    expect(locks.every((lock) => lock.released)).toBe(true);
  });

  it("holds one lock when asked twice at once", async () => {
    const { wakeLock, locks } = browser();
    // The second call comes before the first request has answered and joins it instead of asking
    // for another lock.
    await Promise.all([wakeLock.keepAwake(), wakeLock.keepAwake()]);
    expect(locks).toHaveLength(1);
  });

  it.each([
    ["refuses", browser({ refuse: true }).wakeLock],
    ["has no Wake Lock API", createWebWakeLock({} as Navigator, document)],
  ])("answers false when the browser %s", async (_case, wakeLock) => {
    await expect(wakeLock.keepAwake()).resolves.toBe(false);
    await expect(wakeLock.allowSleep()).resolves.toBeUndefined();
  });
});
