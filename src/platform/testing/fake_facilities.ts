/*
 * Supplies the general platform fakes, among them crash reporting, logging, preferences, lifecycle
 * and URL launching. A faked operation first reports itself to the shared recorder, which is also
 * where a failure chosen by the test is thrown, and only then changes or reads its state. Fakes
 * with something to inspect or steer return it next to the facility, and the others return the
 * facility alone. The lifecycle and back-key events share one listener helper.
 */
import type { AnalyticsAgent } from "../analytics_agent/definitions";
import type { CrashEvent, CrashReporting, CrashReportingOptions } from "../crash_reporting/definitions";
import type { DeviceInfo } from "../device_info/definitions";
import type { Firebase } from "../firebase/definitions";
import type { Lifecycle } from "../lifecycle/definitions";
import type { Locales } from "../locales/definitions";
import type { Log } from "../log/definitions";
import type { Orientation } from "../orientation/definitions";
import type { Preferences } from "../preferences/definitions";
import type { SystemBack } from "../system_back/definitions";
import type { UrlLauncher } from "../url_launcher/definitions";
import { webOpenableUrl } from "../url_launcher/schemes";
import type { CallRecorder } from "./recorder";

/**
 * A captured error together with the hook's answer. A null `event` is kept as it came, so a test
 * can see that the hook returned null.
 */
export interface FakeCrashReport {
  readonly error: unknown;
  readonly extra: Readonly<Record<string, string>> | undefined;
  /** What the before-send hook returned for it; undefined when `init` had not run. */
  readonly event: CrashEvent | null | undefined;
}

export function fakeCrashReporting(rec: CallRecorder) {
  const state = { options: undefined as CrashReportingOptions | undefined, reports: [] as FakeCrashReport[] };
  const facility: CrashReporting = {
    async init(options, appRunner) {
      rec.record("crashReporting", "init", [options, appRunner]);
      // Stored before the runner starts, so an exception captured while the app starts already
      // passes through the hook. The runner's result is not awaited.
      state.options = options;
      appRunner();
    },
    setUser: (user) => rec.record("crashReporting", "setUser", [user]),
    setTag: (key, value) => rec.record("crashReporting", "setTag", [key, value]),
    addBreadcrumb: (breadcrumb) => rec.record("crashReporting", "addBreadcrumb", [breadcrumb]),
    // The hook gets an event with a copy of `extra`, or an empty event when there is none;
    // changing the fields of that copy leaves the recorded `extra` alone. If the hook throws, this
    // rejects and no report is added, though the call stays recorded.
    async captureException(error, extra) {
      rec.record("crashReporting", "captureException", [error, extra]);
      // Every report is sampled in: the fake runs the hook each time.
      const event = state.options?.beforeSend<CrashEvent>(extra ? { extra: { ...extra } } : {}, {
        originalException: error,
        extra,
      });
      state.reports.push({ error, extra, event });
    },
  };
  return { facility, state };
}

/**
 * The nested handle records under dotted names such as "analyticsHandle.logEvent"; tests use the
 * same names to look calls up or make them fail.
 */
export function fakeFirebase(rec: CallRecorder): Firebase {
  return {
    initializeApp: async () => rec.record("firebase", "initializeApp", []),
    analyticsHandle: {
      logEvent: async (name, params) => rec.record("firebase", "analyticsHandle.logEvent", [name, params]),
      setEnabled: async (enabled) => rec.record("firebase", "analyticsHandle.setEnabled", [enabled]),
    },
  };
}

/**
 * A chosen failure is thrown directly by the synchronous setters, while `logEvent` turns it into a
 * rejection.
 */
export function fakeAnalyticsAgent(rec: CallRecorder): AnalyticsAgent {
  return {
    build: (keys) => rec.record("analyticsAgent", "build", [keys]),
    setReportLocation: (enabled) => rec.record("analyticsAgent", "setReportLocation", [enabled]),
    setIncludeBackgroundSessionsInMetrics: (include) =>
      rec.record("analyticsAgent", "setIncludeBackgroundSessionsInMetrics", [include]),
    setDataSaleOptOut: (optOut) => rec.record("analyticsAgent", "setDataSaleOptOut", [optOut]),
    setUserId: (id) => rec.record("analyticsAgent", "setUserId", [id]),
    setVersionName: (name) => rec.record("analyticsAgent", "setVersionName", [name]),
    async logEvent(id, params) {
      rec.record("analyticsAgent", "logEvent", [id, params]);
      return "recorded";
    },
  };
}

