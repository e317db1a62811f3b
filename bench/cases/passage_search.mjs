// The search over the booklets' text, opened as a reader opens it: the dashboard's about
// action, then the about page's "Search booklets". The first query in a fresh app, its first
// letter typed the moment the field has the focus, to its results painted: the index, fetched
// since the tap, is made (every passage indexed) in that time. Then each later key to its
// results painted.
import { gzippedSize } from "../lib/bytes.mjs";
import { phonePage } from "../lib/browser.mjs";
import {
  DASHBOARD_ROUTE,
  NO_INTERSTITIALS,
  openDashboard,
  routePage,
  settle,
  timeKeystroke,
} from "../lib/app.mjs";

/** The words typed: the first key of the first is the first query, every later key a keystroke. */
export const PASSAGE_WORDS = ["sabar", "syukur"];
export const PASSAGE_SEARCH_ROUTE = "/passage_search";
export const PASSAGE_INDEX_FILE = "/passage-index.json";
const ENTRY = "Search booklets";
const RESULTS = `#app .navigator > .route-page[data-route='${PASSAGE_SEARCH_ROUTE}'] .passage-search__body`;

/** The index's size as served, gzipped, in KB. */
export function passageIndexKb(dir) {
  return gzippedSize(dir, PASSAGE_INDEX_FILE) / 1024;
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
    const [first, ...rest] = PASSAGE_WORDS.join(" ");
    // The first letter as from a reader who types the moment the field has the focus, while
    // the index is still on its way: the page types it itself then (a round trip from here
    // would wait for the page to be idle, the index in).
    await page.evaluate(
      ([letter, results]) => {
        const bench = window.__bench;
        bench.firstQuery = undefined;
        const typeOnFocus = (event) => {
          const field = event.target;
          if (!field.classList?.contains("passage-search__field")) return;
          removeEventListener("focusin", typeOnFocus, true);
          setTimeout(() => {
            bench.watchPaints(results);
            bench.firstQuery = performance.now();
            field.value = letter;
            field.dispatchEvent(
              new InputEvent("input", { bubbles: true, data: letter, inputType: "insertText" }),
            );
          });
        };
        addEventListener("focusin", typeOnFocus, true);
      },
      [first, RESULTS],
    );
    await entry.tap();
    const search = routePage(page, PASSAGE_SEARCH_ROUTE);
    await search.getByRole("textbox", { name: ENTRY }).waitFor();
    await page.waitForFunction(() => window.__bench.firstQuery !== undefined);
    await settle(2000);
    const firstQueryMs = await page.evaluate(() => {
      const bench = window.__bench;
      bench.stopWatching();
      return bench.paintedAfterMutation - bench.firstQuery;
    });
    const keystrokeMs = [];
    let unchanged = 0;
    for (const key of rest) {
      const ms = await timeKeystroke(page, key === " " ? "Space" : key, RESULTS, 400);
      if (ms === undefined) unchanged++;
      else keystrokeMs.push(ms);
    }
    const passages = await search.locator(".passage-result").count();
    return { entry: true, firstQueryMs, keystrokeMs, unchanged, passages };
  } finally {
    await context.close();
  }
}
