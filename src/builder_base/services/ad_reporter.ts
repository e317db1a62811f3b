import { Equatable } from "../../toolkit/equatable";

/** Settings of the builder's reporting backend. */
export class AdReporterModel extends Equatable {
  constructor(
    readonly endpointUrl: string,
    readonly appKey: string,
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {
    super();
  }
  get props() {
    return [this.endpointUrl, this.appKey, this.signingKey, this.enabled];
  }
  override toString(): string {
    // The signing key is a secret: never in a log line.
    return `AdReporterModel(endpointUrl: ${this.endpointUrl}, enabled: ${this.enabled})`;
  }
}

/**
 * The reporter of the builder's backend, one per process once the ads start-up has started
 * it. It answers whether interstitials are switched on.
 */
export class AdReporter {
  readonly pingPath = "/v3/ping/";
  readonly eventPath = "/v3/event/";
  isEnabled: boolean | undefined = true;

  constructor(readonly model: AdReporterModel) {}
}
