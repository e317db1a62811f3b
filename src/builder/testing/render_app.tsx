import { act, render } from "@testing-library/preact";
import { AppServices } from "../../builder_base/services/app_services";
import type { InterstitialPopObserverFactory } from "../../builder_base/services/ads/ads_start_up";
import { AppModel, type AppModelFields } from "../../builder_base/models/app_model";
import type { BaseActivity } from "../../builder_base/activities/base_activity";
import { createFakePlatform, type FakePlatform } from "../../platform/testing";
import { shellTree } from "../shell_tree";
import { buildAppModel } from "../app_model_builder";

/** The catalogue's AppModel with some fields replaced. */
export function appModelWith(
  fields: Partial<AppModelFields> & { activityList?: readonly BaseActivity[] } = {},
): AppModel {
  // The caller's fields are spread last, so they win over the catalogue's, the drawer included.
  const base = buildAppModel();
  // The drawer is read through a getter, which a spread leaves out.
  return new AppModel({ ...base, appDrawer: () => base.appDrawer, ...fields });
}

/** Mounts the shell as start-up does, over a fake platform, for component tests. */
export function renderApp(
  options: {
    appModel?: AppModel;
    platform?: FakePlatform;
    interstitialPopObserver?: InterstitialPopObserverFactory;
  } = {},
) {
  const platform = options.platform ?? createFakePlatform();
  const appModel = options.appModel ?? buildAppModel();
  const services = new AppServices(platform);
  const view = render(
    shellTree(appModel, services, { interstitialPopObserver: options.interstitialPopObserver }),
  );
  const navigator = () => {
    const current = services.navigatorKey.current;
    if (!current) throw new Error("The shell has not mounted its navigator");
    return current;
  };
  return {
    ...view,
    platform,
    services,
    appModel,
    navigator,
    /** Pushes a route and lets the screen render. */
    push(route: string) {
      void act(() => void navigator().pushNamed(route));
    },
    unmountApp() {
      void act(() => view.unmount());
    },
  };
}
