import type { AppSettings } from "./definitions";

/** A browser has no settings page that a page could open. */
export function createWebAppSettings(): AppSettings {
  return {
    open: () => Promise.reject(new Error("The app's settings page is unavailable in a browser")),
  } satisfies AppSettings;
}
