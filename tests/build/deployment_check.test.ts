import { execFile } from "node:child_process";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { projectRoot } from "./production_build";

let outDir: string;
beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), "tamrinel-deployment-check-"));
});
afterAll(() => rm(outDir, { recursive: true, force: true }));

/** How `vite build` ends with these settings over the committed ones: its exit code and error output. */
async function buildWith(settings: Readonly<Record<string, string>>) {
  try {
    await promisify(execFile)(
      "npx",
      ["vite", "build", "--logLevel", "error", "--outDir", outDir, "--emptyOutDir", "--bypass-lock"],
      { cwd: projectRoot, env: { ...process.env, NODE_ENV: "production", ...settings } },
    );
    return { code: 0, stderr: "" };
  } catch (error) {
    const failed = error as { code?: number; stderr?: string };
    return { code: failed.code ?? -1, stderr: failed.stderr ?? "" };
  }
}

// Every address-valued setting: a value the app would only refuse when a reader reaches it.
describe("the build refuses a deployment setting of the wrong form", () => {
  it.each([
    ["VITE_DEVELOPER_PAGE_URL", "javascript:alert(1)", "an https address"],
    ["VITE_REPORTER_ENDPOINT_URL", "http://reporter.example.org/", "an https address"],
    ["VITE_SENTRY_DSN", "javascript:alert(document.domain)//@x/1", "an https address or empty"],
    ["VITE_CONTACT_WEBSITE", "javascript:alert(1)", "a web address or empty"],
  ])("%s = %j", { timeout: 60_000 }, async (name, value, form) => {
    const { code, stderr } = await buildWith({ [name]: value });
    expect(code).not.toBe(0);
    expect(stderr).toContain(`Deployment setting ${name} must be ${form}`);
    // The message names the variable, never its value.
    expect(stderr).not.toContain(value);
  });
});