/** A log that keeps its three outputs in memory and writes nothing to the console. */
export function fakeLog(rec: CallRecorder) {
  // Handed out as the live arrays, so a reference taken early also shows later lines.
  const lines = { console: [] as string[], developer: [] as string[], debug: [] as string[] };
  let silenced = false;
  const facility: Log = {
    consolePrint(text) {
      rec.record("log", "consolePrint", [text]);
      lines.console.push(text);
    },
    developerLog(text) {
      rec.record("log", "developerLog", [text]);
      lines.developer.push(text);
    },
    debugPrint(text) {
      rec.record("log", "debugPrint", [text]);
      // Silencing cannot be undone and keeps earlier lines; a later call is still recorded, but
      // its text is not added.
      if (!silenced) lines.debug.push(text);
    },
    silenceDebugPrint() {
      rec.record("log", "silenceDebugPrint", []);
      silenced = true;
    },
    // Returns a copy, so callers cannot alter the stored lines, and does not record the call.
    developerLogLines: () => lines.developer.slice(),
  };
  return { facility, lines };
}

/**
 * The NUL character separates group from key. Without it, group "a" with key "bc" and group "ab"
 * with key "c" would share the slot "abc".
 */
const preferenceSlot = (key: string, group: string | undefined): string => `${group ?? ""}\u0000${key}`;

export function fakePreferences(rec: CallRecorder) {
  const store = new Map<string, string>();
  const facility: Preferences = {
    async get(key, group) {
      rec.record("preferences", "get", [key, group]);
      // A missing key gives null here, whereas the test's `read` gives undefined.
      return store.get(preferenceSlot(key, group)) ?? null;
    },
    async set(key, value, group) {
      rec.record("preferences", "set", [key, value, group]);
      store.set(preferenceSlot(key, group), value);
    },
    async remove(key, group) {
      rec.record("preferences", "remove", [key, group]);
      store.delete(preferenceSlot(key, group));
    },
  };
  return {
    facility,
    // These two use the same store and slots as the facility, so a seeded value is what a later
    // `get` finds.
    read: (key: string, group?: string) => store.get(preferenceSlot(key, group)),
    seed: (key: string, value: string, group?: string) => void store.set(preferenceSlot(key, group), value),
  };
}

/**
 * Subscribing reports itself before the listener is added, so a failure thrown there leaves
 * nothing subscribed.
 */
function listenerSet(onSubscribe: () => void) {
  const listeners = new Set<() => void>();
  return {
    add(listener: () => void): () => void {
      onSubscribe();
      // A fresh wrapper for each subscription: a function added twice is called twice, and each
      // unsubscribe removes only its own entry, which a set of the bare functions could not do.
      const entry = (): void => listener();
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    // Runs over a copy. A listener removed during the round is still called in it, one added waits
    // for the next round, and one that throws keeps the rest from being called.
    fire: () => [...listeners].forEach((listener) => listener()),
  };
}

export function fakeLifecycle(rec: CallRecorder) {
  const pause = listenerSet(() => rec.record("lifecycle", "onPause", []));
  const resume = listenerSet(() => rec.record("lifecycle", "onResume", []));
  const facility: Lifecycle = { onPause: pause.add, onResume: resume.add };
  return { facility, firePause: pause.fire, fireResume: resume.fire };
}

export function fakeSystemBack(rec: CallRecorder) {
  const back = listenerSet(() => rec.record("systemBack", "onBackButton", []));
  const facility: SystemBack = {
    onBackButton: back.add,
    // Only records, so the test goes on running after an exit.
    exitApp: async () => rec.record("systemBack", "exitApp", []),
  };
  return { facility, fireBackButton: back.fire };
}

export function fakeLocales(rec: CallRecorder) {
  const state = { locales: ["en-US"] as readonly string[] };
  const facility: Locales = {
    preferredLocales() {
      rec.record("locales", "preferredLocales", []);
      // Returns the state's own array. Replace `state.locales` instead of editing it, or lists
      // already handed out change too.
      return state.locales;
    },
  };
  return { facility, state };
}

export function fakeOrientation(rec: CallRecorder): Orientation {
  return { allow: async (orientations) => rec.record("orientation", "allow", [orientations]) };
}

export function fakeDeviceInfo(rec: CallRecorder) {
  const state = { androidSDKVersion: undefined as number | undefined };
  const facility: DeviceInfo = {
    async androidSDKVersion() {
      rec.record("deviceInfo", "androidSDKVersion", []);
      // Undefined is a normal answer here, not a failure: the promise resolves with it until a
      // test sets a number.
      return state.androidSDKVersion;
    },
  };
  return { facility, state };
}

/** By default it can open what the browser launcher opens. */
export function fakeUrlLauncher(rec: CallRecorder) {
  // One predicate decides both operations, so `open` rejects exactly the URLs that `canOpen` turns
  // down at that moment.
  const state = { canOpen: (url: string): boolean => webOpenableUrl(url) !== undefined };
  const facility: UrlLauncher = {
    async canOpen(url) {
      rec.record("urlLauncher", "canOpen", [url]);
      return state.canOpen(url);
    },
    async open(url) {
      rec.record("urlLauncher", "open", [url]);
      // A URL that passes is only recorded; nothing is opened.
      if (!state.canOpen(url)) throw new Error(`Fake launcher cannot open ${url}`);
    },
  };
  return { facility, state };
}
