/*
 * Turns the navigator's pushes and pops into crash-report breadcrumbs that name the route left and
 * the route entered.
 */
import type { NavigatorObserver, Route } from "../../toolkit/navigator";
import type { CrashReporting } from "../../platform/platform";

/**
 * A route without a name gives "unnamed"; no route at all gives "none".
 */
const name = (route: Route | undefined) => route?.settings.name ?? (route ? "unnamed" : "none");

/** Records route changes as crash-report breadcrumbs. */
export class SentryNavigatorObserver implements NavigatorObserver {
  constructor(private readonly crashReporting: Pick<CrashReporting, "addBreadcrumb">) {}

  didPush(route: Route, previousRoute: Route | undefined): void {
    this.crashReporting.addBreadcrumb({
      category: "navigation",
      message: "didPush",
      data: { from: name(previousRoute), to: name(route) },
    });
  }

  /**
   * The roles swap against a push: the popped route is `from`, the one beneath it `to`.
   */
  didPop(route: Route, previousRoute: Route | undefined): void {
    this.crashReporting.addBreadcrumb({
      category: "navigation",
      message: "didPop",
      data: { from: name(route), to: name(previousRoute) },
    });
  }
}
