import type { BaseActivityModel } from "../../activities/base_activity_model";
import type { NavigationListener } from "../navigation_controller";
import type { RewardedController } from "./ad_unit_controllers";

/** Holds the rewarded units; this runtime has none and never takes a navigation over. */
export class RewardedManager implements NavigationListener {
  readonly controllers: RewardedController[] = [];

  interceptNavigation(): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigation(_model: BaseActivityModel): void {}
}
