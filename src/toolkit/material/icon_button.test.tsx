import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { IconButton, tooltipView } from "./icon_button";
import { MaterialIcon } from "./material_icon";

const tip = () => document.querySelector(".m2-tooltip");

describe("IconButton", () => {
  // The tooltip's code is in, as after a first press.
  beforeAll(() => tooltipView.get());
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it.each([
    { props: { tooltip: "Search" }, name: "Search" },
    { props: { label: "About" }, name: "About" },
    { props: { tooltip: "Search", label: "ignored" }, name: "Search" },
  ])("is named $name from $props", ({ props, name }) => {
    render(
      <IconButton {...props}>
        <MaterialIcon name="search" />
      </IconButton>,
    );
    expect(screen.getByRole("button", { name })).toBeTruthy();
  });

  it("shows no tooltip without tooltip text", () => {
    const { container } = render(<IconButton label="About" />);
    expect(container.querySelector(".m2-tooltip")).toBeNull();
  });

  it("shows its tooltip on a long press instead of pressing, and hides it later", () => {
    const onClick = vi.fn();
    render(<IconButton tooltip="Search" onClick={onClick} />);
    const button = screen.getByRole("button", { name: "Search" });
    // No bubble before the first one is asked for.
    expect(tip()).toBeNull();

    fireEvent.pointerDown(button, { button: 0, pointerType: "touch" });
    void act(() => void vi.advanceTimersByTime(499));
    expect(tip()).toBeNull();
    void act(() => void vi.advanceTimersByTime(1));
    expect(tip()?.hasAttribute("data-open")).toBe(true);
    expect(tip()?.textContent).toBe("Search");

    // A lifted finger also leaves the button; the bubble stays a while all the same.
    fireEvent.pointerUp(button, { pointerType: "touch" });
    fireEvent.pointerLeave(button, { pointerType: "touch" });
    fireEvent.click(button, { detail: 1 });
    expect(onClick).not.toHaveBeenCalled();
    void act(() => void vi.advanceTimersByTime(1499));
    expect(tip()?.hasAttribute("data-open")).toBe(true);

    void act(() => void vi.advanceTimersByTime(1));
    expect(tip()?.hasAttribute("data-open")).toBe(false);
  });

  it.each<{ name: string; pointerType: string; events: (keyof typeof fireEvent)[]; open: boolean }>([
    // A page coming in under a resting mouse, or the browser rechecking what it rests on.
    {
      name: "a button arriving under a resting mouse",
      pointerType: "mouse",
      events: ["pointerOver", "pointerEnter"],
      open: false,
    },
    {
      name: "a mouse moving onto the button",
      pointerType: "mouse",
      events: ["pointerOver", "pointerEnter", "pointerMove"],
      open: true,
    },
    {
      name: "a mouse moving on and off",
      pointerType: "mouse",
      events: ["pointerEnter", "pointerMove", "pointerLeave"],
      open: false,
    },
    {
      name: "a finger sliding over it",
      pointerType: "touch",
      events: ["pointerEnter", "pointerMove"],
      open: false,
    },
  ])("hover: $name", ({ pointerType, events, open }) => {
    render(<IconButton tooltip="Search" />);
    const button = screen.getByRole("button", { name: "Search" });
    for (const event of events) void act(() => void fireEvent[event](button, { pointerType }));
    expect(tip()?.hasAttribute("data-open") ?? false).toBe(open);
  });

  it("presses on a short tap", () => {
    const onClick = vi.fn();
    render(<IconButton tooltip="Search" onClick={onClick} />);
    const button = screen.getByRole("button", { name: "Search" });
    fireEvent.pointerDown(button, { button: 0, pointerType: "touch" });
    void act(() => void vi.advanceTimersByTime(100));
    fireEvent.pointerUp(button, { pointerType: "touch" });
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(tip()).toBeNull();
  });

  it("shows the tooltip while focused from the keyboard and hides it on blur", () => {
    render(<IconButton tooltip="Search" />);
    const button = screen.getByRole("button", { name: "Search" });
    fireEvent.keyDown(document.body, { key: "Tab" });
    void act(() => button.focus());
    expect(tip()?.hasAttribute("data-open")).toBe(true);
    void act(() => button.blur());
    expect(tip()?.hasAttribute("data-open")).toBe(false);
  });

  it("applies size and colour over the surrounding icon theme", () => {
    render(<IconButton label="Close" size={32} color="rgb(1, 2, 3)" />);
    const button = screen.getByRole("button", { name: "Close" });
    expect(button.style.getPropertyValue("--m2-icon-size")).toBe("32px");
    expect(button.style.color).toBe("rgb(1, 2, 3)");
  });
});
