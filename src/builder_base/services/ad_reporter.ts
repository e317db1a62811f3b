import { Equatable } from "../../toolkit/equatable";
import type { Http, Lifecycle, Log } from "../../platform/platform";
import { boundedText } from "../../platform/log/bounded_text";
import { loadOnce } from "../../toolkit/on_demand";

// Only an impression, long after the start, is signed: its code is fetched then.
const signer = loadOnce(() => import("./ad_reporter_signature"));

/** Settings of the builder's reporting backend. */
export class AdReporterModel extends Equatable {
  constructor(
    readonly endpointUrl: string,
    readonly appKey: string,
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {
    super();
  }
  override toString(): string {
    // The signing key is a secret: never in a log line.
    return `AdReporterModel(endpointUrl: ${this.endpointUrl}, enabled: ${this.enabled})`;
  }
}

export const pingIntervalMs = 30 * 60 * 1000;

/** Longest stretch of an answer (or of an error quoting it) that goes to the console. */
export const printedAnswerLimit = 1000;

/** `text` as printed: a long one is cut, with its full length said. */
export const printable = (text: string): string => boundedText(text, printedAnswerLimit);

/** What the reporter sets on the interstitial manager. */
export interface IntervalTarget {
  interval: number | undefined;
}

export interface AdReporterDeps {
  readonly http: Pick<Http, "get">;
  readonly log: Pick<Log, "consolePrint">;
  readonly lifecycle: Lifecycle;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
  readonly random?: () => number;
}

/** A stream with one listener; values wait until it listens. */
export class SplashDelayStream {
  #listener: ((delay: number) => void) | undefined;
  #buffer: number[] = [];
  #closed = false;

