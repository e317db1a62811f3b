import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AdCardErrorNotification } from "./ad_card_error_notification";
import { cellTile, contentTile, newElementKey, type DashboardWidget } from "./dashboard_widget";
import { NotificationListener, useNotificationDispatch } from "./notification";
import { SliverDashboardStaggeredGrid } from "./sliver_dashboard_staggered_grid";

afterEach(cleanup);

/** An element with a button that reports an ad failure for `target()` (itself by default). */
class TestElement implements DashboardWidget {
  readonly key = newElementKey("Test");
  readonly tile = cellTile(1, 1);
  target: () => DashboardWidget = () => this;
  constructor(readonly name: string) {}
  render() {
    return <FailButton name={this.name} card={() => this.target()} />;
  }
}

function FailButton({ name, card }: { name: string; card: () => DashboardWidget }) {
  const dispatch = useNotificationDispatch();
  return <button onClick={() => dispatch(new AdCardErrorNotification(card()))}>{name}</button>;
}

function shownNames(): string[] {
  return screen.getAllByRole("button").map((button) => button.textContent ?? "");
}

function renderGrid(widgets: readonly DashboardWidget[]) {
  const above: object[] = [];
  const view = render(
    <NotificationListener onNotification={(n) => (above.push(n), true)}>
      <SliverDashboardStaggeredGrid widgets={widgets} columnCount={2} />
    </NotificationListener>,
  );
  return { ...view, above };
}

describe("SliverDashboardStaggeredGrid", () => {
  it("shows its elements in order", () => {
    renderGrid([new TestElement("a"), new TestElement("b"), new TestElement("c")]);
    expect(shownNames()).toEqual(["a", "b", "c"]);
  });

  it("drops exactly the card whose ad failed; the elements after it close up", () => {
    const widgets = [new TestElement("title"), new TestElement("ad"), new TestElement("carousel")];
    const { above } = renderGrid(widgets);
    void act(() => void fireEvent.click(screen.getByText("ad")));
    expect(shownNames()).toEqual(["title", "carousel"]);
    expect(above).toEqual([]);
  });

  it("leaves the grid as it is for a card it does not hold, and still consumes the notification", () => {
    const stranger = new TestElement("elsewhere");
    const reporter = new TestElement("reporter");
    reporter.target = () => stranger;
    const { above } = renderGrid([new TestElement("a"), reporter]);
    void act(() => void fireEvent.click(screen.getByText("reporter")));
    expect(shownNames()).toEqual(["a", "reporter"]);
    expect(above).toEqual([]);
  });

  it("passes other notifications on to the listener above", () => {
    function Other() {
      const dispatch = useNotificationDispatch();
      return <button onClick={() => dispatch({ kind: "other" })}>other</button>;
    }
    const element: DashboardWidget = {
      key: newElementKey("Other"),
      tile: cellTile(1, 1),
      render: () => <Other />,
    };
    const { above } = renderGrid([element]);
    void act(() => void fireEvent.click(screen.getByText("other")));
    expect(above).toEqual([{ kind: "other" }]);
  });

  it("shows an empty grid for an empty list", () => {
    const { container } = renderGrid([]);
    expect(container.querySelector(".dashboard-grid")?.children).toHaveLength(0);
  });

  it("keeps its copy: the caller's list is not changed by a removal", () => {
    const widgets = [new TestElement("x"), new TestElement("y")];
    renderGrid(widgets);
    void act(() => void fireEvent.click(screen.getByText("x")));
    expect(widgets.map((w) => w.name)).toEqual(["x", "y"]);
  });

  describe("laying out", () => {
    afterEach(() => vi.unstubAllGlobals());

    /** Elements of the given tiles; the grid's size observer records what it watches. */
    function gridOf(tiles: readonly ReturnType<typeof cellTile>[]) {
      const observed: Element[] = [];
      vi.stubGlobal(
        "ResizeObserver",
        class {
          observe(target: Element) {
            observed.push(target);
          }
          disconnect() {}
        },
      );
      const widgets = tiles.map((tile, index) => Object.assign(new TestElement(`e${index}`), { tile }));
      let layouts = 0;
      const { container } = render(
        <SliverDashboardStaggeredGrid widgets={widgets} columnCount={2} onLayout={() => (layouts += 1)} />,
      );
      return { observed, layouts: () => layouts, grid: container.querySelector(".dashboard-grid") };
    }

    it("lets rows that wrap as placed flow: nothing is measured, no second render, the layout is told once", () => {
      const { observed, layouts, grid } = gridOf([
        contentTile(1),
        contentTile(2),
        cellTile(2, 2),
        cellTile(1, 1),
      ]);
      expect(observed).toEqual([]);
      expect(grid?.classList.contains("dashboard-grid--flow")).toBe(true);
      expect(layouts()).toBe(1);
    });

    it("measures where wrapped rows would not be the placement", () => {
      const { observed, layouts } = gridOf([cellTile(1, 1), cellTile(1, 2), cellTile(1, 1)]);
      expect(observed).not.toEqual([]);
      expect(layouts()).toBe(0);
    });
  });
});
