import { Equatable } from "../../../toolkit/equatable";
import { firstWithRoute, type BaseActivity } from "../../activities/base_activity";
import type { DashboardWidget } from "./dashboard_widget";

/** A reference to one dashboard element: the activity that holds it and its key there. */
export class DashboardWidgetFactory extends Equatable {
  constructor(
    readonly activityRoute: string,
    readonly widgetKey: string,
  ) {
    super();
  }

  /** The element in the first activity with this route, or undefined when there is none. */
  createWidget(activityList: readonly BaseActivity[]): DashboardWidget | undefined {
    return firstWithRoute(activityList, this.activityRoute)?.dashboardElements.get(this.widgetKey);
  }

  override toString(): string {
    return `DashboardWidgetFactory(${this.activityRoute}, ${this.widgetKey})`;
  }
}

/**
 * Resolves references in order. One that does not resolve is left out and reported, so a
 * configuration slip costs one element, not the screen.
 */
export function resolveWidgets(
  factories: readonly DashboardWidgetFactory[],
  activityList: readonly BaseActivity[],
  report: (message: string) => void,
): readonly DashboardWidget[] {
  const widgets: DashboardWidget[] = [];
  for (const factory of factories) {
    const widget = factory.createWidget(activityList);
    if (widget) widgets.push(widget);
    else report(`Dashboard element not found: ${factory.widgetKey} of ${factory.activityRoute}`);
  }
  return widgets;
}
