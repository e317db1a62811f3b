export { createFakePlatform, type FakePlatform } from "./fake_platform";
export type { FakeCrashReport } from "./fake_facilities";
export type { FakeScanOutcome } from "./fake_scanner_facilities";
export type {
  FakeAdsState,
  FakeBanner,
  FakeInterstitial,
  FakeInterstitialLoad,
  FakeNative,
} from "./fake_ads_facilities";
export type { FacilityName, FakeCall, FakeMethodName } from "./recorder";
