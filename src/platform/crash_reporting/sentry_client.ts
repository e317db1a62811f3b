import type * as SentryBrowser from "@sentry/browser";
import type { CrashHint, CrashReporting, CrashReportingOptions } from "./definitions";

/** The Sentry calls the app makes; the browser and the Capacitor SDKs both have them. */
export type SentryApi = Pick<
  typeof SentryBrowser,
  "setUser" | "setTag" | "captureException" | "addBreadcrumb" | "flush"
>;

/** A loaded Sentry SDK: its calls and how to start it. */
export interface SentrySdk {
  readonly api: SentryApi;
  init(options: SentryBrowser.BrowserOptions): void;
}

/** Longest wait for a report to leave, so a failing network cannot hold the caller. */
const REPORT_FLUSH_MS = 2000;

function isTextRecord(value: unknown): value is Readonly<Record<string, string>> {
  return (
    typeof value === "object" &&
    value !== null &&
    Object.values(value).every((entry) => typeof entry === "string")
  );
}

/** The hint of an error kept while the SDK loaded; the SDK hands its keys on to `beforeSend`. */
type KeptErrorHint = SentryBrowser.EventHint & { readonly pageWhenKept?: string };

function toCrashHint(hint: KeptErrorHint): CrashHint {
  return {
    originalException: hint.originalException,
    extra: isTextRecord(hint.data) ? hint.data : undefined,
    ...(hint.pageWhenKept === undefined ? {} : { pageWhenKept: hint.pageWhenKept }),
  };
}

function toSentryOptions(options: CrashReportingOptions): SentryBrowser.BrowserOptions {
  return {
    // The client treats a missing DSN as "send nothing" and still runs its hooks.
    dsn: options.dsn === "" ? undefined : options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    beforeSend: (event, hint) => options.beforeSend(event, toCrashHint(hint)),
  };
}

/** Longest wait for the first paint before the SDK loads anyway. */
const FIRST_PAINT_LIMIT_MS = 5000;
/** Errors kept for the client while its code is on the way. */
const EARLY_ERROR_LIMIT = 20;

/**
 * Keeps uncaught errors and rejections, with the page on top at the time, until the client can
 * take them. The page is read through the reader `readPagesWith` gives; an error kept before
 * then notes the page that reader names when it is given.
 */
function keepEarlyErrors() {
  const kept: { error: unknown; page: string | undefined }[] = [];
  let pageOnTop: (() => string) | undefined;
  const keep = (error: unknown) => {
    if (kept.length >= EARLY_ERROR_LIMIT) return;
    kept.push({ error, page: pageOnTop?.() });
  };
  const target = typeof window === "undefined" ? undefined : window;
  const onError = (event: ErrorEvent) => keep(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => keep(event.reason);
  target?.addEventListener("error", onError);
  target?.addEventListener("unhandledrejection", onRejection);
  return {
    readPagesWith(reader: (() => string) | undefined) {
      pageOnTop = reader;
      if (!reader) return;
      const page = reader();
      for (const entry of kept) entry.page ??= page;
    },
    /** Stops keeping; the client's own handlers take over from here. */
    handOver(client: SentryApi | undefined) {
      target?.removeEventListener("error", onError);
      target?.removeEventListener("unhandledrejection", onRejection);
      if (!client) return;
      for (const { error, page } of kept.splice(0)) {
        if (page === undefined) {
          client.captureException(error);
          continue;
        }
        const hint: KeptErrorHint = { pageWhenKept: page };
        client.captureException(error, hint);
      }
    },
  };
}

/**
 * Crash reporting over a Sentry SDK that `load` brings in on demand: the facility keeps
 * uncaught errors and reports from its creation, since the app's first screen runs before
 * `init`; the SDK's code arrives after the first paint (or at the first report, if one comes
 * sooner) and takes what was kept.
 */
export function createSentryCrashReporting(load: () => Promise<SentrySdk>): CrashReporting {
  let started = false;
  let api: SentryApi | undefined;
  let resolveReady: (loaded: SentryApi | undefined) => void = () => {};
  const ready = new Promise<SentryApi | undefined>((resolve) => {
    resolveReady = resolve;
  });
  // A report asks for the SDK at once; before `init`, as soon as it has started.
  let reportMade!: () => void;
  const reported = new Promise<void>((resolve) => (reportMade = resolve));
  /** Scope changes made while the SDK loads, applied in order as soon as it has started. */
  let scopeQueue: ((client: SentryApi) => void)[] | undefined = [];
  const early = keepEarlyErrors();

  const withClient = (run: (client: SentryApi) => void): void => {
    if (api) run(api);
    else scopeQueue?.push(run);
  };

  return {
    async init(options, appRunner) {
      if (started) throw new Error("Crash reporting is already initialised");
      started = true;
      if (options.dsn === "") {
        // Nothing could be sent: the SDK is never fetched, and every call answers as without a client.
        scopeQueue = undefined;
        early.handOver(undefined);
        resolveReady(undefined);
        appRunner();
        return;
      }
      early.readPagesWith(options.pageOnTop);
      const painted = options.afterFirstPaint?.(FIRST_PAINT_LIMIT_MS) ?? Promise.resolve();
      void Promise.race([reported, painted]).then(async () => {
        try {
          const sdk = await load();
          sdk.init(toSentryOptions(options));
          api = sdk.api;
        } catch (error) {
          console.log(`Crash reporting is off: ${error instanceof Error ? error.message : String(error)}`);
        }
        // The user and the tags first: the kept errors are reported with them.
        const queued = scopeQueue ?? [];
        scopeQueue = undefined;
        if (api) for (const run of queued) run(api);
        early.handOver(api);
        resolveReady(api);
      });
      appRunner();
    },
    setUser(user) {
      withClient((client) => client.setUser({ id: user.id }));
    },
    setTag(key, value) {
      withClient((client) => client.setTag(key, value));
    },
    addBreadcrumb(breadcrumb) {
      withClient((client) =>
        client.addBreadcrumb({
          category: breadcrumb.category,
          message: breadcrumb.message,
          ...(breadcrumb.data ? { data: { ...breadcrumb.data } } : {}),
        }),
      );
    },
    async captureException(error, extra) {
      // A report does not wait for the first paint: it brings the SDK in now.
      reportMade();
      const client = api ?? (await ready);
      if (!client) return;
      try {
        client.captureException(
          error,
          extra ? { captureContext: { extra: { ...extra } }, data: { ...extra } } : undefined,
        );
        await client.flush(REPORT_FLUSH_MS);
      } catch {
        // A report that cannot be made is lost; the caller carries on.
      }
    },
  } satisfies CrashReporting;
}
