import type { Log } from "../log/definitions";
import type { ConsentStatus } from "./definitions";

/** How the test-ads SDK answers one request. */
export type TestFill =
  | { readonly kind: "fill"; readonly delayMs: number }
  | { readonly kind: "fail"; readonly delayMs: number }
  /** Loads, then fails when shown (interstitials only). */
  | { readonly kind: "failShow"; readonly delayMs: number };

export interface TestAdsBehaviour {
  readonly init: TestFill;
  readonly banner: TestFill;
  readonly interstitial: TestFill;
  readonly native: TestFill;
  /** The consent information update ("fail" rejects it). */
  readonly consentUpdate: TestFill;
  /** Loading the consent form ("fail" rejects it). */
  readonly consentForm: TestFill;
  readonly consent: ConsentStatus;
}

export const defaultTestAdsBehaviour: TestAdsBehaviour = {
  init: { kind: "fill", delayMs: 0 },
  banner: { kind: "fill", delayMs: 0 },
  interstitial: { kind: "fill", delayMs: 0 },
  native: { kind: "fill", delayMs: 0 },
  consentUpdate: { kind: "fill", delayMs: 0 },
  consentForm: { kind: "fill", delayMs: 0 },
  consent: "notRequired",
};

const FORMATS = ["init", "banner", "interstitial", "native", "consentUpdate", "consentForm"] as const;
const CONSENT: readonly ConsentStatus[] = ["obtained", "notRequired", "required", "unknown"];

function parseFill(value: string): TestFill | undefined {
  // "fill", "fail", "failShow", each optionally "@<ms>" for a delayed answer.
  const match = /^(fill|fail|failShow)(?:@(\d{1,7}))?$/.exec(value);
  if (!match) return undefined;
  return { kind: match[1] as TestFill["kind"], delayMs: Number(match[2] ?? 0) };
}

/**
 * Reads "format=answer" pairs separated by commas, for example
 * "native=fail,interstitial=fill@500,consent=required", over `base`. Formats are init,
 * banner, interstitial, native, consentUpdate and consentForm; answers fill, fail or failShow with an optional
 * "@" delay in milliseconds; consent takes a consent status. Unknown or malformed pairs
 * are errors, so a mistyped setting is noticed.
 */
export function parseTestAdsBehaviour(
  text: string,
  base: TestAdsBehaviour = defaultTestAdsBehaviour,
): TestAdsBehaviour {
  const result: { -readonly [K in keyof TestAdsBehaviour]: TestAdsBehaviour[K] } = { ...base };
  for (const pair of text
    .split(",")
    .map((part) => part.trim())
    .filter((part) => part !== "")) {
    const [key, value = ""] = pair.split("=").map((part) => part.trim());
    if (key === "consent") {
      if (!CONSENT.includes(value as ConsentStatus))
        throw new Error(`Test ads: unknown consent status "${value}"`);
      result.consent = value as ConsentStatus;
      continue;
    }
    const format = FORMATS.find((name) => name === key);
    const fill = parseFill(value);
    if (!format || !fill) throw new Error(`Test ads: cannot read "${pair}"`);
    result[format] = fill;
  }
  return result;
}

/** Where a browser test run may put answers over the deployment setting, in the same form. */
export const testAdsOverrideKey = "tamrinel.testAds";

/**
 * The deployment setting with the run's override over it. An unreadable text, or storage
 * that cannot be read, goes to the developer log (which bounds its lines: the override is
 * outside text of any length) and leaves the defaults: test ads never stop the app.
 */
export function readTestAdsBehaviour(
  setting: string,
  storage: Pick<Storage, "getItem"> | undefined,
  log: Pick<Log, "developerLog">,
): TestAdsBehaviour {
  let behaviour = defaultTestAdsBehaviour;
  for (const text of [() => setting, () => storage?.getItem(testAdsOverrideKey) ?? ""]) {
    try {
      behaviour = parseTestAdsBehaviour(text(), behaviour);
    } catch (error) {
      log.developerLog(String(error));
    }
  }
  return behaviour;
}
