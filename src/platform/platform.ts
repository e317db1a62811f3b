import type { AdsSdk } from "./ads/definitions";
import type { AnalyticsAgent } from "./analytics_agent/definitions";
import type { BarcodeScanner } from "./barcode_scanner/definitions";
import type { Clipboard } from "./clipboard/definitions";
import type { AppSettings } from "./app_settings/definitions";
import type { Compass } from "./compass/definitions";
import type { CrashReporting } from "./crash_reporting/definitions";
import type { DeviceInfo } from "./device_info/definitions";
import type { Firebase } from "./firebase/definitions";
import type { Geolocation } from "./geolocation/definitions";
import type { Http } from "./http/definitions";
import type { Lifecycle } from "./lifecycle/definitions";
import type { Locales } from "./locales/definitions";
import type { Log } from "./log/definitions";
import type { Orientation } from "./orientation/definitions";
import type { Preferences } from "./preferences/definitions";
import type { SystemBack } from "./system_back/definitions";
import type { ConsentStringStore } from "./ump_outdate/definitions";
import type { UrlLauncher } from "./url_launcher/definitions";
import type { WakeLock } from "./wake_lock/definitions";

/** Every device and SDK facility the app uses, one per field. */
export interface Platform {
  readonly crashReporting: CrashReporting;
  readonly firebase: Firebase;
  readonly analyticsAgent: AnalyticsAgent;
  readonly log: Log;
  readonly preferences: Preferences;
  readonly lifecycle: Lifecycle;
  readonly systemBack: SystemBack;
  readonly locales: Locales;
  readonly orientation: Orientation;
  readonly deviceInfo: DeviceInfo;
  readonly urlLauncher: UrlLauncher;
  readonly barcodeScanner: BarcodeScanner;
  readonly clipboard: Clipboard;
  readonly ads: AdsSdk;
  readonly consentString: ConsentStringStore;
  readonly http: Http;
  readonly geolocation: Geolocation;
  readonly compass: Compass;
  readonly wakeLock: WakeLock;
  readonly appSettings: AppSettings;
}

export type { AnalyticsAgent, AnalyticsAgentKeys, AnalyticsEventStatus } from "./analytics_agent/definitions";
export type { BarcodeScanner, ScanOptions, ScanResult } from "./barcode_scanner/definitions";
export type { Clipboard } from "./clipboard/definitions";
export type * from "./ads/definitions";
export type { ConsentStringStore } from "./ump_outdate/definitions";
export type { Http, HttpResponse } from "./http/definitions";
export type { AppSettings } from "./app_settings/definitions";
export type { Compass, CompassEvent } from "./compass/definitions";
export type {
  CrashBreadcrumb,
  CrashEvent,
  CrashHint,
  CrashReporting,
  CrashReportingOptions,
  CrashTagValue,
  CrashUser,
} from "./crash_reporting/definitions";
export type { DeviceInfo } from "./device_info/definitions";
export type { Firebase, FirebaseAnalyticsHandle, FirebaseWebConfig } from "./firebase/definitions";
export type { GeoPosition, Geolocation, LocationPermission } from "./geolocation/definitions";
export type { Lifecycle } from "./lifecycle/definitions";
export type { Locales } from "./locales/definitions";
export type { Log } from "./log/definitions";
export type { DeviceOrientation, Orientation } from "./orientation/definitions";
export type { Preferences } from "./preferences/definitions";
export type { SystemBack } from "./system_back/definitions";
export type { UrlLauncher } from "./url_launcher/definitions";
export type { WakeLock } from "./wake_lock/definitions";
