import type { AppSettings } from "./app_settings/definitions";
import type { BarcodeScanner } from "./barcode_scanner/definitions";
import type { Clipboard } from "./clipboard/definitions";
import type { Geolocation } from "./geolocation/definitions";
import type { Orientation } from "./orientation/definitions";
import type { UrlLauncher } from "./url_launcher/definitions";
import type { WakeLock } from "./wake_lock/definitions";
import { loadOnce } from "../toolkit/on_demand";

// Facilities the first screen never calls: each object is there at once, and its
// implementation's code is fetched on its first call, so the start does not carry it.

type Load<T> = () => Promise<T>;

export function barcodeScannerOnFirstCall(load: Load<BarcodeScanner>): BarcodeScanner {
  const get = loadOnce(load);
  return { scan: async (options) => (await get()).scan(options) } satisfies BarcodeScanner;
}

export function clipboardOnFirstCall(load: Load<Clipboard>): Clipboard {
  const get = loadOnce(load);
  return { write: async (text) => (await get()).write(text) } satisfies Clipboard;
}

export function geolocationOnFirstCall(load: Load<Geolocation>): Geolocation {
  const get = loadOnce(load);
  return {
    isLocationServiceEnabled: async () => (await get()).isLocationServiceEnabled(),
    checkPermission: async () => (await get()).checkPermission(),
    requestPermission: async () => (await get()).requestPermission(),
    getCurrentPosition: async () => (await get()).getCurrentPosition(),
  } satisfies Geolocation;
}

export function wakeLockOnFirstCall(load: Load<WakeLock>): WakeLock {
  const get = loadOnce(load);
  return {
    keepAwake: async () => (await get()).keepAwake(),
    allowSleep: async () => (await get()).allowSleep(),
  } satisfies WakeLock;
}

export function orientationOnFirstCall(load: Load<Orientation>): Orientation {
  const get = loadOnce(load);
  return { allow: async (orientations) => (await get()).allow(orientations) } satisfies Orientation;
}

export function urlLauncherOnFirstCall(load: Load<UrlLauncher>): UrlLauncher {
  const get = loadOnce(load);
  return {
    canOpen: async (url) => (await get()).canOpen(url),
    open: async (url) => (await get()).open(url),
  } satisfies UrlLauncher;
}

export function appSettingsOnFirstCall(load: Load<AppSettings>): AppSettings {
  const get = loadOnce(load);
  return { open: async () => (await get()).open() } satisfies AppSettings;
}
