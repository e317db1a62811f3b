/*
 * Checks the parts of the fake platform that other tests lean on: one call list shared by the
 * facilities, failures that can be switched on and off, the before-send hook, and unsubscribing.
 */
import { describe, expect, it } from "vitest";
import { createFakePlatform } from "./index";

describe("createFakePlatform", () => {
  it("records calls across facilities in the order made", async () => {
    const platform = createFakePlatform();
    platform.crashReporting.setTag("appId", "x");
    await platform.firebase.initializeApp();
    platform.analyticsAgent.setUserId("5104937");
    // Synchronous and asynchronous operations land in the same list, so the order holds across
    // facilities.
    expect(platform.calls.map((call) => `${call.facility}.${call.method}`)).toEqual([
      "crashReporting.setTag",
      "firebase.initializeApp",
      "analyticsAgent.setUserId",
    ]);
  });

  it("fails a chosen operation until it recovers, still recording the call", async () => {
    const platform = createFakePlatform();
    platform.fail("firebase", "initializeApp", new Error("no services file"));
    await expect(platform.firebase.initializeApp()).rejects.toThrow("no services file");
    platform.recover("firebase", "initializeApp");
    await expect(platform.firebase.initializeApp()).resolves.toBeUndefined();
    // Two calls: the one that rejected and the one after recovery.
    expect(platform.callsOf("firebase", "initializeApp")).toHaveLength(2);
  });

  it("runs the before-send hook on each report", async () => {
    const platform = createFakePlatform();
    await platform.crashReporting.init(
      {
        dsn: "",
        release: "r",
        sampleRate: 0.1,
        // Spreads the event it is given, so the result shows both the fake's `extra` and the
        // hook's `tags`.
        beforeSend: (event) => ({ ...event, tags: { activity: "a" } }),
      },
      () => {},
    );
    // The sample rate of 0.1 leaves no chance element here, because the fake does not read it.
    await platform.crashReporting.captureException(new Error("boom"), { exception: "e" });
    expect(platform.crashReports.map((report) => report.event)).toEqual([
      { extra: { exception: "e" }, tags: { activity: "a" } },
    ]);
  });

  it("stops a listener once unsubscribed", () => {
    const platform = createFakePlatform();
    let resumes = 0;
    const unsubscribe = platform.lifecycle.onResume(() => resumes++);
    platform.fireResume();
    unsubscribe();
    platform.fireResume();
    // Two resumes were fired, but only the first came before the unsubscribe.
    expect(resumes).toBe(1);
  });
});
