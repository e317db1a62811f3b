import { describe, expect, it } from "vitest";
import {
  contentSecurityPolicy,
  inlineScriptHashes,
  type PolicySettings,
} from "../../build-plugins/content-security-policy";

const reporter = { VITE_REPORTER_ENDPOINT_URL: "https://reporter.example.org/some/path?x=1" };
const firebase = {
  VITE_FIREBASE_API_KEY: "key",
  VITE_FIREBASE_APP_ID: "1:2:web:3",
  VITE_FIREBASE_PROJECT_ID: "project",
};

/** The policy as a map from directive to its sources. */
function directives(settings: PolicySettings, scriptHashes?: string[]): Record<string, string[]> {
  return Object.fromEntries(
    contentSecurityPolicy(settings, scriptHashes)
      .split("; ")
      .map((directive) => {
        const [name = "", ...sources] = directive.split(" ");
        return [name, sources];
      }),
  );
}

describe("the shell's Content Security Policy", () => {
  it("allows the app's own scripts and WebAssembly, no plugins, no foreign base or frames", () => {
    expect(directives(reporter)).toMatchObject({
      "script-src": ["'self'", "'wasm-unsafe-eval'"],
      "object-src": ["'none'"],
      "base-uri": ["'self'"],
      "frame-src": ["'self'"],
    });
  });

  it.each<{ name: string; settings: PolicySettings; connect: string[]; scripts?: string[] }>([
    {
      name: "the reporting backend's origin only, without a DSN or Firebase",
      settings: { ...reporter, VITE_SENTRY_DSN: "" },
      connect: ["'self'", "https://reporter.example.org"],
    },
    {
      name: "the crash-reporting host named by the DSN",
      settings: { ...reporter, VITE_SENTRY_DSN: "https://0123abcd@o1.ingest.example.io:8443/42" },
      connect: ["'self'", "https://reporter.example.org", "https://o1.ingest.example.io:8443"],
    },
    {
      name: "Firebase's hosts when it is configured, and its analytics tag when it measures",
      settings: { ...reporter, ...firebase, VITE_FIREBASE_MEASUREMENT_ID: "G-1" },
      connect: [
        "'self'",
        "https://reporter.example.org",
        "https://firebaseinstallations.googleapis.com",
        "https://firebase.googleapis.com",
        "https://*.google-analytics.com",
        "https://*.analytics.google.com",
        "https://*.googletagmanager.com",
      ],
      scripts: ["'self'", "'wasm-unsafe-eval'", "https://www.googletagmanager.com/gtag/"],
    },
    {
      name: "nothing of Firebase when its configuration is incomplete",
      settings: { ...reporter, VITE_FIREBASE_API_KEY: "key", VITE_FIREBASE_MEASUREMENT_ID: "G-1" },
      connect: ["'self'", "https://reporter.example.org"],
    },
    {
      name: "nothing for a DSN that is not an address",
      settings: { ...reporter, VITE_SENTRY_DSN: "not a dsn" },
      connect: ["'self'", "https://reporter.example.org"],
    },
  ])("connects to $name", ({ settings, connect, scripts }) => {
    const policy = directives(settings);
    expect(policy["connect-src"]).toEqual(connect);
    expect(policy["script-src"]).toEqual(scripts ?? ["'self'", "'wasm-unsafe-eval'"]);
  });

  it("allows the page's own inline scripts by their hashes, and nothing else inline", () => {
    const html =
      '<script type="module" src="./app/index.js"></script><script>a</script>' +
      '<script src="x.js"></script><SCRIPT defer>a</SCRIPT><script id="b">b</script>';
    const hashes = inlineScriptHashes(html);
    // sha256 of "a" and of "b", base64
    const a = "'sha256-ypeBEsobvcr6wjGzmiPcTaeG7/gUfE5yuYB3ha/uSLs='";
    const b = "'sha256-PiPoFgA5WUoziU9lZOGxNIu9egCI1CxKy3PurtWcAJ0='";
    expect(hashes).toEqual([a, a, b]);
    expect(directives(reporter, hashes)["script-src"]).toEqual(["'self'", "'wasm-unsafe-eval'", a, b]);
    expect(inlineScriptHashes('<script src="./app/page.js"></script>')).toEqual([]);
  });

  it("never names a key of the DSN", () => {
    const policy = contentSecurityPolicy({
      ...reporter,
      VITE_SENTRY_DSN: "https://publickey@o1.example.io/42",
    });
    expect(policy).not.toContain("publickey");
  });
});
