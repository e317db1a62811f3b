import { describe, expect, it } from "vitest";
import { RateAppConfig } from "../models/rate_app_config";
import { RateApp } from "./rate_app";

describe("RateApp", () => {
  const appModel = { rateAppConfig: new RateAppConfig(false, false, 0, 0, "com.vorix.tamrinel", "") };

  it("refuses a check before init and a second init", () => {
    const rateApp = new RateApp();
    expect(() => rateApp.check()).toThrow(/before RateApp.init/);
    rateApp.init(appModel);
    expect(() => rateApp.check()).not.toThrow();
    expect(rateApp.config.storeId).toBe("com.vorix.tamrinel");
    expect(() => rateApp.init(appModel)).toThrow(/twice/);
  });
});
