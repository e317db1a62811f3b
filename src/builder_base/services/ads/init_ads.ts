import type { AppModel } from "../../models/app_model";
import { AdReporter } from "../ad_reporter";
import type { AppServices } from "../app_services";

/**
 * The ads and reporter start-up. It never fails: whatever goes wrong is reported and the
 * app starts without ads.
 */
export async function initAds(appModel: AppModel, services: AppServices): Promise<void> {
  try {
    services.adReporter = new AdReporter(appModel.adReporterModel);
  } catch (error) {
    await services.platform.crashReporting.captureException(error, {
      exception: "Error when initialising ads",
    });
    services.platform.log.debugPrint(String(error));
  }
}
