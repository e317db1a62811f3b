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

function toCrashHint(hint: SentryBrowser.EventHint): CrashHint {
  return {
    originalException: hint.originalException,
    extra: isTextRecord(hint.data) ? hint.data : undefined,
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

/** Crash reporting over a Sentry SDK that `load` brings in on demand. */
export function createSentryCrashReporting(load: () => Promise<SentrySdk>): CrashReporting {
  let started = false;
  let api: SentryApi | undefined;
  let resolveReady: (loaded: SentryApi | undefined) => void = () => {};
  const ready = new Promise<SentryApi | undefined>((resolve) => {
    resolveReady = resolve;
  });

  const withClient = (run: (client: SentryApi) => void): void => {
    if (api) run(api);
    else void ready.then((client) => client && run(client));
  };

  return {
    async init(options, appRunner) {
      if (started) throw new Error("Crash reporting is already initialised");
      started = true;
      try {
        const sdk = await load();
        sdk.init(toSentryOptions(options));
        api = sdk.api;
      } catch (error) {
        console.log(`Crash reporting is off: ${error instanceof Error ? error.message : String(error)}`);
      }
      resolveReady(api);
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
      const client = api ?? (started ? await ready : undefined);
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
