import { describe, expect, it } from "vitest";
import { SupportedLocalesHelper } from "./supported_locales_helper";

describe("supportedLocales", () => {
  it.each([
    { device: ["ar-SA", "en-US"], expected: [{ languageCode: "ar", countryCode: "SA" }] },
    { device: ["iw-IL"], expected: [{ languageCode: "he", countryCode: "IL" }] },
    { device: ["fa"], expected: [{ languageCode: "fa", countryCode: undefined }] },
    { device: ["id-ID", "ar-SA"], expected: [{ languageCode: "en", countryCode: "US" }] },
    { device: ["in-ID"], expected: [{ languageCode: "en", countryCode: "US" }] },
    { device: ["en-GB"], expected: [{ languageCode: "en", countryCode: "US" }] },
    { device: [], expected: [{ languageCode: "en", countryCode: "US" }] },
  ])("$device gives $expected", ({ device, expected }) => {
    expect(SupportedLocalesHelper.supportedLocales(device)).toEqual(expected);
  });
});
