import type {
  CompassEvent,
  CrashReportingOptions,
  GeoPosition,
  LocationPermission,
  Platform,
} from "../platform";
import {
  type FakeCrashReport,
  fakeAnalyticsAgent,
  fakeCrashReporting,
  fakeDeviceInfo,
  fakeFirebase,
  fakeLifecycle,
  fakeLocales,
  fakeLog,
  fakeOrientation,
  fakePreferences,
  fakeSystemBack,
  fakeUrlLauncher,
} from "./fake_facilities";
import { fakeAppSettings, fakeCompass, fakeGeolocation, fakeWakeLock } from "./fake_location_facilities";
import { fakeBarcodeScanner, fakeClipboard, type FakeScanOutcome } from "./fake_scanner_facilities";
import { fakeAds, fakeConsentStringStore, fakeHttp, type FakeAdsState } from "./fake_ads_facilities";
import type { HttpResponse } from "../http/definitions";
import { CallRecorder, type FacilityName, type FakeCall, type FakeMethodName } from "./recorder";

/** A platform for tests: every call recorded in order, any operation made to fail. */
export interface FakePlatform extends Platform {
  /** Every call to a fake facility, across facilities, in the order made. */
  readonly calls: readonly FakeCall[];
  /** The recorded calls of one facility (and one operation, if named). */
  callsOf<F extends FacilityName>(facility: F, method?: FakeMethodName<F>): readonly FakeCall[];
  /** From now on the operation throws (or rejects with) `error`; the call is still recorded. */
  fail<F extends FacilityName>(facility: F, method: FakeMethodName<F>, error?: Error): void;
  /** Undoes `fail`. */
  recover<F extends FacilityName>(facility: F, method: FakeMethodName<F>): void;

  /** The options `crashReporting.init` got, once it has been called. */
  crashOptions(): CrashReportingOptions | undefined;
  /** Every `captureException`, with what the before-send hook made of it. */
  readonly crashReports: readonly FakeCrashReport[];
  /** Console-print, developer-log and debug-print lines (debug ones only until silenced). */
  readonly logLines: {
    readonly console: readonly string[];
    readonly developer: readonly string[];
    readonly debug: readonly string[];
  };
  /** A stored preference, without recording a call. */
  preferenceValue(key: string, group?: string): string | undefined;
  /** Stores a preference, without recording a call. */
  seedPreference(key: string, value: string, group?: string): void;
  firePause(): void;
  fireResume(): void;
  fireBackButton(): void;
  setPreferredLocales(locales: readonly string[]): void;
  setAndroidSDKVersion(version: number | undefined): void;
  /** Decides what the URL launcher can open (default: what the browser launcher opens). */
  setCanOpen(canOpen: (url: string) => boolean): void;
  /** Queues what a scan ends with; a scan waiting for one takes it at once. */
  queueScan(outcome: FakeScanOutcome): void;
  /** How many scans wait for an outcome. */
  pendingScans(): number;
  /** The text last written to the clipboard. */
  clipboardText(): string | undefined;
  setLocationServicesEnabled(enabled: boolean): void;
  /** The permission now, and what a request answers (default: granted while in use). */
  setLocationPermission(permission: LocationPermission, requestAnswer?: LocationPermission): void;
  /** The position the device reads; undefined makes reading it fail. */
  setPosition(position: GeoPosition | undefined): void;
  /** Delivers a compass reading to every listener. */
  emitCompass(event: CompassEvent): void;
  /** How many compass listeners are subscribed. */
  compassListenerCount(): number;
  /** Whether the wake lock is held. */
  isAwake(): boolean;
  /** The ads SDK's answers and the ads it has handed out; the test drives each one. */
  readonly adsState: FakeAdsState;
  /** Decides the answer of every GET (default: status 200 with "{}"). */
  setHttpResponder(respond: (url: string) => Promise<HttpResponse> | HttpResponse): void;
}

/**
 * Fakes of every facility. `overrides` replaces whole facilities (their calls are then
 * not recorded). Preferred locales start as ["en-US"]; the Android API level as undefined.
 */
export function createFakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
  const rec = new CallRecorder();
  const crash = fakeCrashReporting(rec);
  const log = fakeLog(rec);
  const preferences = fakePreferences(rec);
  const lifecycle = fakeLifecycle(rec);
  const systemBack = fakeSystemBack(rec);
  const locales = fakeLocales(rec);
  const deviceInfo = fakeDeviceInfo(rec);
  const urlLauncher = fakeUrlLauncher(rec);
  const barcodeScanner = fakeBarcodeScanner(rec);
  const clipboard = fakeClipboard(rec);
  const geolocation = fakeGeolocation(rec);
  const compass = fakeCompass(rec);
  const wakeLock = fakeWakeLock(rec);
  const ads = fakeAds(rec);
  const http = fakeHttp(rec);

  const facilities: Platform = {
    crashReporting: crash.facility,
    firebase: fakeFirebase(rec),
    analyticsAgent: fakeAnalyticsAgent(rec),
    log: log.facility,
    preferences: preferences.facility,
    lifecycle: lifecycle.facility,
    systemBack: systemBack.facility,
    locales: locales.facility,
    orientation: fakeOrientation(rec),
    deviceInfo: deviceInfo.facility,
    urlLauncher: urlLauncher.facility,
    barcodeScanner: barcodeScanner.facility,
    clipboard: clipboard.facility,
    geolocation: geolocation.facility,
    compass: compass.facility,
    wakeLock: wakeLock.facility,
    appSettings: fakeAppSettings(rec),
    ads: ads.facility,
    consentString: fakeConsentStringStore(rec),
    http: http.facility,
    ...overrides,
  };

  return {
    ...facilities,
    calls: rec.calls,
    callsOf: (facility, method) =>
      rec.calls.filter(
        (call) => call.facility === facility && (method === undefined || call.method === method),
      ),
    fail: (facility, method, error = new Error(`${facility}.${method} failed (fake)`)) =>
      rec.fail(facility, method, error),
    recover: (facility, method) => rec.recover(facility, method),
    crashOptions: () => crash.state.options,
    crashReports: crash.state.reports,
    logLines: log.lines,
    preferenceValue: preferences.read,
    seedPreference: preferences.seed,
    firePause: lifecycle.firePause,
    fireResume: lifecycle.fireResume,
    fireBackButton: systemBack.fireBackButton,
    setPreferredLocales: (list) => {
      locales.state.locales = [...list];
    },
    setAndroidSDKVersion: (version) => {
      deviceInfo.state.androidSDKVersion = version;
    },
    setCanOpen: (canOpen) => {
      urlLauncher.state.canOpen = canOpen;
    },
    queueScan: barcodeScanner.queue,
    pendingScans: barcodeScanner.pendingScans,
    clipboardText: () => clipboard.state.text,
    setLocationServicesEnabled: (enabled) => {
      geolocation.state.servicesEnabled = enabled;
    },
    setLocationPermission: (permission, requestAnswer = "whileInUse") => {
      geolocation.state.permission = permission;
      geolocation.state.requestAnswer = requestAnswer;
    },
    setPosition: (position) => {
      geolocation.state.position = position;
    },
    emitCompass: compass.emit,
    compassListenerCount: compass.listenerCount,
    isAwake: () => wakeLock.state.awake,
    adsState: ads.state,
    setHttpResponder: (respond) => {
      http.state.respond = respond;
    },
  };
}
