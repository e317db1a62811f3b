// The form of each checked deployment setting: one set of rules, run by the build over every
// setting (a wrong one stops it) and by the app where it reads each one. Pure: the build's Node
// runs it as well as the browser.

/** A form a setting's value must have, and how an error says it. */
interface SettingRule {
  readonly form: string;
  readonly accepts: (value: string) => boolean;
}

const matching = (pattern: RegExp, form: string): SettingRule => ({
  form,
  accepts: (value) => pattern.test(value),
});

const orEmpty = (rule: SettingRule): SettingRule => ({
  form: `${rule.form} or empty`,
  accepts: (value) => value === "" || rule.accepts(value),
});

/** An absolute https URL with a host, with nothing a URL would have to escape. */
const httpsAddress: SettingRule = {
  form: "an https address",
  accepts(value) {
    if (!/^https:\/\/[^\s/?#]/i.test(value)) return false;
    try {
      return new URL(value).protocol === "https:";
    } catch {
      return false;
    }
  },
};

/** A host name with a dot, then an optional port and path, with or without an http(s) scheme. */
const webAddress = matching(
  /^(?:https?:\/\/)?[\p{L}\p{N}-]+(?:\.[\p{L}\p{N}-]+)+(?::\d{1,5})?(?:[/?#]\S*)?$/iu,
  "a web address",
);

const agentKey = matching(/^[A-Z0-9]{20}$/, "20 upper-case letters and digits");
const adUnit = matching(/^ca-app-pub-\d{16}\/\d{10}$/, '"ca-app-pub-", 16 digits, "/" and 10 digits');

/** Every checked setting's rule. */
export const SETTING_RULES = {
  VITE_SENTRY_DSN: orEmpty(httpsAddress),
  VITE_SENTRY_USER_ID: matching(/^\S+$/, "a non-empty id"),
  VITE_PROJECT_ID: matching(/^\d+$/, "decimal digits"),
  VITE_FLURRY_ANDROID_API_KEY: agentKey,
  VITE_FLURRY_IOS_API_KEY: agentKey,
  VITE_DEVELOPER_PAGE_URL: httpsAddress,
  VITE_CONTACT_WEBSITE: orEmpty(webAddress),
  VITE_REPORTER_ENDPOINT_URL: httpsAddress,
  VITE_REPORTER_APP_KEY: matching(
    /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    "a lower-case UUID",
  ),
  VITE_REPORTER_SIGNING_KEY: matching(/^[0-9a-f]{8}$/, "8 lower-case hexadecimal characters"),
  VITE_ADMOB_BANNER_UNIT_ID: adUnit,
  VITE_ADMOB_INTERSTITIAL_UNIT_ID: adUnit,
  VITE_ADMOB_NATIVE_UNIT_ID: adUnit,
} satisfies Partial<Record<keyof ImportMetaEnv, SettingRule>>;

export type CheckedSetting = keyof typeof SETTING_RULES;

/** A setting's value, trimmed; unset reads as empty. */
export const settingText = (value: string | undefined): string => (value ?? "").trim();

/** The error of a setting of the wrong form: it names the variable, never its value. */
function settingError(name: CheckedSetting): Error {
  return new Error(`Deployment setting ${name} must be ${SETTING_RULES[name].form}`);
}

/** `value` of the setting `name`, trimmed, or the setting's error when it has the wrong form. */
export function checkedSetting(name: CheckedSetting, value: string | undefined): string {
  const text = settingText(value);
  if (!SETTING_RULES[name].accepts(text)) throw settingError(name);
  return text;
}

/** Refuses settings of the wrong form, all named in one error, one line each. */
export function checkDeploymentSettings(settings: Readonly<Record<string, string | undefined>>): void {
  const wrong = (Object.keys(SETTING_RULES) as CheckedSetting[]).filter(
    (name) => !SETTING_RULES[name].accepts(settingText(settings[name])),
  );
  if (wrong.length > 0) throw new Error(wrong.map((name) => settingError(name).message).join("\n"));
}
