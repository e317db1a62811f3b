// Cold start: a fresh context opens a page; the figure is the first dashboard card painted.
import { scriptAndStyleBytes } from "../lib/bytes.mjs";
import { phonePage } from "../lib/browser.mjs";

const settle = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The performance mark the app sets at the end of the task that makes its first screen live. */
export const LIVE_MARK = "tamrinel-live";

/**
 * Runs before the page's scripts: when the app sets the live mark, asks for the moment after
 * the next frame has been painted, from within that same task. The app's screen may be the
 * picture's own elements (taken over, not redrawn), so element timing cannot tell when a card
 * answers a tap; it cannot before that task ends, and is seen to in the frame after it.
 */
export function watchLiveMark(name) {
  const mark = performance.mark.bind(performance);
  performance.mark = (markName, options) => {
    const entry = mark(markName, options);
    if (markName === name)
      void window.__bench.afterNextPaint().then((time) => (window.__bench.livePainted = time));
    return entry;
  };
}

/**
 * When the first card was painted (of the prerendered picture or of the app), by element timing;
 * and when the app's first card answered a tap: the paint after the app's live mark, or, on a
 * page without the mark, the first card of the app itself by element timing.
 */
async function firstCardsPainted(page) {
  await page.waitForFunction(
    (name) =>
      window.__bench.livePainted !== undefined ||
      (performance.getEntriesByName(name).length === 0 &&
        window.__bench.elements.some((entry) => entry.id === "card")),
    LIVE_MARK,
    { timeout: 30_000, polling: 50 },
  );
  await settle(200);
  return page.evaluate(() => {
    const bench = window.__bench;
    const first = (ids) => Math.min(...bench.elements.filter((e) => ids.includes(e.id)).map((e) => e.time));
    const cardMs = first(["card", "snapshot-card"]);
    return { cardMs, liveCardMs: bench.livePainted ?? first(["card"]), liveByElementMs: first(["card"]) };
  });
}

/**
 * One cold start of `url`; `dir` is the served folder, for the byte count: what was loaded
 * before the app's own first card, the one that answers a tap.
 */
export async function coldStart(browser, url, dir, options = {}) {
  const { context, page } = await phonePage(browser, options);
  await page.addInitScript(watchLiveMark, LIVE_MARK);
  try {
    await page.goto(url, { waitUntil: "commit" });
    const { cardMs, liveCardMs, liveByElementMs } = await firstCardsPainted(page);
    const loaded = await page.evaluate((before) => {
      const entries = performance.getEntriesByType("resource").filter((entry) => entry.startTime <= before);
      return entries.map((entry) => new URL(entry.name).pathname);
    }, liveCardMs);
    const bytes = scriptAndStyleBytes(dir, loaded);
    const fcpMs = await page.evaluate(
      () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN,
    );
    return { cardMs, liveCardMs, liveByElementMs, fcpMs, bytes };
  } finally {
    await context.close();
  }
}
