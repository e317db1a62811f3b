import { useMemo, useState } from "preact/hooks";
import { useAppModel, useServices } from "../../services/app_services";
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
  return (
    <div
      class="dashboard-carousel"
      style={{
        aspectRatio: `${fields.sizeDivisor} / ${fields.widthFactor}`,
        "--carousel-cell": `calc(${fields.widthFactor * 100}cqw / ${fields.sizeDivisor * rows})`,
      }}
    >
      <div class="dashboard-carousel__track">
        <div
          class="dashboard-carousel__strip"
          style={{ width: `calc(var(--carousel-cell) * ${layout.extent})` }}
        >
          {members.map((member, index) => {
            const place = layout.placements[index];
            if (!place) return null;
            return (
              <div
                key={member.key}
                class="dashboard-carousel__item"
                style={{
                  left: `calc(var(--carousel-cell) * ${place.offset})`,
                  width: `calc(var(--carousel-cell) * ${place.extent})`,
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
