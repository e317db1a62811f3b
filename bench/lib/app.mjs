// Where things are in the app, for the cases.
export const DASHBOARD_ROUTE = "/dashboard_1694265633_7630d95ff9";
/** The first card of the dashboard and its booklet. */
export const BOOKLET = { route: "/htmlarchive_1694304398_656df73d6b", title: "Tamrinel" };
/** Interstitials would hold every card tap; the cases measure the app, not the ad. */
export const NO_INTERSTITIALS = { "tamrinel.testAds": "interstitial=fail" };

export const settle = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** A screen of the app itself (not of the prerendered picture shown before it). */
export const routePage = (page, route) =>
  page.locator(`#app .navigator > .route-page[data-route="${route}"]`);

/** Opens the app and waits until its dashboard has settled. */
export async function openDashboard(page, origin) {
  await page.goto(origin);
  await routePage(page, DASHBOARD_ROUTE).locator(".dashboard-card").first().waitFor();
  await page.evaluate(() => window.__bench.stopMarking());
  await settle(1500);
}

/**
 * Types one key; resolves with milliseconds from its key press to the last paint it caused in
 * `selector`, after waiting `wait` ms (longer than any debounce), or undefined if none.
 */
export async function timeKeystroke(page, key, selector, wait) {
  await page.evaluate((watched) => {
    window.__bench.lastKeyDown = undefined;
    window.__bench.watchPaints(watched);
  }, selector);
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
