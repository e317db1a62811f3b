import { Equatable } from "../../toolkit/equatable";

/** Settings of the dormant appointment booking: a flag and six texts, all off here. */
export class SimplybookApiConfig extends Equatable {
  constructor(
    readonly enabled: boolean,
    readonly texts: readonly [string, string, string, string, string, string],
  ) {
    super();
  }
  static readonly disabled = new SimplybookApiConfig(false, ["", "", "", "", "", ""]);
}
