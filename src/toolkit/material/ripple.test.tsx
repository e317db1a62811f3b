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
  const boxReads = vi.spyOn(layer, "getBoundingClientRect").mockReturnValue(RECT as DOMRect);
  return { host, layer, boxReads };
}

const wave = (layer: HTMLElement) => layer.querySelector<HTMLSpanElement>(".m2-ripple__wave");

describe("Ripple", () => {
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame", "performance"],
    }),
  );
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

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
    vi.advanceTimersToNextFrame();
    const style = wave(layer)?.style;
    expect(parseFloat(style?.left ?? "")).toBeCloseTo(left, 3);
    expect(parseFloat(style?.top ?? "")).toBeCloseTo(top, 3);
    expect(parseFloat(style?.width ?? "")).toBeCloseTo(size, 3);
    expect(parseFloat(style?.height ?? "")).toBeCloseTo(size, 3);
  });

  it("draws the wave in the press's first frame, reading no box in the press's own task", () => {
    const { host, layer, boxReads } = mount(false);
    fireEvent.pointerDown(host, { button: 0, clientX: 30, clientY: 30 });
    expect([boxReads.mock.calls.length, wave(layer)]).toEqual([0, null]);
    vi.advanceTimersToNextFrame();
    expect([boxReads.mock.calls.length, wave(layer) !== null]).toEqual([1, true]);
  });

  it.each([
    // A quick tap still shows the wave grown in full before it fades.
    { when: "a quick tap", heldMs: 0, fadesAfterMs: 225 },
    // Milliseconds after the press.
    { when: "a press held past the growth", heldMs: 500, fadesAfterMs: 500 },
  ])("fades and removes the wave after $when", ({ heldMs, fadesAfterMs }) => {
    const { host, layer } = mount(false);
    const pressed = performance.now();
    const untilAfterPress = (ms: number) =>
      vi.advanceTimersByTime(Math.max(0, pressed + ms - performance.now()));
    fireEvent.pointerDown(host, { button: 0, clientX: 30, clientY: 30 });
    vi.advanceTimersToNextFrame();
    expect(wave(layer)).not.toBeNull();
    untilAfterPress(heldMs);
    fireEvent.pointerUp(document);
    if (fadesAfterMs > heldMs) {
      untilAfterPress(fadesAfterMs - 1);
      expect(wave(layer)?.classList.contains("m2-ripple__wave--out")).toBe(false);
    }
    untilAfterPress(fadesAfterMs);
    expect(wave(layer)?.classList.contains("m2-ripple__wave--out")).toBe(true);
    vi.advanceTimersByTime(150);
    expect(wave(layer)).toBeNull();
  });

  it("keeps the wave while the press is held", () => {
    const { host, layer } = mount(false);
    fireEvent.pointerDown(host, { button: 0, clientX: 30, clientY: 30 });
    vi.advanceTimersByTime(2000);
    expect(wave(layer)?.classList.contains("m2-ripple__wave--out")).toBe(false);
  });
});
