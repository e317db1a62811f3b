import { expect, test, type Page } from "@playwright/test";
import { atRest, dashboardRoute, openApp, routePage, topPage, watchApp } from "./support";

const scroller = (page: Page) => routePage(page, dashboardRoute).locator(".nested-scroll-view__scroll");
const header = (page: Page) => routePage(page, dashboardRoute).locator(".sliver-app-bar");

async function box(page: Page, selector: string) {
  return routePage(page, dashboardRoute)
    .locator(selector)
    .evaluateAll((elements) =>
      elements.map((element) => {
        const rect = element.getBoundingClientRect();
        return {
          x: Math.round(rect.x),
          y: Math.round(rect.y),
          width: Math.round(rect.width),
          height: Math.round(rect.height),
        };
      }),
    );
}

/** Scrolls the grid as a reader does, with the wheel, and waits until it comes to rest there. */
async function readerScroll(page: Page, offset: number) {
  await scroller(page).evaluate((element) => {
    delete element.dataset.restedAt;
    element.addEventListener("scrollend", () => (element.dataset.restedAt = String(element.scrollTop)), {
      once: true,
    });
  });
  await page.mouse.move(206, 600);
  await page.mouse.wheel(0, offset);
  await expect(scroller(page)).toHaveAttribute("data-rested-at", String(offset));
}

/** An interstitial may come first (when the ads SDK fills one); it holds the navigation until closed. */
async function closeInterstitialIfShown(page: Page) {
  const ad = page.getByRole("dialog", { name: "Test interstitial ad" });
  const opened = topPage(page).and(page.locator(`:not([data-route="${dashboardRoute}"])`));
  await expect(ad.or(opened)).toBeVisible();
  if (await ad.isVisible()) await ad.getByRole("button", { name: "Close ad" }).click();
}

