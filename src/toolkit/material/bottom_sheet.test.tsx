/*
 * Drives the bottom sheet through synthetic pointer, click and cancel events under a fake clock.
 * One helper renders a titled sheet with a button and returns its elements and callback mocks,
 * another plays a timed pointer path, and a third runs the clock past the exit slide. The closing
 * cases look twice: right after the gesture the sheet must still be open, and only after the slide
 * is it closed and reported. The last case puts the sheet on a navigator route and watches the
 * history length.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NavigatorState, NavigatorView, PageRoute } from "../navigator";
import { BOTTOM_SHEET_EXIT_MS, BottomSheet, showModalBottomSheet } from "./bottom_sheet";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounting comes before the real timers return, so the component clears its pending exit timer
  // on the same fake clock that created it.
  cleanup();
  vi.useRealTimers();
});

function setup() {
  const onClose = vi.fn();
  const onChoose = vi.fn();
  render(
    <BottomSheet title="Reading view" onClose={onClose}>
      <button onClick={onChoose}>Night</button>
    </BottomSheet>,
  );
  const sheet = screen.getByRole("dialog", { name: "Reading view" }) as HTMLDialogElement;
  const surface = sheet.querySelector<HTMLElement>(".m2-bottom-sheet__surface");
  if (!surface) throw new Error("no surface");
  // A fixed height of 300 puts the distance limit at 300 / 3 = 100 px, which the drag paths below
  // are chosen around.
  Object.defineProperty(surface, "offsetHeight", { value: 300 });
  return { sheet, surface, onClose, onChoose };
}

/** A drag with the primary pointer, `ms` milliseconds from press to release. */
function drag(target: HTMLElement, path: readonly number[], ms: number) {
  const [start = 0, ...rest] = path;
  fireEvent.pointerDown(target, { pointerId: 1, isPrimary: true, button: 0, clientX: 100, clientY: start });
  for (const y of rest) {
    // The duration is split evenly over the moves: 600 ms with three moves advances 200 ms before
    // each.
    vi.advanceTimersByTime(ms / rest.length);
    fireEvent.pointerMove(target, { pointerId: 1, isPrimary: true, clientX: 100, clientY: y });
  }
  fireEvent.pointerUp(target, { pointerId: 1, isPrimary: true, clientX: 100, clientY: rest.at(-1) ?? start });
}

const slideOut = () => act(() => void vi.advanceTimersByTime(BOTTOM_SHEET_EXIT_MS));

describe("BottomSheet", () => {
  it("opens modally when mounted, named by its title", () => {
    const { sheet } = setup();
    expect(sheet.open).toBe(true);
    expect(screen.getByRole("heading", { name: "Reading view" })).toBeTruthy();
  });

  it.each([
    {
      how: "Escape",
      close: (sheet: HTMLElement) => fireEvent(sheet, new Event("cancel", { cancelable: true })),
    },
    {
      how: "a tap on the scrim",
      close: (sheet: HTMLElement) => {
        // The sheet closes only if both the press and the click target the dialog element itself,
        // so the click alone would not do.
        fireEvent.pointerDown(sheet);
        fireEvent.click(sheet);
      },
    },
    {
      how: "a drag down past a third of its height",
      // 160 px is past the 100 px limit, while 160 / 600 is about 0.27 px per ms, under the 0.5
      // fling limit: distance alone closes it.
      close: (_: HTMLElement, surface: HTMLElement) => drag(surface, [100, 130, 200, 260], 600),
    },
    {
      how: "a quick flick down",
      // Here speed alone decides: 60 px is too short, but 60 / 40 = 1.5 px per ms.
      close: (_: HTMLElement, surface: HTMLElement) => drag(surface, [100, 120, 160], 40),
    },
  ])("closes on $how, sliding out first", async ({ close }) => {
    const { sheet, surface, onClose } = setup();
    close(sheet, surface);
    expect(sheet.open).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    await slideOut();
    expect(sheet.open).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("stays open for a tap inside it, and for a short slow drag, which springs back", async () => {
    const { sheet, surface, onClose, onChoose } = setup();
    const button = screen.getByRole("button", { name: "Night" });
    fireEvent.pointerDown(button);
    fireEvent.click(button);
    expect(onChoose).toHaveBeenCalledTimes(1);

    // 50 px at about 0.08 px per ms misses both limits, so the release clears the transform.
    drag(surface, [100, 110, 130, 150], 600);
    expect(surface.style.transform).toBe("");
    // Running the exit time as well proves that no delayed closing was left pending.
    await slideOut();
    expect(sheet.open).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });

  it("follows the finger down, never up, and takes no click at the end of a drag", () => {
    const { surface, onChoose } = setup();
    const button = screen.getByRole("button", { name: "Night" });
    fireEvent.pointerDown(button, { pointerId: 1, isPrimary: true, button: 0, clientX: 10, clientY: 100 });
    fireEvent.pointerMove(button, { pointerId: 1, isPrimary: true, clientX: 10, clientY: 60 });
    expect(surface.style.transform).toBe("");
    fireEvent.pointerMove(button, { pointerId: 1, isPrimary: true, clientX: 10, clientY: 140 });
    expect(surface.style.transform).toBe("translateY(40px)");
    vi.advanceTimersByTime(500);
    fireEvent.pointerUp(button, { pointerId: 1, isPrimary: true, clientX: 10, clientY: 140 });
    // The clock has not moved since the release, so the zero-delay timer that removes the click
    // blocker has not run yet.
    fireEvent.click(button);
    expect(onChoose).not.toHaveBeenCalled();
  });

  it("shown on a route of its own, closes with back and leaves the navigator when it closes itself", async () => {
    const navigator = new NavigatorState({
      routes: new Map([["/", () => <p>page</p>]]),
      initialRoute: "/",
      onExit: () => {},
    });
    render(<NavigatorView navigator={navigator} />);
    // The promise is dropped on purpose: it resolves only when the route has closed, so awaiting
    // it here would hang.
    const open = () =>
      act(() => void showModalBottomSheet(navigator, () => <BottomSheet title="Reading view" />));

    await open();
    expect(navigator.history.at(-1)).not.toBeInstanceOf(PageRoute);
    // Back removes the route directly, so no slide has to be waited for.
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.history).toHaveLength(1);
    expect(screen.queryByRole("dialog")).toBeNull();

    await open();
    fireEvent(screen.getByRole("dialog"), new Event("cancel", { cancelable: true }));
    await slideOut();
    expect(navigator.history).toHaveLength(1);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
