/*
 * Drives the developer-log agent against the web log and reads the result back from the log's
 * stored lines. The first test compares the complete list, so order, wording and the absence of
 * extra lines all count, and then searches lines and console output for the API keys. The second
 * checks the status returned when build was never called.
 */
import { describe, expect, it, vi } from "vitest";
import { createWebLog } from "../log/web";
import { createDeveloperLogAnalyticsAgent } from "./developer_log";

const keys = { androidApiKey: "ANDROIDKEY0123456789", iosApiKey: "IOSKEY01234567890123" };

describe("developer-log analytics agent", () => {
  it("records settings and events in call order and never writes the API keys", async () => {
    const printed: unknown[] = [];
    // The spies go in before the log is created, so whatever it prints through these five methods
    // lands in `printed` for the key search below.
    for (const method of ["log", "debug", "info", "warn", "error"] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void printed.push(...args));
    }
    const log = createWebLog();
    const agent = createDeveloperLogAnalyticsAgent(log);
    agent.build(keys);
    agent.setReportLocation(false);
    agent.setIncludeBackgroundSessionsInMetrics(false);
    agent.setDataSaleOptOut(true);
    agent.setUserId("5104937");
    agent.setVersionName("2.79.1");
    const status = await agent.logEvent("v3-app-launch", { projectId: "5104937" });

    expect(status).toBe("recorded");
    const lines = log.developerLogLines();
    expect(lines).toEqual([
      "[agent] build",
      "[agent] setReportLocation false",
      "[agent] setIncludeBackgroundSessionsInMetrics false",
      "[agent] setDataSaleOptOut true",
      "[agent] setUserId 5104937",
      "[agent] setVersionName 2.79.1",
      '[agent] logEvent v3-app-launch {"projectId":"5104937"}',
    ]);
    const everything = JSON.stringify([lines, printed]);
    expect(everything).not.toContain(keys.androidApiKey);
    expect(everything).not.toContain(keys.iosApiKey);
  });

  it("does not record events before it is built", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const agent = createDeveloperLogAnalyticsAgent(createWebLog());
    expect(await agent.logEvent("v3-navigation", { to: "WebViewModel" })).toBe("agentNotBuilt");
  });
});
