/*
 * Reads the API level through Capacitor's Device plugin and answers undefined on platforms other
 * than Android.
 */
import { Device } from "@capacitor/device";
import type { DeviceInfo } from "./definitions";

export function createCapacitorDeviceInfo(): DeviceInfo {
  return {
    async androidSDKVersion() {
      const info = await Device.getInfo();
      return info.platform === "android" ? info.androidSDKVersion : undefined;
    },
  } satisfies DeviceInfo;
}
