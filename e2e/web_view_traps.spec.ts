/*
 * Follows awkward links inside a fixture booklet and checks that the app around the frame survives
 * them. Each test opens the booklet through one helper, acts on something inside the frame, then
 * presses back to see what the session history holds, and requires the list of collected errors to
 * be empty. Request routes and init scripts have to be set up before that helper runs, because it
 * loads the app.
 */
import { expect, test, type Page } from "@playwright/test";
import { atRest, dashboardRoute, openApp, routePage, topPage, watchApp } from "./support";
import { openBooklet, topFrame } from "./fixtures/booklets";
import { serveTrapBooklet, trapBooklet } from "./fixtures/trap_booklet";

/**
 * Watching starts before the app is opened, so errors during launch are collected too. The wait
 * for the heading means that callers may click links in the frame at once.
 */
async function openTrapBooklet(page: Page) {
  const app = watchApp(page);
  const requested = await serveTrapBooklet(page);
  await openApp(page);
  await openBooklet(page, trapBooklet);
  await expect(topFrame(page).getByRole("heading", { name: "Buklet jebakan" })).toBeVisible();
  return { ...app, requested };
}

/**
 * Matches the Indonesian heading; the test where the error page cannot load also expects an
 * English heading in the same frame.
 */
const errorHeading = (page: Page) =>
  topFrame(page).getByRole("heading", { name: "Halaman tidak dapat dibuka" });

test.describe("a booklet's links that must not load in its frame", () => {
  for (const link of ["#shell-relative", "#shell-root", "#shell-capitals"]) {
    test(`the app's own start page (${link}) shows the error page instead; back skips both`, async ({
      page,
    }) => {
      const app = await openTrapBooklet(page);
      await topFrame(page).locator(link).click();
      await expect(errorHeading(page)).toBeVisible();
      // The app never started inside the frame: one app bar, one launch.
      await expect(page.locator(".m2-app-bar")).toHaveCount(2);
      // count() does not wait, so it is read after the error heading has shown and the frame has
      // settled on its page.
      expect(await topFrame(page).locator("#app").count()).toBe(0);
      // One press must return to the booklet and a second to the dashboard, so the refused link
      // and the error page may add just one step between them.
      await page.goBack();
      await expect(topFrame(page).getByRole("heading", { name: "Buklet jebakan" })).toBeVisible();
      await page.goBack();
      await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
      expect(app.errors).toEqual([]);
    });
  }
});

/** Counts the animation frame callbacks of the app's page (ours, around the booklet's frame). */
async function countAnimationFrames(page: Page) {
  await page.addInitScript(() => {
    // Init scripts run in child frames as well; without this return the booklet's own frames would
    // get a counter too.
    if (window !== window.top) return;
    // The native function is kept before the property is replaced, otherwise the wrapper would
    // call itself without end.
    const request = window.requestAnimationFrame.bind(window);
    const counted = window as Window & { animationFrames?: number };
    counted.animationFrames = 0;
    window.requestAnimationFrame = (callback) =>
      request((time) => {
        // Counts callbacks that run, not requests, so a cancelled request adds nothing.
        counted.animationFrames = (counted.animationFrames ?? 0) + 1;
        callback(time);
      });
  });
  const read = () =>
    page.evaluate(() => (window as Window & { animationFrames?: number }).animationFrames ?? 0);
  /** Animation frames in one second from now. */
  return async () => {
    // The counter runs from page load, so the difference is what matters: 40 before and 40 after
    // gives 0, an idle second.
    const before = await read();
    await page.waitForTimeout(1000);
    return (await read()) - before;
  };
}

