import type { ComponentChild } from "preact";
import { useAppModel } from "../widgets/app_scope";
import type { DashboardWidget } from "../widgets/dashboard_elements/dashboard_widget";
import { BaseActivity, findActivity, type LazyActivityParts } from "./base_activity";
import type { BaseActivityModel } from "./base_activity_model";

/** The activities of one screen kind: each made of its model (or its lazy parts) and its dashboard elements. */
export type ActivityKind<M extends BaseActivityModel> = new (
  model: M | LazyActivityParts<M>,
  dashboardElements?: ReadonlyMap<string, DashboardWidget>,
) => BaseActivity<M>;

/** The activity kind whose models are `modelClass` and whose screen is `build` of the model. */
export function defineActivityKind<M extends BaseActivityModel>(
  modelClass: abstract new (...args: never[]) => M,
  build: (model: M) => ComponentChild,
): ActivityKind<M> {
  return class extends BaseActivity<M> {
    getActivity() {
      return <ActivityScreen activity={this} modelClass={modelClass} build={build} />;
    }
  };
}

/**
 * Builds an activity's screen for the current record of its route: the first activity of
 * the provided AppModel with that route, or the activity itself. Re-renders with the AppModel.
 */
function ActivityScreen<M extends BaseActivityModel>({
  activity,
  modelClass,
  build,
}: {
  activity: BaseActivity<M>;
  modelClass: abstract new (...args: never[]) => M;
  build: (model: M) => ComponentChild;
}) {
  const appModel = useAppModel();
  const found = findActivity(appModel.activityList, activity).model;
  // A duplicate route of another kind cannot show this kind's screen: keep our own model then.
  const model = found instanceof modelClass ? found : activity.model;
  return <>{build(model)}</>;
}
