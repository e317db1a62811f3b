/*
 * Checks the shared Sentry client around the moment its SDK arrives, using a fake SDK whose load
 * stays pending until the test releases it. Calls made before that moment must be held, then reach
 * the fake in the right order: scope first, kept uncaught errors next. Uncaught errors are
 * simulated by dispatching `ErrorEvent`s on `window`, so the tests need a DOM environment. The
 * remaining cases cover when loading begins, a load that fails, and an empty DSN, where nothing is
 * fetched.
 */
import { describe, expect, it, vi } from "vitest";
import type { BrowserOptions, ErrorEvent as SentryEvent, EventHint } from "@sentry/browser";
import type { CrashEvent, CrashHint } from "./definitions";
import { createSentryCrashReporting, type SentryApi, type SentrySdk } from "./sentry_client";

/**
 * The DSN must not be empty, or `init` would skip the SDK. With no `afterFirstPaint` here, loading
 * starts without waiting for a paint; with no `pageOnTop`, kept errors carry no page.
 */
const options = {
  dsn: "https://key@reports.example/1",
  release: "r",
  sampleRate: 1,
  beforeSend: <E>(event: E) => event,
};

/** An SDK whose code arrives when the test says so. */
function slowSdk() {
  // One mock for each call in `SentryApi`. `captureException` declares both parameters so that its
  // recorded calls are typed as error and hint pairs.
  const api = {
    setUser: vi.fn(),
    setTag: vi.fn(),
    captureException: vi.fn((_error: unknown, _hint?: EventHint) => "id"),
    addBreadcrumb: vi.fn(),
    flush: vi.fn(() => Promise.resolve(true)),
  };
  // The promise executor runs synchronously, so `arrive` is assigned before `slowSdk` returns; the
  // `!` tells the compiler so.
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  // Starts nothing, but records the options, from which a test can take the `beforeSend` wrapper
  // and call it itself.
  const init = vi.fn((_options: BrowserOptions) => {});
  const load = vi.fn(async (): Promise<SentrySdk> => {
    await arrived;
    return { api: api as unknown as SentryApi, init };
  });
  return { api, init, load, arrive };
}