test.describe("the dashboard", () => {
  test("lays out its sections, carousels and cards at phone size", async ({ page }, testInfo) => {
    const app = watchApp(page);
    await openApp(page);
    const dashboard = routePage(page, dashboardRoute);
    await expect(dashboard.getByRole("region", { name: "Dashboard page" })).toBeVisible();

    const titles = dashboard.locator(".dashboard-section-title");
    await expect(titles.locator("h2")).toHaveText([
      "Bagian 1",
      "Bagian 2",
      "Kisah 1",
      "Kisah 2",
      "Bonus Buku",
      "Fiture",
    ]);
    await expect(titles.locator("p")).toHaveText([
      "Ofline",
      "Ofline",
      "Ofline",
      "Ofline",
      "Ofline",
      "Online",
    ]);
    const titleWidths = (await box(page, ".dashboard-grid__item:has(> .dashboard-section-title)")).map(
      (b) => b.width,
    );
    expect(titleWidths).toEqual([206, 206, 206, 206, 412, 206]);

    // Lato 20 in the section colours, the subtitle red italic Lato 15.
    await expect(titles.first().locator("h2")).toHaveCSS("font-family", /Lato/);
    await expect(titles.first().locator("h2")).toHaveCSS("font-size", "20px");
    await expect(titles.first().locator("h2")).toHaveCSS("color", "rgb(253, 248, 248)");
    await expect(titles.first().locator("p")).toHaveCSS("color", "rgb(255, 0, 0)");
    await expect(titles.first().locator("p")).toHaveCSS("font-style", "italic");

    const cards = dashboard.locator(".dashboard-card");
    await expect(cards).toHaveCount(33);
    await expect(dashboard.getByRole("button", { name: "..", exact: true })).toHaveCount(0);
    await expect(dashboard.locator(".dashboard-card", { hasText: /^About$/ })).toHaveCount(0);

    // Carousels: 0.94 × 412 ÷ 2 and ÷ 3 high; one-row cards twice as wide as high, two-row ones square.
    const carousels = await box(page, ".dashboard-carousel");
    expect(carousels.map((c) => c.height)).toEqual([194, 194, 129, 129, 194, 194]);
    const first = await box(page, ".dashboard-carousel >> nth=0 >> .dashboard-carousel__item");
    expect(first[0]).toMatchObject({ width: 387, height: 194 });
    const bonus = await box(page, ".dashboard-carousel >> nth=4 >> .dashboard-carousel__item");
    expect(bonus.slice(0, 3).map((b) => [b.x, b.y - (bonus[0]?.y ?? 0), b.width, b.height])).toEqual([
      [0, 0, 194, 97],
      [0, 97, 194, 97],
      [194, 0, 194, 97],
    ]);

    // A card of the first carousel: its colours, border, margin and caption band.
    const card = dashboard.locator(".dashboard-card", { hasText: "Tamrinel" });
    await expect(card).toHaveCSS("background-color", "rgb(181, 218, 234)");
    await expect(card).toHaveCSS("border-top-color", "rgb(21, 71, 58)");
    await expect(card).toHaveCSS("border-radius", "10px");
    await expect(card.locator(".dashboard-card__caption")).toHaveCSS(
      "background-color",
      "rgba(72, 85, 81, 0.48)",
    );
    await expect(card.locator(".dashboard-card__title")).toHaveCSS("font-size", "15px");
    const [cardBox] = await box(page, ".dashboard-card:has-text('Tamrinel')");
    expect(cardBox).toMatchObject({ width: 367, height: 124 });
    const [caption] = await box(page, ".dashboard-card:has-text('Tamrinel') .dashboard-card__caption");
    expect(caption?.height).toBeGreaterThanOrEqual(67);

    // The native ad card's slot: two columns, two cells, in its colour.
    const [ad] = await box(page, ".dashboard-grid__item:has(.native-ad-card)");
    expect(ad).toMatchObject({ width: 412, height: 412 });
    await expect(dashboard.locator(".native-ad-card")).toHaveCSS("background-color", "rgb(246, 244, 239)");

    // The header at rest and its app bar style.
    const [bar] = await box(page, ".sliver-app-bar");
    expect(bar).toMatchObject({ y: 0, height: 210 });
    await expect(header(page)).toHaveCSS("background-color", "rgb(32, 97, 80)");
    await expect(header(page).locator(".m2-app-bar__actions .m2-icon").first()).toHaveCSS(
      "color",
      "rgba(255, 255, 255, 0)",
    );
    await expect(header(page).locator(".m2-app-bar__actions .m2-icon").first()).toHaveCSS("width", "40px");

    await atRest(page);
    await page.screenshot({ path: testInfo.outputPath("dashboard.png") });
    expect(app.errors).toEqual([]);
  });

  test("no card shows a broken picture", async ({ page }) => {
    await openApp(page);
    const dashboard = routePage(page, dashboardRoute);
    const pictures = dashboard.locator(".dashboard-card__image");
    await expect(pictures).toHaveCount(13);
    // Off-screen pictures load lazily; ask for all of them now.
    await pictures.evaluateAll((images) =>
      images.forEach((image) => ((image as HTMLImageElement).loading = "eager")),
    );
    await expect
      .poll(() =>
        pictures.evaluateAll(
          (images) => images.filter((i) => (i as HTMLImageElement).naturalWidth === 0).length,
        ),
      )
      .toBe(0);
  });

  test("scrolling takes the header away, fading the toolbar as it goes", async ({ page }) => {
    await openApp(page);
    const toolbar = header(page).locator(".m2-app-bar__toolbar");
    await scroller(page).evaluate((element) => (element.scrollTop = 182));
    await expect(toolbar).toHaveCSS("opacity", "0.5");
    const [bar] = await box(page, ".sliver-app-bar");
    expect(bar).toMatchObject({ y: -182 });
    const [pinned] = await box(page, ".sliver-app-bar__pinned");
    // At 182 the header is 28 visible: the toolbar, 56 high, has begun to leave with it.
    expect(pinned).toMatchObject({ y: -28, height: 56 });
    await scroller(page).evaluate((element) => (element.scrollTop = 154));
    await expect(toolbar).toHaveCSS("opacity", "1");
    expect((await box(page, ".sliver-app-bar__pinned"))[0]).toMatchObject({ y: 0 });
    await scroller(page).evaluate((element) => (element.scrollTop = 600));
    await expect(toolbar).toHaveCSS("opacity", "0");
    const [gone] = await box(page, ".sliver-app-bar__pinned");
    expect((gone?.y ?? 0) + (gone?.height ?? 0)).toBeLessThanOrEqual(0);
  });

  test("a card opens its activity; back returns to the same scroll position and header", async ({ page }) => {
    const app = watchApp(page);
    await openApp(page);
    await scroller(page).evaluate((element) => (element.scrollTop = 1200));
    // The header has followed the scroll: collapsed.
    await expect(header(page).locator(".m2-app-bar__toolbar")).toHaveCSS("opacity", "0");
    const target = routePage(page, dashboardRoute).getByRole("button", { name: "Kisah Sahabat Nabi" });
    await expect(target).toBeInViewport();
    await target.click();
    await closeInterstitialIfShown(page);
    await expect(topPage(page)).toHaveAttribute("data-route", "/custompage_1694307348_4fecdc00e4");
    await expect
      .poll(() => app.developerLog.filter((line) => line.includes("v3-navigation")))
      .toEqual(['[agent] logEvent v3-navigation {"to":"WebViewModel"}']);

    await page.goBack();
    await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
    expect(await scroller(page).evaluate((element) => element.scrollTop)).toBe(1200);
    await expect(header(page).locator(".m2-app-bar__toolbar")).toHaveCSS("opacity", "0");
    await scroller(page).evaluate((element) => (element.scrollTop = 0));
    const [bar] = await box(page, ".sliver-app-bar");
    expect(bar).toMatchObject({ y: 0, height: 210 });
    await expect(header(page).locator(".m2-app-bar__toolbar")).toHaveCSS("opacity", "1");
    expect(app.errors).toEqual([]);
  });

  // Offsets where the toolbar is in view (120), cut (160) and gone with the header (300, 700):
  // the tap first brings the Search button into view, as a screen reader does, and that scroll
  // is not the reader's.
  const closings = [120, 160, 300, 700].flatMap((offset) =>
    ["", "phone"].flatMap((query) =>
      (["the bar's back arrow", "system back"] as const).map((close) => ({ offset, query, close })),
    ),
  );
  for (const { offset, query, close } of closings) {
    test(`opening the search bar at ${offset} shrinks the header to the toolbar; closing it${query ? ` after a search for "${query}"` : ""} with ${close} brings back the header and the grid's place`, async ({
      page,
    }, testInfo) => {
      await openApp(page);
      await readerScroll(page, offset);
      await header(page).locator(".m2-app-bar__actions").getByRole("button", { name: "Search" }).tap();
      await expect
        .poll(async () => (await box(page, ".sliver-app-bar"))[0])
        .toMatchObject({ y: 0, height: 56 });
      const field = header(page).getByRole("textbox", { name: "Search" });
      await expect(field).toBeFocused();
      if (query) {
        await field.pressSequentially(query);
        await expect(routePage(page, dashboardRoute).locator(".dashboard-results__item")).not.toHaveCount(0);
      }

      if (close === "system back") await page.goBack();
      else
        await header(page)
          .locator(".sliver-app-bar__search-bar")
          .getByRole("button", { name: "Back" })
          .click();
      await expect.poll(async () => (await box(page, ".sliver-app-bar"))[0]?.height).toBe(210);
      await expect.poll(() => scroller(page).evaluate((element) => element.scrollTop)).toBe(offset);
      // And it stays there once the screen has come to rest.
      await atRest(page);
      expect(await scroller(page).evaluate((element) => element.scrollTop)).toBe(offset);
      await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
      await page.screenshot({ path: testInfo.outputPath(`dashboard-after-search-${offset}.png`) });
    });
  }
});
