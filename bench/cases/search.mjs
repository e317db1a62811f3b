// The dashboard search: a keystroke in the open search bar to its results painted.
import { phonePage } from "../lib/browser.mjs";
import {
  DASHBOARD_ROUTE,
  NO_INTERSTITIALS,
  openDashboard,
  routePage,
  settle,
  timeKeystroke,
} from "../lib/app.mjs";

export const SEARCH_WORD = "phone";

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
        const ms = await timeKeystroke(page, key, "#app .navigator > .route-page .dashboard-results", 500);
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
