import { Equatable } from "../../toolkit/equatable";

/** Settings of the rate-app prompt; this app's configuration leaves it disabled. */
export class RateAppConfig extends Equatable {
  constructor(
    readonly firstFlag: boolean,
    readonly secondFlag: boolean,
    readonly firstCount: number,
    readonly secondCount: number,
    readonly storeId: string,
    readonly secondStoreId: string,
  ) {
    super();
  }
}
