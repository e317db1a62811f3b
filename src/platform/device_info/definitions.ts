/** Facts about the device. */
export interface DeviceInfo {
  /** The Android API level, or undefined when not running on Android. */
  androidSDKVersion(): Promise<number | undefined>;
}
