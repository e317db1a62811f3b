import { describe, expect, it, vi } from "vitest";
import type { Compass, CompassEvent } from "./compass/definitions";
import { compassOnFirstCall, loadOnce, wakeLockOnFirstCall } from "./on_first_call";
import type { WakeLock } from "./wake_lock/definitions";

/** A load that settles when the test says so. */
function gate<T>() {
  let open!: (value: T) => void;
  let fail!: (error: Error) => void;
  const arrived = new Promise<T>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { load: vi.fn(() => arrived), open, fail };
}

const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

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

  it.each([
    {
      name: "listens once the code is there, and stops",
      stopFirst: false,
      fails: false,
      heard: [{ heading: 90, accuracy: undefined }],
      stops: 1,
    },
    {
      name: "never attaches a listener stopped before the code arrived",
      stopFirst: true,
      fails: false,
      heard: [],
      stops: 0,
    },
    {
      name: "answers 'no heading' when the code cannot be fetched",
      stopFirst: false,
      fails: true,
      heard: [{ heading: undefined, accuracy: undefined }],
      stops: 0,
    },
  ])("the compass $name", async ({ stopFirst, fails, heard, stops }) => {
    const stop = vi.fn();
    const listen = vi.fn((listener: (event: CompassEvent) => void) => {
      listener({ heading: 90, accuracy: undefined });
      return stop;
    });
    const { load, open, fail } = gate<Compass>();
    const events: CompassEvent[] = [];
    const unsubscribe = compassOnFirstCall(load).listen((event) => events.push(event));
    if (stopFirst) unsubscribe();
    if (fails) fail(new Error("offline"));
    else open({ listen });
    await settle();
    expect(events).toEqual(heard);
    expect(listen).toHaveBeenCalledTimes(stopFirst || fails ? 0 : 1);
    if (!stopFirst) unsubscribe();
    expect(stop).toHaveBeenCalledTimes(stops);
  });
});
