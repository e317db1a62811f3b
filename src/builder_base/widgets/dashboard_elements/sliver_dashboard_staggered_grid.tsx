import { useLayoutEffect, useMemo, useRef, useState } from "preact/hooks";
import { AdCardErrorNotification } from "./ad_card_error_notification";
import type { DashboardWidget, StaggeredTile } from "./dashboard_widget";
import { NotificationListener } from "./notification";
import { clampSpan, flowIsPlacement, placeTiles } from "./staggered_placement";
import "./sliver_dashboard_staggered_grid.css";

export interface SliverDashboardStaggeredGridProps {
  readonly widgets: readonly DashboardWidget[];
  readonly columnCount: number;
  /** Called after each placement of the children (the grid's height is then known). */
  readonly onLayout?: () => void;
}

/** The grid's width and the measured heights of the elements that are as tall as their content. */
interface Measures {
  readonly width: number;
  readonly contentHeights: ReadonlyMap<string, number>;
}

/** `widgets` without `card`, or `widgets` itself when the card is not there. */
export function withoutCard(
  widgets: readonly DashboardWidget[],
  card: DashboardWidget,
): readonly DashboardWidget[] {
  return widgets.includes(card) ? widgets.filter((widget) => widget !== card) : widgets;
}

const isContentTile = (tile: StaggeredTile) => tile.heightInCells === undefined;

/**
 * Measures the grid's width and its content-height children, unless `needed` is false. Sizes
 * come from the observer's entries after layout, before paint, so measuring forces no extra layout.
 */
function useMeasures(
  container: { current: HTMLDivElement | null },
  widgets: readonly DashboardWidget[],
  needed: boolean,
): Measures | undefined {
  const [measures, setMeasures] = useState<Measures | undefined>(undefined);
  useLayoutEffect(() => {
    const grid = container.current;
    if (!needed || !grid || typeof ResizeObserver === "undefined") return;
    let width = measures?.width ?? 0;
    const heights = new Map(measures?.contentHeights ?? []);
    let first = true;
    const observer = new ResizeObserver((entries) => {
      let changed = first;
      first = false;
      for (const entry of entries) {
        const box = entry.borderBoxSize[0];
        const target = entry.target as HTMLElement;
        if (target === grid) {
          const next = box?.inlineSize ?? entry.contentRect.width;
          if (next !== width) [width, changed] = [next, true];
        } else if (target.dataset.key !== undefined) {
          const next = box?.blockSize ?? entry.contentRect.height;
          if (heights.get(target.dataset.key) !== next) {
            heights.set(target.dataset.key, next);
            changed = true;
          }
        }
      }
      if (changed) setMeasures({ width, contentHeights: new Map(heights) });
    });
    observer.observe(grid);
    for (const item of grid.querySelectorAll<HTMLElement>(":scope > [data-content-height]"))
      observer.observe(item);
    return () => observer.disconnect();
    // Children change only with the list; the measures read above are only the starting point.
  }, [container, widgets, needed]);
  return needed ? measures : undefined;
}

/**
 * The dashboard's vertical staggered grid, without spacing. It keeps its own copy of the elements,
 * so that a failed ad card can leave it.
 */
export function SliverDashboardStaggeredGrid({
  widgets,
  columnCount,
  onLayout,
}: SliverDashboardStaggeredGridProps) {
  const [currentlyDisplayedWidgets, setDisplayed] = useState<readonly DashboardWidget[]>(() => [...widgets]);
  const currentStaggeredTiles = useMemo(
    () => currentlyDisplayedWidgets.map((widget) => widget.tile),
    [currentlyDisplayedWidgets],
  );
  const container = useRef<HTMLDivElement>(null);
  // Where the wrapped rows are already the placement, CSS lays the grid out in its first frame:
  // nothing is measured and there is no second, placed render.
  const flows = useMemo(
    () => flowIsPlacement(currentStaggeredTiles, columnCount),
    [currentStaggeredTiles, columnCount],
  );
  const measures = useMeasures(container, currentlyDisplayedWidgets, !flows);

  const layout = useMemo(() => {
    if (!measures) return undefined;
    const cell = measures.width / columnCount;
    return placeTiles(
      currentStaggeredTiles.map((tile, index) => ({
        span: tile.span,
        extent:
          tile.heightInCells === undefined
            ? (measures.contentHeights.get(currentlyDisplayedWidgets[index]?.key ?? "") ?? 0)
            : tile.heightInCells * cell,
      })),
      columnCount,
    );
  }, [measures, currentStaggeredTiles, currentlyDisplayedWidgets, columnCount]);

  const onLayoutRef = useRef(onLayout);
  onLayoutRef.current = onLayout;
  useLayoutEffect(() => {
    if (layout || flows) onLayoutRef.current?.();
  }, [layout, flows, currentlyDisplayedWidgets]);

  const onNotification = (notification: object) => {
    if (!(notification instanceof AdCardErrorNotification)) return false;
    setDisplayed((current) => withoutCard(current, notification.card));
    return true;
  };

  const percent = (lanes: number) => `${(lanes / columnCount) * 100}%`;
  return (
    <NotificationListener onNotification={onNotification}>
      <div
        ref={container}
        class={layout ? "dashboard-grid" : "dashboard-grid dashboard-grid--flow"}
        style={layout ? { height: `${layout.extent}px` } : undefined}
      >
        {currentlyDisplayedWidgets.map((widget, index) => {
          const tile = currentStaggeredTiles[index] ?? widget.tile;
          const span = clampSpan(tile.span, columnCount);
          const place = layout?.placements[index];
          const style: Record<string, string> = { width: percent(span) };
          if (tile.heightInCells !== undefined) style.aspectRatio = `${span} / ${tile.heightInCells}`;
          if (place) {
            // The first column is the start side: the right one in right-to-left.
            style.insetInlineStart = percent(place.lane);
            style.top = `${place.offset}px`;
          }
          return (
            <div
              key={widget.key}
              class="dashboard-grid__item"
              data-key={widget.key}
              data-content-height={isContentTile(tile) ? "" : undefined}
              style={style}
            >
              {widget.render()}
            </div>
          );
        })}
      </div>
    </NotificationListener>
  );
}
