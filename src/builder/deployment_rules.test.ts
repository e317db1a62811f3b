/*
 * Runs good and bad values through both ways of checking a setting: checkedSetting, which takes
 * one value, and checkDeploymentSettings, which takes them all. A table gives each address setting
 * the wording of its error, the values it refuses and those it takes. For the check over all
 * settings, one value at a time replaces its entry in a valid set, so an error can come from that
 * entry alone.
 */
import { describe, expect, it } from "vitest";
import { checkDeploymentSettings, checkedSetting, type CheckedSetting } from "./deployment_rules";

/** The message of what `run` throws. */
function errorOf(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
  // A plain text instead of a failure here, so that a value wrongly accepted shows up as a
  // readable mismatch with the expected message.
  return "nothing thrown";
}

// The committed .env's values, every one of the right form.
const committed: Record<CheckedSetting, string> = {
  VITE_SENTRY_DSN: "",
  VITE_SENTRY_USER_ID: "4821",
  VITE_PROJECT_ID: "5104937",
  VITE_FLURRY_ANDROID_API_KEY: "PLACEHOLDERANDROID01",
  VITE_FLURRY_IOS_API_KEY: "PLACEHOLDERIOSKEY001",
  VITE_DEVELOPER_PAGE_URL: "https://hub.tamrinel.app/hub/3f9c1a7e5b2d48069e1f7c3a5d8b2e40/",
  VITE_CONTACT_WEBSITE: "www.example.com",
  VITE_REPORTER_ENDPOINT_URL: "https://reporter.tamrinel.app/",
  VITE_REPORTER_APP_KEY: "6f1d2c3b-4a5e-4f60-8b7a-9c0d1e2f3a4b",
  VITE_REPORTER_SIGNING_KEY: "5e8a1c2f",
  VITE_ADMOB_BANNER_UNIT_ID: "ca-app-pub-3940256099942544/6300978111",
  VITE_ADMOB_INTERSTITIAL_UNIT_ID: "ca-app-pub-3940256099942544/1033173712",
  VITE_ADMOB_NATIVE_UNIT_ID: "ca-app-pub-3940256099942544/2247696110",
};

const notAddresses = [
  "javascript:alert(1)",
  "JavaScript:alert(1)//https://x.org",
  "data:text/html,<script>alert(1)</script>",
  "vbscript:msgbox(1)",
  "file:///etc/passwd",
  "mailto:a@example.com",
  "//example.org/",
  "https://",
  "https:///path",
  "https://exa mple.org/",
];
/**
 * Kept apart from the list above because the contact website does take http addresses.
 */
const notHttps = ["http://example.org/", "ftp://example.org/", "HTTP://example.org/"];

// Every address-valued setting: what it refuses and what it takes.
const addressSettings: [CheckedSetting, string, string[], string[]][] = [
  [
    "VITE_DEVELOPER_PAGE_URL",
    "an https address",
    [...notAddresses, ...notHttps, ""],
    ["https://hub.example.org/hub/0123456789abcdef0123456789abcdef/", " https://hub.example.org/ "],
  ],
  [
    "VITE_REPORTER_ENDPOINT_URL",
    "an https address",
    [...notAddresses, ...notHttps, ""],
    ["https://reporter.example.org/", "https://reporter.example.org:8443/base?x=1"],
  ],
  [
    "VITE_SENTRY_DSN",
    "an https address or empty",
    [...notAddresses, ...notHttps],
    ["", "https://0123abcd@o1.ingest.example.io/42", "https://key@sentry.example.org:8443/7"],
  ],
  [
    "VITE_CONTACT_WEBSITE",
    "a web address or empty",
    [...notAddresses.filter((value) => !value.startsWith("https://")), "ftp://example.org/", "localhost"],
    [
      "",
      "www.example.com",
      "example.co.id/kontak",
      "https://www.example.com/",
      "http://example.org:8080/a?b#c",
    ],
  ],
];

describe("the deployment settings' rules", () => {
  describe.each(addressSettings)("%s", (name, form, refused, taken) => {
    it.each(refused)("refuses %j, naming the variable and not the value", (value) => {
      const message = `Deployment setting ${name} must be ${form}`;
      // The app where it reads the setting, and the build over them all, say the same.
      expect(errorOf(() => checkedSetting(name, value))).toBe(message);
      // The replaced entry comes after the spread, so it wins over the valid one.
      expect(errorOf(() => checkDeploymentSettings({ ...committed, [name]: value }))).toBe(message);
    });

    it.each(taken)("takes %j, trimmed", (value) => {
      expect(checkedSetting(name, value)).toBe(value.trim());
      expect(() => checkDeploymentSettings({ ...committed, [name]: value })).not.toThrow();
    });
  });

  it("takes the committed settings and names every wrong one, one line each", () => {
    expect(() => checkDeploymentSettings(committed)).not.toThrow();
    // The lines follow the order of SETTING_RULES, not of this object. The undefined value reads
    // as empty, which the developer page's rule refuses.
    expect(() =>
      checkDeploymentSettings({ ...committed, VITE_PROJECT_ID: "x", VITE_DEVELOPER_PAGE_URL: undefined }),
    ).toThrow(
      "Deployment setting VITE_PROJECT_ID must be decimal digits\n" +
        "Deployment setting VITE_DEVELOPER_PAGE_URL must be an https address",
    );
  });
});
