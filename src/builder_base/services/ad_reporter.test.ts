import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createFakePlatform, type FakePlatform } from "../../platform/testing";
import { AdReporter, AdReporterModel, pingIntervalMs, type IntervalTarget } from "./ad_reporter";
import { base64UrlNoPadding, hmacSha1, impressionSignature } from "./ad_reporter_signature";
import { settle } from "../../toolkit/testing/settle";

const APP_KEY = "6f1d2c3b-4a5e-4f60-8b7a-9c0d1e2f3a4b";
const SIGNING_KEY = "5e8a1c2f";
const NOW = 1_700_000_000_000;

const model = (enabled = true, endpointUrl = "https://reporter.example.org:8443/some/path?x=1") =>
  new AdReporterModel(endpointUrl, APP_KEY, SIGNING_KEY, enabled);

function reporterOn(platform: FakePlatform, options: { random?: () => number } = {}) {
  const reporter = new AdReporter(model(), {
    http: platform.http,
    log: platform.log,
    lifecycle: platform.lifecycle,
    now: () => Date.now(),
    random: options.random,
  });
  const manager: IntervalTarget = { interval: 300000 };
  return { reporter, manager };
}

const pings = (platform: FakePlatform) =>
  platform
    .callsOf("http", "get")
    .map((c) => new URL(String(c.args[0])))
    .filter((u) => u.pathname === "/v3/ping/");

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe("the signature", () => {
  it("is HMAC-SHA1 (RFC 2202 vector) in URL-safe Base64 without padding", async () => {
    expect(base64UrlNoPadding(await hmacSha1("Jefe", "what do ya want for nothing?"))).toBe(
      "7_zfauXrL6LSdBbV8YTfnCWafHk",
    );
  });

  it("signs appKey:t:admob:i with the signing key into 27 URL-safe characters", async () => {
    const signature = await impressionSignature(APP_KEY, NOW, SIGNING_KEY);
    expect(signature).toBe("dJ_vERZRxYBIpBjG7zhBfkqrHzw");
    expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
  });
});

describe("the wire formats", () => {
  it("builds the ping on the endpoint's host, in parameter order, consuming the launch and resume marks", () => {
    const { reporter } = reporterOn(createFakePlatform());
    reporter.pendingResume = true;
    expect(reporter.pingUrl()).toBe(
      `https://reporter.example.org/v3/ping/?_v=3&a=${APP_KEY}&l=1&f=1&_cb=${NOW}`,
    );
    expect(reporter.pingUrl()).toBe(
      `https://reporter.example.org/v3/ping/?_v=3&a=${APP_KEY}&l=0&f=0&_cb=${NOW}`,
    );
  });

  it("builds the signed event", async () => {
    const { reporter } = reporterOn(createFakePlatform());
    expect(await reporter.eventUrl(NOW)).toBe(
      `https://reporter.example.org/v3/event/?_v=3&a=${APP_KEY}&n=admob&e=i&t=${NOW}&_s=dJ_vERZRxYBIpBjG7zhBfkqrHzw`,
    );
  });

  it("reports an impression, printing the URL but never the signing key", async () => {
    const platform = createFakePlatform();
    const { reporter, manager } = reporterOn(platform);
    reporter.start(manager, model());
    await settle();
    await reporter.reportImpression();
    const event = platform.callsOf("http", "get").at(-1)?.args[0];
    expect(event).toBe(await reporter.eventUrl(NOW));
    expect(platform.logLines.console).toContain(`Report url -> ${String(event)}`);
    expect(platform.logLines.console.join("\n")).not.toContain(SIGNING_KEY);
    reporter.stop();
  });

  it("prints a failed event and goes on", async () => {
    const platform = createFakePlatform();
    const { reporter, manager } = reporterOn(platform);
    reporter.start(manager, model());
    await settle();
    platform.setHttpResponder(() => Promise.reject(new Error("offline")));
    await expect(reporter.reportImpression()).resolves.toBeUndefined();
    expect(platform.logLines.console.at(-1)).toBe("Error: offline");
    reporter.stop();
  });
});

