import { Capacitor } from "@capacitor/core";
import { deferredAds } from "./ads/deferred";
import { createDeveloperLogAnalyticsAgent } from "./analytics_agent/developer_log";
// Eager: a heading that comes while the code loads would be lost to the listener.
import { createCapacitorCompass } from "./compass/capacitor";
import { createWebCompass } from "./compass/web";
import { createCapacitorCrashReporting } from "./crash_reporting/capacitor";
import { createWebCrashReporting } from "./crash_reporting/web";
import { createCapacitorDeviceInfo } from "./device_info/capacitor";
import { createWebDeviceInfo } from "./device_info/web";
import { createCapacitorFirebase } from "./firebase/capacitor";
import { createWebFirebase } from "./firebase/web";
import { createCapacitorHttp } from "./http/capacitor";
import { createWebHttp } from "./http/web";
import { createCapacitorLifecycle } from "./lifecycle/capacitor";
import { createWebLifecycle } from "./lifecycle/web";
import { createWebLocales } from "./locales/web";
import { createWebLog } from "./log/web";
import type { FirebaseWebConfig, Platform } from "./platform";
import {
  appSettingsOnFirstCall,
  barcodeScannerOnFirstCall,
  clipboardOnFirstCall,
  geolocationOnFirstCall,
  orientationOnFirstCall,
  urlLauncherOnFirstCall,
  wakeLockOnFirstCall,
} from "./on_first_call";
import { createCapacitorPreferences } from "./preferences/capacitor";
import { createCapacitorSystemBack } from "./system_back/capacitor";
import { createWebSystemBack } from "./system_back/web";
import { createCapacitorConsentStringStore } from "./ump_outdate/capacitor";
import { createWebConsentStringStore } from "./ump_outdate/web";
// Claims the shell's `window.open` at start-up, before any booklet page can reach it.
import "./url_launcher/shell_open";

export type * from "./platform";

/** The deployment's settings that the facilities need; start-up reads them. */
export interface PlatformSettings {
  /** The browser build's Firebase project; without it the browser runs without Firebase. */
  readonly firebaseWebConfig: FirebaseWebConfig | undefined;
  /** How the browser's test-ads SDK fills and fails, as the deployment writes it. */
  readonly testAds: string;
}

/** True inside the Android app, which ships every file in its package; false in a browser. */
export function isNativeApp(): boolean {
  return Capacitor.isNativePlatform();
}

/** The facilities of the platform the app runs on. Call once per app start. */
export function createPlatform(settings: PlatformSettings): Platform {
  const log = createWebLog();
  const shared = {
    log,
    analyticsAgent: createDeveloperLogAnalyticsAgent(log),
    // The plugin's browser side is localStorage, so one implementation serves both.
    preferences: createCapacitorPreferences(),
    // The Android WebView reports the device's own list.
    locales: createWebLocales(),
  };
  if (isNativeApp()) {
    return {
      ...shared,
      crashReporting: createCapacitorCrashReporting(),
      firebase: createCapacitorFirebase(),
      lifecycle: createCapacitorLifecycle(),
      systemBack: createCapacitorSystemBack(),
      orientation: orientationOnFirstCall(async () =>
        (await import("./orientation/capacitor")).createCapacitorOrientation(),
      ),
      deviceInfo: createCapacitorDeviceInfo(),
      urlLauncher: urlLauncherOnFirstCall(async () =>
        (await import("./url_launcher/capacitor")).createCapacitorUrlLauncher(),
      ),
      barcodeScanner: barcodeScannerOnFirstCall(async () =>
        (await import("./barcode_scanner/capacitor")).createCapacitorBarcodeScanner(),
      ),
      clipboard: clipboardOnFirstCall(async () =>
        (await import("./clipboard/capacitor")).createCapacitorClipboard(),
      ),
      geolocation: geolocationOnFirstCall(async () =>
        (await import("./geolocation/capacitor")).createCapacitorGeolocation(),
      ),
      compass: createCapacitorCompass(),
      wakeLock: wakeLockOnFirstCall(async () =>
        (await import("./wake_lock/capacitor")).createCapacitorWakeLock(),
      ),
      appSettings: appSettingsOnFirstCall(async () =>
        (await import("./app_settings/capacitor")).createCapacitorAppSettings(),
      ),
      ads: deferredAds(async () => (await import("./ads/capacitor")).createCapacitorAds()),
      consentString: createCapacitorConsentStringStore(shared.preferences),
      http: createCapacitorHttp(),
    };
  }
  return {
    ...shared,
    crashReporting: createWebCrashReporting(),
    firebase: createWebFirebase(settings.firebaseWebConfig),
    lifecycle: createWebLifecycle(),
    systemBack: createWebSystemBack(),
    orientation: orientationOnFirstCall(async () =>
      (await import("./orientation/web")).createWebOrientation(),
    ),
    deviceInfo: createWebDeviceInfo(),
    urlLauncher: urlLauncherOnFirstCall(async () =>
      (await import("./url_launcher/web")).createWebUrlLauncher(),
    ),
    barcodeScanner: barcodeScannerOnFirstCall(async () =>
      (await import("./barcode_scanner/web")).createWebBarcodeScanner(),
    ),
    clipboard: clipboardOnFirstCall(async () => (await import("./clipboard/web")).createWebClipboard()),
    geolocation: geolocationOnFirstCall(async () =>
      (await import("./geolocation/web")).createWebGeolocation(),
    ),
    compass: createWebCompass(),
    wakeLock: wakeLockOnFirstCall(async () => (await import("./wake_lock/web")).createWebWakeLock()),
    appSettings: appSettingsOnFirstCall(async () =>
      (await import("./app_settings/web")).createWebAppSettings(),
    ),
    ads: deferredAds(async () => {
      const [{ createWebTestAds }, { readTestAdsBehaviour }] = await Promise.all([
        import("./ads/web"),
        import("./ads/test_ads_behaviour"),
      ]);
      // Read through a getter: where storage is disabled, even touching localStorage throws.
      return createWebTestAds(
        readTestAdsBehaviour(
          settings.testAds,
          { getItem: (key) => globalThis.localStorage.getItem(key) },
          log,
        ),
      );
    }),
    consentString: createWebConsentStringStore(),
    http: createWebHttp(),
  };
}
