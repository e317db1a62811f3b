import type { VNode } from "preact";
import type { AppServices } from "../builder_base/services/app_services";
import type { InterstitialPopObserverFactory } from "../builder_base/services/ads/ads_start_up";
import { AdReporter } from "../builder_base/services/ad_reporter";
import { AppointmentRepository } from "../builder_base/services/appointment/appointment_repository";
import type { AppModel } from "../builder_base/models/app_model";
import { AppRoot } from "./app/app_root";

/** What a caller may hand the shell instead of the idle defaults. */
export interface ShellParts {
  /** Made at start-up, before the shell; otherwise one over the services' preferences. */
  readonly appointmentRepository?: AppointmentRepository;
  /** From the ads start-up; otherwise a reporter that is never started. */
  readonly adReporter?: AdReporter;
  /** From the ads start-up; without it the navigator has no interstitial observer. */
  readonly interstitialPopObserver?: InterstitialPopObserverFactory;
}

/**
 * The shell's tree over `services`. Start-up, the prerendered picture and the component tests
 * all mount this one tree, so the picture is the very markup the app takes over.
 */
export function shellTree(appModel: AppModel, services: AppServices, parts: ShellParts = {}): VNode {
  const { platform } = services;
  return (
    <AppRoot
      services={services}
      appModel={appModel}
      appointmentRepository={parts.appointmentRepository ?? new AppointmentRepository(platform.preferences)}
      adReporter={
        parts.adReporter ??
        new AdReporter(appModel.adReporterModel, {
          http: platform.http,
          log: platform.log,
          lifecycle: platform.lifecycle,
        })
      }
      interstitialPopObserver={parts.interstitialPopObserver}
    />
  );
}
