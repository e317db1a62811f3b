import { describe, expect, it } from "vitest";
import { DialController, dialTarget, type FrameClock } from "./dial_controller";

/** Frames advance only when a test runs them. */
function manualClock() {
  let time = 0;
  let queue: { handle: number; callback: () => void }[] = [];
  let next = 1;
  const clock: FrameClock = {
    now: () => time,
    request: (callback) => {
      queue.push({ handle: next, callback });
      return next++;
    },
    cancel: (handle) => {
      queue = queue.filter((entry) => entry.handle !== handle);
    },
  };
  const advance = (ms: number) => {
    time += ms;
    const due = queue;
    queue = [];
    due.forEach((entry) => entry.callback());
  };
  return { clock, advance };
}

const degrees = (turns: number) => turns * 360;

describe("dialTarget", () => {
  it.each([
    ["350 to 10 turns 20, not 340", 350, 10, -20],
    ["10 to 350 turns back 20", 10, 350, 20],
    ["0 to 90", 0, 90, -90],
    ["90 to 0", 90, 0, 90],
    ["180 to 0: half a turn", 180, 0, 180],
    ["a heading of 0 from the start", 0, 0, 0],
  ])("%s", (_case, from, to, turnedDegrees) => {
    const start = dialTarget(0, from);
    expect(degrees(dialTarget(start, to) - start)).toBeCloseTo(turnedDegrees, 9);
  });

  it("never wraps the value across several turns", () => {
    let value = 0;
    const headings = [0, 90, 180, 270, 0, 90, 180, 270, 0, 90];
    const seen = headings.map((heading) => (value = dialTarget(value, heading)));
    expect(seen.map(degrees).map((d) => Math.round(d))).toEqual([
      0, -90, -180, -270, -360, -450, -540, -630, -720, -810,
    ]);
  });

  it.each([
    [2.25, 0],
    [-3.6, 123],
    [0.02777, 359.9],
  ])("from %f shows heading %f at the top", (value, heading) => {
    const turned = degrees(dialTarget(value, heading));
    expect((((turned + heading) % 360) + 360) % 360).toBeCloseTo(0, 6);
  });
});

describe("DialController", () => {
  it("animates linearly to the target in 200 ms and reports every frame", () => {
    const { clock, advance } = manualClock();
    const controller = new DialController(clock);
    const values: number[] = [];
    controller.addListener((value) => values.push(value));
    controller.rotateDialTo(270);
    advance(100);
    advance(100);
    advance(16);
    expect(values.map(degrees)).toEqual([45, 90]);
    expect(controller.value).toBeCloseTo(0.25, 12);
  });

  it("starts a new step from where an unfinished one had got to", () => {
    const { clock, advance } = manualClock();
    const controller = new DialController(clock);
    controller.rotateDialTo(350);
    advance(100);
    expect(degrees(controller.value)).toBeCloseTo(5, 9);
    controller.rotateDialTo(10);
    advance(200);
    expect(degrees(controller.value)).toBeCloseTo(-10, 9);
  });
});
