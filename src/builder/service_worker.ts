import { isNativeApp } from "../platform";

/** Where the build writes the service worker: beside index.html, so its scope is the whole app. */
export const SERVICE_WORKER_URL = "./sw.js";

export interface ServiceWorkerHost {
  /** The browser's service worker container; absent outside secure contexts. */
  readonly container: Pick<ServiceWorkerContainer, "register"> | undefined;
  /** The Android app holds every file already and must never run a worker of its own. */
  readonly nativeApp: boolean;
  /** Only a build has a worker; the dev server serves none. */
  readonly built: boolean;
}

function currentHost(): ServiceWorkerHost {
  return {
    container: "serviceWorker" in navigator ? navigator.serviceWorker : undefined,
    nativeApp: isNativeApp(),
    built: import.meta.env.PROD,
  };
}

/**
 * Registers the worker that keeps the app and every booklet readable offline, in browsers only.
 * A failure costs offline reading, never the app, so it is printed and swallowed.
 */
export async function registerServiceWorker(
  host: ServiceWorkerHost = currentHost(),
): Promise<ServiceWorkerRegistration | undefined> {
  if (host.nativeApp || !host.built || !host.container) return undefined;
  try {
    return await host.container.register(SERVICE_WORKER_URL);
  } catch (error) {
    console.warn(`Offline reading is unavailable: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

/** Registers once the page has loaded, so the precache download does not slow the first screen. */
export function registerServiceWorkerWhenLoaded(win: Window = window): void {
  if (win.document.readyState === "complete") void registerServiceWorker();
  else win.addEventListener("load", () => void registerServiceWorker(), { once: true });
}
