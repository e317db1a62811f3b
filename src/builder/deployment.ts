import type { FirebaseWebConfig } from "../platform/platform";
import { checkedSetting as checked, settingText as optional } from "./deployment_rules";

// Deployment settings, read from VITE_* variables (defaults in the committed .env), each
// checked by its rule in deployment_rules.ts, which the build runs over them all first.
// Read at each call, so tests can change the environment. Errors name the variable,
// never its value. Each variable is named in full where it is read: the build then writes
// in its value alone, where a computed name would carry every variable into the start.

/** Where crash reports go; empty when sending is off. */
export const sentryDsn = (): string => checked("VITE_SENTRY_DSN", import.meta.env.VITE_SENTRY_DSN);

/** The user id every crash report carries. */
export const sentryUserId = (): string => checked("VITE_SENTRY_USER_ID", import.meta.env.VITE_SENTRY_USER_ID);

/** The builder's project id, as decimal digits. */
export const projectId = (): string => checked("VITE_PROJECT_ID", import.meta.env.VITE_PROJECT_ID);

/** The second analytics agent's Android key. */
export const flurryAndroidApiKey = (): string =>
  checked("VITE_FLURRY_ANDROID_API_KEY", import.meta.env.VITE_FLURRY_ANDROID_API_KEY);

/** The second analytics agent's iOS key. */
export const flurryIosApiKey = (): string =>
  checked("VITE_FLURRY_IOS_API_KEY", import.meta.env.VITE_FLURRY_IOS_API_KEY);

/** The about page's developer page. */
export const developerPageUrl = (): string =>
  checked("VITE_DEVELOPER_PAGE_URL", import.meta.env.VITE_DEVELOPER_PAGE_URL);

/** The contact page's e-mail address. */
export const contactEmail = (): string => optional(import.meta.env.VITE_CONTACT_EMAIL);

/** The second e-mail address in the contact page's notes. */
export const contactSecondEmail = (): string => optional(import.meta.env.VITE_CONTACT_SECOND_EMAIL);

/** The publisher's website, as written (no scheme is added). */
export const contactWebsite = (): string =>
  checked("VITE_CONTACT_WEBSITE", import.meta.env.VITE_CONTACT_WEBSITE);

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
  checked("VITE_REPORTER_ENDPOINT_URL", import.meta.env.VITE_REPORTER_ENDPOINT_URL);

/** Identifies the app to the reporting backend. */
export const reporterAppKey = (): string =>
  checked("VITE_REPORTER_APP_KEY", import.meta.env.VITE_REPORTER_APP_KEY);

/** The HMAC key of the reporter's event signature. Never printed. */
export const reporterSigningKey = (): string =>
  checked("VITE_REPORTER_SIGNING_KEY", import.meta.env.VITE_REPORTER_SIGNING_KEY);

/** The AdMob banner unit. */
export const admobBannerUnitId = (): string =>
  checked("VITE_ADMOB_BANNER_UNIT_ID", import.meta.env.VITE_ADMOB_BANNER_UNIT_ID);

/** The AdMob interstitial unit. */
export const admobInterstitialUnitId = (): string =>
  checked("VITE_ADMOB_INTERSTITIAL_UNIT_ID", import.meta.env.VITE_ADMOB_INTERSTITIAL_UNIT_ID);

/** The AdMob native unit. */
export const admobNativeUnitId = (): string =>
  checked("VITE_ADMOB_NATIVE_UNIT_ID", import.meta.env.VITE_ADMOB_NATIVE_UNIT_ID);

/**
 * How the browser's test-ads SDK answers, per format: for example
 * "native=fail,interstitial=fill@500,consent=required". Empty: every format fills at once
 * and consent is not required. Not used on Android.
 */
export const testAds = (): string => optional(import.meta.env.VITE_TEST_ADS);