describe("the ping answer", () => {
  type Row = {
    name: string;
    answer: unknown;
    isEnabled: boolean | undefined;
    interval: number;
    splash: number[];
    fails: boolean;
  };
  const rows: Row[] = [
    { name: "empty object", answer: {}, isEnabled: true, interval: 300000, splash: [], fails: false },
    {
      name: "switch off",
      answer: { isEnabled: false },
      isEnabled: false,
      interval: 300000,
      splash: [],
      fails: false,
    },
    {
      name: "nulls leave values",
      answer: { isEnabled: null, interstitialDelay: null },
      isEnabled: true,
      interval: 300000,
      splash: [],
      fails: false,
    },
    {
      name: "one minute",
      answer: { interstitialDelay: 60000 },
      isEnabled: true,
      interval: 60000,
      splash: [],
      fails: false,
    },
    {
      name: "zero delay",
      answer: { interstitialDelay: 0 },
      isEnabled: true,
      interval: 0,
      splash: [],
      fails: false,
    },
    {
      name: "splash draw",
      answer: { splashDelayMin: 2, splashDelayMax: 5 },
      isEnabled: true,
      interval: 300000,
      splash: [4],
      fails: false,
    },
    {
      name: "splash with one bound",
      answer: { splashDelayMin: 2 },
      isEnabled: true,
      interval: 300000,
      splash: [],
      fails: false,
    },
    {
      name: "other keys",
      answer: { unknown: [1, 2], isEnabled: false },
      isEnabled: false,
      interval: 300000,
      splash: [],
      fails: false,
    },
    {
      name: "wrong switch type",
      answer: { isEnabled: "false", interstitialDelay: 1 },
      isEnabled: true,
      interval: 300000,
      splash: [],
      fails: true,
    },
    {
      name: "fractional delay",
      answer: { isEnabled: false, interstitialDelay: 1.5 },
      isEnabled: false,
      interval: 300000,
      splash: [],
      fails: true,
    },
    {
      name: "delay as text",
      answer: { interstitialDelay: "60000" },
      isEnabled: true,
      interval: 300000,
      splash: [],
      fails: true,
    },
    {
      name: "huge delay",
      answer: { interstitialDelay: 1e300 },
      isEnabled: true,
      interval: 300000,
      splash: [],
      fails: true,
    },
    {
      name: "negative delay",
      answer: { interstitialDelay: -5 },
      isEnabled: true,
      interval: -5,
      splash: [],
      fails: false,
    },
    {
      name: "bounds reversed keep the earlier keys",
      answer: { isEnabled: false, interstitialDelay: 7, splashDelayMin: 5, splashDelayMax: 2 },
      isEnabled: false,
      interval: 7,
      splash: [],
      fails: true,
    },
    {
      name: "an array",
      answer: [{ isEnabled: false }],
      isEnabled: true,
      interval: 300000,
      splash: [],
      fails: true,
    },
    { name: "a string", answer: "isEnabled", isEnabled: true, interval: 300000, splash: [], fails: true },
    { name: "null", answer: null, isEnabled: true, interval: 300000, splash: [], fails: true },
  ];

  it.each(rows)("$name", ({ answer, isEnabled, interval, splash, fails }) => {
    const { reporter, manager } = reporterOn(createFakePlatform(), { random: () => 0.5 });
    reporter.interstitialManager = manager;
    const drawn: number[] = [];
    reporter.splashDelay.listen((delay) => drawn.push(delay));
    const apply = () => reporter.applyPingAnswer(answer);
    if (fails) expect(apply).toThrow();
    else apply();
    expect(reporter.isEnabled).toBe(isEnabled);
    expect(manager.interval).toBe(interval);
    expect(drawn).toEqual(splash);
  });

  it.each([0, 0.2499, 0.25, 0.9999])("draws the splash delay uniformly from 2 to 5 (random %s)", (r) => {
    const { reporter } = reporterOn(createFakePlatform(), { random: () => r });
    const drawn: number[] = [];
    reporter.splashDelay.listen((delay) => drawn.push(delay));
    reporter.applyPingAnswer({ splashDelayMin: 2, splashDelayMax: 5 });
    expect(drawn).toEqual([2 + Math.floor(r * 4)]);
  });

  it.each([
    ["not JSON", "<html>502</html>"],
    ["deeply nested", "[".repeat(100000) + "]".repeat(100000)],
    ["an empty body", ""],
    ["a huge number", '{"interstitialDelay": 1' + "0".repeat(400) + "}"],
  ])("a body that is %s is printed as an error and the cycle goes on", async (_name, body) => {
    const platform = createFakePlatform();
    platform.setHttpResponder(() => ({ status: 200, body }));
    const { reporter, manager } = reporterOn(platform);
    reporter.start(manager, model());
    await settle();
    expect(platform.logLines.console.at(-1)).toMatch(/Error/);
    expect(manager.interval).toBe(300000);
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(pings(platform)).toHaveLength(2);
    reporter.stop();
  });

  it("prints the ping URL and the decoded answer, whatever the status", async () => {
    const platform = createFakePlatform();
    platform.setHttpResponder(() => ({ status: 500, body: '{"isEnabled": false}' }));
    const { reporter, manager } = reporterOn(platform);
    reporter.start(manager, model());
    await settle();
    expect(platform.logLines.console).toEqual([
      `Ping url -> https://reporter.example.org/v3/ping/?_v=3&a=${APP_KEY}&l=1&f=0&_cb=${NOW}`,
      '{"isEnabled":false}',
    ]);
    expect(reporter.isEnabled).toBe(false);
    reporter.stop();
  });

  it("prints at most the first 1,000 characters of a long answer, with its length", async () => {
    const platform = createFakePlatform();
    const note = "x".repeat(10 * 1024 * 1024);
    const cases = [
      { body: JSON.stringify({ note }), printed: JSON.stringify({ note }) },
      {
        body: JSON.stringify({ isEnabled: note }),
        printed: `TypeError: Ping answer: "isEnabled" has the wrong type ("${note}")`,
      },
    ];
    for (const { body, printed } of cases) {
      platform.setHttpResponder(() => ({ status: 200, body }));
      const { reporter, manager } = reporterOn(platform);
      reporter.start(manager, model());
      await settle();
      const line = platform.logLines.console.at(-1) ?? "";
      expect(line).toBe(`${printed.slice(0, 1000)}… (${printed.length} characters)`);
      reporter.stop();
    }
  });
});

