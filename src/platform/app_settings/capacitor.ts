/*
 * Opens this app's Android details page through the native-settings plugin and turns a false
 * status into a rejection.
 */
import { AndroidSettings, NativeSettings } from "capacitor-native-settings";
import type { AppSettings } from "./definitions";

export function createCapacitorAppSettings(): AppSettings {
  return {
    async open() {
      const { status } = await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails });
      if (!status) throw new Error("The app's settings page could not be opened");
    },
  } satisfies AppSettings;
}
