// Checks the committed Android project: what the manifest grants, declares and forbids, the
// build's identity, and that the native plugin list covers every plugin the app imports.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const appDir = join(root, "android/app");
const read = (path: string) => readFileSync(join(root, path), "utf8");

const manifest = new DOMParser().parseFromString(
  read("android/app/src/main/AndroidManifest.xml"),
  "application/xml",
);
const buildGradle = read("android/app/build.gradle");
const application = manifest.querySelector("manifest > application");
const androidName = (element: Element) => element.getAttribute("android:name");

/** AdMob's published test application id: test ads only, until a deployment sets its own. */
const admobTestApplicationId = "ca-app-pub-3940256099942544~3347511713";

function metaData(name: string): Element | undefined {
  return [...manifest.querySelectorAll("manifest > application > meta-data")].find(
    (e) => androidName(e) === name,
  );
}

describe("the Android manifest", () => {
  it("parses", () => {
    expect(manifest.querySelector("parsererror")).toBeNull();
    expect(application).not.toBeNull();
  });

  it.each([
    "android.permission.INTERNET",
    "android.permission.ACCESS_FINE_LOCATION",
    "android.permission.ACCESS_COARSE_LOCATION",
    "android.permission.CAMERA",
  ])("asks for %s", (permission) => {
    const declared = [...manifest.querySelectorAll("manifest > uses-permission")].map(androidName);
    expect(declared).toContain(permission);
  });

  it.each(["http", "https", "mailto", "tel", "sms", "geo", "market"])(
    "lets the URL launcher see the apps that view %s: links",
    (scheme) => {
      const viewers = [...manifest.querySelectorAll("manifest > queries > intent")].filter(
        (intent) =>
          [...intent.querySelectorAll("action")].some(
            (a) => androidName(a) === "android.intent.action.VIEW",
          ) && [...intent.querySelectorAll("data")].some((d) => d.getAttribute("android:scheme") === scheme),
      );
      expect(viewers).toHaveLength(1);
    },
  );

  it("takes the AdMob application id from the build, which defaults to the published test id", () => {
    expect(metaData("com.google.android.gms.ads.APPLICATION_ID")?.getAttribute("android:value")).toBe(
      "${admobApplicationId}",
    );
    expect(buildGradle).toMatch(
      /manifestPlaceholders\s*=\s*\[\s*admobApplicationId:\s*admobApplicationId\s*\]/,
    );
    expect(buildGradle).toContain(`def admobTestApplicationId = "${admobTestApplicationId}"`);
  });

  it("has the ML Kit code scanner module installed with the app", () => {
    const dependencies =
      metaData("com.google.mlkit.vision.DEPENDENCIES")?.getAttribute("android:value") ?? "";
    expect(dependencies.split(",").map((d) => d.trim())).toContain("barcode_ui");
  });

  it("forbids cleartext traffic and sets no network security config that could allow it", () => {
    expect(application?.getAttribute("android:usesCleartextTraffic")).toBe("false");
    expect(application?.hasAttribute("android:networkSecurityConfig")).toBe(false);
  });

  it("leaves the orientation to the screens", () => {
    const activity = [...manifest.querySelectorAll("manifest > application > activity")].find(
      (a) => androidName(a) === ".MainActivity",
    );
    expect(activity).toBeDefined();
    expect(["unspecified", "fullUser", "fullSensor", "user", "sensor", null]).toContain(
      activity?.getAttribute("android:screenOrientation"),
    );
  });
});

describe("the Android build", () => {
  it.each([
    ["application id", /applicationId\s+"([^"]+)"/, "com.vorix.tamrinel"],
    ["namespace", /namespace\s*=\s*"([^"]+)"/, "com.vorix.tamrinel"],
    ["version name", /versionName\s+"([^"]+)"/, "1.0.0"],
    ["version code", /versionCode\s+(\d+)/, "1002"],
  ])("has the %s", (_, pattern, expected) => {
    expect(buildGradle.match(pattern)?.[1]).toBe(expected);
  });

  it("applies the Firebase services plugin only when the services file is there", () => {
    expect(buildGradle).toMatch(
      /if \(file\('google-services\.json'\)\.exists\(\)\) \{\s*apply plugin: 'com\.google\.gms\.google-services'\s*\}/,
    );
    expect(read("android/app/.gitignore").split("\n")).toContain("google-services.json");
  });

  it("carries the app's id and name into the native configuration", () => {
    const config = JSON.parse(read("android/app/src/main/assets/capacitor.config.json")) as Record<
      string,
      unknown
    >;
    expect(config).toMatchObject({ appId: "com.vorix.tamrinel", appName: "Tamrinel" });
  });
});

/** Bare module names imported anywhere under src/platform/ (the only place that may import plugins). */
function platformImports(dir = join(root, "src/platform")): Set<string> {
  const names = new Set<string>();
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) for (const name of platformImports(path)) names.add(name);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      for (const [, specifier] of readFileSync(path, "utf8").matchAll(
        /(?:from|import\s*\()\s*"([^".][^"]*)"/g,
      )) {
        const parts = (specifier ?? "").split("/");
        names.add(parts[0]?.startsWith("@") ? parts.slice(0, 2).join("/") : (parts[0] ?? ""));
      }
    }
  }
  return names;
}

/** A package is a native plugin when it brings Android code for Capacitor to link. */
function hasAndroidCode(name: string): boolean {
  const pkg = JSON.parse(read(`node_modules/${name}/package.json`)) as { capacitor?: { android?: unknown } };
  return pkg.capacitor?.android !== undefined;
}

describe("capacitor.plugins.json", () => {
  const listed = (
    JSON.parse(readFileSync(join(appDir, "src/main/assets/capacitor.plugins.json"), "utf8")) as {
      pkg: string;
    }[]
  ).map((plugin) => plugin.pkg);
  const used = [...platformImports()].filter(hasAndroidCode).sort();

  it("finds the plugins the app imports", () => {
    expect(used).toEqual(
      expect.arrayContaining([
        "@capacitor-community/admob",
        "@capacitor-mlkit/barcode-scanning",
        "@capacitor/geolocation",
      ]),
    );
  });

  it.each(used)("links %s", (plugin) => {
    expect(listed).toContain(plugin);
  });
});
