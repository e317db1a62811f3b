/*
 * Checks that web Firebase without a configuration fails loudly, both at the start and through
 * Analytics.
 */
import { describe, expect, it } from "vitest";
import { createWebFirebase, MISSING_WEB_CONFIG_MESSAGE } from "./web";

describe("web Firebase without a configuration", () => {
  it("rejects the start with a clear error, every time", async () => {
    const firebase = createWebFirebase(undefined);
    await expect(firebase.initializeApp()).rejects.toThrow(MISSING_WEB_CONFIG_MESSAGE);
    // The first start is kept even when it failed, so the second call meets the same rejection.
    await expect(firebase.initializeApp()).rejects.toThrow(MISSING_WEB_CONFIG_MESSAGE);
  });

  it("rejects Analytics calls instead of pretending to log", async () => {
    const firebase = createWebFirebase(undefined);
    await expect(firebase.analyticsHandle.logEvent("screen_view")).rejects.toThrow(
      MISSING_WEB_CONFIG_MESSAGE,
    );
  });
});
