import type { DeviceInfo } from "./definitions";

export function createWebDeviceInfo(): DeviceInfo {
  return {
    // A browser is not Android; callers treat undefined as "no API level known".
    androidSDKVersion: () => Promise.resolve(undefined),
  } satisfies DeviceInfo;
}
