import type { ComponentChild } from "preact";
import type { DashboardWidget } from "../widgets/dashboard_elements/dashboard_widget";
import type { BaseActivityModel } from "./base_activity_model";

/** An activity: one screen of a known kind, its model and its dashboard elements. */
export abstract class BaseActivity<M extends BaseActivityModel = BaseActivityModel> {
  constructor(
    readonly model: M,
    /** Elements by key: the dashboard's own, or this activity's card under a carousel's key. */
    readonly dashboardElements: ReadonlyMap<string, DashboardWidget> = new Map(),
  ) {}

  /** Builds the activity's screen. The shell registers it as the builder of the route. */
  abstract getActivity(): ComponentChild;
}

/**
 * The first activity of the list whose route equals this activity's route, or the activity
 * itself when there is none; routes are compared exactly.
 */
export function findActivity<A extends BaseActivity>(
  activityList: readonly BaseActivity[],
  activity: A,
): BaseActivity {
  return firstWithRoute(activityList, activity.model.route) ?? activity;
}

// Lists are never changed once made, so each is indexed once: a catalogue of thousands is
// looked up by every card of its carousels.
const firstByRoute = new WeakMap<readonly BaseActivity[], ReadonlyMap<string, BaseActivity>>();

/** The first activity of the list with this route, or undefined; routes are compared exactly. */
export function firstWithRoute(
  activityList: readonly BaseActivity[],
  route: string,
): BaseActivity | undefined {
  let index = firstByRoute.get(activityList);
  if (!index) {
    const first = new Map<string, BaseActivity>();
    for (const activity of activityList) {
      if (!first.has(activity.model.route)) first.set(activity.model.route, activity);
    }
    firstByRoute.set(activityList, (index = first));
  }
  return index.get(route);
}

/** Route to model, the later of two equal routes winning, as the route table does. */
export function modelsByRoute(activityList: readonly BaseActivity[]): ReadonlyMap<string, BaseActivityModel> {
  const map = new Map<string, BaseActivityModel>();
  for (const activity of activityList) map.set(activity.model.route, activity.model);
  return map;
}
