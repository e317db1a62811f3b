/**
 * Schemes a browser hands to another app or opens in a new tab. Anything else
 * (javascript:, data:, blob:, file:, intent:, a relative address) could run code or
 * read files in the app's origin, or names no other app, so it is never opened.
 */
const OPENABLE_PROTOCOLS: ReadonlySet<string> = new Set([
  "http:",
  "https:",
  "mailto:",
  "tel:",
  "sms:",
  "geo:",
]);

/**
 * The address to open for `url`, normalised by the URL parser (so what is checked is
 * what opens), or undefined when the web launcher must not open it.
 */
export function webOpenableUrl(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (OPENABLE_PROTOCOLS.has(parsed.protocol)) return parsed.href;
  // "market:" is taken only in its hierarchical form, the store's links.
  if (parsed.href.startsWith("market://")) return parsed.href;
  return undefined;
}

/**
 * Whether `url` is an absolute URI ("scheme:..."). The Android launcher would treat
 * anything else as an app's package name and start that app.
 */
export function hasScheme(url: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(url.trim());
}
