/*
 * Renders the app with its real configuration and checks the dashboard it opens on: section
 * titles, cards, pictures, navigation and the header's height while searching. The expected
 * numbers follow the configured activity list, so a change there can require new ones here. One
 * test replaces the browser's clocks, and the shared clean-up restores them.
 */
import { act, cleanup, fireEvent, within } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { activityList, dashboardModel1727908749947625 } from "../../builder/config/activity_list";
import { renderApp } from "../../builder/testing/render_app";

// Real timers are restored here and not at the end of the test that fakes them, so they return
// even if it fails.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const dashboardRoute = "/dashboard_1694265633_7630d95ff9";

/**
 * No route is pushed: the dashboard has to be present from the first render, and a clear error is
 * thrown if it is not.
 */
function openDashboard() {
  const app = renderApp();
  const page = app.container.querySelector<HTMLElement>(`[data-route="${dashboardRoute}"]`);
  if (!page) throw new Error("no dashboard page");
  return { app, page, screen: within(page) };
}

const header = (page: HTMLElement) => page.querySelector<HTMLElement>(".sliver-app-bar");
/**
 * Limited to the toolbar's actions, because the search bar in the same header has buttons of its
 * own.
 */
const toolbarActions = (page: HTMLElement) =>
  within(page.querySelector<HTMLElement>(".sliver-app-bar .m2-app-bar__actions") as HTMLElement);
/**
 * The child selector takes only the grid's direct items, not elements nested deeper in a card or
 * carousel.
 */
const gridItems = (page: HTMLElement) => [
  ...page.querySelectorAll<HTMLElement>(".dashboard-grid > .dashboard-grid__item"),
];

describe("the dashboard", () => {
  it("shows the six section titles with their subtitles, only Bonus Buku across both columns", () => {
    const { page, screen } = openDashboard();
    expect(screen.getByRole("region", { name: "Dashboard page" })).toBeTruthy();
    const titles = screen.getAllByRole("heading").map((h) => h.textContent);
    expect(titles).toEqual(["Bagian 1", "Bagian 2", "Kisah 1", "Kisah 2", "Bonus Buku", "Fiture"]);
    const subtitles = [...page.querySelectorAll(".dashboard-section-title__subtitle")].map(
      (p) => p.textContent,
    );
    expect(subtitles).toEqual(["Ofline", "Ofline", "Ofline", "Ofline", "Ofline", "Online"]);
    const titleWidths = gridItems(page)
      .filter((item) => item.querySelector(".dashboard-section-title"))
      .map((item) => item.style.width);
    // With two columns, 50% is one column and 100% spans both; the fifth entry belongs to "Bonus
    // Buku".
    expect(titleWidths).toEqual(["50%", "50%", "50%", "50%", "100%", "50%"]);
  });

  it("has a card for every content and feature activity, none for itself or the about page, and the ad card's slot", () => {
    const { page } = openDashboard();
    const cardTitles = [...page.querySelectorAll(".dashboard-card__title")].map((t) => t.textContent);
    const expected = activityList()
      .map((activity) => activity.model)
      .filter((model) => model.route !== dashboardRoute && model.route !== "/about")
      .map((model) => model.title);
    expect(cardTitles).toHaveLength(33);
    // Cards are grouped by section, not in list order, so sorted copies are compared. The fixed
    // count above catches a loss that would shorten both lists alike.
    expect([...cardTitles].sort()).toEqual([...expected].sort());
    expect(page.querySelectorAll(".native-ad-card")).toHaveLength(1);
    // 14 elements: 6 titles, 6 carousels, the ad card and the spacer.
    expect(gridItems(page)).toHaveLength(14);
  });

  it("shows a picture only where one is configured, and the one picture of a booklet card is Panduan ibadah's", () => {
    const { page } = openDashboard();
    const withPicture = [...page.querySelectorAll(".dashboard-card")]
      .filter((card) => card.querySelector("img"))
      .map((card) => card.querySelector(".dashboard-card__title")?.textContent);
    // Cards without an image element drop out of the filter, so this counts pictures and not
    // cards.
    expect(withPicture).toHaveLength(13);
    expect(withPicture).toContain("Panduan ibadah");
    expect(withPicture).not.toContain("Fihi Mafihi");
  });

  it("a card tap opens its activity through the navigation controller", async () => {
    const { app, screen } = openDashboard();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Fihi Mafihi" }));
    });
    // The last history entry is the route just pushed by the tap.
    expect(app.navigator().history.at(-1)?.settings.name).toBe("/htmlarchive_1694305795_2f5ab07171");
    // Other events may have been logged as well, so the test looks for this one among them.
    expect(app.platform.callsOf("analyticsAgent", "logEvent").map((call) => call.args)).toContainEqual([
      "v3-navigation",
      { to: "WebViewModel" },
    ]);
  });

  it("offers search and about in its header and no leading button", () => {
    const { page } = openDashboard();
    const bar = toolbarActions(page);
    expect(bar.getByRole("button", { name: "Search" })).toBeTruthy();
    expect(bar.getByRole("button", { name: "About" })).toBeTruthy();
    expect(header(page)?.querySelector(".m2-app-bar__leading button")).toBeNull();
  });

  it("rests 210 high, shrinks to the toolbar in 400 ms while the search bar is open and grows back when it closes", () => {
    // The clocks are faked before the app renders, so the header's animation runs on them from the
    // start. Only the functions listed are replaced.
    vi.useFakeTimers({
      toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "setTimeout", "clearTimeout"],
    });
    const { page, screen } = openDashboard();
    const bar = header(page) as HTMLElement;
    // The device's top inset comes on top, from the stylesheet.
    const height = () => /^calc\(([\d.]+)px \+ var\(--top-inset\)\)$/.exec(bar.style.height)?.[1];
    expect(height()).toBe("210");
    // Once a model's elements are resolved, the empty activity list passed here has no effect, and
    // the call simply returns the cached list for comparison at the end.
    const elements = dashboardModel1727908749947625().resolvedElements([], () => {});
    void act(() => void fireEvent.click(toolbarActions(page).getByRole("button", { name: "Search" })));
    void act(() => void vi.advanceTimersByTime(200));
    // At 200 of 400 ms a steady animation would be at 56 + (210 - 56) / 2 = 133. A decelerating
    // one has covered more than half the way, so it must be lower, but not yet at 56.
    const halfway = Number(height());
    expect(halfway).toBeGreaterThan(56);
    // Decelerating: past the middle of 210 and 56 at half the time.
    expect(halfway).toBeLessThan(133);
    // 200 + 250 = 450 ms, which leaves 50 ms beyond the animation's end for the last frame.
    void act(() => void vi.advanceTimersByTime(250));
    expect(height()).toBe("56");
    const searchBar = within(page.querySelector<HTMLElement>(".sliver-app-bar__search-bar") as HTMLElement);
    void act(() => void fireEvent.click(searchBar.getByRole("button", { name: "Back" })));
    void act(() => void vi.advanceTimersByTime(450));
    expect(height()).toBe("210");
    expect(screen.getByRole("heading", { name: "Bagian 1" })).toBeTruthy();
    // toBe compares identity: closing the search must leave the same model with the same resolved
    // list, not an equal copy.
    expect(dashboardModel1727908749947625().resolvedElements([], () => {})).toBe(elements);
  });
});
