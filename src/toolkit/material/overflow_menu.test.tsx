import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigatorState, NavigatorView, PageRoute } from "../navigator";
import { localizationsFor, MaterialLocalizationsContext } from "./localizations";
import { OverflowMenu } from "./overflow_menu";

// jsdom never matches :popover-open, so the rows count as hidden there; the shim marks an open popover.
const isOpen = (menu: HTMLElement) => menu.hasAttribute("data-popover-open");

function setup() {
  const about = vi.fn();
  const rate = vi.fn();
  render(
    <OverflowMenu
      items={[
        { title: "About", onSelected: about },
        { title: "Rate", onSelected: rate },
      ]}
    />,
  );
  const button = screen.getByRole("button", { name: "Show menu" });
  const menu = screen.getByRole("menu", { hidden: true });
  return { about, rate, button, menu };
}

describe("OverflowMenu", () => {
  afterEach(cleanup);

  it("names its button in the kit's texts of the app's language", () => {
    render(
      <MaterialLocalizationsContext.Provider value={localizationsFor("he-IL")}>
        <OverflowMenu items={[{ title: "About", onSelected: () => undefined }]} />
      </MaterialLocalizationsContext.Provider>,
    );
    expect(screen.getByRole("button", { name: "הצגת התפריט" })).toBeTruthy();
  });

  it("opens on the button, focuses the first row and reports itself expanded", () => {
    const { button, menu } = setup();
    expect(isOpen(menu)).toBe(false);
    expect(button.getAttribute("aria-expanded")).toBe("false");
    fireEvent.click(button);
    expect(isOpen(menu)).toBe(true);
    expect(button.getAttribute("aria-expanded")).toBe("true");
    expect(document.activeElement?.textContent).toBe("About");
    expect(screen.getAllByRole("menuitem", { hidden: true }).map((row) => row.textContent)).toEqual([
      "About",
      "Rate",
    ]);
  });

  it("closes and then runs the chosen row only", () => {
    const { button, menu, about, rate } = setup();
    fireEvent.click(button);
    const order: string[] = [];
    rate.mockImplementation(() => order.push(isOpen(menu) ? "ran while open" : "ran after closing"));
    fireEvent.click(screen.getByRole("menuitem", { name: "Rate", hidden: true }));
    expect(order).toEqual(["ran after closing"]);
    expect(about).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(button);
  });

  it("moves through the rows with the arrows, wrapping, and closes on Escape", () => {
    const { button, menu } = setup();
    fireEvent.click(button);
    const focused = () => document.activeElement?.textContent;
    fireEvent.keyDown(document.activeElement as Element, { key: "ArrowDown" });
    expect(focused()).toBe("Rate");
    fireEvent.keyDown(document.activeElement as Element, { key: "ArrowDown" });
    expect(focused()).toBe("About");
    fireEvent.keyDown(document.activeElement as Element, { key: "ArrowUp" });
    expect(focused()).toBe("Rate");
    fireEvent.keyDown(document.activeElement as Element, { key: "Escape" });
    expect(isOpen(menu)).toBe(false);
    expect(document.activeElement).toBe(button);
  });

  it("opens at the last row on ArrowUp from the button", () => {
    const { button } = setup();
    fireEvent.keyDown(button, { key: "ArrowUp" });
    expect(document.activeElement?.textContent).toBe("Rate");
  });

  it("stays closed when a press on its button light-dismissed the open menu", () => {
    const { button, menu } = setup();
    fireEvent.click(button);
    fireEvent.pointerDown(button, { button: 0 });
    menu.hidePopover(); // the browser's light dismiss, before the click arrives
    fireEvent.click(button);
    expect(isOpen(menu)).toBe(false);
  });

  it("takes system back while open, closing itself only; closed, back pops its page", async () => {
    const onExit = vi.fn();
    const navigator = new NavigatorState({
      routes: new Map([["/home", () => <p>home</p>]]),
      initialRoute: "/home",
      onExit,
    });
    render(<NavigatorView navigator={navigator} />);
    void act(() => {
      void navigator.push(
        new PageRoute(() => <OverflowMenu items={[{ title: "About", onSelected: vi.fn() }]} />),
      );
    });
    const button = screen.getByRole("button", { name: "Show menu" });
    const menu = screen.getByRole("menu", { hidden: true });
    fireEvent.click(button);
    expect(isOpen(menu)).toBe(true);

    await act(() => navigator.handleSystemBack());
    expect(isOpen(menu)).toBe(false);
    expect(navigator.history).toHaveLength(2);

    await act(() => navigator.handleSystemBack());
    expect(navigator.history).toHaveLength(1);
    expect(onExit).not.toHaveBeenCalled();
  });
});
