// Cold start: a fresh context opens a page; the figure is the first dashboard card painted.
import { gzippedSize } from "../lib/bytes.mjs";
import { phonePage } from "../lib/browser.mjs";

const settle = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * When the first card was painted (of the prerendered picture or of the app) and when the
 * first card of the app itself was, the one that answers a tap; from element timing.
 */
async function firstCardsPainted(page) {
  await page.waitForFunction(() => window.__bench.elements.some((entry) => entry.id === "card"), undefined, {
    timeout: 30_000,
    polling: 50,
  });
  await settle(200);
  return page.evaluate(() => {
    const first = (ids) =>
      Math.min(...window.__bench.elements.filter((e) => ids.includes(e.id)).map((e) => e.time));
    return { cardMs: first(["card", "snapshot-card"]), liveCardMs: first(["card"]) };
  });
}

/**
 * One cold start of `url`; `dir` is the served folder, for the byte count: what was loaded
 * before the app's own first card, the one that answers a tap.
 */
export async function coldStart(browser, url, dir, options = {}) {
  const { context, page } = await phonePage(browser, options);
  try {
    await page.goto(url, { waitUntil: "commit" });
    const { cardMs, liveCardMs } = await firstCardsPainted(page);
    const loaded = await page.evaluate((before) => {
      const entries = performance.getEntriesByType("resource").filter((entry) => entry.startTime <= before);
      return entries.map((entry) => new URL(entry.name).pathname);
    }, liveCardMs);
    const bytes = { js: 0, css: 0, files: [] };
    for (const pathname of loaded) {
      const kind = pathname.endsWith(".js") ? "js" : pathname.endsWith(".css") ? "css" : undefined;
      if (!kind) continue;
      const size = gzippedSize(dir, pathname);
      bytes[kind] += size;
      bytes.files.push({ path: pathname, gzip: size });
    }
    const fcpMs = await page.evaluate(
      () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN,
    );
    return { cardMs, liveCardMs, fcpMs, bytes };
  } finally {
    await context.close();
  }
}
