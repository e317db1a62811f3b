import { defineConfig, devices } from "@playwright/test";
import { rmSync } from "node:fs";
import { join } from "node:path";
import { findChromium } from "./scripts/find-chromium.mjs";
import { freePort } from "./e2e/free_port";
import { buildDirOf, outputDirOf, removeEndedRuns, resultsRoot } from "./e2e/run_folders";

// One port and one build per run, chosen in the runner and inherited by its workers, so
// that runs side by side never serve each other's files. The port follows the runner's
// process id unless something listens there already.
if (process.env.E2E_PORT === undefined) {
  const chosen = freePort(41000 + (process.pid % 20000));
  process.env.E2E_PORT = String(chosen);
  // Only the runner gets here (workers inherit the port): it alone tidies up.
  removeEndedRuns(join(import.meta.dirname, resultsRoot), chosen);
  process.once("exit", () => rmSync(buildDirOf(chosen), { recursive: true, force: true }));
}
const port = Number(process.env.E2E_PORT);
const outDir = buildDirOf(port);

export default defineConfig({
  testDir: "e2e",
  outputDir: outputDirOf(port),
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // One more try for a test that fails once, so one timing slip on a loaded machine does not
  // fail the run; the list still names it flaky. The soak never retries: its seed is the finding.
  retries: 1,
  reporter: [["list"]],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    // The built app registers an offline service worker, and a page it controls is served
    // from its cache, out of reach of page.route(). Tests of offline use allow it themselves.
    serviceWorkers: "block",
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--no-first-run",
        "--disable-quic",
      ],
    },
  },
  projects: [
    {
      name: "chromium",
      use: {
        ...devices["Desktop Chrome"],
        viewport: { width: 412, height: 915 },
        hasTouch: true,
        isMobile: true,
        deviceScaleFactor: 1,
      },
    },
  ],
  webServer: {
    command: `npx vite build --logLevel error --bypass-lock --outDir ${outDir} --emptyOutDir && node scripts/serve.mjs --port ${port} --dir ${outDir}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