  add(delay: number): void {
    if (this.#closed) return;
    if (this.#listener) this.#listener(delay);
    else this.#buffer.push(delay);
  }

  listen(listener: (delay: number) => void): void {
    if (this.#listener) throw new Error("splashDelay already has a listener");
    this.#listener = listener;
    for (const delay of this.#buffer.splice(0)) listener(delay);
  }

  close(): void {
    this.#closed = true;
    this.#buffer = [];
  }

  get isClosed(): boolean {
    return this.#closed;
  }
}

class WrongType extends TypeError {
  constructor(key: string, value: unknown) {
    super(`Ping answer: "${key}" has the wrong type (${JSON.stringify(value) ?? typeof value})`);
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const present = (answer: Record<string, unknown>, key: string): boolean =>
  Object.hasOwn(answer, key) && answer[key] !== null;
const integer = (answer: Record<string, unknown>, key: string): number => {
  const value = answer[key];
  if (typeof value !== "number" || !Number.isSafeInteger(value)) throw new WrongType(key, value);
  return value;
};

/**
 * The reporter of the builder's backend, one per process once the ads start-up has started
 * it: pings at launch, every 30 minutes in the foreground and on each return, and reports
 * interstitial impressions with a signed event.
 *
 * Two cycles never run side by side: a newly scheduled ping replaces a pending one, and a
 * ping that completes while the app is in the background schedules nothing (the return to
 * the foreground pings and starts the cycle again).
 */
export class AdReporter {
  readonly pingPath = "/v3/ping/";
  readonly eventPath = "/v3/event/";
  readonly splashDelay = new SplashDelayStream();
  pendingLaunch = true;
  pendingResume = false;
  pingTimer: ReturnType<typeof setTimeout> | undefined;
  interstitialManager: IntervalTarget | undefined;
  isEnabled: boolean | undefined = true;
  #inForeground = true;
  #unsubscribe: (() => void)[] = [];

  constructor(
    public model: AdReporterModel,
    private readonly deps: AdReporterDeps,
  ) {}

  start(interstitialManager: IntervalTarget, model: AdReporterModel): void {
    const { deps } = this;
    this.interstitialManager = interstitialManager;
    this.model = model;
    this.#unsubscribe = [
      deps.lifecycle.onPause(() => this.onLifecycleChanged("paused")),
      deps.lifecycle.onResume(() => this.onLifecycleChanged("resumed")),
    ];
    if (model.enabled) void this.pingRoutine();
  }

  /** One ping, then the next one scheduled. Never fails. */
  async pingRoutine(): Promise<void> {
    const { http, log } = this.deps;
    try {
      const url = this.pingUrl();
      // Printed from a microtask, still before the answer: a console call under the start-up's
      // deep stack costs tens of milliseconds when an inspector is attached.
      queueMicrotask(() => log.consolePrint(`Ping url -> ${url}`));
      const response = await http.get(url);
      const decoded: unknown = JSON.parse(response.body);
      log.consolePrint(printable(JSON.stringify(decoded)));
      this.applyPingAnswer(decoded);
    } catch (error) {
      log.consolePrint(printable(String(error)));
    }
    if (this.#inForeground) this.#schedule();
  }

  /** Applies the answer's keys in order; a wrong type stops at its key. */
  applyPingAnswer(answer: unknown): void {
    if (!isObject(answer)) throw new TypeError("Ping answer is not a JSON object");
    if (present(answer, "isEnabled")) {
      const value = answer.isEnabled;
      if (typeof value !== "boolean") throw new WrongType("isEnabled", value);
      this.isEnabled = value;
    }
    if (present(answer, "interstitialDelay")) {
      const delay = integer(answer, "interstitialDelay");
      if (this.interstitialManager) this.interstitialManager.interval = delay;
    }
    if (present(answer, "splashDelayMin") && present(answer, "splashDelayMax")) {
      const min = integer(answer, "splashDelayMin");
      const max = integer(answer, "splashDelayMax");
      if (max < min)
        throw new RangeError(`Ping answer: splashDelayMax ${max} is below splashDelayMin ${min}`);
      const random = this.deps.random ?? Math.random;
      this.splashDelay.add(min + Math.floor(random() * (max - min + 1)));
    }
  }

  /** The ping's address; reading it consumes the launch and resume marks. */
  pingUrl(): string {
    const launch = this.pendingLaunch;
    this.pendingLaunch = false;
    const resume = this.pendingResume;
    this.pendingResume = false;
    return this.#url(this.pingPath, [
      ["_v", "3"],
      ["a", this.model.appKey],
      ["l", launch ? "1" : "0"],
      ["f", resume ? "1" : "0"],
      ["_cb", String(this.#now())],
    ]);
  }

  /** The event's address for an impression at `time`, with its signature. */
  async eventUrl(time: number): Promise<string> {
    const { impressionSignature } = await signer();
    const signature = await impressionSignature(this.model.appKey, time, this.model.signingKey);
    return this.#url(this.eventPath, [
      ["_v", "3"],
      ["a", this.model.appKey],
      ["n", "admob"],
      ["e", "i"],
      ["t", String(time)],
      ["_s", signature],
    ]);
  }

  /** Reports one interstitial impression. Never fails. */
  async reportImpression(): Promise<void> {
    if (!this.model.enabled) return;
    const { http, log } = this.deps;
    try {
      const url = await this.eventUrl(this.#now());
      log.consolePrint(`Report url -> ${url}`);
      await http.get(url);
    } catch (error) {
      log.consolePrint(String(error));
    }
  }

  onLifecycleChanged(state: "paused" | "resumed"): void {
    if (!this.model.enabled) return;
    if (state === "paused") {
      this.#inForeground = false;
      this.pendingResume = true;
      this.#cancelTimer();
    } else {
      this.#inForeground = true;
      void this.pingRoutine();
    }
  }

  dispose(): void {
    this.splashDelay.close();
  }

  /** Stops listening to the lifecycle and cancels the next ping (for tests and shutdown). */
  stop(): void {
    for (const unsubscribe of this.#unsubscribe.splice(0)) unsubscribe();
    this.#cancelTimer();
  }

  #schedule(): void {
    this.#cancelTimer();
    this.pingTimer = setTimeout(() => {
      this.pingTimer = undefined;
      void this.pingRoutine();
    }, pingIntervalMs);
  }

  #cancelTimer(): void {
    if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }

  #url(path: string, query: readonly (readonly [string, string])[]): string {
    // Only the host counts: scheme, port, path and query of the endpoint are ignored.
    const host = new URL(this.model.endpointUrl).hostname;
    const search = query
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
      .join("&");
    return `https://${host}${path}?${search}`;
  }

  #now(): number {
    return (this.deps.now ?? Date.now)();
  }
}
