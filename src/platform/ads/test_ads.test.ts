/*
 * Follows the test-ads setting from its text to the ads it produces. The first group feeds strings
 * to the parser and to the reader that lays a stored override over the deployment setting. The
 * second builds an SDK from a behaviour and watches its callbacks, the elements it draws and the
 * browser history. Timing runs on a fake clock, while tests that travel through history go back to
 * real time, because they share one document and one session history whose traversal finishes
 * asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { defaultTestAdsBehaviour, parseTestAdsBehaviour, readTestAdsBehaviour } from "./test_ads_behaviour";
import { createWebTestAds } from "./web";
import { createWebLog, LOG_LINE_LIMIT } from "../log/web";
import { cssColor } from "./test_creatives";
import { recordedFullScreen, showWhenLoaded } from "../testing/ad_events";

describe("the test-ads setting", () => {
  // Formats that a text does not name keep their defaults, an answer without "@" gets a delay of
  // 0, and spaces around a pair are trimmed.
  it.each([
    ["", defaultTestAdsBehaviour],
    ["native=fail", { ...defaultTestAdsBehaviour, native: { kind: "fail", delayMs: 0 } }],
    [
      "consentUpdate=fail@20,consentForm=fail",
      {
        ...defaultTestAdsBehaviour,
        consentUpdate: { kind: "fail", delayMs: 20 },
        consentForm: { kind: "fail", delayMs: 0 },
      },
    ],
    [
      " interstitial=failShow@250 , banner=fill@1000,consent=required,init=fail ",
      {
        ...defaultTestAdsBehaviour,
        interstitial: { kind: "failShow", delayMs: 250 },
        banner: { kind: "fill", delayMs: 1000 },
        consent: "required",
        init: { kind: "fail", delayMs: 0 },
      },
    ],
  ])("reads %j", (text, expected) => {
    expect(parseTestAdsBehaviour(text)).toEqual(expected);
  });

  // One row per way to be refused: no value, an unknown format, an unknown answer, a delay that is
  // not plain digits, and an unknown consent status.
  it.each(["native", "video=fill", "banner=sometimes", "banner=fill@-1", "consent=maybe"])(
    "refuses %j",
    (text) => {
      expect(() => parseTestAdsBehaviour(text)).toThrow(/Test ads/);
    },
  );

  it("lays a run's override over the deployment setting and survives a bad one", () => {
    const log = { developerLog: vi.fn() };
    const storage = { getItem: () => "native=fail" };
    // The setting is applied first and the override parsed on top of it, so a pair from each
    // survives because they name different formats.
    expect(readTestAdsBehaviour("banner=fail", storage, log)).toMatchObject({
      banner: { kind: "fail" },
      native: { kind: "fail" },
    });
    expect(readTestAdsBehaviour("banner=??", { getItem: () => null }, log)).toEqual(defaultTestAdsBehaviour);
    // The log is shared with the readable call above, so a single entry also shows that the first
    // call logged nothing.
    expect(log.developerLog.mock.calls).toEqual([['Error: Test ads: cannot read "banner=??"']]);
  });

  // The first row's error text is 3,000,038 characters long and the second's 3,000,007, so the
  // pattern 30000\d\d below fits both.
  it.each([
    ["an unreadable 3 MB override", { getItem: () => `banner=${"x".repeat(3_000_000)}` }],
    [
      "storage that throws a 3 MB message",
      {
        getItem: (): string => {
          throw new Error("y".repeat(3_000_000));
        },
      },
    ],
  ])("prints %s as one bounded line of the app's log", (_name, storage) => {
    // Both console methods are captured, so the test does not depend on which one the log writes
    // to.
    const console = {
      warn: vi.spyOn(globalThis.console, "warn").mockImplementation(() => {}),
      debug: vi.spyOn(globalThis.console, "debug").mockImplementation(() => {}),
    };
    expect(readTestAdsBehaviour("", storage, createWebLog())).toEqual(defaultTestAdsBehaviour);
    const lines = [...console.warn.mock.calls, ...console.debug.mock.calls].map((args) => args.join(" "));
    // Comparing with [true] checks two things at once: exactly one line was printed, and it stayed
    // within the limit. The extra 100 characters leave room for what is added around the cut text.
    expect(lines.map((line) => line.length <= LOG_LINE_LIMIT + 100)).toEqual([true]);
    expect(lines[0]).toMatch(/^\[dev\] Error: .*… \(30000\d\d characters\)$/);
  });
});

describe("the test-ads SDK", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Overlays are appended straight to the body, so one left open by a failed test would be found
    // by the next test's selectors.
    document.body.innerHTML = "";
  });

  it("answers after the delay, never during the call", async () => {
    const sdk = createWebTestAds(parseTestAdsBehaviour("interstitial=fill@500"));
    const loaded = vi.fn();
    sdk.loadInterstitial("unit", { onAdLoaded: loaded, onAdFailedToLoad: vi.fn() });
    expect(loaded).not.toHaveBeenCalled();
    // With a delay of 500, nothing may arrive at 499 ms, and the one further millisecond must
    // bring exactly one call.
    await vi.advanceTimersByTimeAsync(499);
    expect(loaded).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it.each(["its button", "back"])(
    "draws an interstitial on an entry of its own: impression, then dismissal when closed by %s",
    async (close) => {
      // history.back() completes asynchronously in the browser's own time, so the fake clock from
      // beforeEach is put aside.
      vi.useRealTimers();
      const sdk = createWebTestAds(defaultTestAdsBehaviour);
      const ad = await new Promise<import("./definitions").InterstitialAd>((resolve) =>
        sdk.loadInterstitial("unit", { onAdLoaded: resolve, onAdFailedToLoad: vi.fn() }),
      );
      const events: string[] = [];
      // The callbacks must be in place before show(), or the impression could go unheard.
      ad.fullScreenContentCallback = recordedFullScreen(events);
      // Kept for two comparisons: the state must differ while the ad is open and be equal again
      // once it has closed.
      const before: unknown = history.state;
      ad.show();
      await vi.waitFor(() => expect(events).toEqual(["impression"]));
      expect(history.state).not.toEqual(before);
      if (close === "back") history.back();
      else document.querySelector<HTMLButtonElement>('[aria-label="Close ad"]')?.click();
      // The whole list is compared, so a second dismissal, for example one from the button and one
      // from leaving the entry, would fail here if already recorded.
      await vi.waitFor(() => expect(events).toEqual(["impression", "dismissed"]));
      expect(document.querySelector('[aria-label="Test interstitial ad"]')).toBeNull();
      // Its entry is left behind it, so the next back is the app's.
      await vi.waitFor(() => expect(history.state).toEqual(before));
    },
  );

  it.each([
    ["fails to load", "interstitial=fail", "loadFailed"],
    ["fails to show", "interstitial=failShow", "failedToShow"],
  ])("an interstitial that %s says so", async (_name, setting, expected) => {
    const sdk = createWebTestAds(parseTestAdsBehaviour(setting));
    const events: string[] = [];
    sdk.loadInterstitial("unit", showWhenLoaded(events));
    // Neither setting has an "@" delay, so both answer at 0 ms and 10 ms is ample.
    await vi.advanceTimersByTimeAsync(10);
    expect(events).toEqual([expected]);
  });

  it.each([
    ["required", true],
    ["unknown", true],
    ["notRequired", false],
    ["obtained", false],
  ] as const)("with consent %s offers a form: %s", async (status, available) => {
    // The fake clock is never advanced here, so both answers have to arrive without waiting on a
    // timer.
    const sdk = createWebTestAds({ ...defaultTestAdsBehaviour, consent: status });
    await expect(sdk.consent.isConsentFormAvailable()).resolves.toBe(available);
    await expect(sdk.consent.getConsentStatus()).resolves.toBe(status);
  });

  // Either button ends in "obtained": the status says that an answer was given, not which one.
  // Going back gives no answer, so "required" stays.
  it.each([
    ["Consent", "obtained"],
    ["Do not consent", "obtained"],
    ["back", "required"],
  ] as const)(
    "a consent form closed by %s leaves the status %s, and no entry of its own",
    async (close, status) => {
      vi.useRealTimers();
      const sdk = createWebTestAds({ ...defaultTestAdsBehaviour, consent: "required" });
      const before: unknown = history.state;
      // The promise from show() is held, not awaited, because it settles only when the form is
      // dismissed further down.
      const shown = (await sdk.consent.loadConsentForm()).show();
      // The expectation throws until the form is in the document, which makes waitFor try again.
      const form = await vi.waitFor(() => {
        const found = document.querySelector('[aria-label="Test consent form"]');
        expect(found).not.toBeNull();
        return found as HTMLElement;
      });
      // On an entry of its own, above the page's.
      expect(history.state).not.toEqual(before);
      if (close === "back") history.back();
      else [...form.querySelectorAll("button")].find((button) => button.textContent === close)?.click();
      // Resolving with undefined means the form closed without an error, and that holds for going
      // back too.
      await expect(shown).resolves.toBeUndefined();
      expect(document.querySelector('[aria-label="Test consent form"]')).toBeNull();
      await expect(sdk.consent.getConsentStatus()).resolves.toBe(status);
      // Its entry is left behind it, so the next back is the app's.
      await vi.waitFor(() => expect(history.state).toEqual(before));
    },
  );

  // The digits are alpha, red, green, blue. "#ff" is short because its leading zeros were dropped,
  // so it is a fully transparent blue, while text that is not in this form gives an empty string.
  it.each([
    ["#ff000000", "rgba(0, 0, 0, 1.000)"],
    ["#80ff8000", "rgba(255, 128, 0, 0.502)"],
    ["#ff", "rgba(0, 0, 255, 0.000)"],
    ["red", ""],
  ])("draws the option colour %s as %s", (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});
