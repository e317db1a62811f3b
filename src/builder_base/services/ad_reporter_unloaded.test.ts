import { describe, expect, it, vi } from "vitest";
import { createFakePlatform } from "../../platform/testing";
import { settle } from "../../toolkit/testing/settle";
import { AdReporter, AdReporterModel } from "./ad_reporter";

// The signing code as a stale deployment answers it: its file is gone.
vi.mock("./ad_reporter_signature", () => {
  throw new Error("chunk missing");
});

describe("an impression whose signing code cannot be fetched", () => {
  it("is printed and dropped, and the pings go on", async () => {
    const platform = createFakePlatform();
    const model = new AdReporterModel("https://reporter.example.org", "app", "key", true);
    const reporter = new AdReporter(model, {
      http: platform.http,
      log: platform.log,
      lifecycle: platform.lifecycle,
    });
    reporter.start({ interval: 300000 }, model);
    await settle();
    await expect(reporter.reportImpression()).resolves.toBeUndefined();
    await expect(reporter.reportImpression()).resolves.toBeUndefined();
    const paths = platform.callsOf("http", "get").map((c) => new URL(String(c.args[0])).pathname);
    expect(paths).toEqual(["/v3/ping/"]);
    expect(platform.logLines.console.at(-1)).toMatch(/^Error: /);
    reporter.stop();
  });
});
