/*
 * Opens a booklet whose links and scripts misbehave and checks that the app stays in control:
 * error pages replace what cannot load, back still reaches the dashboard, and scripts launch
 * nothing outside. Some helpers replace window functions through init scripts, which take effect
 * only on a later page load, so they are called before the booklet is opened. The navigation
 * counter works the other way round: it is put into the page already showing and lasts as long as
 * that document.
 */
import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { atRest, dashboardRoute, openApp, routePage, topPage, watchApp, recordLaunches } from "./support";
import { openBooklet, topFrame } from "./fixtures/booklets";
import { serveTrapBooklet, trapBooklet } from "./fixtures/trap_booklet";

async function openTrapBooklet(page: Page) {
  const app = watchApp(page);
  const requested = await serveTrapBooklet(page);
  await openApp(page);
  await openBooklet(page, trapBooklet);
  await expect(topFrame(page).getByRole("heading", { name: "Buklet jebakan" })).toBeVisible();
  // Spreading copies the references, so the log and error arrays are still the ones being filled.
  return { ...app, requested };
}

const errorHeading = (page: Page) =>
  topFrame(page).getByRole("heading", { name: "Halaman tidak dapat dibuka" });

test.describe("a booklet's links that must not load in its frame", () => {
  // Each link gets its own test, so it starts from a freshly opened booklet with no history from
  // another link.
  for (const link of ["#shell-relative", "#shell-root", "#shell-capitals"]) {
    test(`the app's own start page (${link}) shows the error page instead; back skips both`, async ({
      page,
    }) => {
      const app = await openTrapBooklet(page);
      await topFrame(page).locator(link).click();
      await expect(errorHeading(page)).toBeVisible();
      // The app never started inside the frame: one app bar, one launch.
      await expect(page.locator(".m2-app-bar")).toHaveCount(2);
      // Reads the count once without waiting, so it comes after the error heading is known to
      // show.
      expect(await topFrame(page).locator("#app").count()).toBe(0);
      await page.goBack();
      await expect(topFrame(page).getByRole("heading", { name: "Buklet jebakan" })).toBeVisible();
      await page.goBack();
      await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
      expect(app.errors).toEqual([]);
    });
  }
});

/**
 * Watches the animation frame callbacks of the app's page (ours, around the booklet's frame) and
 * answers a wait until none is waiting to run: then nothing of ours animates, since a loop of
 * frames always has its next one asked for.
 */
async function watchAnimationFrames(page: Page) {
  await page.addInitScript(() => {
    // Init scripts run in every frame, and without this check a booklet's own animation frames
    // would be wrapped as well.
    if (window !== window.top) return;
    // The native functions need the window as their receiver, so they are bound before being kept
    // in variables.
    const request = window.requestAnimationFrame.bind(window);
    const cancel = window.cancelAnimationFrame.bind(window);
    const waiting = new Set<number>();
    (window as Window & { waitingAnimationFrames?: Set<number> }).waitingAnimationFrames = waiting;
    window.requestAnimationFrame = (callback) => {
      // The id leaves the set before the callback runs. A callback that asks for another frame
      // adds a new id, so a running loop leaves one waiting after each turn, while a callback that
      // asks for nothing leaves the set empty.
      const id = request((time) => {
        waiting.delete(id);
        callback(time);
      });
      waiting.add(id);
      return id;
    };
    // A cancelled callback never runs to remove itself, so its id has to go here or the set would
    // never empty.
    window.cancelAnimationFrame = (id) => {
      waiting.delete(id);
      cancel(id);
    };
  });
  // If the init script had not run, the size would be undefined, which is not 0, so the wait fails
  // instead of passing unnoticed.
  return () =>
    expect
      .poll(() =>
        page.evaluate(
          () => (window as Window & { waitingAnimationFrames?: Set<number> }).waitingAnimationFrames?.size,
        ),
      )
      .toBe(0);
}

/** Counts the navigations the booklet's current page asks for from now on, taken or not. */
async function countNavigations(frame: FrameLocator) {
  // The count lives on the booklet's window, not the app's. If the document were replaced, it
  // would read undefined and a comparison with 0 would fail.
  await frame.locator("body").evaluate(() => {
    const counted = window as Window & { navigation?: EventTarget; navigationsAsked?: number };
    counted.navigationsAsked = 0;
    counted.navigation?.addEventListener("navigate", () => {
      counted.navigationsAsked = (counted.navigationsAsked ?? 0) + 1;
    });
  });
  return () =>
    frame.locator("body").evaluate(() => (window as Window & { navigationsAsked?: number }).navigationsAsked);
}

