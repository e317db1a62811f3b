import { describe, expect, it } from "vitest";
import { createFakePlatform } from "../../../platform/testing";
import { testWebViewModel } from "../../../builder/testing/models";
import { Analytics, firebaseAnalyticsEnabledKey } from "./analytics";
import { settle } from "../../../toolkit/testing/settle";

describe("Analytics", () => {
  it.each([
    { stored: undefined, enabled: true },
    { stored: "false", enabled: false },
    { stored: "true", enabled: true },
  ])("with the preference $stored is enabled: $enabled", async ({ stored, enabled }) => {
    const platform = createFakePlatform();
    if (stored !== undefined) platform.seedPreference(firebaseAnalyticsEnabledKey, stored);
    const analytics = new Analytics(platform.firebase.analyticsHandle, platform.preferences);
    expect(analytics.enabled).toBe(true);
    await settle();
    expect(analytics.enabled).toBe(enabled);
    expect(platform.callsOf("preferences", "get").map((c) => c.args[0])).toEqual([
      "FIREBASE_ANALYTICS_ENABLED",
    ]);
    expect(platform.callsOf("preferences", "set")).toEqual([]);
  });

  it("stays enabled when the preference cannot be read", async () => {
    const platform = createFakePlatform();
    platform.fail("preferences", "get");
    const analytics = new Analytics(platform.firebase.analyticsHandle, platform.preferences);
    await settle();
    expect(analytics.enabled).toBe(true);
  });

  it("never takes a navigation over and sends Firebase nothing of its own", async () => {
    const platform = createFakePlatform();
    const analytics = new Analytics(platform.firebase.analyticsHandle, platform.preferences);
    await expect(analytics.interceptNavigation()).resolves.toBe(false);
    analytics.onNavigation(testWebViewModel());
    expect(platform.callsOf("firebase")).toEqual([]);
  });
});