describe("crash reporting while its SDK is on the way", () => {
  it("runs the app before the SDK's code has arrived", async () => {
    const sdk = slowSdk();
    const crash = createSentryCrashReporting(sdk.load);
    const appRunner = vi.fn();
    // This would hang if `init` waited for the SDK, since `arrive` is only called further down.
    await crash.init(options, appRunner);
    expect(appRunner).toHaveBeenCalledOnce();
    expect(sdk.api.setTag).not.toHaveBeenCalled();
    // Queued as a scope change, because no client exists yet; the queue runs once the SDK has
    // started.
    crash.setTag("appId", "x");
    sdk.arrive();
    await vi.waitFor(() => expect(sdk.api.setTag).toHaveBeenCalledWith("appId", "x"));
  });

  it("loads the SDK's code after the first paint it is given, or at the first report if that comes sooner", async () => {
    const waits: number[] = [];
    // Gives each client its own paint signal, and notes the limit that `init` passes along with
    // it.
    const painting = (): { paint: () => void; afterFirstPaint: (limitMs: number) => Promise<void> } => {
      let paint!: () => void;
      const painted = new Promise<void>((resolve) => (paint = resolve));
      const afterFirstPaint = (limitMs: number): Promise<void> => {
        waits.push(limitMs);
        return painted;
      };
      return { paint, afterFirstPaint };
    };
    // Lets pending promise callbacks run, so a load started too early would have shown up before
    // the `not.toHaveBeenCalled` checks.
    const idle = async (): Promise<void> => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    };

    const afterPaint = slowSdk();
    const first = painting();
    await createSentryCrashReporting(afterPaint.load).init(
      { ...options, afterFirstPaint: first.afterFirstPaint },
      () => {},
    );
    await idle();
    expect(afterPaint.load).not.toHaveBeenCalled();
    first.paint();
    await vi.waitFor(() => expect(afterPaint.load).toHaveBeenCalledOnce());

    const onReport = slowSdk();
    const crash = createSentryCrashReporting(onReport.load);
    // Nobody keeps this `paint` function, so the paint never comes and only the report can trigger
    // the load.
    await crash.init({ ...options, afterFirstPaint: painting().afterFirstPaint }, () => {});
    await idle();
    expect(onReport.load).not.toHaveBeenCalled();
    // Not awaited: the report cannot settle, as this SDK never arrives.
    void crash.captureException(new Error("before the first paint"));
    await vi.waitFor(() => expect(onReport.load).toHaveBeenCalledOnce());
    // One wait per `init`, each with the client's limit of 5000 ms.
    expect(waits).toEqual([5000, 5000]);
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
    // Exactly one argument: without a `pageOnTop` reader the kept error has no page, so no hint is
    // passed.
    expect(sdk.api.captureException).toHaveBeenCalledWith(early);
    expect(sdk.api.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: "reported before the SDK" }),
      expect.objectContaining({ data: { key: "value" } }),
    );
  });

  it("keeps the uncaught errors and the reports made before init, for the SDK it then brings in at once", async () => {
    const sdk = slowSdk();
    const crash = createSentryCrashReporting(sdk.load);
    const early = new Error("thrown while the first screen was built");
    window.dispatchEvent(new ErrorEvent("error", { error: early }));
    let taken = false;
    const report = crash
      .captureException(new Error("reported by a screen before init"), { key: "value" })
      .then(() => (taken = true));
    await Promise.resolve();
    // Neither the kept error nor the report can load the SDK yet, as the load is only set up in
    // `init`.
    expect(sdk.load).not.toHaveBeenCalled();
    // No paint comes: the report made before init asks for the SDK.
    await crash.init(
      { ...options, pageOnTop: () => "/dashboard", afterFirstPaint: () => new Promise(() => {}) },
      () => {},
    );
    await vi.waitFor(() => expect(sdk.load).toHaveBeenCalledOnce());
    // The load has begun but is still pending, so the report must not have resolved.
    expect(taken).toBe(false);
    sdk.arrive();
    await report;
    // The error was kept before any page reader existed, so it takes the page read when `init`
    // ran.
    expect(sdk.api.captureException).toHaveBeenCalledWith(early, { pageWhenKept: "/dashboard" });
    expect(sdk.api.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: "reported by a screen before init" }),
      expect.objectContaining({ data: { key: "value" } }),
    );
  });

  it("applies the scope before the errors kept for it, and tags each with the page on top when it happened", async () => {
    const sdk = slowSdk();
    const order: string[] = [];
    sdk.api.setUser.mockImplementation(() => order.push("setUser"));
    sdk.api.setTag.mockImplementation((key: string) => order.push(`setTag ${key}`));
    sdk.api.captureException.mockImplementation((error: unknown) => {
      order.push(`capture ${error instanceof Error ? error.message : String(error)}`);
      return "id";
    });
    // The reader closes over this variable, so each kept error notes the value at its own
    // dispatch. The later change to "/about" must not show up in either hint.
    let page = "/dashboard";
    const hints: CrashHint[] = [];
    const beforeSend = <E extends CrashEvent>(event: E, hint: CrashHint) => {
      hints.push(hint);
      return event;
    };
    const crash = createSentryCrashReporting(sdk.load);
    await crash.init({ ...options, beforeSend, pageOnTop: () => page }, () => {});
    window.dispatchEvent(new ErrorEvent("error", { error: new Error("on the dashboard") }));
    page = "/qibla";
    window.dispatchEvent(new ErrorEvent("error", { error: new Error("on the qibla page") }));
    page = "/about";
    crash.setUser({ id: "4821" });
    for (const tag of ["builderVersion", "appId", "appVersion", "versionCode"]) crash.setTag(tag, "v");
    sdk.arrive();
    // Seven calls: one user, four tags and two kept errors.
    await vi.waitFor(() => expect(order).toHaveLength(7));
    expect(order).toEqual([
      "setUser",
      "setTag builderVersion",
      "setTag appId",
      "setTag appVersion",
      "setTag versionCode",
      "capture on the dashboard",
      "capture on the qibla page",
    ]);
    // What the SDK hands the hook for each kept error.
    const sentryBeforeSend = sdk.init.mock.calls[0]?.[0].beforeSend;
    // The fake never runs the hook, so the test does what the SDK would: it merges each recorded
    // hint with the original error and passes it to the wrapped `beforeSend`.
    for (const [error, hint] of sdk.api.captureException.mock.calls)
      await sentryBeforeSend?.({ type: undefined } as SentryEvent, { originalException: error, ...hint });
    expect(hints.map((hint) => hint.pageWhenKept)).toEqual(["/dashboard", "/qibla"]);
  });

  it("says on the console that reporting is off when the SDK cannot load, and reports resolve", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const crash = createSentryCrashReporting(() => Promise.reject(new Error("chunk missing")));
    await crash.init(options, () => {});
    // The failed load still settles the wait for a client, with none, so the report returns
    // instead of hanging.
    await expect(crash.captureException(new Error("lost"))).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith("Crash reporting is off: chunk missing");
    log.mockRestore();
  });

  it("without a DSN never fetches the SDK: the app runs, scope calls and reports answer, and an uncaught error is left alone", async () => {
    const sdk = slowSdk();
    const crash = createSentryCrashReporting(sdk.load);
    // Kept at first, but `init` with an empty DSN removes the listeners and passes the error to no
    // client.
    window.dispatchEvent(new ErrorEvent("error", { error: new Error("uncaught before init") }));
    const reportBeforeInit = crash.captureException(new Error("lost before init"));
    const appRunner = vi.fn();
    const painted = vi.fn(() => Promise.resolve());
    await crash.init({ ...options, dsn: "", afterFirstPaint: painted }, appRunner);
    expect(appRunner).toHaveBeenCalledOnce();
    await expect(reportBeforeInit).resolves.toBeUndefined();
    expect(() => {
      crash.setUser({ id: "4821" });
      crash.setTag("appId", "x");
      crash.addBreadcrumb({ category: "navigation", message: "/about" });
    }).not.toThrow();
    await expect(crash.captureException(new Error("lost"), { exception: "x" })).resolves.toBeUndefined();
    window.dispatchEvent(new ErrorEvent("error", { error: new Error("uncaught") }));
    sdk.arrive();
    // Gives a load that was wrongly scheduled time to begin before the check.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(sdk.load).not.toHaveBeenCalled();
    // The first `init` counts even without a DSN, so a second one rejects, whatever its options.
    await expect(crash.init(options, () => {})).rejects.toThrow("already initialised");
  });
});
