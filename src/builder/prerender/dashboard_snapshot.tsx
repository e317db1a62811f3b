import { render } from "preact";
import { act } from "preact/test-utils";
import { AppServices } from "../../builder_base/services/app_services";
import { AdReporter } from "../../builder_base/services/ad_reporter";
import { AppointmentRepository } from "../../builder_base/services/appointment/appointment_repository";
import type { AppModel } from "../../builder_base/models/app_model";
import { createFakePlatform } from "../../platform/testing";
import { AppRoot } from "../app/app_root";

/**
 * The first screen as markup, drawn once at build time in a DOM without layout: the shell over
 * an inert platform, with no ads and nothing measured. `index.html` shows it, inert, until the
 * app starts; the shell then takes these very elements over, so they are its own markup,
 * untouched: an element or attribute it would not draw first is never corrected.
 */
export async function renderDashboardSnapshot(appModel: AppModel): Promise<string> {
  const root = document.createElement("div");
  document.body.append(root);
  const platform = createFakePlatform();
  const services = new AppServices(platform);
  await act(async () => {
    render(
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
        interstitialPopObserver={undefined}
      />,
      root,
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const html = root.innerHTML;
  await act(() => render(null, root));
  root.remove();
  return html;
}