describe("the ping cycle", () => {
  it("pings at start with l=1, then every 30 minutes with l=0", async () => {
    const platform = createFakePlatform();
    const { reporter, manager } = reporterOn(platform);
    reporter.start(manager, model());
    await settle();
    expect(pings(platform).map((u) => [u.searchParams.get("l"), u.searchParams.get("f")])).toEqual([
      ["1", "0"],
    ]);
    await vi.advanceTimersByTimeAsync(pingIntervalMs - 1);
    expect(pings(platform)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(pings(platform).map((u) => u.searchParams.get("l"))).toEqual(["1", "0"]);
    reporter.stop();
  });

  it("pausing cancels the next ping; resuming pings at once with f=1 and restarts the cycle", async () => {
    const platform = createFakePlatform();
    const { reporter, manager } = reporterOn(platform);
    reporter.start(manager, model());
    await settle();
    platform.firePause();
    await vi.advanceTimersByTimeAsync(pingIntervalMs * 2);
    expect(pings(platform)).toHaveLength(1);
    platform.fireResume();
    await settle();
    expect(pings(platform).map((u) => [u.searchParams.get("l"), u.searchParams.get("f")])).toEqual([
      ["1", "0"],
      ["0", "1"],
    ]);
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(pings(platform).at(-1)?.searchParams.get("f")).toBe("0");
    expect(pings(platform)).toHaveLength(3);
    reporter.stop();
  });

  it("keeps one cycle: a resume without a pause replaces the pending timer", async () => {
    const platform = createFakePlatform();
    const { reporter, manager } = reporterOn(platform);
    reporter.start(manager, model());
    await settle();
    await vi.advanceTimersByTimeAsync(10 * 60 * 1000);
    platform.fireResume();
    await settle();
    expect(pings(platform)).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(pings(platform)).toHaveLength(3);
    reporter.stop();
  });

  it("a ping that completes in the background schedules nothing", async () => {
    const platform = createFakePlatform();
    let answer!: (body: { status: number; body: string }) => void;
    platform.setHttpResponder(() => new Promise((resolve) => (answer = resolve)));
    const { reporter, manager } = reporterOn(platform);
    reporter.start(manager, model());
    platform.firePause();
    answer({ status: 200, body: "{}" });
    await settle();
    expect(reporter.pingTimer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(pingIntervalMs * 2);
    expect(pings(platform)).toHaveLength(1);
    reporter.stop();
  });

  it("with reporting disabled sends nothing, ignores the lifecycle, and reports no impression", async () => {
    const platform = createFakePlatform();
    const { reporter, manager } = reporterOn(platform);
    reporter.start(manager, model(false));
    platform.firePause();
    platform.fireResume();
    await reporter.reportImpression();
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(platform.callsOf("http")).toEqual([]);
    expect(reporter.pendingResume).toBe(false);
    reporter.stop();
  });
});

describe("splashDelay", () => {
  it("keeps values for its one listener and refuses a second", () => {
    const { reporter } = reporterOn(createFakePlatform(), { random: () => 0 });
    reporter.applyPingAnswer({ splashDelayMin: 3, splashDelayMax: 3 });
    const drawn: number[] = [];
    reporter.splashDelay.listen((delay) => drawn.push(delay));
    expect(drawn).toEqual([3]);
    expect(() => reporter.splashDelay.listen(() => {})).toThrow();
    reporter.dispose();
    reporter.applyPingAnswer({ splashDelayMin: 1, splashDelayMax: 1 });
    expect(drawn).toEqual([3]);
  });
});
