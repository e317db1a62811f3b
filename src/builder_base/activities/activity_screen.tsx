import type { ComponentChild } from "preact";
import { useAppModel } from "../widgets/app_scope";
import { findActivity, type BaseActivity } from "./base_activity";
import type { BaseActivityModel } from "./base_activity_model";

/**
 * Builds an activity's screen for the current record of its route: the first activity of
 * the provided AppModel with that route, or the activity itself. Re-renders with the AppModel.
 */
export function ActivityScreen<M extends BaseActivityModel>({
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
