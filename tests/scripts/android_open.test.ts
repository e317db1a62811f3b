// @vitest-environment node
// `npm run android:open` fails when there is no Android Studio to open, and opens one that is there.
import { spawnSync } from "node:child_process";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");

const open = (studio: string) =>
  spawnSync(process.execPath, ["scripts/android/capacitor.mjs", "open", "android"], {
    cwd: root,
    env: { ...process.env, CAPACITOR_ANDROID_STUDIO_PATH: studio },
    encoding: "utf8",
    timeout: 60_000,
  });

describe("scripts/android/capacitor.mjs open android", () => {
  it("stops with one line and a failing exit code when Android Studio is not there", () => {
    const run = open("/nonexistent/android-studio/bin/studio.sh");
    expect(run.status).toBe(1);
    expect(run.stdout).toBe("");
    expect(run.stderr.trim().split("\n")).toEqual([
      "Android Studio is not at /nonexistent/android-studio/bin/studio.sh: install it, or set CAPACITOR_ANDROID_STUDIO_PATH to its launcher.",
    ]);
  });

  it("hands the project to the studio that is there", () => {
    // `true` stands in for the studio: it takes the project's folder and exits.
    const run = open("/bin/true");
    expect(run.stderr).toBe("");
    expect(run.status).toBe(0);
    expect(run.stdout).toContain("Opening Android project at: android.");
  });
});
