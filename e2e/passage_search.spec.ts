import { expect, test, type Page } from "@playwright/test";
import { atRest, dashboardRoute, openApp, routePage, topPage, watchApp } from "./support";
import { openBooklet, topFrame } from "./fixtures/booklets";

const aboutRoute = "/about";
const searchRoute = "/passage_search";
const welcome = { route: "/htmlarchive_1694304398_656df73d6b", title: "Tamrinel" };
const HIGHLIGHT = "tamrinel-found-passage";

async function start(page: Page) {
  await page.addInitScript(() => {
    if (location.protocol === "data:" || window.top !== window) return;
    localStorage.setItem("tamrinel.testAds", "interstitial=fail");
  });
  const app = watchApp(page);
  await openApp(page);
  return app;
}

const searchScreen = (page: Page) => routePage(page, searchRoute);
const field = (page: Page) => searchScreen(page).getByRole("textbox", { name: "Search booklets" });
const results = (page: Page) => searchScreen(page).locator(".passage-result");

async function openSearchFromAbout(page: Page) {
  await routePage(page, dashboardRoute).getByRole("button", { name: "About" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", aboutRoute);
  await topPage(page).getByRole("button", { name: "Search booklets" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", searchRoute);
}

async function search(page: Page, query: string) {
  await field(page).fill(query);
  await expect(results(page).first()).toBeVisible();
}

/**
 * Opens the first result and answers what the booklet shows: its page, whether the passage's
 * matched words are marked, and the marked words' box against the frame's viewport.
 */
async function openFirstResult(page: Page) {
  await results(page).first().click();
  const frame = topFrame(page);
  await expect(frame.locator("h1").first()).toBeVisible();
  // Read while the mark is on: it goes after a moment.
  const seen = await frame.locator("html").evaluate((_, name) => {
    const marked = CSS.highlights.get(name);
    const ranges = marked ? ([...marked] as Range[]) : [];
    const first = ranges[0]?.getBoundingClientRect();
    return {
      page: location.pathname,
      words: ranges.map((range) => range.toString()),
      box: first && { top: first.top, bottom: first.bottom },
      viewport: innerHeight,
      scrolled: scrollY,
    };
  }, HIGHLIGHT);
  return seen;
}

/** The booklet opened at the found passage: the passage in view, its words marked, then not. */
async function expectAtPassage(page: Page, seen: Awaited<ReturnType<typeof openFirstResult>>) {
  expect(seen.page).toMatch(/\/downloaded_assets\/.+\.html$/);
  expect(seen.words.length).toBeGreaterThan(0);
  for (const word of seen.words) expect(word.toLowerCase()).toMatch(/^wu/);
  expect(seen.box).toBeDefined();
  expect(seen.box!.top).toBeGreaterThanOrEqual(0);
  expect(seen.box!.bottom).toBeLessThanOrEqual(seen.viewport);
  // The mark is brief.
  await expect
    .poll(
      () =>
        topFrame(page)
          .locator("html")
          .evaluate((_, name) => CSS.highlights.has(name), HIGHLIGHT),
      {
        timeout: 5000,
      },
    )
    .toBe(false);
}

test.describe("the passage search", () => {
  test("from the about page: a result opens its booklet at the passage, back returns to the results", async ({
    page,
  }) => {
    const app = await start(page);
    await openSearchFromAbout(page);
    await search(page, "wudu");
    const first = await results(page).first().innerText();
    const seen = await openFirstResult(page);
    await expect(topPage(page)).not.toHaveAttribute("data-route", searchRoute);
    await expectAtPassage(page, seen);
    // No offer to continue elsewhere: the reader chose this passage.
    await expect(page.getByText(/^Continue reading:/)).toHaveCount(0);

    await page.goBack();
    await expect(topPage(page)).toHaveAttribute("data-route", searchRoute);
    await expect(field(page)).toHaveValue("wudu");
    await expect(results(page).first()).toHaveText(first);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute("data-route", aboutRoute);
    expect(app.errors).toEqual([]);
  });

  test("from a booklet's app bar: three icons, and a result opens at the passage", async ({ page }) => {
    const app = await start(page);
    await openBooklet(page, welcome);
    const booklet = topPage(page);
    const bar = booklet.locator(".m2-app-bar");
    await expect(bar.getByRole("button", { name: "Reading view" })).toBeVisible();
    await expect(bar.getByRole("button", { name: "Search booklets" })).toBeVisible();
    await expect(bar.getByRole("button", { name: "About" })).toBeVisible();
    await expect(bar.getByRole("button", { name: /more/i })).toHaveCount(0);
    await bar.getByRole("button", { name: "Search booklets" }).click();
    await expect(topPage(page)).toHaveAttribute("data-route", searchRoute);
    await search(page, "wudu");
    const seen = await openFirstResult(page);
    await expectAtPassage(page, seen);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute("data-route", searchRoute);
    await expect(field(page)).toHaveValue("wudu");
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute("data-route", welcome.route);
    await expect(topFrame(page).locator("h1").first()).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test("an index that fails to load says so in one line, and TRY AGAIN finds once it loads", async ({
    page,
  }) => {
    await start(page);
    const failing = "**/passage-index.json";
    await page.route(failing, (route) => route.fulfill({ status: 500, body: "" }));
    await openSearchFromAbout(page);
    await field(page).fill("wudu");
    const failure = searchScreen(page).getByRole("alert");
    await expect(failure).toContainText("could not be loaded");
    await expect(failure.getByRole("button", { name: "TRY AGAIN" })).toBeVisible();
    await page.unroute(failing);
    await failure.getByRole("button", { name: "TRY AGAIN" }).click();
    await expect(results(page).first()).toBeVisible();
    await expect(failure).toHaveCount(0);
  });
});

test.describe("pictures", () => {
  for (const locale of ["id-ID", "ar-SA"]) {
    test.describe(locale, () => {
      test.use({ locale });
      test(`the booklet's app bar and a booklet at a found passage (${locale})`, async ({
        page,
      }, testInfo) => {
        await start(page);
        await openBooklet(page, welcome);
        await atRest(page);
        await page.screenshot({ path: testInfo.outputPath(`booklet-bar-${locale}.png`) });
        await topPage(page).getByRole("button", { name: "Search booklets" }).click();
        await search(page, "wudu");
        await results(page).first().click();
        const frame = topFrame(page);
        await expect(frame.locator("h1").first()).toBeVisible();
        await expect
          .poll(() => frame.locator("html").evaluate((_, name) => CSS.highlights.has(name), HIGHLIGHT))
          .toBe(true);
        await atRest(page);
        await page.screenshot({ path: testInfo.outputPath(`found-passage-${locale}.png`) });
      });
    });
  }
});
