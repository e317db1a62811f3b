// The static baseline: the app's dashboard as the app draws it, saved as HTML with its
// stylesheets and pictures but without a single script. Made from the build under test,
// so it always shows the same dashboard with the same CSS and fonts.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { PHONE } from "../lib/browser.mjs";

export const BASELINE_FILE = "bench-baseline.html";

/** Renders the dashboard at full speed and writes the page into the served folder `dir`. */
export async function writeBaseline(browser, origin, dir) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(origin);
    await page.locator("#app .dashboard-card").first().waitFor();
    // Let the staggered grid and the native ad card settle.
    await page.waitForTimeout(1500);
    const html = await page.evaluate(() => {
      const doc = document.documentElement.cloneNode(true);
      for (const element of doc.querySelectorAll('script, link[rel="modulepreload"], link[rel="manifest"]')) {
        element.remove();
      }
      return `<!doctype html>\n${doc.outerHTML}`;
    });
    if (/<script/i.test(html)) throw new Error("The baseline still holds a script");
    writeFileSync(join(dir, BASELINE_FILE), html);
    return { bytes: Buffer.byteLength(html) };
  } finally {
    await context.close();
  }
}
