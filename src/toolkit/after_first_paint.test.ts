/*
 * Tests afterFirstPaint once a first-screen promise has been registered through awaitFirstScreen:
 * the wait follows that promise, and the limit ends it if the promise stays pending.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { afterFirstPaint, awaitFirstScreen } from "./after_first_paint";

afterEach(() => {
  // The registered promise lives in a module variable, so it would carry over into the next test
  // without this reset.
  awaitFirstScreen(undefined);
  vi.useRealTimers();
});

describe("afterFirstPaint under a prerendered picture", () => {
  it("waits for the app's own first screen, not the browser's first paint", async () => {
    let painted!: () => void;
    awaitFirstScreen(new Promise<void>((resolve) => (painted = resolve)));
    let settled = false;
    // The limit of 60 seconds is far beyond the 20 ms waited below, so it cannot be what settles
    // the promise here.
    void afterFirstPaint(60_000).then(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
    painted();
    await vi.waitFor(() => expect(settled).toBe(true));
  });

  it("still settles after its limit when the app's screen never comes", async () => {
    vi.useFakeTimers();
    awaitFirstScreen(new Promise<void>(() => undefined));
    let settled = false;
    void afterFirstPaint(3000).then(() => (settled = true));
    // Stops one millisecond short of the limit; the next step makes it 2999 + 1 = 3000, and the
    // timer fires.
    await vi.advanceTimersByTimeAsync(2999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});
