import { PageRoute, type NavigatorObserver, type Route } from "../../../toolkit/navigator";
import type { RouteModels } from "../../activities/base_activity";
import type { NavigationController } from "../navigation_controller";

/**
 * Reports a back navigation as a navigation for the page being left, so that the
 * interstitial check (and the navigation event) runs for it too.
 */
export class InterstitialPopNavigatorObserver implements NavigatorObserver {
  currentRouteName: string | undefined;

  constructor(
    readonly navigationController: Pick<NavigationController, "handleNavigation">,
    readonly routeModels: RouteModels,
  ) {}

  didPush(route: Route, _previousRoute?: Route): void {
    if (route.settings.name) this.currentRouteName = route.settings.name;
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (route.settings.name) this.currentRouteName = route.settings.name;
    const model =
      this.currentRouteName === undefined ? undefined : this.routeModels.get(this.currentRouteName);
    if (model && previousRoute && route instanceof PageRoute) {
      void this.navigationController.handleNavigation(model, () => {});
    }
  }
}
