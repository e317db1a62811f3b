/*
 * Tests the carousel's window of cards: how many exist at first, which ones scrolling adds, and
 * where they sit on the strip. A helper stores numbered members in a holder activity, refers to
 * them through factories, and renders the carousel inside the two providers it reads. The tests
 * then move the track and compare the member numbers found in the page.
 */
import { cleanup, fireEvent, render } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { DashboardModel } from "../../../dashboard_activity/models/dashboard_model";
import { dashboardModel1727908749947625 } from "../../../builder/config/activity_list";
import { appModelWith } from "../../../builder/testing/render_app";
import { createFakePlatform } from "../../../platform/testing";
import { BaseActivity } from "../../activities/base_activity";
import { AppServices } from "../../services/app_services";
import { AppModelProvider, ServicesProvider } from "../app_scope";
import { CarouselDashboardWidget, FIRST_WINDOW_CARDS, windowCount } from "./carousel";
import { cellTile, newElementKey, type DashboardWidget } from "./dashboard_widget";
import { DashboardWidgetFactory } from "./dashboard_widget_factory";

afterEach(cleanup);

/**
 * Needed only as a place to keep the members, which the factories look up by key.
 */
class Holder extends BaseActivity {
  getActivity() {
    return null;
  }
}

/** A card-sized member that shows its index. */
function member(index: number): DashboardWidget {
  // In a one-row carousel this tile is two cells long, so member n starts at cell 2n.
  return {
    key: newElementKey("Member"),
    tile: cellTile(1, 2),
    render: () => <span class="member">{index}</span>,
  };
}

/** A carousel of `count` members, one row, a screen showing 2 ÷ 0.94 cells (about one card). */
function renderCarousel(count: number) {
  // Shared by the holder's model and the factories; with differing routes no member would resolve
  // and the strip would be empty.
  const route = "/carousel-test";
  const members = Array.from({ length: count }, (_, index) => member(index));
  const holder = new Holder(
    new DashboardModel({ ...dashboardModel1727908749947625(), route }),
    new Map(members.map((widget, index) => [`m${index}`, widget])),
  );
  // One cell is 0.94 ÷ (2 × 1) = 0.47 of the carousel's width, so a screen covers about 2.13
  // cells.
  const carousel = new CarouselDashboardWidget({
    members: members.map((_, index) => new DashboardWidgetFactory(route, `m${index}`)),
    rowCount: 1,
    sizeDivisor: 2,
    widthFactor: 0.94,
  });
  const view = render(
    <ServicesProvider services={new AppServices(createFakePlatform())}>
      <AppModelProvider appModel={appModelWith({ activityList: [holder] })}>
        {carousel.render()}
      </AppModelProvider>
    </ServicesProvider>,
  );
  const track = view.container.querySelector<HTMLElement>(".dashboard-carousel__track");
  if (!track) throw new Error("no track");
  // The scroll handler divides by this width and returns early when it is 0, as it is in a DOM
  // without layout, so the window would not grow without it.
  Object.defineProperty(track, "clientWidth", { value: 400 });
  const shown = () => [...view.container.querySelectorAll(".member")].map((item) => Number(item.textContent));
  const scrollTo = (left: number) => {
    // Set before the event is fired, because the handler reads the offset from the element and not
    // from the event.
    track.scrollLeft = left;
    fireEvent.scroll(track);
  };
  const strip = view.container.querySelector<HTMLElement>(".dashboard-carousel__strip");
  return {
    shown,
    scrollTo,
    strip,
    items: () => [...view.container.querySelectorAll<HTMLElement>(".dashboard-carousel__item")],
  };
}

const range = (count: number) => Array.from({ length: count }, (_, index) => index);

describe("windowCount", () => {
  // With a reach of 5 the starts 0, 2 and 4 lie before it, which gives 3. With a reach of 1 and 4
  // already shown, the count starts at 4 and stays there.
  const offsets = [0, 2, 4, 6, 8];
  it.each([
    ["nothing reached yet", 0, 0, 0],
    ["the cards starting before the reach", 5, 0, 3],
    ["a card starting exactly at the reach is out", 4, 0, 2],
    ["never fewer than already shown", 1, 4, 4],
    ["at most all", 100, 0, 5],
  ])("%s", (_, reach, shown, expected) => {
    expect(windowCount(offsets, reach, shown)).toBe(expected);
  });
});

describe("a long carousel", () => {
  it("creates its first window of cards, in place, on a strip as wide as all of them", () => {
    const { shown, strip, items } = renderCarousel(40);
    expect(shown()).toEqual(range(FIRST_WINDOW_CARDS));
    // 40 cards of 2 cells, a cell 0.94 ÷ 2 of the width.
    expect(strip?.style.width).toBe(`${40 * 2 * 0.47 * 100}%`);
    // Card 3 starts at cell 6 of 80, so it sits 7.5% along the strip.
    expect(items()[3]?.style.insetInlineStart).toBe(`${(6 / 80) * 100}%`);
  });

  it.each([
    ["left-to-right", 1],
    ["right-to-left (negative offsets)", -1],
  ])("creates the cards up to two screens past the visible part as it scrolls, %s", (_, sign) => {
    const { shown, scrollTo, items } = renderCarousel(40);
    // Five screens in: the reach is 5 + 1 + 2 screens of 2 ÷ 0.94 cells, so cards starting before 17.02 cells.
    scrollTo(sign * 5 * 400);
    expect(shown()).toEqual(range(9));
    scrollTo(sign * 10 * 400);
    // Ten screens in, the reach is (10 + 1 + 2) ÷ 0.47, about 27.66 cells; the starts 0 to 26 lie
    // before it, which makes 14 cards.
    expect(shown()).toEqual(range(14));
    expect(items()[12]?.style.insetInlineStart).toBe(`${(24 / 80) * 100}%`);
    // Scrolling back keeps what was created.
    scrollTo(0);
    // Here the reach is only 3 ÷ 0.47, about 6.38 cells or 4 cards, but the count starts from the
    // 14 already shown.
    expect(shown()).toEqual(range(14));
  });

  it("holds every card of a carousel no longer than the first window", () => {
    // The first window is the smaller of 8 and the member count, so all 5 exist without any
    // scrolling.
    expect(renderCarousel(5).shown()).toEqual(range(5));
  });
});
