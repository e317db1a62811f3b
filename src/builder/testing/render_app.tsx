/*
 * Mounts the app shell for component tests and returns handles to drive it. The view, the services
 * and the platform belong to the same running shell, so a test can act through one and read the
 * effect in another. Crash reporting, the ads start-up and the launch event of startUp are not run
 * here.
 */
import { act, render } from "@testing-library/preact";
import { AppServices } from "../../builder_base/services/app_services";
import type { InterstitialPopObserverFactory } from "../../builder_base/services/ads/ads_start_up";
import { AdReporter } from "../../builder_base/services/ad_reporter";
import { AppointmentRepository } from "../../builder_base/services/appointment/appointment_repository";
import { AppModel, type AppModelFields } from "../../builder_base/models/app_model";
import type { BaseActivity } from "../../builder_base/activities/base_activity";
import { createFakePlatform, type FakePlatform } from "../../platform/testing";
import { AppRoot } from "../app/app_root";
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
    <AppRoot
      services={services}
      appModel={appModel}
      appointmentRepository={new AppointmentRepository(platform.preferences)}
      adReporter={
        new AdReporter(appModel.adReporterModel, {
          http: platform.http,
          log: platform.log,
          lifecycle: platform.lifecycle,
        })
      }
      interstitialPopObserver={options.interstitialPopObserver}
    />,
  );
  // Looks the navigator up on each call, since the key is filled by the mounted shell; throwing
  // here gives a clearer error than a failed call on undefined.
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
      // The inner void makes the callback return nothing, so act finishes synchronously and does
      // not wait for the result of the push.
      void act(() => void navigator().pushNamed(route));
    },
    unmountApp() {
      void act(() => view.unmount());
    },
  };
}
