import { expect, test, type BrowserContext, type Page } from "@playwright/test";
import { dashboardRoute, openApp, routePage, topPage, watchApp } from "./support";
import { firstBooklet, openBooklet } from "./fixtures/booklets";
import { testAds } from "./faults_support";
import { guardEntries } from "../src/toolkit/navigator/history_sync";

// A same-origin page of the build that is not the app.
const staticPage = "assets/tamrinel_plenzor_error_page.html";
const interstitial = (page: Page) => page.getByRole("dialog", { name: "Test interstitial ad" });
const consentForm = (page: Page) => page.getByRole("dialog", { name: "Test consent form" });

/** Opens the app in a new tab with nothing before it, as a link opened in a new tab. */
async function openAsFirstPage(context: BrowserContext): Promise<Page> {
  const opener = await context.newPage();
  await opener.goto(staticPage);
  const [page] = await Promise.all([
    context.waitForEvent("page"),
    opener.evaluate(() => void window.open("/", "_blank", "noopener")),
  ]);
  await expect(topPage(page)).toBeVisible();
  await opener.close();
  return page;
}

/** Presses back `count` times before the app gets to answer any of them. */
async function pressBackQuickly(page: Page, count: number): Promise<void> {
  await page.evaluate((n) => {
    for (let i = 0; i < n; i++) history.back();
  }, count);
}

/** Waits until the app has answered the back presses that reached it: its guard entries are back. */
async function backAnswered(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (history.state as { tamrinel?: number } | null)?.tamrinel))
    .toBe(guardEntries);
}

async function openAbout(page: Page): Promise<void> {
  await topPage(page).getByRole("button", { name: "About" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/about");
}

/** The first booklet's folder, served as numbered pages that each link to the next. */
async function serveNumberedPages(page: Page): Promise<void> {
  await page.route(`**/downloaded_assets${firstBooklet.route}/**`, async (route) => {
    const n = Number(new URL(route.request().url()).searchParams.get("n") ?? 0);
    await route.fulfill({
      contentType: "text/html; charset=utf-8",
      body: `<!doctype html><title>Halaman ${n}</title><h1>Halaman ${n}</h1><a id="next" href="index.html?n=${n + 1}">Lanjut</a>`,
    });
  });
}

const bookletFrame = (page: Page) =>
  routePage(page, firstBooklet.route).frameLocator("iframe.web-view__frame");

test.describe("system back in the browser", () => {
  test("with the app as the tab's first page, back on the dashboard stays, and back keeps working after it", async ({
    context,
  }) => {
    const page = await openAsFirstPage(context);
    const app = watchApp(page);
    for (let round = 0; round < 2; round++) {
      // Nothing to leave to: the app stays as it was, once it has answered the press.
      await page.goBack();
      await backAnswered(page);
      await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);

      await openAbout(page);
      await page.goBack();
      await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
      await expect(routePage(page, "/about")).toHaveCount(0);
    }
    expect(app.errors).toEqual([]);
  });

  for (const reload of [false, true]) {
    test(`back on the dashboard lands on the same-origin page the reader came from${reload ? ", also after a reload" : ""}`, async ({
      page,
    }) => {
      await page.goto(staticPage);
      await page.goto("./");
      await expect(topPage(page)).toBeVisible();
      if (reload) {
        await openAbout(page);
        await page.reload();
        await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
      }
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`/${staticPage}$`));
    });
  }

  test("fast back presses each go back one step, and leave only from the dashboard", async ({ page }) => {
    const app = watchApp(page);
    await serveNumberedPages(page);
    await openApp(page);
    await topPage(page).getByRole("button", { name: firstBooklet.title, exact: true }).click();
    if (await interstitial(page).isVisible())
      await interstitial(page).getByRole("button", { name: "Close ad" }).click();
    await expect(bookletFrame(page).getByRole("heading", { name: "Halaman 0" })).toBeVisible();
    for (let n = 1; n <= 15; n++) {
      await bookletFrame(page).locator("#next").click();
      await expect(bookletFrame(page).getByRole("heading", { name: `Halaman ${n}` })).toBeVisible();
    }

    // Each press goes back one page in the booklet, however fast they come.
    let at = 15;
    for (const presses of [2, 3, 10]) {
      await pressBackQuickly(page, presses);
      at -= presses;
      await expect(bookletFrame(page).getByRole("heading", { name: `Halaman ${at}` })).toBeVisible();
      await page.waitForTimeout(300);
      await expect(bookletFrame(page).getByRole("heading", { name: `Halaman ${at}` })).toBeVisible();
      await expect(topPage(page)).toHaveAttribute("data-route", firstBooklet.route);
    }

    // One to the dashboard, one out of the app.
    await pressBackQuickly(page, 2);
    await expect(page).toHaveURL(/^data:/);
    expect(app.errors).toEqual([]);
  });

  test("back while an interstitial shows closes the ad, and the held navigation goes on", async ({
    page,
  }) => {
    const app = watchApp(page);
    await openApp(page);
    await topPage(page).getByRole("button", { name: "Fihi Mafihi", exact: true }).click();
    await expect(interstitial(page)).toBeVisible();

    await page.goBack();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute("data-route", "/htmlarchive_1694305795_2f5ab07171");
    await expect(routePage(page, dashboardRoute)).toHaveClass(/route-covered/);
    await expect
      .poll(() => app.developerLog.filter((line) => line.includes("v3-navigation")))
      .toEqual([expect.stringContaining('"to":"WebViewModel"')]);

    // The ad's press is spent: the next back pops the booklet, the one after leaves.
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
    await page.goBack();
    await expect(page).toHaveURL(/^data:/);
    expect(app.errors).toEqual([]);
  });

  // The entry an ad laid over the app outlives a reload, but the ad does not: the next load
  // steps over it, so every back press does what the screen shows.
  for (const overlay of ["interstitial", "consent form"] as const) {
    test(`after a reload with the ${overlay}'s entry on top, a booklet opens and closes and back leaves from the dashboard`, async ({
      page,
    }) => {
      const app = watchApp(page);
      if (overlay === "consent form") await testAds(page, "consent=required");
      await openApp(page);
      if (overlay === "interstitial") {
        await topPage(page).getByRole("button", { name: firstBooklet.title, exact: true }).click();
        await expect(interstitial(page)).toBeVisible();
      } else await expect(consentForm(page)).toBeVisible();

      await page.reload();
      await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
      if (overlay === "consent form") {
        // Still unanswered, the form asks again, and back takes it away first.
        await expect(consentForm(page)).toBeVisible();
        await page.goBack();
        await expect(consentForm(page)).toHaveCount(0);
      }
      await openBooklet(page, firstBooklet);
      await page.goBack();
      await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
      await expect(routePage(page, firstBooklet.route)).toHaveCount(0);
      await page.goBack();
      await expect(page).toHaveURL(/^data:/);
      expect(app.errors).toEqual([]);
    });
  }
});
