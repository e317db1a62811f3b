import { createHmac } from "node:crypto";
import { readFileSync } from "node:fs";
import { expect, test, type Page, type Request } from "@playwright/test";
import { atRest, dashboardRoute, openApp, routePage, topPage, watchApp } from "./support";

const booklet = { route: "/htmlarchive_1694305795_2f5ab07171", title: "Fihi Mafihi" };

/** The deployment's defaults, as the build reads them. */
function setting(name: string): string {
  const line = readFileSync(new URL("../.env", import.meta.url), "utf8")
    .split("\n")
    .find((row) => row.startsWith(`${name}=`));
  return line?.slice(name.length + 1).trim() ?? "";
}
const reporterHost = new URL(setting("VITE_REPORTER_ENDPOINT_URL")).host;
const appKey = setting("VITE_REPORTER_APP_KEY");
const signingKey = setting("VITE_REPORTER_SIGNING_KEY");

/** Routes the reporting backend: every ping gets `answer`; every request is kept. */
async function routeReporter(page: Page, answer: unknown = {}) {
  const pings: URL[] = [];
  const events: URL[] = [];
  await page.route(`https://${reporterHost}/**`, async (route) => {
    const url = new URL(route.request().url());
    (url.pathname === "/v3/ping/" ? pings : events).push(url);
    await route.fulfill({
      status: 200,
      contentType: "application/json",
      headers: { "access-control-allow-origin": "*" },
      body: JSON.stringify(url.pathname === "/v3/ping/" ? answer : {}),
    });
  });
  return { pings, events };
}

/** Sets the test-ads SDK's answers for this page's runs. */
async function testAds(page: Page, behaviour: string) {
  // Not on the page before the app, a data: page that has no storage.
  await page.addInitScript((value) => {
    if (location.protocol !== "data:") localStorage.setItem("tamrinel.testAds", value);
  }, behaviour);
}

const card = (page: Page, title: string) =>
  routePage(page, dashboardRoute).getByText(title, { exact: true }).first();
const interstitial = (page: Page) => page.getByRole("dialog", { name: "Test interstitial ad" });
const consentForm = (page: Page) => page.getByRole("dialog", { name: "Test consent form" });
const navigations = (lines: readonly string[]) => lines.filter((line) => line.includes("v3-navigation"));

