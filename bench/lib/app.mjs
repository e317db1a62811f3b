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
