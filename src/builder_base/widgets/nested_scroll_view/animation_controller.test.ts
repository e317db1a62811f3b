import { describe, expect, it } from "vitest";
import { AnimationController, decelerate, type FrameClock } from "./animation_controller";
import { expandedHeightAt } from "./nested_scroll_view_container";

/** Frames run when the test says so, at the time it sets. */
function manualClock() {
  let time = 0;
  let pending: (() => void)[] = [];
  const clock: FrameClock = {
    now: () => time,
    request(callback) {
      pending.push(callback);
      return () => {
        pending = pending.filter((c) => c !== callback);
      };
    },
  };
  return {
    clock,
    frameAt(ms: number) {
      time = ms;
      const run = pending;
      pending = [];
      for (const callback of run) callback();
    },
    get pendingFrames() {
      return pending.length;
    },
  };
}

describe("AnimationController", () => {
  it("runs forward in its duration and stops requesting frames at the end", () => {
    const frames = manualClock();
    const controller = new AnimationController(400, frames.clock);
    const seen: number[] = [];
    controller.addListener((value) => seen.push(value));
    controller.forward();
    frames.frameAt(100);
    frames.frameAt(200);
    frames.frameAt(400);
    expect(seen).toEqual([0.25, 0.5, 1]);
    expect(frames.pendingFrames).toBe(0);
    expect(controller.isAnimating).toBe(false);
  });

  it("reverses from where it stands, in the share of the duration left", () => {
    const frames = manualClock();
    const controller = new AnimationController(400, frames.clock);
    controller.forward();
    frames.frameAt(200);
    controller.reverse();
    frames.frameAt(300);
    expect(controller.value).toBeCloseTo(0.25, 10);
    frames.frameAt(400);
    expect(controller.value).toBe(0);
  });

  it("does nothing when asked for the end it already has", () => {
    const frames = manualClock();
    const controller = new AnimationController(400, frames.clock);
    controller.reverse();
    expect(frames.pendingFrames).toBe(0);
  });

  it("stops on dispose", () => {
    const frames = manualClock();
    const controller = new AnimationController(400, frames.clock);
    controller.forward();
    controller.dispose();
    expect(frames.pendingFrames).toBe(0);
  });
});

describe("the header's expanded height", () => {
  it.each([
    { value: 0, height: 210 },
    { value: 0.5, height: 210 - 154 * 0.75 },
    { value: 1, height: 56 },
  ])("is $height at controller value $value (decelerating)", ({ value, height }) => {
    expect(expandedHeightAt(210, value)).toBeCloseTo(height, 10);
  });

  it("decelerates: more than half the way at half the time", () => {
    expect(decelerate(0.5)).toBe(0.75);
    expect([decelerate(0), decelerate(1)]).toEqual([0, 1]);
  });
});
