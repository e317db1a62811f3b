/** A tag value as the crash-reporting client stores it. */
export type CrashTagValue = string | number | bigint | boolean | symbol | null | undefined;

/**
 * The part of a crash event that the app's hooks read and change. The real event
 * carries more fields; a hook that returns a copy must keep them (spread the event).
 */
export interface CrashEvent {
  tags?: { [key: string]: CrashTagValue };
  extra?: { [key: string]: unknown };
}

/** What the before-send hook learns about the report besides the event. */
export interface CrashHint {
  /** The error passed to `captureException`, when the event came from one. */
  readonly originalException: unknown;
  /** The extra data the caller attached with `captureException`, if any. */
  readonly extra: Readonly<Record<string, string>> | undefined;
  /**
   * For an uncaught error kept while the SDK was loading: what `pageOnTop` read when the error
   * happened (for one kept before `init`, when `init` ran), since the page on top when the
   * report is made may be another.
   */
  readonly pageWhenKept?: string;
}

export interface CrashReportingOptions {
  /** Where reports go. An empty text disables sending; the client still runs its hooks. */
  readonly dsn: string;
  readonly release: string;
  /** Share of error events sent, 0 to 1. */
  readonly sampleRate: number;
  /**
   * Runs on every sampled event before it would be sent. Returns the event to send
   * (the same object or a copy) or null to drop it.
   */
  readonly beforeSend: <E extends CrashEvent>(event: E, hint: CrashHint) => E | null;
  /** Names the page on top; read when an error is kept for the SDK (see `CrashHint.pageWhenKept`). */
  readonly pageOnTop?: () => string;
  /**
   * Settles once the app's first screen has been painted, or after `limitMs`: the SDK's code
   * loads then (or at the first report, if one comes sooner). Without it, the code loads at once.
   */
  readonly afterFirstPaint?: (limitMs: number) => Promise<void>;
}

export interface CrashUser {
  readonly id: string;
}

export interface CrashBreadcrumb {
  readonly category: string;
  readonly message: string;
  readonly data?: Readonly<Record<string, string>>;
}

/**
 * The crash-reporting client. Its SDK loads after the first paint, so it never weighs on
 * it; the first report brings it in sooner. The other operations may be called before
 * the SDK has arrived; they then wait for it, and the scope (user, tags) is applied before
 * any error kept meanwhile is reported. The app's first screen runs before `init`: uncaught
 * errors are kept from the facility's creation, and scope changes and reports made before
 * `init` wait for it (with no DSN, `init` drops them).
 */
export interface CrashReporting {
  /**
   * Starts the client with `options` (the uncaught errors kept so far and from here on are
   * reported once the SDK has loaded), then calls `appRunner` once and resolves. When the SDK
   * cannot be loaded or started, the failure goes to the console: the app works on
   * without crash reports. Call it once.
   */
  init(options: CrashReportingOptions, appRunner: () => void): Promise<void>;
  /** Sets the user of every later report. */
  setUser(user: CrashUser): void;
  /** Sets one tag of every later report. */
  setTag(key: string, value: string): void;
  /**
   * Reports an error. `extra` goes into the event's extra data and is what the
   * before-send hook sees as `hint.extra`. Resolves when the client has taken the
   * report (processed it and handed it to sending, or dropped it by sampling or by
   * the hook); never rejects. A report made before `init` waits for it.
   */
  captureException(error: unknown, extra?: Readonly<Record<string, string>>): Promise<void>;
  /** Records a breadcrumb for later reports (the route observer's page changes). */
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
}
