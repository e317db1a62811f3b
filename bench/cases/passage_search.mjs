// The search over the booklets' text, opened as a reader opens it: the dashboard's about
// action, then the about page's "Search booklets". The first key typed in a fresh app (the
// index fetched, read and indexed) and each later key, to their results painted.
import { gzippedSize } from "../lib/bytes.mjs";
import { phonePage } from "../lib/browser.mjs";
import { DASHBOARD_ROUTE, NO_INTERSTITIALS, openDashboard, routePage, settle } from "../lib/app.mjs";

/** The words typed: the first key of the first is the first query, every later key a keystroke. */
export const PASSAGE_WORDS = ["sabar", "syukur"];
export const PASSAGE_SEARCH_ROUTE = "/passage_search";
export const PASSAGE_INDEX_FILE = "/passage-index.json";
const ENTRY = "Search booklets";

/** The index's size as served, gzipped, in KB. */
export function passageIndexKb(dir) {
  return gzippedSize(dir, PASSAGE_INDEX_FILE) / 1024;
}

/** Types one key; resolves with milliseconds from its key press to the last paint it caused. */
async function keystroke(page, key, wait) {
  await page.evaluate(() => {
    window.__bench.lastKeyDown = undefined;
    window.__bench.watchPaints(
      "#app .navigator > .route-page[data-route='/passage_search'] .passage-search__body",
    );
  });
  await page.keyboard.press(key);
  await settle(wait);
  return page.evaluate(() => {
    const bench = window.__bench;
    bench.stopWatching();
    return bench.paintedAfterMutation === undefined
      ? undefined
      : bench.paintedAfterMutation - bench.lastKeyDown;
  });
}

/**
 * A fresh app, the search opened from the about page and the words typed. Resolves with
 * `{ entry: false }` when the about page offers no way into the search.
 */
export async function passageSearchRun(browser, origin) {
  const { context, page } = await phonePage(browser, { storage: NO_INTERSTITIALS });
  try {
    await openDashboard(page, origin);
    await routePage(page, DASHBOARD_ROUTE).getByRole("button", { name: "About" }).tap();
    const about = routePage(page, "/about");
    await about.waitFor();
    const entry = about.getByRole("button", { name: ENTRY });
    try {
      await entry.waitFor({ timeout: 3000 });
    } catch {
      return { entry: false };
    }
    await entry.tap();
    const search = routePage(page, PASSAGE_SEARCH_ROUTE);
    const field = search.getByRole("textbox", { name: ENTRY });
    await field.waitFor();
    // As a reader who starts typing once the field is there: the index is not in yet.
    await page.waitForFunction(() => document.activeElement?.classList.contains("passage-search__field"));
    const [first, ...rest] = PASSAGE_WORDS.join(" ");
    const firstQueryMs = await keystroke(page, first, 2000);
    const keystrokeMs = [];
    let unchanged = 0;
    for (const key of rest) {
      const ms = await keystroke(page, key === " " ? "Space" : key, 400);
      if (ms === undefined) unchanged++;
      else keystrokeMs.push(ms);
    }
    const passages = await search.locator(".passage-result").count();
    return { entry: true, firstQueryMs, keystrokeMs, unchanged, passages };
  } finally {
    await context.close();
  }
}
