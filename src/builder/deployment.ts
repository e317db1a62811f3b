import type { FirebaseWebConfig } from "../platform/platform";

// Deployment settings, read from VITE_* variables (defaults in the committed .env).
// Read at each call, so tests can change the environment. Errors name the variable,
// never its value. Each variable is named in full where it is read: the build then writes
// in its value alone, where a computed name would carry every variable into the start.

type EnvName = keyof ImportMetaEnv & `VITE_${string}`;

function optional(value: string | undefined): string {
  return (value ?? "").trim();
}

function required(name: EnvName, setting: string | undefined, pattern: RegExp, form: string): string {
  const value = optional(setting);
  if (!pattern.test(value)) throw new Error(`Deployment setting ${name} must be ${form}`);
  return value;
}

const AGENT_KEY = /^[A-Z0-9]{20}$/;

/** Where crash reports go; empty when sending is off. */
export const sentryDsn = (): string => optional(import.meta.env.VITE_SENTRY_DSN);

/** The user id every crash report carries. */
export const sentryUserId = (): string =>
  required("VITE_SENTRY_USER_ID", import.meta.env.VITE_SENTRY_USER_ID, /^\S+$/, "a non-empty id");

/** The builder's project id, as decimal digits. */
export const projectId = (): string =>
  required("VITE_PROJECT_ID", import.meta.env.VITE_PROJECT_ID, /^\d+$/, "decimal digits");

/** The second analytics agent's Android key. */
export const flurryAndroidApiKey = (): string =>
  required(
    "VITE_FLURRY_ANDROID_API_KEY",
    import.meta.env.VITE_FLURRY_ANDROID_API_KEY,
    AGENT_KEY,
    "20 upper-case letters and digits",
  );

/** The second analytics agent's iOS key. */
export const flurryIosApiKey = (): string =>
  required(
    "VITE_FLURRY_IOS_API_KEY",
    import.meta.env.VITE_FLURRY_IOS_API_KEY,
    AGENT_KEY,
    "20 upper-case letters and digits",
  );

/** The about page's developer page. */
export const developerPageUrl = (): string =>
  required(
    "VITE_DEVELOPER_PAGE_URL",
    import.meta.env.VITE_DEVELOPER_PAGE_URL,
    /^https:\/\/\S+$/,
    "an https address",
  );

/** The contact page's e-mail address. */
export const contactEmail = (): string => optional(import.meta.env.VITE_CONTACT_EMAIL);

/** The second e-mail address in the contact page's notes. */
export const contactSecondEmail = (): string => optional(import.meta.env.VITE_CONTACT_SECOND_EMAIL);

/** The publisher's website, as written (no scheme is added). */
export const contactWebsite = (): string => optional(import.meta.env.VITE_CONTACT_WEBSITE);

/** The publisher's street address. */
export const contactAddress = (): string => optional(import.meta.env.VITE_CONTACT_ADDRESS);

/** Firebase's web configuration, or undefined when the deployment has none. */
export function firebaseWebConfig(): FirebaseWebConfig | undefined {
  const apiKey = optional(import.meta.env.VITE_FIREBASE_API_KEY);
  const appId = optional(import.meta.env.VITE_FIREBASE_APP_ID);
  const firebaseProjectId = optional(import.meta.env.VITE_FIREBASE_PROJECT_ID);
  if (apiKey === "" || appId === "" || firebaseProjectId === "") return undefined;
  const extras = {
    authDomain: optional(import.meta.env.VITE_FIREBASE_AUTH_DOMAIN),
    storageBucket: optional(import.meta.env.VITE_FIREBASE_STORAGE_BUCKET),
    messagingSenderId: optional(import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID),
    measurementId: optional(import.meta.env.VITE_FIREBASE_MEASUREMENT_ID),
  };
  return {
    apiKey,
    appId,
    projectId: firebaseProjectId,
    ...Object.fromEntries(Object.entries(extras).filter(([, value]) => value !== "")),
  };
}

/** The builder's reporting backend; only its host is used. */
export const reporterEndpointUrl = (): string =>
  required(
    "VITE_REPORTER_ENDPOINT_URL",
    import.meta.env.VITE_REPORTER_ENDPOINT_URL,
    /^https:\/\/\S+$/,
    "an https address",
  );

/** Identifies the app to the reporting backend. */
export const reporterAppKey = (): string =>
  required(
    "VITE_REPORTER_APP_KEY",
    import.meta.env.VITE_REPORTER_APP_KEY,
    /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    "a lower-case UUID",
  );

/** The HMAC key of the reporter's event signature. Never printed. */
export const reporterSigningKey = (): string =>
  required(
    "VITE_REPORTER_SIGNING_KEY",
    import.meta.env.VITE_REPORTER_SIGNING_KEY,
    /^[0-9a-f]{8}$/,
    "8 lower-case hexadecimal characters",
  );

const AD_UNIT = /^ca-app-pub-\d{16}\/\d{10}$/;
const AD_UNIT_FORM = '"ca-app-pub-", 16 digits, "/" and 10 digits';

/** The AdMob banner unit. */
export const admobBannerUnitId = (): string =>
  required("VITE_ADMOB_BANNER_UNIT_ID", import.meta.env.VITE_ADMOB_BANNER_UNIT_ID, AD_UNIT, AD_UNIT_FORM);

/** The AdMob interstitial unit. */
export const admobInterstitialUnitId = (): string =>
  required(
    "VITE_ADMOB_INTERSTITIAL_UNIT_ID",
    import.meta.env.VITE_ADMOB_INTERSTITIAL_UNIT_ID,
    AD_UNIT,
    AD_UNIT_FORM,
  );

/** The AdMob native unit. */
export const admobNativeUnitId = (): string =>
  required("VITE_ADMOB_NATIVE_UNIT_ID", import.meta.env.VITE_ADMOB_NATIVE_UNIT_ID, AD_UNIT, AD_UNIT_FORM);

/**
 * How the browser's test-ads SDK answers, per format: for example
 * "native=fail,interstitial=fill@500,consent=required". Empty: every format fills at once
 * and consent is not required. Not used on Android.
 */
export const testAds = (): string => optional(import.meta.env.VITE_TEST_ADS);
