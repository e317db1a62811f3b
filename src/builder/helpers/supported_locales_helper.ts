/** A locale as the shell declares it: a language code and an optional country code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string | undefined;
}

const englishUS: AppLocale = { languageCode: "en", countryCode: "US" };

/** Languages written right to left that get their own locale. */
const rightToLeft = new Set(["ar", "fa", "he", "ps", "ur"]);

/** Deprecated language subtags and their current ones, from the IANA registry. */
const deprecated: Readonly<Record<string, string>> = {
  iw: "he",
  in: "id",
  ji: "yi",
  jw: "jv",
  mo: "ro",
  tl: "fil",
  no: "nb",
};

export function canonicalLanguage(code: string): string {
  const lower = code.toLowerCase();
  return deprecated[lower] ?? lower;
}

/** Parses a BCP 47 tag ("ar-SA", "iw_IL") into language and region. */
export function parseLocaleTag(tag: string): AppLocale {
  const [language = "", ...rest] = tag.replace(/_/g, "-").split("-");
  const region = rest.find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part));
  return { languageCode: canonicalLanguage(language), countryCode: region?.toUpperCase() };
}

export function isRightToLeft(locale: AppLocale): boolean {
  return rightToLeft.has(locale.languageCode);
}

export const SupportedLocalesHelper = {
  /**
   * A device whose first language is written right to left gets that locale alone; every
   * other device, and one with no locale, gets English (United States).
   */
  supportedLocales(preferredLocales: readonly string[]): readonly AppLocale[] {
    const first = preferredLocales[0];
    if (first === undefined) return [englishUS];
    const locale = parseLocaleTag(first);
    return rightToLeft.has(locale.languageCode) ? [locale] : [englishUS];
  },
};

export function localeTag(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}
