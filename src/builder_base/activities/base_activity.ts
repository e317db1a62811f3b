import type { ComponentChild } from "preact";
import { lazy, type Lazy } from "../../toolkit/lazy";
import type { DashboardWidget } from "../widgets/dashboard_elements/dashboard_widget";
import type { BaseActivityModel } from "./base_activity_model";

/**
 * An activity's model and dashboard elements, each built on its first read, and its route,
 * known before: a catalogue of thousands starts without building them all.
 */
export class LazyActivityParts<M extends BaseActivityModel> {
  readonly model: Lazy<M>;
  readonly dashboardElements: Lazy<ReadonlyMap<string, DashboardWidget>>;

  constructor(
    /** The model's route. */
    readonly route: string,
    model: () => M,
    dashboardElements: () => ReadonlyMap<string, DashboardWidget>,
  ) {
    this.model = lazy(model);
    this.dashboardElements = lazy(dashboardElements);
  }
}

/** An activity: one screen of a known kind, its model and its dashboard elements. */
export abstract class BaseActivity<M extends BaseActivityModel = BaseActivityModel> {
  /** The model's route, known without building the model. */
  readonly route: string;
  readonly #parts: LazyActivityParts<M>;

  constructor(
    model: M | LazyActivityParts<M>,
    dashboardElements: ReadonlyMap<string, DashboardWidget> = new Map(),
  ) {
    this.#parts =
      model instanceof LazyActivityParts
        ? model
        : new LazyActivityParts(
            model.route,
            () => model,
            () => dashboardElements,
          );
    this.route = this.#parts.route;
  }

  get model(): M {
    return this.#parts.model();
  }

  /** Elements by key: the dashboard's own, or this activity's card under a carousel's key. */
  get dashboardElements(): ReadonlyMap<string, DashboardWidget> {
    return this.#parts.dashboardElements();
  }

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
  return firstWithRoute(activityList, activity.route) ?? activity;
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
      if (!first.has(activity.route)) first.set(activity.route, activity);
    }
    firstByRoute.set(activityList, (index = first));
  }
  return index.get(route);
}

/** Looks a route's model up, building it on the first ask. */
export type RouteModels = Pick<ReadonlyMap<string, BaseActivityModel>, "get">;

/** Route to model, the later of two equal routes winning, as the route table does. */
export function modelsByRoute(activityList: readonly BaseActivity[]): RouteModels {
  const activities = new Map<string, BaseActivity>();
  for (const activity of activityList) activities.set(activity.route, activity);
  return { get: (route) => activities.get(route)?.model };
}
