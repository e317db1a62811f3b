import { Capacitor } from "@capacitor/core";

/** True inside the Android app, which ships every file in its package; false in a browser. */
export function isNativeApp(): boolean {
  return Capacitor.isNativePlatform();
}
