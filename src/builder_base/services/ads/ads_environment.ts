import type { AdsSdk, Log } from "../../../platform/platform";
import type { AdmobInitializerImpl } from "./admob_initializer";

/** What the ad units work with: the SDK, its one-time start, the logs and the clock. */
export interface AdsEnvironment {
  readonly sdk: AdsSdk;
  readonly initializer: AdmobInitializerImpl;
  readonly log: Pick<Log, "consolePrint" | "developerLog">;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
}
