import { describe, expect, it, vi } from "vitest";
import { createSentryCrashReporting, type SentryApi, type SentrySdk } from "./sentry_client";

const options = { dsn: "", release: "r", sampleRate: 1, beforeSend: <E>(event: E) => event };

/** An SDK whose code arrives when the test says so. */
function slowSdk() {
  const api = {
    setUser: vi.fn(),
    setTag: vi.fn(),
    captureException: vi.fn(() => "id"),
    addBreadcrumb: vi.fn(),
    flush: vi.fn(() => Promise.resolve(true)),
  };
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const load = vi.fn(async (): Promise<SentrySdk> => {
    await arrived;
    return { api: api as unknown as SentryApi, init: vi.fn() };
  });
  return { api, load, arrive };
}

describe("crash reporting while its SDK is on the way", () => {
  it("runs the app before the SDK's code has arrived", async () => {
    const sdk = slowSdk();
    const crash = createSentryCrashReporting(sdk.load);
    const appRunner = vi.fn();
    await crash.init(options, appRunner);
    expect(appRunner).toHaveBeenCalledOnce();
    expect(sdk.api.setTag).not.toHaveBeenCalled();
    crash.setTag("appId", "x");
    sdk.arrive();
    await vi.waitFor(() => expect(sdk.api.setTag).toHaveBeenCalledWith("appId", "x"));
  });

  it("hands the SDK the uncaught errors and the reports made before it arrived", async () => {
    const sdk = slowSdk();
    const crash = createSentryCrashReporting(sdk.load);
    await crash.init(options, () => {});
    const early = new Error("thrown before the SDK");
    window.dispatchEvent(new ErrorEvent("error", { error: early }));
    const report = crash.captureException(new Error("reported before the SDK"), { key: "value" });
    sdk.arrive();
    await report;
    expect(sdk.api.captureException).toHaveBeenCalledWith(early);
    expect(sdk.api.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: "reported before the SDK" }),
      expect.objectContaining({ data: { key: "value" } }),
    );
  });

  it("says on the console that reporting is off when the SDK cannot load, and reports resolve", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const crash = createSentryCrashReporting(() => Promise.reject(new Error("chunk missing")));
    await crash.init(options, () => {});
    await expect(crash.captureException(new Error("lost"))).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith("Crash reporting is off: chunk missing");
    log.mockRestore();
  });
});
