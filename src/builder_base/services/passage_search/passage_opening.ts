// Opening a booklet at a found passage: the booklet's model at the passage's page, pushed as
// its activity's screen with the passage handed over in the route's arguments.
import { Equatable } from "../../../toolkit/equatable";
import { PageRoute, type NavigatorState, type Route } from "../../../toolkit/navigator";
import { firstWithRoute, type BaseActivity } from "../../activities/base_activity";
import type { BaseActivityModel } from "../../activities/base_activity_model";
import type { NavigationController } from "../navigation_controller";
import type { PassageHit } from "./passage_matcher";

export interface PassageTargetFields {
  /** The page's asset path ("downloaded_assets/<folder>/<page>.html"): the model's `initialUrl`. */
  readonly path: string;
  /** The passage's place among the page's passages, from 0, as `extractPassages` counts them. */
  readonly ordinal: number;
  /** The passage's text, its white space collapsed. */
  readonly text: string;
  /** The folded words it matched, in code-point order; `locatePassage` finds them again. */
  readonly terms: readonly string[];
}

/** Where a found passage is, for the booklet screen to scroll to and highlight. */
export class PassageTarget extends Equatable.withFields<PassageTargetFields>() {
  static of(hit: PassageHit): PassageTarget {
    const { path, ordinal, text } = hit.passage;
    return new PassageTarget({ path, ordinal, text, terms: [...hit.terms].sort() });
  }
}

/** A model whose screen shows booklet pages: it opens at any page of its booklet. */
export interface BookletModel extends BaseActivityModel {
  readonly initialUrl: string;
  copyWith(overrides: { initialUrl?: string }): BaseActivityModel;
}

export function isBookletModel(model: BaseActivityModel): model is BookletModel {
  return (
    "initialUrl" in model &&
    typeof model.initialUrl === "string" &&
    "copyWith" in model &&
    typeof model.copyWith === "function"
  );
}

export interface PassageOpeningFields {
  /** The booklet's model, its `initialUrl` the passage's page. */
  readonly model: BaseActivityModel;
  readonly target: PassageTarget;
}

/** The arguments of the route that opens a booklet at a found passage. */
export class PassageOpening extends Equatable.withFields<PassageOpeningFields>() {}

/** The passage a booklet's route was opened at, if it was opened from the passage search. */
export function passageOpeningOf(route: Route | undefined): PassageOpening | undefined {
  const opening = route?.settings.arguments;
  return opening instanceof PassageOpening ? opening : undefined;
}

/** The booklet activity of a route, when the app has one. */
export function bookletActivity(
  activities: readonly BaseActivity[],
  route: string,
): BaseActivity | undefined {
  const activity = firstWithRoute(activities, route);
  return activity && isBookletModel(activity.model) ? activity : undefined;
}

export interface PassageNavigation {
  readonly activities: readonly BaseActivity[];
  readonly navigator: Pick<NavigatorState, "push">;
  readonly navigationController: Pick<NavigationController, "handleNavigation">;
}

/**
 * Opens the hit's booklet at its page, as a card opens a booklet (through the navigation
 * controller, so its interstitial and analytics run), on a route named by the booklet's route.
 * Answers false, doing nothing, when the app has no booklet of that route.
 */
export function openPassage(
  hit: PassageHit,
  { activities, navigator, navigationController }: PassageNavigation,
): boolean {
  const activity = bookletActivity(activities, hit.passage.route);
  if (!activity || !isBookletModel(activity.model)) return false;
  const target = PassageTarget.of(hit);
  const model = activity.model.copyWith({ initialUrl: target.path });
  const opening = new PassageOpening({ model, target });
  void navigationController.handleNavigation(model, () => {
    void navigator.push(
      new PageRoute(() => activity.getActivity(), { name: model.route, arguments: opening }),
    );
  });
  return true;
}
