/*
 * Checks how a locale tag picks the kit's texts, and that the translations are complete. "AR_eg",
 * for instance, is cut at the underscore and lowercased to "ar", while an empty or undefined tag
 * falls back to English.
 */
import { describe, expect, it } from "vitest";
import { localizationsFor } from "./localizations";

describe("localizationsFor", () => {
  it.each([
    { tag: "ar-SA", back: "رجوع" },
    { tag: "ar", back: "رجوع" },
    { tag: "AR_eg", back: "رجوع" },
    { tag: "fa-IR", back: "برگشت" },
    { tag: "he-IL", back: "הקודם" },
    { tag: "ur-PK", back: "پیچھے" },
    // Written right to left, but the kit has no texts of its own for it.
    { tag: "ps-AF", back: "Back" },
    { tag: "en-US", back: "Back" },
    { tag: "id-ID", back: "Back" },
    { tag: "", back: "Back" },
    { tag: undefined, back: "Back" },
  ])("takes the texts of $tag by its language", ({ tag, back }) => {
    expect(localizationsFor(tag).backButtonTooltip).toBe(back);
  });

  // A language missing from the table would get the English object itself, so the comparison with
  // English catches that as well as an untranslated entry.
  it("has every text in every language, none left empty or English", () => {
    const english = localizationsFor("en");
    for (const tag of ["ar", "fa", "he", "ur"]) {
      const texts = localizationsFor(tag);
      for (const [key, text] of Object.entries(texts)) {
        expect(text).not.toBe("");
        expect(text).not.toBe(english[key as keyof typeof english]);
      }
    }
  });
});
