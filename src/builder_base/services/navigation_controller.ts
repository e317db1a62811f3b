import type { BaseActivityModel } from "../activities/base_activity_model";
import type { AnalyticsAgent, CrashReporting } from "../../platform/platform";

/** The action that performs a navigation itself (normally: push the activity's route). */
export type NavigationAction = () => void;

/** Sees every in-app navigation before it happens and may take it over. */
export interface NavigationListener {
  /**
   * Answers true when it takes the navigation over; it then runs `proceed` itself later.
   */
  interceptNavigation(model: BaseActivityModel, proceed: () => void): Promise<boolean>;
  /** Told, synchronously, that the app now navigates to the model's activity. */
  onNavigation(model: BaseActivityModel): void;
}

export interface NavigationControllerDeps {
  readonly analyticsAgent: Pick<AnalyticsAgent, "logEvent">;
  readonly crashReporting: Pick<CrashReporting, "captureException">;
}

/** Opening an activity from inside the app goes through here. One per app start. */
export class NavigationController {
  readonly listeners: NavigationListener[] = [];

  constructor(private readonly deps: NavigationControllerDeps) {}

  /** Starts the navigation to the model's route and returns without waiting for it. */
  navigateTo(model: BaseActivityModel, pushNamed: (route: string) => unknown): Promise<void> {
    void this.handleNavigation(model, () => {
      void pushNamed(model.route);
    });
    return Promise.resolve();
  }

  async handleNavigation(model: BaseActivityModel, action: NavigationAction): Promise<void> {
    const proceed = () => this.#complete(model, action);
    try {
      let intercepted = false;
      for (const listener of this.listeners) {
        if (await listener.interceptNavigation(model, proceed)) intercepted = true;
      }
      if (!intercepted) proceed();
    } catch (error) {
      await this.deps.crashReporting.captureException(error, {
        exception: `Error when navigating to ${model.toString()}`,
      });
      // An error here is not caught: the navigation has had its one retry.
      proceed();
    }
  }

  #complete(model: BaseActivityModel, action: NavigationAction): void {
    void this.deps.analyticsAgent.logEvent("v3-navigation", { to: model.kind }).catch(() => {});
    for (const listener of this.listeners) listener.onNavigation(model);
    action();
  }
}
