import type { AdsConsent } from "../../../platform/platform";
import type { UmpOutdatePlatform } from "../../../ump_outdate/ump_outdate_platform";
import type { GdprConsent } from "./gdpr_consent";

/**
 * The consent flow: reset the stored consent string, then ask the consent service for
 * fresh information and show its form when consent is still needed. Only the reset is
 * waited for; the rest runs on with the app, and its failures are ignored.
 */
export class GoogleMobileAdsConsent {
  constructor(
    private readonly umpOutdate: UmpOutdatePlatform,
    private readonly consent: AdsConsent,
    private readonly gdprConsent: GdprConsent,
  ) {}

  /** Completes once the string is deleted and the update has started. */
  async requestConsent(): Promise<void> {
    await this.umpOutdate.deleteTCString();
    this.consent.requestConsentInfoUpdate().then(
      () => this.#afterUpdate().catch(() => {}),
      () => {},
    );
  }

  /** Settles when the flow started by the update has run its course. */
  async #afterUpdate(): Promise<void> {
    if (await this.consent.isConsentFormAvailable()) {
      const form = await this.consent.loadConsentForm();
      const status = await this.consent.getConsentStatus();
      if (status !== "obtained" && status !== "notRequired") await form.show();
      return;
    }
    await this.gdprConsent.checkConsent();
  }
}
