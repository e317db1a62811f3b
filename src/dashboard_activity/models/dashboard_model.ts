import {
  BaseActivityModel,
  type BaseActivityModelFields,
  type ModelKind,
} from "../../builder_base/activities/base_activity_model";
import type { BaseActivity } from "../../builder_base/activities/base_activity";
import {
  DashboardWidgetFactory,
  resolveWidgets,
} from "../../builder_base/widgets/dashboard_elements/dashboard_widget_factory";
import type { DashboardWidget } from "../../builder_base/widgets/dashboard_elements/dashboard_widget";

/**
 * Passed on so that code building a dashboard model can import the factory from the same module.
 */
export { DashboardWidgetFactory };

export interface DashboardModelFields extends BaseActivityModelFields {
  readonly elements: readonly DashboardWidgetFactory[];
  readonly headerExpandedHeight: number;
  readonly columnCount: number;
}

export class DashboardModel extends BaseActivityModel.withFields<DashboardModelFields>() {
  #elementCache: readonly DashboardWidget[] | undefined;

  /**
   * The elements resolved to their components: on the first call, then the same list for the life
   * of the model, whatever the activity list says later.
   */
  resolvedElements(
    activityList: readonly BaseActivity[],
    report: (message: string) => void,
  ): readonly DashboardWidget[] {
    this.#elementCache ??= resolveWidgets(this.elements, activityList, report);
    return this.#elementCache;
  }

  get kind(): ModelKind {
    return "DashboardModel";
  }
  get semanticsLabel(): string {
    return "Dashboard page";
  }
}