test.describe("failure paths of the frame", () => {
  test("an error page that cannot load is asked for once, then its texts show built in; back leaves", async ({
    page,
  }) => {
    const errorPageLoads: string[] = [];
    // Registered before the app opens, so that even the first request for the error page gets the
    // 404.
    await page.route("**/assets/*_plenzor_error_page.html", async (route) => {
      errorPageLoads.push(route.request().url());
      await route.fulfill({ status: 404, body: "Not found", contentType: "text/plain" });
    });
    const app = await openTrapBooklet(page);
    await topFrame(page).locator("#missing").click();
    await expect(errorHeading(page)).toBeVisible();
    await expect(topFrame(page).getByRole("heading", { name: "This page cannot be opened" })).toBeVisible();
    // Leaves time for a repeated request to show up; checked at once, a count of one would prove
    // little.
    await page.waitForTimeout(1000);
    expect(errorPageLoads).toHaveLength(1);

    await page.goBack();
    await expect(topFrame(page).getByRole("heading", { name: "Buklet jebakan" })).toBeVisible();
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
    expect(app.errors).toEqual([]);
  });

  for (const link of ["#whatsapp", "#geo", "#capitals-in-app"]) {
    test(`a link the frame cannot follow (${link}) shows the error page; nothing of ours runs after`, async ({
      page,
    }) => {
      const framesInASecond = await countAnimationFrames(page);
      const app = await openTrapBooklet(page);
      await atRest(page);
      // A quiet second before the click is the baseline: frames counted after it must then come
      // from following the link.
      expect(await framesInASecond()).toBe(0);
      await topFrame(page).locator(link).click();
      await expect(errorHeading(page)).toBeVisible();
      expect(await framesInASecond()).toBe(0);
      await page.goBack();
      await expect(topFrame(page).getByRole("heading", { name: "Buklet jebakan" })).toBeVisible();
      expect(app.errors).toEqual([]);
    });
  }

  test("links whose click the page's own script cancelled go nowhere", async ({ page }) => {
    const app = await openTrapBooklet(page);
    const frame = topFrame(page);
    for (const link of ["#cancelled-return", "#cancelled-listener", "#cancelled-in-app"]) {
      // Cleared before each click, so the text left by the previous link cannot satisfy the check.
      await frame.locator("#said").evaluate((element) => (element.textContent = ""));
      await frame.locator(link).click();
      await expect(frame.locator("#said")).toHaveText("dibatalkan");
    }
    // A navigation that was not cancelled would need a moment to replace the page, so the heading
    // is checked after a pause.
    await page.waitForTimeout(500);
    await expect(frame.getByRole("heading", { name: "Buklet jebakan" })).toBeVisible();
    await expect(topPage(page)).toHaveAttribute("data-route", trapBooklet.route);
    // Nothing went into the page's history either: back leaves the booklet.
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
    expect(app.errors).toEqual([]);
  });
});

test.describe("pages that navigate themselves", () => {
  for (const trap of ["#reload-assign", "#reload", "#hash", "#parsing"]) {
    test(`${trap}: back leaves the booklet in at most three presses, and the session history stays`, async ({
      page,
    }) => {
      const app = await openTrapBooklet(page);
      // Taken with the booklet already open and before the trap is sprung, so what the trap adds
      // can be measured.
      const historyLength = await page.evaluate(() => history.length);
      await topFrame(page).locator(trap).click();
      // Long enough for the page to move on several times.
      await page.waitForTimeout(1000);
      let presses = 0;
      while (presses < 3) {
        await page.goBack();
        presses++;
        // The route is read once without waiting, so the app gets this time to handle the press.
        // If the third press has not reached the dashboard, the loop ends and the check below
        // fails.
        await page.waitForTimeout(400);
        if ((await topPage(page).getAttribute("data-route")) === dashboardRoute) break;
      }
      await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
      // The booklet's page has to be gone from the document, not merely covered by the dashboard.
      await expect(routePage(page, trapBooklet.route)).toHaveCount(0);
      // Going back does not shorten history.length, and entries made by the frame count in it.
      // With 3 entries before the trap, a fourth left behind would fail here.
      expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(historyLength);
      expect(app.errors).toEqual([]);
    });
  }
});
