/** The device's preferred locales. */
export interface Locales {
  /** BCP 47 tags in the device's order of preference; may be empty. */
  preferredLocales(): readonly string[];
}