test.describe("failure paths of the frame", () => {
  test("an error page that cannot load is asked for once, then its texts show built in; back leaves", async ({
    page,
  }) => {
    const errorPageLoads: string[] = [];
    // Registered before the app opens, so even a request made ahead of the tap would be counted.
    await page.route("**/assets/*_plenzor_error_page.html", async (route) => {
      errorPageLoads.push(route.request().url());
      await route.fulfill({ status: 404, body: "Not found", contentType: "text/plain" });
    });
    const app = await openTrapBooklet(page);
    await topFrame(page).locator("#missing").click();
    await expect(errorHeading(page)).toBeVisible();
    await expect(topFrame(page).getByRole("heading", { name: "This page cannot be opened" })).toBeVisible();
    expect(errorPageLoads).toHaveLength(1);

    await page.goBack();
    await expect(topFrame(page).getByRole("heading", { name: "Buklet jebakan" })).toBeVisible();
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
    // Not asked for again meanwhile either.
    expect(errorPageLoads).toHaveLength(1);
    expect(app.errors).toEqual([]);
  });

  for (const link of ["#whatsapp", "#geo", "#capitals-in-app"]) {
    test(`a link the frame cannot follow (${link}) shows the error page; nothing of ours runs after`, async ({
      page,
    }) => {
      const noFrameWaiting = await watchAnimationFrames(page);
      const app = await openTrapBooklet(page);
      await atRest(page);
      // Confirms that nothing was waiting before the tap, so a frame still pending afterwards
      // comes from following the link.
      await noFrameWaiting();
      await topFrame(page).locator(link).click();
      await expect(errorHeading(page)).toBeVisible();
      await noFrameWaiting();
      await page.goBack();
      await expect(topFrame(page).getByRole("heading", { name: "Buklet jebakan" })).toBeVisible();
      expect(app.errors).toEqual([]);
    });
  }

  test("links whose click the page's own script cancelled go nowhere", async ({ page }) => {
    const app = await openTrapBooklet(page);
    const frame = topFrame(page);
    // A link that is followed asks for its navigation while its click is dispatched.
    const navigationsAsked = await countNavigations(frame);
    for (const link of ["#cancelled-return", "#cancelled-listener", "#cancelled-in-app"]) {
      // Cleared each time, or the text left by the previous link would satisfy the check for the
      // next one.
      await frame.locator("#said").evaluate((element) => (element.textContent = ""));
      await frame.locator(link).click();
      await expect(frame.locator("#said")).toHaveText("dibatalkan");
    }
    expect(await navigationsAsked()).toBe(0);
    await expect(frame.getByRole("heading", { name: "Buklet jebakan" })).toBeVisible();
    await expect(topPage(page)).toHaveAttribute("data-route", trapBooklet.route);
    // Nothing went into the page's history either: back leaves the booklet.
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
    expect(app.errors).toEqual([]);
  });
});

test.describe("pages that navigate themselves", () => {
  for (const trap of ["#reload-assign", "#reload", "#hash", "#parsing", "#self-click", "#hash-burst"]) {
    test(`${trap}: back leaves the booklet in at most three presses, and the session history stays`, async ({
      page,
    }) => {
      const app = await openTrapBooklet(page);
      const historyLength = await page.evaluate(() => history.length);
      // Cuts the query off, so an address such as "page.html?n=1" gives "page.html", which can be
      // compared with a pathname.
      const file = (await topFrame(page).locator(trap).getAttribute("href"))?.split("?")[0] ?? "";
      let moves = 0;
      page.on("framenavigated", (frame) => {
        // Only frames inside the app count. The pathname leaves out query and hash, so moves that
        // change just those still count as moves of this file.
        if (frame !== page.mainFrame() && new URL(frame.url()).pathname.endsWith(`/${file}`)) moves++;
      });
      await topFrame(page).locator(trap).click();
      // The page has moved on several times.
      await expect.poll(() => moves).toBeGreaterThanOrEqual(4);
      let presses = 0;
      // Stops as soon as the dashboard is on top, because a further press would go back out of the
      // app. The pause gives the app time to answer, and gives the page's script a chance to move
      // again between presses.
      while (presses < 3) {
        await page.goBack();
        presses++;
        await page.waitForTimeout(400);
        if ((await topPage(page).getAttribute("data-route")) === dashboardRoute) break;
      }
      await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
      await expect(routePage(page, trapBooklet.route)).toHaveCount(0);
      expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(historyLength);
      expect(app.errors).toEqual([]);
    });
  }
});

test.describe("pages that try to leave the app by themselves", () => {
  for (const { trap, tries } of [
    { trap: "#outside-href", tries: "10" },
    { trap: "#outside-click", tries: "20" },
  ]) {
    test(`${trap}: ${tries} tries of the page's script launch nothing`, async ({ page }) => {
      const launched = await recordLaunches(page);
      const app = await openTrapBooklet(page);
      await topFrame(page).locator(trap).click();
      // The page shows its number of tries, so waiting for the final figure means the script has
      // made them all before the launches are read.
      await expect(topFrame(page).locator("#tried")).toHaveText(tries);
      // A launch that does not happen cannot be waited for, so a fixed pause leaves room for a
      // late one.
      await page.waitForTimeout(300);
      expect(await launched()).toEqual([]);
      expect(app.errors).toEqual([]);
    });
  }

  test("a tap of the reader's on an outside link launches it once", async ({ page }) => {
    const launched = await recordLaunches(page);
    const app = await openTrapBooklet(page);
    // The script's 20 tries come first, so the list must hold the reader's launch alone, with none
    // of the earlier tries released by the tap.
    await topFrame(page).locator("#outside-click").click();
    await expect(topFrame(page).locator("#tried")).toHaveText("20");
    await topFrame(page).locator("#outside").click();
    await expect.poll(launched).toEqual(["https://example.com/keluar"]);
    // The poll stops at the first match; the pause and second reading would catch a duplicate
    // launch arriving afterwards.
    await page.waitForTimeout(300);
    expect(await launched()).toEqual(["https://example.com/keluar"]);
    expect(app.errors).toEqual([]);
  });
});
