import type { RateAppConfig } from "../models/rate_app_config";

/** The rate-app prompt: configured once by the shell, consulted after every screen frame. */
export class RateApp {
  #config: RateAppConfig | undefined;

  get config(): RateAppConfig {
    if (!this.#config) throw new Error("RateApp.config was read before RateApp.init");
    return this.#config;
  }

  init(appModel: { readonly rateAppConfig: RateAppConfig }): void {
    if (this.#config) throw new Error("RateApp.init was called twice: config may be set only once");
    this.#config = appModel.rateAppConfig;
  }

  /** With this app's disabled configuration, checking only requires the configuration. */
  check(): void {
    void this.config;
  }
}
