import { render } from "preact";
import { act } from "preact/test-utils";
import { AppServices, ServicesProvider } from "../../builder_base/services/app_services";
import { AdReporter } from "../../builder_base/services/ad_reporter";
import { AppointmentRepository } from "../../builder_base/services/appointment/appointment_repository";
import type { AppModel } from "../../builder_base/models/app_model";
import { ecommerceApiConfigProvider } from "../../ecommerce_utilities/ecommerce_providers";
import { createFakePlatform } from "../../platform/testing";
import { override, SharedScope, SharedScopeProvider } from "../../toolkit/shared_values";
import { MyApp } from "../app/my_app";
import { cleanSnapshot } from "./clean_snapshot";

/**
 * The first screen as markup, drawn once at build time in a DOM without layout: the shell over
 * an inert platform, with no ads and nothing measured. `index.html` shows it until the shell
 * mounts, so a reader sees the dashboard while the app's code is still starting.
 */
export async function renderDashboardSnapshot(appModel: AppModel): Promise<string> {
  const root = document.createElement("div");
  document.body.append(root);
  const platform = createFakePlatform();
  const services = new AppServices(platform);
  services.adReporter = new AdReporter(appModel.adReporterModel);
  const scope = new SharedScope([override(ecommerceApiConfigProvider, undefined)]);
  await act(async () => {
    render(
      <SharedScopeProvider scope={scope}>
        <ServicesProvider services={services}>
          <MyApp
            appModel={appModel}
            appointmentRepository={new AppointmentRepository(platform.preferences)}
          />
        </ServicesProvider>
      </SharedScopeProvider>,
      root,
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const html = cleanSnapshot(root);
  act(() => render(null, root));
  root.remove();
  return html;
}
