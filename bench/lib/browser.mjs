// Debian's Chromium through Playwright, as a phone: 412 x 915 with touch, CPU slowed 4x.
import { writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { findChromium } from "../../scripts/find-chromium.mjs";
import { probe } from "./probe.mjs";

export const CPU_SLOWDOWN = 4;

/** The phone every case runs on; service workers off, so every start is a cold one. */
export const PHONE = {
  viewport: { width: 412, height: 915 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 1,
  serviceWorkers: "block",
};

export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
    ],
  });
}

/**
 * A fresh context (empty cache and storage: a cold start) with one page, throttled.
 * `storage` is written to local storage before the app runs (the test-ads override).
 */
export async function phonePage(browser, { storage = {} } = {}) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(probe);
  if (Object.keys(storage).length > 0) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  // Nothing outside the machine: the reporting backend answers an empty object.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
    route.fulfill({
      status: 200,
      contentType: "application/json",
      headers: { "access-control-allow-origin": "*" },
      body: "{}",
    }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/**
 * Stops the browser's trace, closes the traced context and writes the trace to the temp folder
 * (`tamrinel-<name>-<time>.json`, for DevTools' Performance panel); resolves with its events
 * and the file.
 */
export async function stopTracingToFile(browser, context, name) {
  const trace = JSON.parse((await browser.stopTracing()).toString());
  await context.close();
  const file = join(tmpdir(), `tamrinel-${name}-${Date.now()}.json`);
  writeFileSync(file, JSON.stringify(trace));
  return { events: trace.traceEvents ?? trace, file };
}
