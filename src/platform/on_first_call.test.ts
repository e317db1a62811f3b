import { describe, expect, it, vi } from "vitest";
import { loadOnce } from "../toolkit/on_demand";
import { wakeLockOnFirstCall } from "./on_first_call";
import type { WakeLock } from "./wake_lock/definitions";

/** A load that settles when the test says so. */
function gate<T>() {
  let open!: (value: T) => void;
  const arrived = new Promise<T>((resolve) => {
    open = resolve;
  });
  return { load: vi.fn(() => arrived), open };
}

describe("facilities loaded on first call", () => {
  it("makes one implementation for all calls, and tries a failed fetch again", async () => {
    let attempt = 0;
    const load = vi.fn(() =>
      ++attempt === 1 ? Promise.reject(new Error("offline")) : Promise.resolve({ n: attempt }),
    );
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow("offline");
    const [a, b] = await Promise.all([get(), get()]);
    expect(a).toBe(b);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("keeps the order of calls made before the code arrived", async () => {
    const order: string[] = [];
    const impl: WakeLock = {
      keepAwake: () => (order.push("keepAwake"), Promise.resolve(true)),
      allowSleep: () => (order.push("allowSleep"), Promise.resolve()),
    };
    const { load, open } = gate<WakeLock>();
    const lock = wakeLockOnFirstCall(load);
    const awake = lock.keepAwake();
    const asleep = lock.allowSleep();
    expect(order).toEqual([]);
    open(impl);
    expect(await awake).toBe(true);
    await asleep;
    expect(order).toEqual(["keepAwake", "allowSleep"]);
  });
});
