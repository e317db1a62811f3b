// Writes the shell's Content Security Policy into index.html, from the deployment settings of
// the build. A booklet's page shares the app's origin and can reach the shell's window; the
// policy keeps what it can do there to the app's own code: no eval or string timers, no
// inline or foreign scripts, no plugins, no frames or connections beyond what the app uses.
// A <meta> rather than a server header: the Android app has no server of ours.
import { createHash } from "node:crypto";
import type { HtmlTagDescriptor, Plugin } from "vite";

/** The deployment settings the policy depends on (the VITE_* variables of the build). */
export type PolicySettings = Readonly<Record<string, string | undefined>>;

/** The origin ("https://host[:port]") of an address, or undefined when it is not one. */
function originOf(address: string | undefined): string | undefined {
  if (!address?.trim()) return undefined;
  try {
    const url = new URL(address.trim());
    return url.protocol === "https:" || url.protocol === "http:" ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** What the Firebase web SDK and the analytics tag it loads talk to. */
const FIREBASE_CONNECT = [
  "https://firebaseinstallations.googleapis.com",
  "https://firebase.googleapis.com",
  "https://*.google-analytics.com",
  "https://*.analytics.google.com",
  "https://*.googletagmanager.com",
];
/** The analytics tag that Firebase Analytics inserts in the browser; only its own path. */
const FIREBASE_TAG_SCRIPT = "https://www.googletagmanager.com/gtag/";

function firebaseConfigured(settings: PolicySettings): boolean {
  return ["VITE_FIREBASE_API_KEY", "VITE_FIREBASE_APP_ID", "VITE_FIREBASE_PROJECT_ID"].every(
    (name) => (settings[name] ?? "").trim() !== "",
  );
}

/** A script element without `src`: its text is the script. */
const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi;

/**
 * The hash sources of the page's own inline scripts (the build writes them; nothing else
 * inline may run). The browser hashes the element's text as it stands between the tags.
 */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)].map(
    ([, text = ""]) => `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`,
  );
}

/** The policy for a build with these settings, allowing these hashes of inline scripts. */
export function contentSecurityPolicy(
  settings: PolicySettings,
  scriptHashes: readonly string[] = [],
): string {
  const firebase = firebaseConfigured(settings);
  const measured = firebase && (settings.VITE_FIREBASE_MEASUREMENT_ID ?? "").trim() !== "";
  const connect = [
    "'self'",
    originOf(settings.VITE_REPORTER_ENDPOINT_URL),
    originOf(settings.VITE_SENTRY_DSN),
    ...(firebase ? FIREBASE_CONNECT : []),
  ].filter((source): source is string => source !== undefined);
  const directives: [string, ...string[]][] = [
    // The barcode reader compiles its WebAssembly; nothing may compile JavaScript from text.
    [
      "script-src",
      "'self'",
      "'wasm-unsafe-eval'",
      ...new Set(scriptHashes),
      ...(measured ? [FIREBASE_TAG_SCRIPT] : []),
    ],
    ["object-src", "'none'"],
    ["base-uri", "'self'"],
    ["frame-src", "'self'"],
    ["connect-src", ...new Set(connect)],
  ];
  return directives.map((directive) => directive.join(" ")).join("; ");
}

export function contentSecurityPolicyPlugin(): Plugin {
  let settings: PolicySettings = {};
  return {
    name: "content-security-policy",
    // The dev server's own client is an inline script; the policy is for what ships.
    apply: "build",
    configResolved(config) {
      settings = config.env;
    },
    transformIndexHtml: {
      order: "post",
      // After the plugins that write inline scripts into the page, so their hashes are known.
      handler(html): HtmlTagDescriptor[] {
        const content = contentSecurityPolicy(settings, inlineScriptHashes(html));
        return [
          {
            tag: "meta",
            attrs: { "http-equiv": "Content-Security-Policy", content },
            // Before any script, so that the policy covers all of them.
            injectTo: "head-prepend",
          },
        ];
      },
    },
  };
}
