import { cellTile, newElementKey, type DashboardWidget } from "./dashboard_widget";

/** Takes one cell and shows nothing. */
export class DashboardSpacer implements DashboardWidget {
  readonly key = newElementKey("Spacer");
  readonly tile = cellTile(1, 1);

  render() {
    return <div class="dashboard-spacer" aria-hidden="true" />;
  }
}
