/*
 * Drives a snack bar queue through its rendered host and checks what is on screen at chosen
 * moments. Each test gets a fresh queue passed as a prop, so nothing carries over through the
 * module-wide one. Queue changes reach the host by subscription, which is why they run inside act:
 * the render is then finished before the text is read. Fake timers cover both the display time and
 * the exit time.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SnackBarHost } from "./snackbar";
import { DEFAULT_SNACK_BAR_MS, SNACK_BAR_EXIT_MS, SnackBarQueue } from "./snackbar_queue";

describe("SnackBarHost", () => {
  let queue: SnackBarQueue;
  // Still returns the text while a bar slides out, because the leaving bar stays mounted until the
  // queue advances.
  const message = () => document.querySelector(".m2-snack-bar__message")?.textContent ?? null;
  const advance = (ms: number) => void act(() => void vi.advanceTimersByTime(ms));

  beforeEach(() => {
    vi.useFakeTimers();
    queue = new SnackBarQueue();
    render(<SnackBarHost queue={queue} />);
  });
  afterEach(() => {
    cleanup();
    // Cancels the pending timer and empties the queue, after the host has unmounted and before
    // real timers return.
    queue.clear();
    vi.useRealTimers();
  });

  it("announces through a polite status region", () => {
    // Found while no bar is shown, then checked again through the same element: the region must
    // outlive the bars in it.
    const region = screen.getByRole("status");
    expect(region.getAttribute("aria-live")).toBe("polite");
    void act(() => void queue.show({ message: "Copied" }));
    expect(region.textContent).toContain("Copied");
  });

  it("shows one bar at a time, each for its own duration, in order", () => {
    void act(() => {
      queue.show({ message: "first", durationMs: 1000 });
      queue.show({ message: "second", durationMs: 3000 });
    });
    expect(message()).toBe("first");
    advance(999);
    expect(message()).toBe("first");
    // The last millisecond ends the display time of 1000, and the exit timer it starts runs out
    // within the same advance, at 1250. The second bar's 3000 ms count from there, not from when
    // it was queued.
    advance(1 + SNACK_BAR_EXIT_MS);
    expect(message()).toBe("second");
    advance(2999);
    expect(message()).toBe("second");
    advance(1 + SNACK_BAR_EXIT_MS);
    expect(message()).toBeNull();
  });

  it("uses the default duration when none is given", () => {
    void act(() => void queue.show({ message: "saved" }));
    advance(DEFAULT_SNACK_BAR_MS - 1);
    expect(message()).toBe("saved");
    advance(1 + SNACK_BAR_EXIT_MS);
    expect(message()).toBeNull();
  });

  it("drops a waiting bar whose handle is called, and hides a shown one early", () => {
    let hideFirst = () => {};
    void act(() => {
      hideFirst = queue.show({ message: "first", durationMs: 5000 });
      const dropSecond = queue.show({ message: "second" });
      queue.show({ message: "third", durationMs: 5000 });
      // The first bar is still current here, so this handle only filters the waiting list and
      // leaves the screen alone.
      dropSecond();
    });
    void act(() => hideFirst());
    // Just the exit time passes, far less than the first bar's 5000 ms, so the early hide is what
    // brings up the third.
    advance(SNACK_BAR_EXIT_MS);
    expect(message()).toBe("third");
  });

  it("runs the action and hides the bar", () => {
    const onPressed = vi.fn();
    void act(() => void queue.show({ message: "Removed", action: { label: "Undo", onPressed } }));
    // The button calls the action's callback first and then asks the queue to hide the bar, which
    // leaves the screen only after the exit time.
    fireEvent.click(screen.getByRole("button", { name: "Undo" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    advance(SNACK_BAR_EXIT_MS);
    expect(message()).toBeNull();
  });
});