test.describe("ads in the browser", () => {
  test("the first ping of a launch says so, then a card tap shows the interstitial before the booklet", async ({
    page,
  }, testInfo) => {
    const app = watchApp(page);
    const reporter = await routeReporter(page);
    const eventRequest = page.waitForRequest((request: Request) => request.url().includes("/v3/event/"));
    await openApp(page);

    await expect.poll(() => reporter.pings.length).toBeGreaterThan(0);
    const ping = reporter.pings[0] as URL;
    expect([...ping.searchParams.keys()]).toEqual(["_v", "a", "l", "f", "_cb"]);
    expect(Object.fromEntries(ping.searchParams)).toMatchObject({ _v: "3", a: appKey, l: "1", f: "0" });
    expect(ping.searchParams.get("_cb")).toMatch(/^\d{13}$/);

    await card(page, booklet.title).click();
    await expect(interstitial(page)).toBeVisible();
    await expect(interstitial(page).getByText("Test Ad", { exact: true })).toBeVisible();
    await atRest(page);
    await page.screenshot({ path: testInfo.outputPath("interstitial.png") });
    // The navigation waits for the ad.
    await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
    expect(navigations(app.developerLog)).toEqual([]);
    await expect
      .poll(() => app.developerLog.some((line) => line.includes("v3-imp-interstitial-ad")))
      .toBe(true);
    expect(app.developerLog).toContainEqual(expect.stringMatching(/^Admob interstitial imp .+ loaded: \S+$/));

    const event = new URL((await eventRequest).url());
    expect([...event.searchParams.keys()]).toEqual(["_v", "a", "n", "e", "t", "_s"]);
    const t = event.searchParams.get("t") ?? "";
    const expected = createHmac("sha1", signingKey).update(`${appKey}:${t}:admob:i`).digest("base64url");
    expect(Object.fromEntries(event.searchParams)).toEqual({
      _v: "3",
      a: appKey,
      n: "admob",
      e: "i",
      t,
      _s: expected,
    });
    expect(expected).toHaveLength(27);

    await interstitial(page).getByRole("button", { name: "Close ad" }).click();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute("data-route", booklet.route);
    expect(navigations(app.developerLog)).toEqual([expect.stringContaining('"to":"WebViewModel"')]);

    // Going back is checked for the page being left: logged, but within the interval no ad.
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
    await expect.poll(() => navigations(app.developerLog)).toHaveLength(2);
    expect(navigations(app.developerLog)[1]).toContain('"to":"WebViewModel"');
    await expect(interstitial(page)).toHaveCount(0);
    expect(reporter.events).toHaveLength(1);
    expect(app.errors).toEqual([]);
  });

  test('an answer {"isEnabled": false} stops interstitials; the booklet has its banner strip at the bottom', async ({
    page,
  }, testInfo) => {
    const app = watchApp(page);
    const consoleLines: string[] = [];
    page.on("console", (message) => consoleLines.push(message.text()));
    await routeReporter(page, { isEnabled: false });
    await openApp(page);
    // The reporter prints the decoded answer just before it applies it.
    await expect.poll(() => consoleLines).toContain('{"isEnabled":false}');

    await expect
      .poll(() => app.developerLog.filter((line) => line.includes("v3-imp-banner-ad")).length)
      .toBe(1);

    await card(page, booklet.title).click();
    await expect(topPage(page)).toHaveAttribute("data-route", booklet.route);
    await expect(interstitial(page)).toHaveCount(0);

    const strip = routePage(page, booklet.route).locator(".bottom-banner");
    const banner = strip.getByRole("img", { name: "Test banner ad" });
    await expect(banner).toBeVisible();
    // Once the page has slid in, the strip ends at the bottom of the screen.
    await expect
      .poll(async () => {
        const box = await strip.boundingBox();
        return box && box.y + box.height;
      })
      .toBe(915);
    const [stripBox, bannerBox] = await Promise.all([strip.boundingBox(), banner.boundingBox()]);
    expect(stripBox).toMatchObject({ x: 0, width: 412, height: 16 + 50 + 8 });
    expect(bannerBox).toMatchObject({ x: (412 - 320) / 2, width: 320, height: 50 });
    await expect(strip).toHaveCSS("box-shadow", /rgb\(0, 0, 0\) 0px 0\.5px 0px 0px inset/);
    // One impression for the dashboard's banner, one for the booklet's.
    const bannerEvent = '[agent] logEvent v3-imp-banner-ad {"name":"adMobBanner"}';
    await expect
      .poll(() => app.developerLog.filter((line) => line.includes("v3-imp-banner-ad")))
      .toEqual([bannerEvent, bannerEvent]);
    expect(app.developerLog).toContainEqual(expect.stringMatching(/^Admob banner imp .+ loaded: \S+$/));
    await atRest(page);
    await page.screenshot({ path: testInfo.outputPath("banner.png") });
    expect(app.errors).toEqual([]);
  });

  test("the dashboard's native ad card shows the test native ad in the dashboard's colours", async ({
    page,
  }, testInfo) => {
    const app = watchApp(page);
    await routeReporter(page);
    await openApp(page);
    const nativeCard = routePage(page, dashboardRoute).locator(".native-ad-card");
    const ad = nativeCard.getByRole("img", { name: "Test native ad" });
    await nativeCard.scrollIntoViewIfNeeded();
    await expect(ad).toBeVisible();
    await expect(nativeCard.locator(".m2-circular-progress")).toHaveCount(0);
    await expect
      .poll(() => app.developerLog.filter((line) => line.includes("v3-imp-native-ad")))
      .toEqual(['[agent] logEvent v3-imp-native-ad {"name":"adMobNative"}']);
    await atRest(page);
    await page.screenshot({ path: testInfo.outputPath("native.png") });
    expect(app.errors).toEqual([]);
  });

  test("with native fill set to fail, the card leaves the grid and the elements below move up", async ({
    page,
  }) => {
    await routeReporter(page);
    await testAds(page, "native=fail@1500");
    await openApp(page);
    const dashboard = routePage(page, dashboardRoute);
    const nativeCard = dashboard.locator(".native-ad-card");
    await expect(nativeCard.locator(".m2-circular-progress")).toBeVisible();
    const nextKey = await dashboard
      .locator(".dashboard-grid__item:has(.native-ad-card) + .dashboard-grid__item")
      .getAttribute("data-key");
    const next = dashboard.locator(`.dashboard-grid__item[data-key="${nextKey}"]`);
    const grid = dashboard.locator(`.dashboard-grid:has(> .dashboard-grid__item[data-key="${nextKey}"])`);
    const [nextBefore, gridBefore] = await Promise.all([next.boundingBox(), grid.boundingBox()]);

    await expect(nativeCard).toHaveCount(0);
    await expect.poll(async () => (await next.boundingBox())?.y).toBeLessThan(nextBefore?.y ?? 0);
    expect((await grid.boundingBox())?.height).toBeLessThan(gridBefore?.height ?? 0);
  });

  // Like the SDK's own form on a phone, the form takes back before the app does; once it is
  // gone, by back or by an answer, back is the app's again and leaves it from the dashboard.
  // With the SDK's start held, the form comes up before the app's shell and its history.
  for (const [close, start] of [
    ["back", "consent=required"],
    ["Consent", "consent=required"],
    ["Do not consent", "consent=required"],
    ["back", "consent=required,init=fill@1500"],
    ["Consent", "consent=required,init=fill@1500"],
  ] as const) {
    test(`the consent form closed by ${close === "back" ? "back" : `"${close}"`} leaves the reader in the app; the next back leaves it (${start})`, async ({
      page,
    }) => {
      const app = watchApp(page);
      await routeReporter(page);
      await testAds(page, start);
      await openApp(page);
      await expect(consentForm(page)).toBeVisible();

      if (close === "back") await page.goBack();
      else await consentForm(page).getByRole("button", { name: close, exact: true }).click();
      await expect(consentForm(page)).toHaveCount(0);
      await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
      expect(page.url()).not.toMatch(/^data:/);

      await page.goBack();
      await expect(page).toHaveURL(/^data:/);
      expect(app.errors).toEqual([]);
    });
  }
});
