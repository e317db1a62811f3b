import type { Compass } from "./definitions";
import { createWebCompass } from "./web";

/** The Android WebView delivers the sensor's headings as orientation events. */
export function createCapacitorCompass(): Compass {
  return createWebCompass();
}
