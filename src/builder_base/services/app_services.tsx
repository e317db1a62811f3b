import { createContext, type ComponentChildren } from "preact";
import { useContext } from "preact/hooks";
import type { Platform } from "../../platform/platform";
import type { AppModel } from "../models/app_model";
import { NavigatorKey, type NavigatorObserver } from "../../toolkit/navigator";
import type { BaseActivityModel } from "../activities/base_activity_model";
import type { AdReporter } from "./ad_reporter";
import { AdServices } from "./ads/ad_services";
import { Analytics } from "./firebase/analytics";
import { NavigationController } from "./navigation_controller";
import { RateApp } from "./rate_app";

/** The process-wide services of one app start. Tests make a fresh container each. */
export class AppServices {
  readonly navigationController: NavigationController;
  readonly rateApp = new RateApp();
  /** The key of the app's single navigator; the shell puts its navigator there. */
  readonly navigatorKey = new NavigatorKey();
  #analytics: Analytics | undefined;
  #ads: AdServices | undefined;
  /** Set by the ads start-up; the shell is built only after it. */
  adReporter: AdReporter | undefined;
  /** The interstitial back-navigation observer, when the ads start-up has one for the shell. */
  interstitialPopObserver:
    | ((
        controller: NavigationController,
        models: ReadonlyMap<string, BaseActivityModel>,
      ) => NavigatorObserver)
    | undefined;

  constructor(readonly platform: Platform) {
    this.navigationController = new NavigationController({
      analyticsAgent: platform.analyticsAgent,
      crashReporting: platform.crashReporting,
    });
  }

  /** The Analytics listener's shared instance, created at first use. */
  get analytics(): Analytics {
    this.#analytics ??= new Analytics(this.platform.firebase.analyticsHandle, this.platform.preferences);
    return this.#analytics;
  }

  /** The ad managers, created at first use; the ads start-up gives them their units. */
  get ads(): AdServices {
    this.#ads ??= new AdServices(this.platform);
    return this.#ads;
  }

  /** The route of the page on top, for crash reports. */
  currentRouteName(): string | undefined {
    return this.navigatorKey.current?.history.at(-1)?.settings.name;
  }
}

const ServicesContext = createContext<AppServices | undefined>(undefined);
const AppModelContext = createContext<AppModel | undefined>(undefined);

export function ServicesProvider({
  services,
  children,
}: {
  services: AppServices;
  children?: ComponentChildren;
}) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function AppModelProvider({
  appModel,
  children,
}: {
  appModel: AppModel;
  children?: ComponentChildren;
}) {
  return <AppModelContext.Provider value={appModel}>{children}</AppModelContext.Provider>;
}

export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error("No AppServices above this component");
  return services;
}

/** Reads the AppModel, re-rendering when the provided one changes. */
export function useAppModel(): AppModel {
  const appModel = useContext(AppModelContext);
  if (!appModel) throw new Error("No AppModel above this component");
  return appModel;
}
