/*
 * Tests the compass in two layers. headingOf is given plain objects, which pins down the angle
 * arithmetic and the rules for refusing a reading. createWebCompass is then driven by events
 * dispatched on the window, with fake timers controlling the wait after which a silent sensor is
 * reported as absent.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { CompassEvent } from "./definitions";
import { headingOf } from "./heading";
import { createWebCompass } from "./web";

describe("headingOf", () => {
  // Without a webkit heading the result is 360 - alpha + screen angle, wrapped into [0, 360).
  // Alpha 90 with the screen at 90 gives 360, which wraps to 0; alpha 0 at 270 gives 630, which
  // wraps to 270. A webkit heading is used directly, even when alpha is null, and a negative
  // accuracy becomes infinity.
  it.each([
    [
      "north",
      { type: "deviceorientationabsolute", alpha: 0, absolute: true },
      0,
      { heading: 0, accuracy: undefined },
    ],
    [
      "alpha turns the other way",
      { type: "deviceorientationabsolute", alpha: 90, absolute: true },
      0,
      { heading: 270, accuracy: undefined },
    ],
    [
      "absolute by its type alone",
      { type: "deviceorientationabsolute", alpha: 300, absolute: false },
      0,
      { heading: 60, accuracy: undefined },
    ],
    [
      "a screen turned to landscape",
      { type: "deviceorientationabsolute", alpha: 90, absolute: true },
      90,
      { heading: 0, accuracy: undefined },
    ],
    [
      "a screen turned the other way",
      { type: "deviceorientationabsolute", alpha: 0, absolute: true },
      270,
      { heading: 270, accuracy: undefined },
    ],
    [
      "an absolute deviceorientation",
      { type: "deviceorientation", alpha: 10, absolute: true },
      0,
      { heading: 350, accuracy: undefined },
    ],
    [
      "a webkit heading with its accuracy",
      {
        type: "deviceorientation",
        alpha: null,
        absolute: false,
        webkitCompassHeading: 0,
        webkitCompassAccuracy: 12,
      },
      0,
      { heading: 0, accuracy: 12 },
    ],
    [
      "an unreliable webkit heading",
      {
        type: "deviceorientation",
        alpha: null,
        absolute: false,
        webkitCompassHeading: 45,
        webkitCompassAccuracy: -1,
      },
      0,
      { heading: 45, accuracy: Number.POSITIVE_INFINITY },
    ],
  ])("%s", (_case, event, angle, expected) => {
    expect(headingOf(event, angle)).toEqual(expected);
  });

  // Each row fails a different condition: the first is absolute but has no angle, the second has
  // an angle measured from no fixed north.
  it.each([
    ["no alpha", { type: "deviceorientationabsolute", alpha: null, absolute: true }],
    ["a relative deviceorientation", { type: "deviceorientation", alpha: 10, absolute: false }],
  ])("gives no heading for %s", (_case, event) => {
    expect(headingOf(event, 0)).toBeUndefined();
  });
});

describe("createWebCompass", () => {
  // Fake timers are switched on inside single tests, so they are undone here to keep them from
  // leaking into the next one.
  afterEach(() => vi.useRealTimers());

  // A plain Event with the orientation fields added to it; absolute follows from the event type.
  const orientation = (type: string, alpha: number | null) =>
    Object.assign(new Event(type), { alpha, absolute: type === "deviceorientationabsolute" });

  // Collects every reading in order. The wait is set to 2000 ms, the figure the timer steps below
  // are built around.
  function listen(win: Window = window) {
    const events: CompassEvent[] = [];
    const stop = createWebCompass(win, 2000).listen((event) => events.push(event));
    return { events, stop };
  }

  it("reports a heading of 0 and never calls the sensor absent once it has heard one", () => {
    vi.useFakeTimers();
    const { events, stop } = listen();
    window.dispatchEvent(orientation("deviceorientationabsolute", 0));
    // Runs well past the 2000 ms wait. Since 0 is falsy, this also catches a heading tested for
    // truth instead of for undefined.
    vi.advanceTimersByTime(5000);
    stop();
    expect(events).toEqual([{ heading: 0, accuracy: undefined }]);
  });

  it("calls the sensor absent when only empty readings come within the wait", () => {
    vi.useFakeTimers();
    const { events, stop } = listen();
    window.dispatchEvent(orientation("deviceorientationabsolute", null));
    // One millisecond short of the wait: the null reading has neither been delivered nor brought
    // the absent report forward. The next step reaches 2000 exactly.
    vi.advanceTimersByTime(1999);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    stop();
    expect(events).toEqual([{ heading: undefined, accuracy: undefined }]);
  });

  it("delivers nothing after it is stopped", () => {
    vi.useFakeTimers();
    const { events, stop } = listen();
    stop();
    window.dispatchEvent(orientation("deviceorientationabsolute", 20));
    // Passing the wait shows that stopping cancels the pending absent report as well as the event
    // delivery.
    vi.advanceTimersByTime(5000);
    expect(events).toEqual([]);
  });

  it("calls a window without orientation events absent at once", async () => {
    const bare = { screen: window.screen } as unknown as Window;
    const { events } = listen(bare);
    // Lets queued microtasks run, so the reading may arrive just after listen returns, but not as
    // late as the 2000 ms wait.
    await Promise.resolve();
    expect(events).toEqual([{ heading: undefined, accuracy: undefined }]);
  });
});
