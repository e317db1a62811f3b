import { useMemo, useState } from "preact/hooks";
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
  const share = (part: number) => (layout.extent === 0 ? "0%" : `${(part / layout.extent) * 100}%`);
  return (
    <div class="dashboard-carousel" style={{ aspectRatio: `${fields.sizeDivisor} / ${fields.widthFactor}` }}>
      <div class="dashboard-carousel__track">
        <div
          class="dashboard-carousel__strip"
          style={{ width: `${layout.extent * cellShareOfWidth * 100}%` }}
        >
          {members.map((member, index) => {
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
