import { useState } from "preact/hooks";
import { type AppServices } from "../../builder_base/services/app_services";
import { ServicesProvider } from "../../builder_base/widgets/app_scope";
import type { AppModel } from "../../builder_base/models/app_model";
import type { AdReporter } from "../../builder_base/services/ad_reporter";
import type { InterstitialPopObserverFactory } from "../../builder_base/services/ads/ads_start_up";
import type { AppointmentRepository } from "../../builder_base/services/appointment/appointment_repository";
import { ecommerceApiConfigProvider } from "../../ecommerce_utilities/ecommerce_providers";
import { override, SharedScope, SharedScopeProvider } from "../../toolkit/shared_values";
import { MyApp } from "./my_app";

export interface AppRootProps {
  readonly services: AppServices;
  readonly appModel: AppModel;
  readonly appointmentRepository: AppointmentRepository;
  /** From the ads start-up. */
  readonly adReporter: AdReporter;
  /** From the ads start-up; without it the navigator has no interstitial observer. */
  readonly interstitialPopObserver: InterstitialPopObserverFactory | undefined;
}

/** The shell inside what start-up puts around it: the shared values (no e-commerce API) and the services. */
export function AppRoot({ services, ...shell }: AppRootProps) {
  const [scope] = useState(() => new SharedScope([override(ecommerceApiConfigProvider, undefined)]));
  return (
    <SharedScopeProvider scope={scope}>
      <ServicesProvider services={services}>
        <MyApp {...shell} />
      </ServicesProvider>
    </SharedScopeProvider>
  );
}
