// @vitest-environment node
// The Chromium finder shared by the tests, the bench and CI.
import { spawnSync } from "node:child_process";
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { findChromium } from "../../scripts/find-chromium.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const dir = mkdtempSync(join(tmpdir(), "tamrinel-find-chromium-"));
const file = (path: string, mode: number) => {
  const full = join(dir, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, "#!/bin/sh\n");
  // The mode is set separately because a mode given while creating a file is narrowed by the
  // process's umask.
  chmodSync(full, mode);
  return full;
};
const browser = file("opt/chromium", 0o755);
const notExecutable = file("plain/chromium", 0o644);
const onPath = file("bin/chromium-browser", 0o755);
// A folder normally carries execute permission too, so a check of permissions alone would take
// this one for a browser.
mkdirSync(join(dir, "folder/chromium"), { recursive: true });

afterEach(() => {
  vi.unstubAllEnvs();
});
afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
});

describe("findChromium", () => {
  it("takes CHROMIUM_PATH when it names an executable file", () => {
    vi.stubEnv("CHROMIUM_PATH", browser);
    vi.stubEnv("PATH", join(dir, "bin"));
    expect(findChromium()).toBe(browser);
  });

  it.each([
    ["a missing file", join(dir, "missing/chromium")],
    ["a file that is not executable", notExecutable],
    ["a folder", join(dir, "folder/chromium")],
  ])("refuses a CHROMIUM_PATH that names %s, rather than falling back to the PATH", (_what, path) => {
    vi.stubEnv("CHROMIUM_PATH", path);
    // The PATH offers a usable browser here, so a silent fallback would return it instead of
    // throwing.
    vi.stubEnv("PATH", join(dir, "bin"));
    expect(() => findChromium()).toThrow(`CHROMIUM_PATH is ${path}, which is not an executable file`);
  });

  it("looks along the PATH past what is not an executable file", () => {
    // Stubbing with `undefined` removes the variable, so one set on the machine does not decide
    // the result.
    vi.stubEnv("CHROMIUM_PATH", undefined);
    // The first two folders each hold a `chromium` that must be passed over, one without execute
    // permission and one a directory; only the third has a usable file.
    vi.stubEnv("PATH", [join(dir, "plain"), join(dir, "folder"), join(dir, "bin")].join(delimiter));
    expect(findChromium()).toBe(onPath);
  });

  it("answers undefined when the PATH holds none", () => {
    vi.stubEnv("CHROMIUM_PATH", undefined);
    vi.stubEnv("PATH", join(dir, "plain"));
    expect(findChromium()).toBeUndefined();
  });
});

describe("scripts/ensure-chromium.mjs", () => {
  it("stops with one line naming CHROMIUM_PATH when it names no browser, and installs nothing", () => {
    const missing = join(dir, "missing/chromium");
    const run = spawnSync(process.execPath, ["scripts/ensure-chromium.mjs"], {
      cwd: root,
      env: { ...process.env, CHROMIUM_PATH: missing },
      encoding: "utf8",
    });
    expect(run.status).toBe(1);
    expect(run.stdout).toBe("");
    expect(run.stderr.trim().split("\n")).toEqual([
      `CHROMIUM_PATH is ${missing}, which is not an executable file: fix it or unset it.`,
    ]);
  });
});
