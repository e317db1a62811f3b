import { expect, test, type Locator, type Page } from "@playwright/test";
import { atRest, dashboardRoute, fingerAtX200, openApp, routePage, topPage } from "./support";

const width = 412;

async function rect(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error("not laid out");
  return { left: Math.round(box.x), right: Math.round(box.x + box.width), width: Math.round(box.width) };
}

const dashboard = (page: Page) => routePage(page, dashboardRoute);
const firstCarousel = (page: Page) => dashboard(page).locator(".dashboard-carousel").first();

/** The grid's cells of the six section titles, in the dashboard's order. */
const titleCells = (page: Page) =>
  dashboard(page).locator(".dashboard-grid__item:has(> .dashboard-section-title)");

/** The horizontal direction an icon is drawn in: -1 when mirrored. */
const iconScaleX = (icon: Locator) =>
  icon.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);

test.describe("a right-to-left device", () => {
  test.use({ locale: "ar-SA" });

  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      // The page before the app is a data: URL, which has no storage.
      if (location.protocol !== "data:") localStorage.setItem("tamrinel.testAds", "interstitial=fail");
    });
    await openApp(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  });

  test("the dashboard: carousels begin with their first card at the right edge and scroll leftwards", async ({
    page,
  }, testInfo) => {
    const cards = firstCarousel(page).locator(".dashboard-carousel__item");
    await expect(cards.first()).toContainText("Tamrinel");
    const first = await rect(cards.first());
    const second = await rect(cards.nth(1));
    expect(first.right).toBe(width);
    // The next card lies to the left of the first, partly on screen.
    expect(second.right).toBe(first.left);
    expect(second.right).toBeGreaterThan(0);
    await atRest(page);
    await page.screenshot({ path: testInfo.outputPath("dashboard.png") });

    const track = firstCarousel(page).locator(".dashboard-carousel__track");
    await track.evaluate((element) => element.scrollBy({ left: -200, behavior: "instant" }));
    expect(await track.evaluate((element) => element.scrollLeft)).toBe(-200);
    expect((await rect(cards.first())).left).toBe(first.left + 200);
    expect((await rect(cards.nth(1))).right).toBe(second.right + 200);
  });

  test("the dashboard grid: the first column is the right one", async ({ page }) => {
    const cells = titleCells(page);
    await expect(cells).toHaveCount(6);
    // "Bagian 1" takes one column, the first; "Bonus Buku" both.
    expect(await rect(cells.first())).toEqual({ left: width / 2, right: width, width: width / 2 });
    expect(await rect(cells.nth(4))).toEqual({ left: 0, right: width, width });
    await expect(cells.first()).toContainText("Bagian 1");
    // The carousel under the title fills the row, its first card still at the right edge.
    const secondCarousel = dashboard(page).locator(".dashboard-carousel").nth(1);
    expect(await rect(secondCarousel.locator(".dashboard-carousel__item").first())).toMatchObject({
      right: width,
    });
  });

  test("a screen's back arrow sits at the right and points right", async ({ page }, testInfo) => {
    await dashboard(page).getByRole("button", { name: "About" }).click();
    const about = routePage(page, "/about");
    await expect(topPage(page)).toHaveAttribute("data-route", "/about");
    const back = about.getByRole("button", { name: "رجوع" });
    await expect(back).toBeVisible();
    expect((await rect(back)).right).toBeGreaterThan(width - 56);
    expect(await iconScaleX(back.locator(".m2-icon"))).toBe(-1);
    await atRest(page);
    await page.screenshot({ path: testInfo.outputPath("about.png") });
  });

  test("the contact notes, written left to right, keep their own direction: the colon ends the line", async ({
    page,
  }, testInfo) => {
    await dashboard(page).getByRole("button", { name: "Contact" }).click();
    await expect(topPage(page)).toHaveAttribute("data-route", "/contact_1694309162_689379656a");
    const notes = topPage(page).locator(".contact-notes");
    await expect(notes).toContainText("menghubungi kami di:");
    expect(await notes.evaluate((element) => getComputedStyle(element).direction)).toBe("ltr");
    await atRest(page);
    await page.screenshot({ path: testInfo.outputPath("contact.png") });
  });

  test("the about page's back button: its tooltip only on a hover, and in the device's language", async ({
    page,
  }, testInfo) => {
    const tooltips = page.locator(".m2-tooltip:popover-open");
    // A hover over the dashboard's search button brings the tooltips' code, so one would show at once.
    const search = dashboard(page).locator(".m2-app-bar").getByRole("button", { name: "Search" });
    await search.hover();
    await expect(tooltips).toHaveText("Search");
    // The mouse then rests where the about page's back button will come, as after a back pressed there.
    const corner = { x: width - 28, y: 28 };
    await page.mouse.move(corner.x, corner.y);
    await expect(tooltips).toHaveCount(0);
    await page.evaluate(() => {
      const seen: string[] = [];
      Object.assign(window, { __entered: seen });
      document.addEventListener(
        "pointerenter",
        (event) => {
          const button = event.target instanceof Element ? event.target.closest("button") : null;
          if (button) seen.push(`${event.pointerType} ${button.getAttribute("aria-label")}`);
        },
        true,
      );
    });
    await dashboard(page).getByRole("button", { name: "About" }).tap();
    const back = routePage(page, "/about").getByRole("button", { name: "رجوع" });
    await expect(back).toBeVisible();
    await atRest(page);
    const box = await back.boundingBox();
    expect(box && corner.x > box.x && corner.x < box.x + box.width && corner.y < box.y + box.height).toBe(
      true,
    );

    // Taking a picture makes the browser look again at what the mouse rests on (as a scroll would):
    // the button hears the mouse enter, though the mouse never moved.
    await page.screenshot({ path: testInfo.outputPath("about-appeared.png") });
    await page.waitForFunction(() =>
      (window as unknown as { __entered: string[] }).__entered.includes("mouse رجوع"),
    );
    await expect(tooltips).toHaveCount(0);

    // The reader moves the mouse over it: a hover.
    await page.mouse.move(corner.x + 2, corner.y + 2);
    await expect(tooltips).toHaveText("رجوع");
  });

  test("a booklet pulled to refresh names its spinner in the device's language", async ({ page }) => {
    await dashboard(page).getByText("Fihi Mafihi").first().tap();
    const frame = topPage(page).locator("iframe.web-view__frame");
    await expect(frame).toBeVisible();
    await atRest(page);
    // The page's new copy is held back, so the spinner stays while it is looked at.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route("**/downloaded_assets/**/*.html", async (route) => {
      await held;
      await route.continue();
    });
    const touch = await fingerAtX200(page);
    await touch("touchStart", 200);
    for (const y of [240, 300, 360, 420]) await touch("touchMove", y);
    await touch("touchEnd", 420);
    const spinner = topPage(page).getByRole("progressbar", { name: "جارٍ التحديث" });
    await expect(spinner).toBeVisible();
    release();
    await expect(spinner).toHaveCount(0);
  });

  test("the drawer opens from the right edge", async ({ page }) => {
    // No screen of this catalogue carries the drawer: its panel is drawn with the app's own styles.
    const panel = await page.evaluate(() => {
      const host = document.querySelector(".app-root");
      if (!host) throw new Error("no app root");
      const drawer = document.createElement("div");
      drawer.className = "scaffold-drawer";
      drawer.innerHTML =
        '<div class="scaffold-drawer__scrim"></div><nav class="scaffold-drawer__panel"></nav>';
      host.append(drawer);
      const nav = drawer.querySelector("nav");
      if (!nav) throw new Error("no panel");
      const [slide] = nav.getAnimations();
      if (!slide) throw new Error("the panel does not slide in");
      slide.pause();
      slide.currentTime = 0;
      const start = nav.getBoundingClientRect();
      slide.finish();
      const end = nav.getBoundingClientRect();
      drawer.remove();
      return {
        startLeft: Math.round(start.left),
        endLeft: Math.round(end.left),
        endRight: Math.round(end.right),
      };
    });
    expect(panel).toEqual({ startLeft: width, endLeft: width - 304, endRight: width });
  });

  test("an indeterminate progress bar runs from the right edge leftwards", async ({ page }) => {
    // Drawn with the app's own styles; it shows only while a search or a download is under way.
    const bars = await page.evaluate(() => {
      const host = document.querySelector(".app-root");
      if (!host) throw new Error("no app root");
      const track = document.createElement("span");
      track.className = "m2-linear-progress m2-linear-progress--indeterminate";
      track.innerHTML =
        '<span class="m2-linear-progress__bar"></span><span class="m2-linear-progress__bar"></span>';
      host.append(track);
      // A fifth of the way through the first bar's sweep, and near the end of the second's.
      const at = (time: number) =>
        [...track.children].map((bar) => {
          for (const animation of bar.getAnimations()) {
            animation.pause();
            animation.currentTime = time;
          }
          const box = bar.getBoundingClientRect();
          return { left: Math.round(box.left), right: Math.round(box.right) };
        });
      const result = { early: at(144), late: at(1350) };
      track.remove();
      return result;
    });
    const [firstEarly] = bars.early;
    const [, secondLate] = bars.late;
    // The first bar comes in over the right edge; the second ends its sweep in the left part.
    expect(firstEarly?.right).toBeGreaterThan(width);
    expect(firstEarly?.left).toBeGreaterThan(width / 2);
    expect(secondLate?.left).toBeGreaterThan(0);
    expect(secondLate?.right).toBeLessThan(width / 2);
  });
});

test.describe("a left-to-right device", () => {
  test("keeps the first card at the left edge and the first column on the left", async ({ page }) => {
    await openApp(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "ltr");
    const first = await rect(firstCarousel(page).locator(".dashboard-carousel__item").first());
    expect(first.left).toBe(0);
    expect(await rect(titleCells(page).first())).toEqual({ left: 0, right: width / 2, width: width / 2 });
    await dashboard(page).getByRole("button", { name: "About" }).click();
    const back = routePage(page, "/about").getByRole("button", { name: "Back" });
    expect((await rect(back)).left).toBeLessThan(56);
    expect(await iconScaleX(back.locator(".m2-icon"))).toBe(1);
  });
});
