// The dashboard search: a keystroke in the open search bar to its results painted.
import { phonePage } from "../lib/browser.mjs";
import { DASHBOARD_ROUTE, NO_INTERSTITIALS, openDashboard, routePage, settle } from "../lib/app.mjs";

export const SEARCH_WORD = "phone";

/** Types one key; resolves with milliseconds from the key press to the results painted. */
async function keystroke(page, key) {
  await page.evaluate(() => {
    window.__bench.lastKeyDown = undefined;
    window.__bench.watchPaints("#app .navigator > .route-page .dashboard-results");
  });
  await page.keyboard.press(key);
  // Longer than any debounce, so the last change of the results is in.
  await settle(500);
  return page.evaluate(() => {
    const bench = window.__bench;
    bench.stopWatching();
    return bench.paintedAfterMutation === undefined
      ? undefined
      : bench.paintedAfterMutation - bench.lastKeyDown;
  });
}

/** A fresh app, its search bar opened, then `words + 1` words typed (the first warms up). */
export async function searchKeystrokes(browser, origin, words) {
  const { context, page } = await phonePage(browser, { storage: NO_INTERSTITIALS });
  try {
    await openDashboard(page, origin);
    const dashboard = routePage(page, DASHBOARD_ROUTE);
    await dashboard.locator(".m2-app-bar").getByRole("button", { name: "Search" }).tap();
    const field = dashboard.locator(".search-bar input");
    await field.waitFor();
    await settle(800);
    const samples = [];
    let unchanged = 0;
    let results = 0;
    for (let word = 0; word <= words; word++) {
      for (const key of SEARCH_WORD) {
        const ms = await keystroke(page, key);
        if (word === 0) continue;
        if (ms === undefined) unchanged++;
        else samples.push(ms);
      }
      results = await dashboard.locator(".dashboard-results__item").count();
      await field.fill("");
      await settle(600);
    }
    return { samples, unchanged, resultsForWord: results };
  } finally {
    await context.close();
  }
}
