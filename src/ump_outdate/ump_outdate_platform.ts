import type { ConsentStringStore } from "../platform/platform";

/** Resets the consent string that the consent service has stored on the device. */
export abstract class UmpOutdatePlatform {
  /** Completes with the platform's answer; a failure of the platform reaches the caller. */
  abstract deleteTCString(): Promise<boolean | undefined>;
}

/** The default implementation, over the platform's consent-string store. */
export class MethodChannelUmpOutdate extends UmpOutdatePlatform {
  constructor(private readonly channel: ConsentStringStore) {
    super();
  }

  deleteTCString(): Promise<boolean | undefined> {
    return this.channel.deleteTCString();
  }
}
