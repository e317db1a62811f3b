import { useEffect, useMemo, useRef, useState } from "preact/hooks";
import { useAppModel, useServices } from "../app_scope";
import { contentTile, newElementKey, type DashboardWidget, type StaggeredTile } from "./dashboard_widget";
import { resolveWidgets, type DashboardWidgetFactory } from "./dashboard_widget_factory";
import { placeTiles } from "./staggered_placement";
import "./carousel.css";

export interface CarouselFields {
  readonly members: readonly DashboardWidgetFactory[];
  /** Rows of cards: 1 or 2. */
  readonly rowCount: number;
  /** Columns it takes in the grid, and the divisor of its height: 2 or 3. */
  readonly sizeDivisor: number;
  readonly widthFactor: number;
}

/**
 * Cards a carousel creates at first: more than a screen shows. The rest are created as the
 * strip scrolls towards them; the strip has its full width from the start, so nothing moves.
 */
export const FIRST_WINDOW_CARDS = 8;

/** Screens of the strip ahead of the visible part whose cards exist. */
const SCREENS_AHEAD = 2;

/**
 * How many of the cards at `offsets` (in cells, in strip order) lie before `reach` cells, and
 * never fewer than `shown`: the window only grows.
 */
export function windowCount(offsets: readonly number[], reach: number, shown: number): number {
  let count = shown;
  while (count < offsets.length && (offsets[count] ?? Infinity) < reach) count++;
  return count;
}

/** A horizontally scrolling strip of cards, `widthFactor` × W ÷ `sizeDivisor` high for a width W. */
export class CarouselDashboardWidget implements DashboardWidget {
  readonly key = newElementKey("Carousel");
  readonly tile: StaggeredTile;

  constructor(readonly fields: CarouselFields) {
    this.tile = contentTile(fields.sizeDivisor);
  }

  render() {
    return <CarouselView fields={this.fields} />;
  }
}

function CarouselView({ fields }: { fields: CarouselFields }) {
  const { activityList } = useAppModel();
  const { platform } = useServices();
  // Resolved once, when the carousel is first built, and kept with it.
  const [members] = useState(() =>
    resolveWidgets(fields.members, activityList, (message) => platform.log.developerLog(message)),
  );
  const rows = Math.max(1, fields.rowCount);
  // Along the strip a card's cell count is its length; a cell is a square of one row's height.
  const layout = useMemo(
    () =>
      placeTiles(
        members.map(({ tile }) => ({ span: tile.span, extent: tile.heightInCells ?? 1 })),
        rows,
      ),
    [members, rows],
  );
  // A cell is one row high: widthFactor × W ÷ (sizeDivisor × rows) for the carousel's width W. The
  // strip's width is therefore a share of W, and each card's place a share of the strip.
  const cellShareOfWidth = fields.widthFactor / (fields.sizeDivisor * rows);
  const [shown, setShown] = useState(() => Math.min(FIRST_WINDOW_CARDS, members.length));
  const track = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = track.current;
    if (!element || shown >= members.length) return;
    const offsets = members.map((_, index) => layout.placements[index]?.offset ?? Infinity);
    const grow = () => {
      const width = element.clientWidth;
      if (width === 0) return;
      // In cells: a screen is 1 ÷ cellShareOfWidth of them; right-to-left offsets are negative.
      const reach = (Math.abs(element.scrollLeft) / width + 1 + SCREENS_AHEAD) / cellShareOfWidth;
      setShown((current) => windowCount(offsets, reach, current));
    };
    element.addEventListener("scroll", grow, { passive: true });
    return () => element.removeEventListener("scroll", grow);
  }, [members, layout, shown, cellShareOfWidth]);
  const share = (part: number) => (layout.extent === 0 ? "0%" : `${(part / layout.extent) * 100}%`);
  return (
    <div class="dashboard-carousel" style={{ aspectRatio: `${fields.sizeDivisor} / ${fields.widthFactor}` }}>
      <div ref={track} class="dashboard-carousel__track">
        <div
          class="dashboard-carousel__strip"
          style={{ width: `${layout.extent * cellShareOfWidth * 100}%` }}
        >
          {members.slice(0, shown).map((member, index) => {
            const place = layout.placements[index];
            if (!place) return null;
            // Placed from the start edge: a right-to-left strip begins at the right and scrolls leftwards.
            return (
              <div
                key={member.key}
                class="dashboard-carousel__item"
                style={{
                  insetInlineStart: share(place.offset),
                  width: share(place.extent),
                  top: `${(place.lane / rows) * 100}%`,
                  height: `${(place.span / rows) * 100}%`,
                }}
              >
                {member.render()}
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
