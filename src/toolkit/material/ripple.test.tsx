/*
 * Presses a button that hosts a ripple and checks where the wave lands and how long it lives. The
 * layer reports a fixed box, so positions can be computed by hand, and fake timers step through
 * growth, fade and removal. The wave is a plain DOM node added by the pointer listener, so the
 * tests query it afresh after each step instead of waiting for a render.
 */
import { cleanup, fireEvent, render } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Ripple } from "./ripple";

// A 100 x 40 host whose box starts at (10, 20).
const RECT = { left: 10, top: 20, width: 100, height: 40, right: 110, bottom: 60, x: 10, y: 20 };

function mount(unbounded: boolean) {
  const { container } = render(
    <button type="button">
      <Ripple unbounded={unbounded} />
    </button>,
  );
  const host = container.querySelector("button") as HTMLButtonElement;
  const layer = container.querySelector(".m2-ripple") as HTMLSpanElement;
  // The box is read at pointer down, so the stub has to be in place before a test fires the press.
  const boxReads = vi.spyOn(layer, "getBoundingClientRect").mockReturnValue(RECT as DOMRect);
  return { host, layer, boxReads };
}

const wave = (layer: HTMLElement) => layer.querySelector<HTMLSpanElement>(".m2-ripple__wave");

describe("Ripple", () => {
  // The wait after release is worked out from performance.now, so the fake clock has to drive that
  // as well as setTimeout.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // In numbers, the bounded wave has radius 85.44, so left is -65.44 and top -75.44; the unbounded
  // one has radius 72.92, so left is -22.92 and top -52.92.
  it.each([
    // Under the pointer (20, 10 inside the box), reaching the furthest corner (100, 40).
    {
      unbounded: false,
      left: 20 - Math.hypot(80, 30),
      top: 10 - Math.hypot(80, 30),
      size: 2 * Math.hypot(80, 30),
    },
    // Centred, 70/48 of the larger side.
    { unbounded: true, left: 50 - 100 * (35 / 48), top: 20 - 100 * (35 / 48), size: 100 * (70 / 48) },
  ])("places the wave (unbounded: $unbounded)", ({ unbounded, left, top, size }) => {
    const { host, layer } = mount(unbounded);
    fireEvent.pointerDown(host, { button: 0, clientX: 30, clientY: 30 });
    const style = wave(layer)?.style;
    expect(parseFloat(style?.left ?? "")).toBeCloseTo(left, 3);
    expect(parseFloat(style?.top ?? "")).toBeCloseTo(top, 3);
    expect(parseFloat(style?.width ?? "")).toBeCloseTo(size, 3);
    expect(parseFloat(style?.height ?? "")).toBeCloseTo(size, 3);
  });

  it.each([
    // A quick tap still shows the wave grown in full before it fades.
    { when: "a quick tap", heldMs: 0, fadesAfterMs: 225 },
    { when: "a press held past the growth", heldMs: 500, fadesAfterMs: 0 },
  ])("fades and removes the wave after $when", ({ heldMs, fadesAfterMs }) => {
    const { host, layer } = mount(false);
    fireEvent.pointerDown(host, { button: 0, clientX: 30, clientY: 30 });
    vi.advanceTimersByTime(heldMs);
    // Fired on the document, where the ripple listens for the release, so a pointer let go outside
    // the host still ends the wave.
    fireEvent.pointerUp(document);
    if (fadesAfterMs > 0) {
      vi.advanceTimersByTime(fadesAfterMs - 1);
      expect(wave(layer)?.classList.contains("m2-ripple__wave--out")).toBe(false);
    }
    // Completes the 225 ms of a quick tap (224 + 1). After a long hold the remaining wait is 0,
    // but the fade class is still set from a timer, so the clock must move here too.
    vi.advanceTimersByTime(1);
    expect(wave(layer)?.classList.contains("m2-ripple__wave--out")).toBe(true);
    vi.advanceTimersByTime(150);
    expect(wave(layer)).toBeNull();
  });

  it("keeps the wave while the press is held", () => {
    const { host, layer } = mount(false);
    fireEvent.pointerDown(host, { button: 0, clientX: 30, clientY: 30 });
    // Far beyond growth and fade together (375 ms): only a release or a cancel starts the fade,
    // not elapsed time.
    vi.advanceTimersByTime(2000);
    expect(wave(layer)?.classList.contains("m2-ripple__wave--out")).toBe(false);
  });
});
