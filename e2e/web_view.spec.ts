/*
 * Drives booklet screens in the running app by links, back presses and touch, and checks which
 * page shows and which route is on top. The usual path is to start collecting errors, serve the
 * fixture booklets, open the app, open a booklet and wait for its heading; only then does a test
 * act. The frame's pages have a history of their own inside one app route, so many tests check
 * both the heading in the frame and the route on top. Tests that hold back a load add their
 * request handlers before the app opens. Collected errors are read last.
 */
import { readFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { expect, test, type Page } from "@playwright/test";
import { dashboardRoute, fingerAtX200, openApp, routePage, topPage, watchApp } from "./support";
import {
  firstBooklet,
  openBooklet,
  secondBooklet,
  serveFixtureBooklets,
  topFrame,
  wideBooklet,
} from "./fixtures/booklets";

/**
 * Resolved from this module's own URL, so the fixtures are found whatever folder the tests are
 * started from.
 */
const fixtures = join(dirname(fileURLToPath(import.meta.url)), "fixtures", "first_booklet");
const qiblaRoute = "/qibla_1694309087_426b576826";

/**
 * The order matters: the collectors are attached before the app loads, so lines and errors from
 * its start are caught too. It returns only once the heading shows, so a caller can tap a link
 * straight away. The returned arrays keep filling while the test runs.
 */
async function openFirstBooklet(page: Page) {
  const app = watchApp(page);
  await serveFixtureBooklets(page);
  await openApp(page);
  await openBooklet(page, firstBooklet);
  await expect(topFrame(page).getByRole("heading", { name: "Buklet uji" })).toBeVisible();
  return app;
}

/** The first booklet's frame, whichever page is on top. */
function firstFrame(page: Page) {
  // The route lookup does not filter out covered pages, so this still finds the frame when another
  // screen lies over it.
  return routePage(page, firstBooklet.route).frameLocator("iframe.web-view__frame");
}

/**
 * Opens the first booklet with `held` (a picture or script that never arrives) added to the end
 * of its page `file`: that page shows, but its load event, or its parsing, never ends. Waits for
 * the booklet's first page.
 */
async function openWithHeldLoad(page: Page, file: "index.html" | "chapter.html", held: string) {
  const app = watchApp(page);
  await serveFixtureBooklets(page);
  // Playwright tries the handler registered last first, so this one answers for the file even
  // where an earlier route matches it as well. The other files of the booklet are left to the
  // earlier routes.
  await page.route(`**/downloaded_assets${firstBooklet.route}/${file}`, async (route) => {
    // The held element goes in after the page's own content, so headings and links are already
    // parsed and usable when the browser reaches it.
    const body = (await readFile(join(fixtures, file), "utf8")).replace("</body>", `${held}</body>`);
    await route.fulfill({ body, contentType: "text/html; charset=utf-8" });
  });
  // A handler that neither fulfils, continues nor aborts leaves the request pending, which is what
  // keeps the load open.
  await page.route(/\/held\.(png|js)$/, () => {});
  await openApp(page);
  await openBooklet(page, firstBooklet);
  const frame = topFrame(page);
  // This holds for both files: a held index shows its heading before the held element is reached,
  // and a held chapter is not requested until its link is tapped.
  await expect(frame.getByRole("heading", { name: "Buklet uji" })).toBeVisible();
  return { app, frame };
}

/**
 * An image does not stop the parser, so the document gets as far as "interactive" and stays there;
 * "complete" would need the picture.
 */
const heldPicture = '<img src="held.png" alt="">';

test.describe("a booklet page", () => {
  test("follows a relative link inside the page and goes back through it to the dashboard", async ({
    page,
  }) => {
    const app = await openFirstBooklet(page);
    // Taken with the booklet already open, so the entry made by opening it is part of the number
    // and only the link's effect is compared.
    const historyLength = await page.evaluate(() => history.length);
    const frame = topFrame(page);
    await frame.locator("#chapter").click();
    await expect(frame.getByRole("heading", { name: "Bab 1: Tautan relatif" })).toBeVisible();
    // The frame moves by replacing its page: the session history stays the navigator's.
    expect(await page.evaluate(() => history.length)).toBe(historyLength);

    // The first press is used up inside the booklet: the heading changes and the route does not.
    // The second finds no earlier page in the frame and takes the screen away.
    await page.goBack();
    await expect(frame.getByRole("heading", { name: "Buklet uji" })).toBeVisible();
    await expect(topPage(page)).toHaveAttribute("data-route", firstBooklet.route);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
    // Counts elements in the document, so a frame that was merely hidden would fail here.
    await expect(page.locator("iframe.web-view__frame")).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });

  test("the app bar's back button goes back in the page first", async ({ page }) => {
    await openFirstBooklet(page);
    const frame = topFrame(page);
    await frame.locator("#chapter").click();
    await expect(frame.getByRole("heading", { name: "Bab 1: Tautan relatif" })).toBeVisible();
    const back = routePage(page, firstBooklet.route).getByRole("button", { name: "Back" });
    // The same button has two outcomes: from the chapter it returns to the index, and from the
    // index it leaves for the dashboard.
    await back.click();
    await expect(frame.getByRole("heading", { name: "Buklet uji" })).toBeVisible();
    await back.click();
    await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
  });

  test("an in-app link opens another booklet's page on a new screen; back returns to the page as it was left", async ({
    page,
  }) => {
    const app = await openFirstBooklet(page);
    const frame = firstFrame(page);
    const frameElement = routePage(page, firstBooklet.route).locator("iframe");
    // Both marks are lost with the document: a property set on the window does not survive a
    // reload, and a newly loaded page would start at scroll 0 rather than 120.
    await frameElement.evaluate((element: HTMLIFrameElement) => {
      const win = element.contentWindow as (Window & { keptHere?: boolean }) | null;
      if (win) win.keptHere = true;
      win?.scrollTo(0, 120);
    });
    await frame.locator("#in-app-page").click();

    const opened = topPage(page);
    await expect(opened).toHaveAttribute("data-route", "unnamed");
    await expect(opened.locator(".m2-app-bar").getByText(secondBooklet.title, { exact: true })).toBeVisible();
    await expect(topFrame(page).getByRole("heading", { name: "Halaman buklet lain" })).toBeVisible();
    // The first booklet's page stays in the navigator under the new screen, which is what lets its
    // document and scroll position survive.
    await expect(routePage(page, firstBooklet.route)).toHaveClass(/route-covered/);

    await page.goBack();
    await expect(topPage(page)).toHaveAttribute("data-route", firstBooklet.route);
    await expect(routePage(page, "unnamed")).toHaveCount(0);
    // The same document, never reloaded, where the reader left it.
    const state = await frameElement.evaluate((element: HTMLIFrameElement) => {
      const win = element.contentWindow as (Window & { keptHere?: boolean }) | null;
      return { keptHere: win?.keptHere, scrollY: win?.scrollY };
    });
    expect(state).toEqual({ keptHere: true, scrollY: 120 });
    expect(app.errors).toEqual([]);
  });

  test("an in-app link to a folder alone opens that activity through the navigation controller", async ({
    page,
  }) => {
    const app = await openFirstBooklet(page);
    await topFrame(page).locator("#in-app-folder").click();
    await expect(topPage(page)).toHaveAttribute("data-route", qiblaRoute);
    // Console messages reach the test as events, apart from the route change, so the log is polled
    // instead of read once.
    await expect
      .poll(() => app.developerLog.filter((line) => line.includes("v3-navigation")).length)
      .toBeGreaterThan(0);
  });

  test("an in-app link to a missing file opens the error page on a new screen; back leaves it", async ({
    page,
  }) => {
    await openFirstBooklet(page);
    await topFrame(page).locator("#in-app-missing").click();
    // A missing in-app target gets a screen of its own, so a single back press returns to the
    // booklet. A missing relative link is different: its error page shows in the same frame.
    await expect(topPage(page)).toHaveAttribute("data-route", "unnamed");
    await expect(topFrame(page).getByRole("heading", { name: "Halaman tidak dapat dibuka" })).toBeVisible();
    await expect(topFrame(page).getByRole("heading", { name: "This page cannot be opened" })).toBeVisible();
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute("data-route", firstBooklet.route);
  });

  // A URL's scheme and host ignore case but its path does not, so the second case must arrive with
  // /KITAB in capitals.
  for (const { link, opened } of [
    { link: "#external", opened: "https://example.org/kitab" },
    { link: "#external-capitals", opened: "https://example.org/KITAB" },
  ]) {
    test(`an external link (${link}) goes to the browser and the page stays`, async ({ page, context }) => {
      const app = await openFirstBooklet(page);
      // Set on the context because the link opens a new page, which handlers set on this page
      // would not cover.
      await context.route(/^https:\/\/example\.org\//i, (route) =>
        route.fulfill({ body: "kitab", contentType: "text/plain" }),
      );
      // The wait starts before the click and is awaited after it; started later, it could miss the
      // event.
      const popup = context.waitForEvent("page");
      await topFrame(page).locator(link).click();
      expect((await popup).url()).toBe(opened);
      await expect(topFrame(page).getByRole("heading", { name: "Buklet uji" })).toBeVisible();
      await expect(topPage(page)).toHaveAttribute("data-route", firstBooklet.route);
      expect(app.errors).toEqual([]);
    });
  }

  for (const { page: held, before } of [
    { page: "index.html", before: "the first page" },
    { page: "chapter.html", before: "a page reached by a link" },
  ]) {
    test(`a link in ${before} is caught while the page is still loading`, async ({ page, context }) => {
      const app = watchApp(page);
      await serveFixtureBooklets(page);
      // A picture that never arrives holds the page's load event back.
      await page.route(`**/downloaded_assets${firstBooklet.route}/${held}`, async (route) => {
        // The extra link stands before the picture, so it is parsed and can be tapped while the
        // load event is still outstanding.
        const body = (await readFile(join(fixtures, held), "utf8")).replace(
          "</body>",
          '<a id="held-external" href="https://example.org/kitab">Situs web</a><img src="held.png" alt=""></body>',
        );
        await route.fulfill({ body, contentType: "text/html; charset=utf-8" });
      });
      await page.route("**/held.png", () => {});
      await context.route(/^https:\/\/example\.org\//i, (route) =>
        route.fulfill({ body: "kitab", contentType: "text/plain" }),
      );
      await openApp(page);
      await openBooklet(page, firstBooklet);
      // The index shows as soon as the booklet opens, but the chapter has to be reached by its
      // link before the held page is on screen.
      if (held === "chapter.html") await topFrame(page).locator("#chapter").click();
      const link = topFrame(page).locator("#held-external");
      await expect(link).toBeVisible();
      // Proves the hold worked. On a page that had reached "complete", the click would say nothing
      // about links during loading.
      expect(await link.evaluate((element) => element.ownerDocument.readyState)).toBe("interactive");
      const popup = context.waitForEvent("page");
      await link.click();
      expect((await popup).url()).toBe("https://example.org/kitab");
      await expect(topPage(page)).toHaveAttribute("data-route", firstBooklet.route);
      expect(app.errors).toEqual([]);
    });
  }

  for (const { held, readyState, before } of [
    // A picture that never arrives holds the first page's load event back.
    { held: heldPicture, readyState: "interactive", before: "has finished loading" },
    // A script that never arrives holds its parsing, and so its DOMContentLoaded, back.
    { held: '<script src="held.js"></script>', readyState: "loading", before: "has been parsed" },
  ]) {
    test(`a link followed before the first page ${before} keeps that page to go back to`, async ({
      page,
    }) => {
      const { app, frame } = await openWithHeldLoad(page, "index.html", held);
      // Checked before the tap, so the test cannot pass on a page that had got further than the
      // case intends. A plain script stops the parser where it stands, hence "loading"; a picture
      // does not, hence "interactive".
      expect(await frame.locator("body").evaluate((body) => body.ownerDocument.readyState)).toBe(readyState);
      await frame.locator("#chapter").click();
      await expect(frame.getByRole("heading", { name: "Bab 1: Tautan relatif" })).toBeVisible();
      await page.goBack();
      await expect(frame.getByRole("heading", { name: "Buklet uji" })).toBeVisible();
      await expect(topPage(page)).toHaveAttribute("data-route", firstBooklet.route);
      expect(app.errors).toEqual([]);
    });
  }

  test("back from a page that shows but has not finished loading goes to the page before it", async ({
    page,
  }) => {
    // The chapter's text shows; its load event never comes.
    const { app, frame } = await openWithHeldLoad(page, "chapter.html", heldPicture);
    await frame.locator("#chapter").click();
    await expect(frame.getByRole("heading", { name: "Bab 1: Tautan relatif" })).toBeVisible();
    expect(await frame.locator("body").evaluate((body) => body.ownerDocument.readyState)).toBe("interactive");
    await page.goBack();
    await expect(frame.getByRole("heading", { name: "Buklet uji" })).toBeVisible();
    // The route shows that the press was spent on a move within the frame and did not close the
    // booklet.
    await expect(topPage(page)).toHaveAttribute("data-route", firstBooklet.route);
    expect(app.errors).toEqual([]);
  });

  test("a link followed from a page that has not finished loading keeps the scroll of the page before it", async ({
    page,
  }) => {
    // As above: the chapter shows, its load event never comes.
    const { app, frame } = await openWithHeldLoad(page, "chapter.html", heldPicture);
    const frameElement = routePage(page, firstBooklet.route).locator("iframe");
    const scrollY = () =>
      frameElement.evaluate((element: HTMLIFrameElement) => element.contentWindow?.scrollY);
    await frameElement.evaluate((element: HTMLIFrameElement) => element.contentWindow?.scrollTo(0, 120));
    // Scrolling is clamped to the page's height, so this confirms that the index is tall enough
    // for 120 to be a real position to come back to.
    expect(await scrollY()).toBe(120);
    await frame.locator("#chapter").click();
    await expect(frame.getByRole("heading", { name: "Bab 1: Tautan relatif" })).toBeVisible();
    // The trail is now index at 120, chapter, then the index again as a new visit. The two back
    // presses below walk it in reverse, and the last must land on the first visit's scroll.
    await frame.locator("#back-to-index").click();
    await expect(frame.getByRole("heading", { name: "Buklet uji" })).toBeVisible();
    await page.goBack();
    await expect(frame.getByRole("heading", { name: "Bab 1: Tautan relatif" })).toBeVisible();
    await page.goBack();
    await expect(frame.getByRole("heading", { name: "Buklet uji" })).toBeVisible();
    // Polled because the heading can be visible before the scroll position has been put back.
    await expect.poll(scrollY).toBe(120);
    await expect(topPage(page)).toHaveAttribute("data-route", firstBooklet.route);
    expect(app.errors).toEqual([]);
  });

  for (const { link, failure } of [
    { link: "#missing", failure: "a missing page (404)" },
    { link: "#unreachable", failure: "a page that fails to load" },
  ]) {
    test(`${failure} shows the error page in its place; back skips both`, async ({ page }) => {
      const app = await openFirstBooklet(page);
      const frame = topFrame(page);
      await frame.locator(link).click();
      await expect(frame.getByRole("heading", { name: "Halaman tidak dapat dibuka" })).toBeVisible();
      await expect(frame.getByText("Not found", { exact: true })).toHaveCount(0);

      // One press goes from the error page to the index and the next to the dashboard. If the
      // failed address had kept an entry of its own, the dashboard would take a third.
      await page.goBack();
      await expect(frame.getByRole("heading", { name: "Buklet uji" })).toBeVisible();
      await expect(topPage(page)).toHaveAttribute("data-route", firstBooklet.route);
      await page.goBack();
      await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
      expect(app.errors).toEqual([]);
    });
  }

  test("pulling the page down at its top reloads it, with the refresh indicator meanwhile", async ({
    page,
  }) => {
    await openFirstBooklet(page);
    const frameElement = topPage(page).locator("iframe");
    // The mark lives on the window, so it disappears only when the document is replaced. The
    // heading cannot show a reload, since it reads the same before and after.
    await frameElement.evaluate((element: HTMLIFrameElement) => {
      const win = element.contentWindow as (Window & { beforeRefresh?: boolean }) | null;
      if (win) win.beforeRefresh = true;
    });
    const touch = await fingerAtX200(page);
    await touch("touchStart", 200);
    // The finger travels from 200 to 420, 220 pixels down in four moves. The indicator is checked
    // before the finger lifts, while the page is still being pulled.
    for (const y of [240, 300, 360, 420]) await touch("touchMove", y);
    await expect(topPage(page).locator(".web-view__refresh")).toHaveCSS("opacity", "1");
    await touch("touchEnd", 420);

    await expect(topFrame(page).getByRole("heading", { name: "Buklet uji" })).toBeVisible();
    await expect
      .poll(() =>
        frameElement.evaluate(
          (element: HTMLIFrameElement) =>
            (element.contentWindow as Window & { beforeRefresh?: boolean }).beforeRefresh,
        ),
      )
      .toBeUndefined();
    await expect(topPage(page).getByRole("progressbar", { name: "Refreshing" })).toHaveCount(0);
  });

  test("two fingers zoom and pan the booklet's page; the app bar, the banner and the app stay", async ({
    page,
  }) => {
    const app = await openFirstBooklet(page);
    const screen = topPage(page);
    const heading = topFrame(page).getByRole("heading", { name: "Buklet uji" });
    const appBar = screen.locator(".m2-app-bar");
    const banner = screen.locator(".bottom-banner");
    const before = {
      heading: await heading.boundingBox(),
      appBar: await appBar.boundingBox(),
      banner: await banner.first().boundingBox(),
    };
    const cdp = await page.context().newCDPSession(page);
    // Each finger's id is its place in the list, so the points must keep their order from one
    // event to the next; swapped, the fingers would seem to jump across each other.
    const touch = async (type: "touchStart" | "touchMove" | "touchEnd", points: [number, number][]) => {
      await cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: points.map(([x, y], id) => ({ x, y, id })),
      });
    };
    // Spread from 100 to 200 pixels apart about (200, 400): twice the size.
    await touch("touchStart", [
      [150, 400],
      [250, 400],
    ]);
    // Here spread is half the distance: 60 puts the fingers at 140 and 260, and 100 puts them at
    // 100 and 300. That is 200 pixels apart against 100 at the start, so the scale is 2.
    for (const spread of [60, 70, 80, 90, 100]) {
      await touch("touchMove", [
        [200 - spread, 400],
        [200 + spread, 400],
      ]);
    }
    const zoomed = await heading.boundingBox();
    // With 0 digits the values may differ by less than half a pixel. A heading without a box fails
    // instead of passing as zero.
    expect(zoomed?.width).toBeCloseTo((before.heading?.width ?? 0) * 2, 0);
    expect(zoomed?.height).toBeCloseTo((before.heading?.height ?? 0) * 2, 0);
    // Both fingers move left together: the page follows them.
    for (const step of [10, 20, 30, 40]) {
      // Starts from 100 and 300, where the spread ended, and finishes at 60 and 260. The distance
      // stays 200, so the scale holds and the heading moves 40 to the left.
      await touch("touchMove", [
        [100 - step, 400],
        [300 - step, 400],
      ]);
    }
    const panned = await heading.boundingBox();
    expect(panned?.x).toBeCloseTo((zoomed?.x ?? 0) - 40, 0);
    // An empty list of points means that no finger is left on the screen.
    await touch("touchEnd", []);

    expect(await appBar.boundingBox()).toEqual(before.appBar);
    expect(await banner.first().boundingBox()).toEqual(before.banner);
    // A scale of 1 shows that the browser's own pinch zoom did not take the gesture and enlarge
    // the whole app.
    expect(await page.evaluate(() => window.visualViewport?.scale)).toBe(1);
    await expect(page.getByRole("button", { name: /zoom/i })).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });

  test("a custom page without a viewport is laid out 980 wide and scaled to the screen", async ({ page }) => {
    await serveFixtureBooklets(page);
    await openApp(page);
    await openBooklet(page, wideBooklet);
    const frame = topFrame(page);
    const heading = frame.getByRole("heading", { name: "Halaman tanpa viewport" });
    await expect(heading).toBeVisible();
    const frameElement = topPage(page).locator("iframe");
    // The computed width is the layout width, before any transform, while the bounding box below
    // is measured as drawn. A heading as wide as the 980 layout is drawn 412 wide, a scale of
    // about 0.42.
    await expect(frameElement).toHaveCSS("width", "980px");
    const box = await heading.boundingBox();
    expect(box?.width).toBeCloseTo(412, 0);
  });

  test("the page's own scripts run, but open no windows", async ({ page, context }) => {
    const app = await openFirstBooklet(page);
    const frame = topFrame(page);
    await frame.locator("#chapter").click();
    await expect(frame.getByRole("heading", { name: "Bab 1: Tautan relatif" })).toBeVisible();
    await frame.locator("#script-link").click();
    await expect(frame.locator("#script-result")).toHaveText("skrip berjalan");
    await frame.locator("#open-window").click();
    await expect(frame.locator("#window-result")).toHaveText("tidak terbuka");
    // Counts the browser's pages as well, so the result does not rest only on what the booklet's
    // script reports.
    expect(context.pages()).toHaveLength(1);
    expect(app.errors).toEqual([]);
  });
});
