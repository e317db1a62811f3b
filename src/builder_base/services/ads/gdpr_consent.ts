/** The fallback when the consent service has no form; it has nothing to do in this runtime. */
export class GdprConsent {
  checkConsent(): Promise<void> {
    return Promise.resolve();
  }
}
