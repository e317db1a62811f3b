/*
 * Plays scripted presses on a ListTile that has both callbacks and compares how often each one
 * ran. A case is a list of steps, functions that take the row's button, run in order on fake
 * timers, so the long press timer fires only when a step moves the clock.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ListTile } from "./list_tile";

type Step = (button: HTMLElement) => void;

/**
 * The ids must differ: the long press hook ignores move, up, cancel and leave events from a
 * pointer other than the one that pressed.
 */
const finger = { pointerId: 2, pointerType: "touch" };
const mouse = { pointerId: 1, pointerType: "mouse" };
const wait =
  (ms: number): Step =>
  () =>
    void act(() => void vi.advanceTimersByTime(ms));
const down: Step = (b) => void fireEvent.pointerDown(b, { ...finger, button: 0, clientX: 10, clientY: 10 });
const up: Step = (b) => void fireEvent.pointerUp(b, finger);
const leave: Step = (b) => void fireEvent.pointerLeave(b, finger);
// A click from a pointer counts its presses; one from the keyboard or assistive technology does not.
const click: Step = (b) => void fireEvent.click(b, { detail: 1 });
/**
 * With detail 0 takeLongPress returns false even after a long press, so onClick runs.
 */
const keyClick: Step = (b) => void fireEvent.click(b, { detail: 0 });
/**
 * 100 ms stays under the 500 ms limit, and the 600 ms of `hold` passes it.
 */
const tap: Step[] = [down, wait(100), up, click];
const hold: Step[] = [down, wait(600)];

describe("ListTile", () => {
  beforeEach(() => vi.useFakeTimers());
  // Unmounting comes first, while the fake clock is still in place, so the hook's clearTimeout
  // reaches the clock that set the timer.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it.each<{ name: string; steps: Step[]; taps: number; longPresses: number }>([
    { name: "a tap", steps: tap, taps: 1, longPresses: 0 },
    {
      name: "a long press whose click comes in the same task",
      steps: [...hold, up, click],
      taps: 0,
      longPresses: 1,
    },
    // A finger's click follows its touchend in a later task.
    {
      name: "a long press whose click comes later",
      steps: [...hold, up, wait(1), click],
      taps: 0,
      longPresses: 1,
    },
    {
      name: "a long press dragged off, then a tap",
      steps: [...hold, leave, wait(1000), ...tap],
      taps: 1,
      longPresses: 1,
    },
    {
      name: "a long press dragged off, then the keyboard",
      steps: [...hold, leave, keyClick],
      taps: 1,
      longPresses: 1,
    },
    {
      name: "a finger held while the mouse leaves the row",
      steps: [down, (b) => void fireEvent.pointerLeave(b, mouse), wait(600), up, click],
      taps: 0,
      longPresses: 1,
    },
  ])("$name", ({ steps, taps, longPresses }) => {
    const onClick = vi.fn();
    const onLongPress = vi.fn();
    render(<ListTile title="Row" onClick={onClick} onLongPress={onLongPress} />);
    const button = screen.getByRole("button", { name: "Row" });
    for (const step of steps) step(button);
    // Comparing both counts in one object makes a failure show them together.
    expect({ taps: onClick.mock.calls.length, longPresses: onLongPress.mock.calls.length }).toEqual({
      taps,
      longPresses,
    });
  });
});
