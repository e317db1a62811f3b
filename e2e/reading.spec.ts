/*
 * Drives the built app in a browser and checks its booklet reader: text size, page colours, the
 * reading sheet and the offer to continue. A test calls `start`, which seeds storage and opens the
 * app, then opens a booklet and works inside its iframe. Helpers such as `layoutOf`, `textColours`
 * and `placeOf` run in that iframe and return plain data, which the test compares before and after
 * a change. The order matters: init scripts and network routes go in before the app loads, the
 * sheet is closed before leaving a booklet, and a booklet's old screen is gone before it is opened
 * again.
 */
import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { contrastRatio } from "../src/web_view_activity/reading/page_colours";
import { Color } from "../src/toolkit/theme/color";
import { atRest, dashboardRoute, openApp, routePage, topPage, watchApp } from "./support";
import { openBooklet, topFrame } from "./fixtures/booklets";

// Booklets of the content pack, by the cards that open them.
const welcome = { route: "/htmlarchive_1694304398_656df73d6b", title: "Tamrinel" };
const yasin = { route: "/htmlarchive_1694312770_77c10d6fac", title: "Yasin & Tahlil" };
const prophets = { route: "/custompage_1694307186_6d0377cc37", title: "Kisah Nabi & Rasul" };

/** Where the app's preferences live in the browser build. */
const stored = (key: string) => `CapacitorStorage.${key}`;

/**
 * Playwright runs the init script on each navigation and in each frame, so the script itself must
 * limit where and how often it writes. `settings` holds full storage keys, as `stored` builds
 * them. The watch begins before the app opens, so that it covers the start too.
 */
async function start(page: Page, settings: Record<string, string> = {}) {
  await page.addInitScript((seeded) => {
    // The page before the app is a data: URL, which has no storage.
    if (location.protocol === "data:" || window.top !== window) return;
    // Written on every load of the app's top window, since it comes before the check for earlier
    // seeding.
    localStorage.setItem("tamrinel.testAds", "interstitial=fail");
    // sessionStorage outlives a reload of the tab, so the seeds go in once. Without this mark a
    // `page.reload()` would put the seeded values back over whatever was saved since.
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    for (const [key, value] of Object.entries(seeded)) localStorage.setItem(key, value);
  }, settings);
  const app = watchApp(page);
  await openApp(page);
  return app;
}

/** Opens the booklet and waits for its first page's heading. */
async function open(page: Page, booklet: { route: string; title: string }) {
  // A screen of it that is still leaving is gone first.
  await expect(routePage(page, booklet.route)).toHaveCount(0);
  await openBooklet(page, booklet);
  await expect(topFrame(page).locator("h1").first()).toBeVisible();
  // A late web font would change line breaks and heights after a test had measured them.
  await topFrame(page)
    .locator("html")
    .evaluate(() => document.fonts.ready);
}

/**
 * The last part of the path names the page: a path that ends in "/bab-2.html" gives "bab-2.html".
 */
const pageOf = (frame: FrameLocator) =>
  frame.locator("html").evaluate(() => location.pathname.split("/").pop());

/** Back to the dashboard, through the booklet's pages. */
async function leaveToDashboard(page: Page) {
  // Each turn goes back one step and waits until the route is the dashboard's or the frame shows
  // another page. From bab-2.html, reached through index.html, that takes two turns. An open sheet
  // would use up the step and leave the page name as it was, so the wait would time out; close the
  // sheet first.
  while ((await topPage(page).getAttribute("data-route")) !== dashboardRoute) {
    const before = await pageOf(topFrame(page));
    await page.goBack();
    await expect
      .poll(async () =>
        (await topPage(page).getAttribute("data-route")) === dashboardRoute
          ? "left"
          : await pageOf(topFrame(page)),
      )
      .not.toBe(before);
  }
  // The route can change while the old screen is still leaving, so the frame's removal is awaited
  // as well.
  await expect(page.locator("iframe.web-view__frame")).toHaveCount(0);
}

/** Follows the page's link to `file` and waits for that page. */
async function follow(page: Page, file: string) {
  // A frame locator is looked up again at each use, so the same `frame` serves before and after
  // the navigation.
  const frame = topFrame(page);
  // The href must equal `file` exactly, so the current page has to link to it by its bare name.
  await frame.locator(`a[href="${file}"]`).first().click();
  await expect
    .poll(() => frame.locator("html").evaluate(() => location.pathname))
    .toMatch(new RegExp(`/${file}$`));
  // The path changes before the new document is fully parsed, so a matching path alone does not
  // mean there is content to measure.
  await expect(frame.locator("h1").first()).toBeVisible();
  await frame.locator("html").evaluate(() => document.fonts.ready);
}

const readingView = (page: Page) => page.getByRole("dialog", { name: "Reading view" });

async function openReadingView(page: Page) {
  await topPage(page).getByRole("button", { name: "Reading view" }).click();
  await expect(readingView(page)).toBeVisible();
  // A sheet still sliding in would be clicked, dragged or photographed at a passing position. With
  // no animation running the list is empty and this resolves at once.
  await readingView(page).evaluate((sheet) =>
    Promise.all(sheet.getAnimations({ subtree: true }).map((animation) => animation.finished)),
  );
}

/** Closes the sheet as a reader does, by a tap on the page above it. */
async function closeReadingView(page: Page) {
  // The point is in viewport coordinates and must lie above the sheet. A sheet tall enough to
  // cover it would take the tap itself and stay open.
  await page.mouse.click(200, 40);
  await expect(readingView(page)).toHaveCount(0);
}

/** Sets the text size with the sheet's steps, the sheet left open. */
async function stepTextSize(page: Page, percent: number) {
  const sheet = readingView(page);
  const size = sheet.locator("output");
  // Reads the shown value, then presses one step towards the target: at "100%" with 150 wanted it
  // presses "Larger text". The target must be a value the steps land on; otherwise the presses
  // swing around it until the guard ends the loop and the error is thrown.
  for (let guard = 0; guard < 20; guard++) {
    const now = Number.parseInt((await size.textContent()) ?? "", 10);
    if (now === percent) return;
    await sheet.getByRole("button", { name: now < percent ? "Larger text" : "Smaller text" }).click();
    // Waits for the shown value to change before it is read again. A stale reading would cause one
    // press too many and overshoot the target.
    await expect(size).not.toHaveText(`${now}%`);
  }
  throw new Error(`The text size never reached ${percent}%`);
}

/**
 * A setting left out is not touched, so it keeps its current value. The sheet is closed at the
 * end, which the page-level helpers rely on.
 */
async function setReading(page: Page, settings: { size?: number; colours?: string }) {
  await openReadingView(page);
  if (settings.size !== undefined) await stepTextSize(page, settings.size);
  // Playwright matches a role's name by a case-insensitive part of it, so `colours` need not be
  // the whole label.
  if (settings.colours) await readingView(page).getByRole("radio", { name: settings.colours }).check();
  await closeReadingView(page);
}

/** How the page is laid out: its widest element, a long Indonesian paragraph and an Arabic one. */
function layoutOf(frame: FrameLocator) {
  // The callback is sent to the page and runs there, so it cannot use anything from this module;
  // its helpers have to be declared inside it.
  return frame.locator("html").evaluate(() => {
    const root = document.documentElement;
    const width = root.clientWidth;
    // One Arabic character is enough to drop a paragraph, so mixed paragraphs are not taken for
    // the Indonesian sample.
    const paragraphs = [...document.querySelectorAll("p")].filter(
      (p) => !/[\u0600-\u06ff]/.test(p.textContent ?? ""),
    );
    // The longest paragraph is chosen by its text, which a change of size leaves alone, so calls
    // before and after a change measure the same element.
    const text = paragraphs.sort((a, b) => (b.textContent?.length ?? 0) - (a.textContent?.length ?? 0))[0];
    // Limited to block elements, whose box spans the passage; an inline span's box would follow
    // its words instead.
    const arabic = document.querySelector('[lang="ar"]:is(p, div, blockquote)');
    if (!text || !arabic) throw new Error("The page has no long paragraph or no Arabic passage");
    const box = (element: Element) => {
      const rect = element.getBoundingClientRect();
      return {
        width: Math.round(rect.width),
        height: Math.round(rect.height),
        size: getComputedStyle(element).fontSize,
      };
    };
    // Elements without width cannot stick out visibly and are skipped. One pixel is allowed for
    // fractional layout: in a page 360 wide a right edge at 361 passes and one at 361.5 is listed.
    const outside = [...document.body.querySelectorAll("*")].filter((element) => {
      const rect = element.getBoundingClientRect();
      return rect.width > 0 && (rect.right > width + 1 || rect.left < -1);
    });
    // The elements outside are returned by tag and class, so a failed comparison with the empty
    // list shows which ones they are.
    return {
      scrollsSideways: root.scrollWidth > width,
      outside: outside.map((element) => `${element.tagName}.${element.className}`),
      text: box(text),
      arabic: { ...box(arabic), font: getComputedStyle(arabic).fontFamily },
    };
  });
}

/**
 * Turns a computed size such as "16.5px" into 16.5, as the unit after the number is ignored.
 */
const px = (size: string) => Number.parseFloat(size);

/** A custom page served without its viewport: laid out 980 wide and scaled to the screen. */
async function serveWithoutViewport(page: Page, booklet: { route: string }) {
  await page.route(`**/downloaded_assets${booklet.route}/index.html`, async (route) => {
    const response = await route.fetch();
    // Removes the first viewport tag, in upper or lower case. The rest of the response, status and
    // headers included, is passed on from the real one.
    const body = (await response.text()).replace(/<meta name="viewport"[^>]*>/i, "");
    await route.fulfill({ response, body });
  });
}

/**
 * Without a `page` the booklet's first page is measured; with one, the test follows the link to it
 * first.
 */
const cases = [
  { name: "a long chapter of an HTML archive", booklet: yasin, page: "bab-2.html", wide: false },
  { name: "a custom page", booklet: prophets, page: undefined, wide: false },
  { name: "a custom page laid out on a wide viewport", booklet: prophets, page: undefined, wide: true },
];

// Each device runs every case, nine tests in all. An empty `use` keeps the project's own device
// settings, and the others override just the named option.
for (const device of [
  { name: "a phone (mobile emulation)", use: {} },
  { name: "a 360-px-wide phone", use: { viewport: { width: 360, height: 800 } } },
  { name: "Chromium without mobile emulation", use: { isMobile: false } },
]) {
  test.describe(`text size 200 % on ${device.name}`, () => {
    test.use(device.use);

    for (const { name, booklet, page: file, wide } of cases) {
      test(`reflows ${name} and its Arabic in the page's width, never sideways`, async ({ page }) => {
        // The route has to be in place before the booklet's page is requested, or the page would
        // arrive with its viewport tag.
        if (wide) await serveWithoutViewport(page, booklet);
        const app = await start(page);
        await open(page, booklet);
        if (file) await follow(page, file);
        const frame = topFrame(page);
        // Reads the inline transform on the frame itself. It is compared before and after, so that
        // larger text cannot come from scaling the whole frame.
        const scale = () =>
          routePage(page, booklet.route)
            .locator("iframe")
            .evaluate((f) => f.style.transform);
        const before = await layoutOf(frame);
        const frameScale = await scale();
        expect(before.scrollsSideways).toBe(false);

        await setReading(page, { size: 200 });
        // The new size reaches the page some time after the sheet is used, so it is polled. One
        // digit of precision means a difference below 0.05: 16px must become 32px, give or take
        // less than that.
        await expect
          .poll(async () => px((await layoutOf(frame)).text.size))
          .toBeCloseTo(2 * px(before.text.size), 1);
        const after = await layoutOf(frame);
        expect(px(after.arabic.size)).toBeCloseTo(2 * px(before.arabic.size), 1);
        // Reflowed: more lines in the page's width (its boxes, sized in em, grow with the text),
        // the Arabic in its own font; no magnifier over the frame.
        expect(after.text.height).toBeGreaterThan(1.6 * before.text.height);
        // Text twice as large in an unchanged width needs more lines, and each line is taller. The
        // bound is loose on purpose of such wrapping: a passage 100 high must come out above 160.
        expect(after.arabic.height).toBeGreaterThan(1.6 * before.arabic.height);
        expect(after.arabic.font).toBe(before.arabic.font);
        expect(after.scrollsSideways).toBe(false);
        expect(after.outside).toEqual([]);
        expect(await scale()).toBe(frameScale);
        expect(app.errors).toEqual([]);
      });
    }
  });
}

test.describe("the reading settings", () => {
  test("survive a restart and apply to a booklet opened later, and every open booklet follows a change", async ({
    page,
  }) => {
    const app = await start(page);
    await open(page, prophets);
    // Measured while the settings are still at their defaults, as the reference for both the 150%
    // and the restored size.
    const base = await layoutOf(topFrame(page));
    await leaveToDashboard(page);

    await open(page, welcome);
    // Changed while another booklet is open, so what the first one shows later must come from the
    // kept settings and not from its own screen.
    await setReading(page, { size: 150, colours: "Sepia" });
    // A reload starts the app afresh in the same tab; localStorage stays, and the app begins at
    // the dashboard.
    await page.reload();
    await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);

    await open(page, prophets);
    const frame = topFrame(page);
    await expect
      .poll(async () => px((await layoutOf(frame)).text.size))
      .toBeCloseTo(1.5 * px(base.text.size), 1);
    await expect(frame.locator("body")).toHaveCSS("background-color", "rgb(244, 236, 216)");
    await openReadingView(page);
    await expect(readingView(page).locator("output")).toHaveText("150%");
    await expect(readingView(page).getByRole("radio", { name: "Sepia" })).toBeChecked();

    // The open booklet follows each change at once, and back to the page as written.
    await readingView(page).getByRole("radio", { name: "Night" }).check();
    await expect(frame.locator("body")).toHaveCSS("background-color", "rgb(18, 18, 18)");
    await readingView(page).getByRole("radio", { name: "as the booklet is written" }).check();
    // The sheet has stayed open through all of these changes, so `stepTextSize` can go on from the
    // 150% it shows.
    await stepTextSize(page, 100);
    await closeReadingView(page);
    await expect.poll(async () => (await layoutOf(frame)).text.size).toBe(base.text.size);
    await expect(frame.locator("body")).not.toHaveCSS("background-color", "rgb(18, 18, 18)");
    expect(app.errors).toEqual([]);
  });

  test("at their defaults leave a page as written, and going back to them undoes every change", async ({
    page,
  }) => {
    await start(page);
    await open(page, welcome);
    const frame = topFrame(page);
    // Counts the rules in adopted style sheets, not the sheets, so an adopted sheet without rules
    // counts as nothing. Inline styles are listed by tag, to show which elements carry any.
    const untouched = () =>
      frame.locator("html").evaluate(() => ({
        sheets: document.adoptedStyleSheets.reduce((rules, sheet) => rules + sheet.cssRules.length, 0),
        styled: [...document.querySelectorAll("[style]")].map((element) => element.tagName),
        rootStyle: document.documentElement.getAttribute("style"),
      }));
    const asWritten = await untouched();
    // At the defaults the root's `text-size-adjust` is the one inline style expected on the page.
    expect(asWritten).toEqual({
      sheets: 0,
      styled: ["HTML"],
      rootStyle: "text-size-adjust: 100%;",
    });
    // Lists the computed size of each element in document order, so two lists are equal when every
    // element has its former size.
    const sizes = () =>
      frame
        .locator("body")
        .evaluate((body) =>
          [...body.querySelectorAll("*")].map((element) => getComputedStyle(element).fontSize),
        );
    const ownSizes = await sizes();
    await setReading(page, { size: 170, colours: "Night" });
    // One differing element is enough to pass here; the check after the reset needs them all to be
    // equal again.
    await expect.poll(sizes).not.toEqual(ownSizes);
    await setReading(page, { size: 100, colours: "as the booklet is written" });
    await expect.poll(sizes).toEqual(ownSizes);
    expect((await untouched()).sheets).toBe(0);
  });

  test("the sheet is dismissed by back, by a tap outside it and by a drag down", async ({ page }) => {
    await start(page);
    await open(page, welcome);

    await openReadingView(page);
    await page.goBack();
    await expect(readingView(page)).toHaveCount(0);
    // Back must use up its step on the sheet. Were the booklet popped with it, the top route would
    // be another one.
    await expect(topPage(page)).toHaveAttribute("data-route", welcome.route);

    await openReadingView(page);
    await page.mouse.click(200, 120);
    await expect(readingView(page)).toHaveCount(0);

    await openReadingView(page);
    const title = readingView(page).getByRole("heading", { name: "Reading view" });
    // Playwright gives null for an element that is not visible, and there would be no point to
    // start the drag from.
    const box = await title.boundingBox();
    if (!box) throw new Error("The sheet's title is not laid out");
    await page.mouse.move(box.x + 40, box.y + 10);
    await page.mouse.down();
    // Moves down in steps of 40, so the sheet sees a drag and not a single jump. With the title's
    // top at 500 the pointer goes to 510, 550 and so on up to 870.
    for (let y = box.y + 10; y < 900; y += 40) await page.mouse.move(box.x + 40, y);
    await page.mouse.up();
    await expect(readingView(page)).toHaveCount(0);
    // Nothing popped below it: the booklet is still the screen.
    await expect(topPage(page)).toHaveAttribute("data-route", welcome.route);
  });

  test("keep the booklet working with their defaults when the storage throws", async ({ page }) => {
    await page.addInitScript(() => {
      const refuse = () => {
        throw new DOMException("The storage is disabled", "SecurityError");
      };
      // Reading `window.localStorage` itself throws, before any method could be called on it. The
      // script runs again on each navigation, so the refusal lasts for the whole test.
      Object.defineProperty(window, "localStorage", { configurable: true, get: refuse });
    });
    // `start` is not used here, because its own init script writes to localStorage and would
    // throw.
    const app = watchApp(page);
    await openApp(page);
    await open(page, welcome);
    const frame = topFrame(page);
    const base = await layoutOf(frame);
    await openReadingView(page);
    await expect(readingView(page).locator("output")).toHaveText("100%");
    await expect(readingView(page).getByRole("radio", { name: "as the booklet is written" })).toBeChecked();
    await stepTextSize(page, 130);
    await readingView(page).getByRole("radio", { name: "Night" }).check();
    await closeReadingView(page);
    await expect
      .poll(async () => px((await layoutOf(frame)).text.size))
      .toBeCloseTo(1.3 * px(base.text.size), 1);
    await expect(frame.locator("body")).toHaveCSS("background-color", "rgb(18, 18, 18)");
    // Moving to another page of the booklet shows that the choice carries over although
    // localStorage could not keep it.
    await follow(page, "bab-1.html");
    await expect(frame.locator("body")).toHaveCSS("background-color", "rgb(18, 18, 18)");
    expect(app.errors).toEqual([]);
  });
});

/** The colours of every piece of body text on the page: its ink and the ground it is written on. */
function textColours(frame: FrameLocator) {
  return frame.locator("html").evaluate(() => {
    // A computed background that is not set reads "rgba(0, 0, 0, 0)"; the pattern catches an alpha
    // of exactly 0, so "rgba(0, 0, 0, 0.5)" is not taken for see-through.
    const opaque = (colour: string) => !/^rgba\(.*,\s*0\)$/.test(colour) && colour !== "transparent";
    const groundOf = (element: Element | null): string => {
      // Backgrounds are not inherited, so the ground is the first painted one found on the way up
      // from the element.
      for (let at = element; at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (opaque(colour)) return colour;
      }
      // With nothing painted up to the root, the white of the browser's usual canvas is assumed.
      return "rgb(255, 255, 255)";
    };
    // Keeps elements with words directly in them. In a paragraph whose whole text sits in a span,
    // the span is checked and the paragraph is not, so plain wrappers add no false pieces.
    const texts = [
      ...document.body.querySelectorAll("p, li, blockquote, dd, td, span, a, h1, h2, h3, div"),
    ].filter((element) =>
      [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()),
    );
    // Text at any depth inside a link counts as link text. Its underline is read from the link
    // element, because `text-decoration` is not inherited and a span inside would report none.
    return texts.map((element) => ({
      tag: element.tagName,
      ink: getComputedStyle(element).color,
      ground: groundOf(element),
      link: element.closest("a") !== null,
      underlined: getComputedStyle(element.closest("a") ?? element).textDecorationLine.includes("underline"),
    }));
  });
}

function colourOf(css: string): Color {
  // Takes the first three numbers, so "rgb(244, 236, 216)" gives 244, 236 and 216. A fourth
  // number, the alpha, is ignored and a missing one becomes 0.
  const [r = 0, g = 0, b = 0] = (css.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  return Color.fromArgb(255, Math.round(r), Math.round(g), Math.round(b));
}

async function checkTextColours(frame: FrameLocator, where: string) {
  const pieces = await textColours(frame);
  // With no pieces the loop below would check nothing and pass, so at least four must be found.
  expect(pieces.length, `${where}: body text found`).toBeGreaterThan(3);
  for (const piece of pieces) {
    // The bound of 4.5 is the WCAG level AA contrast for normal text, and it is asked here of
    // headings as well.
    const ratio = contrastRatio(colourOf(piece.ink), colourOf(piece.ground));
    expect(ratio, `${where}: ${piece.tag} ${piece.ink} on ${piece.ground}`).toBeGreaterThanOrEqual(4.5);
    if (piece.link) expect(piece.underlined, `${where}: a link is underlined`).toBe(true);
  }
}

test.describe("the reading palettes", () => {
  for (const colours of ["Sepia", "Night"]) {
    test(`${colours}: body text is at least 4.5:1 on every kind of page, links stand apart, pictures and Arabic stay as they are`, async ({
      page,
    }) => {
      const app = await start(page);
      await open(page, prophets);
      const frame = topFrame(page);
      const arabic = frame.locator('[lang="ar"]').first();
      // Read before the palette is set, to be compared afterwards.
      const ownArabicFont = await arabic.evaluate((element) => getComputedStyle(element).fontFamily);
      await setReading(page, { colours });
      await checkTextColours(frame, "custom page");
      // Pictures are drawn as they are: no filter on them or on anything around them.
      const filters = await frame
        .locator("img")
        .first()
        .evaluate((picture) => {
          const found: string[] = [];
          for (let at: Element | null = picture; at; at = at.parentElement)
            found.push(getComputedStyle(at).filter);
          return found;
        });
      // The set reduces the list to its distinct values, so every element from the picture up to
      // the root must say "none". That walk ends at the frame's own document, which is why the
      // iframe element is checked separately.
      expect(new Set(filters)).toEqual(new Set(["none"]));
      await expect(routePage(page, prophets.route).locator("iframe")).toHaveCSS("filter", "none");
      expect(await arabic.evaluate((element) => getComputedStyle(element).fontFamily)).toBe(ownArabicFont);

      await leaveToDashboard(page);
      await open(page, welcome);
      await follow(page, "bab-2.html");
      await checkTextColours(topFrame(page), "chapter");

      // A link to a page the booklet does not have: the error page, in the same colours.
      await topFrame(page)
        .locator("body")
        .evaluate((body) =>
          body.insertAdjacentHTML("beforeend", '<p><a id="missing" href="tidak-ada.html">tidak ada</a></p>'),
        );
      // The error page loads in the same frame, so its path and heading are awaited before the
      // colours are read; otherwise the chapter could be measured again.
      await topFrame(page).locator("#missing").click();
      await expect
        .poll(() =>
          topFrame(page)
            .locator("html")
            .evaluate(() => location.pathname),
        )
        .toMatch(/error_page/);
      await expect(topFrame(page).locator("h1").first()).toBeVisible();
      await checkTextColours(topFrame(page), "error page");
      expect(app.errors).toEqual([]);
    });
  }
});

/** The heading the top of the view comes under, and how far into its part (0 to 1). */
function placeOf(frame: FrameLocator) {
  return frame.locator("html").evaluate(() => {
    const headings = [...document.querySelectorAll("h1, h2, h3, h4, h5, h6")];
    // The rectangles are relative to the view; adding `scrollY` makes them positions in the
    // document, which do not change with scrolling.
    const tops = headings.map((h) => h.getBoundingClientRect().top + scrollY);
    // The extra pixel allows for a scroll position rounded to just above a heading. Above the
    // first heading the index is -1: the part then runs from 0 to that heading and its name is
    // empty.
    const index = tops.findLastIndex((top) => top <= scrollY + 1);
    const end = document.documentElement.scrollHeight;
    const top = tops[index] ?? 0;
    // The last part has no heading after it and ends with the document.
    const next = tops[index + 1] ?? end;
    // With the heading at 1000, the next at 2000 and the view's top at 1400, `within` is 0.4. A
    // share of the part can be compared across text sizes, which a pixel offset cannot.
    return {
      page: location.pathname.split("/").pop(),
      heading: headings[index]?.textContent?.trim() ?? "",
      within: (scrollY - top) / (next - top),
    };
  });
}

/** Scrolls the page so that the top of the view is `within` into the part under its `n`th h2. */
function scrollIntoPart(frame: FrameLocator, n: number, within: number) {
  // Playwright passes the element first and the given argument second. The index counts from 0, so
  // `n` of 1 is the second h2.
  return frame.locator("html").evaluate(
    (_, [index, into]) => {
      const headings = [...document.querySelectorAll("h1, h2, h3, h4, h5, h6")];
      const h2 = [...document.querySelectorAll("h2")][index];
      if (!h2) throw new Error("No such heading");
      // A part ends at the next heading of any level, the same division `placeOf` uses, so the two
      // agree on what `within` means.
      const at = headings.indexOf(h2);
      const top = h2.getBoundingClientRect().top + scrollY;
      const next = headings[at + 1];
      const end = next ? next.getBoundingClientRect().top + scrollY : document.documentElement.scrollHeight;
      // With the h2 at 1200, the next heading at 2200 and 0.4 wanted, it scrolls to 1600. The
      // browser stops at the end of the page, so a part near the end may be reached less far.
      scrollTo(0, Math.round(top + into * (end - top)));
    },
    [n, within] as const,
  );
}

/**
 * Other messages may share the status role, so the text picks out this one.
 */
const offer = (page: Page) => page.getByRole("status").filter({ hasText: "Continue reading:" });

test.describe("continue where you left off", () => {
  test("after a restart the snack bar takes the reader to the kept chapter and passage, also at another text size", async ({
    page,
  }, testInfo) => {
    const app = await start(page);
    await open(page, welcome);
    await expect(offer(page)).toHaveCount(0);
    await follow(page, "bab-2.html");
    const chapter = (await topFrame(page).locator("h1").first().textContent())?.trim() ?? "";
    await scrollIntoPart(topFrame(page), 1, 0.4);
    // The place is measured after scrolling instead of taken as 0.4, so rounding does not count
    // against the later comparison.
    const kept = await placeOf(topFrame(page));
    // Left by back, through the booklet's first page, to the dashboard.
    await leaveToDashboard(page);

    await page.reload();
    await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
    await open(page, welcome);
    // It opens at its first page, as always, and offers the chapter.
    await expect(topFrame(page).locator("html")).toHaveJSProperty("scrollTop", 0);
    expect((await placeOf(topFrame(page))).page).toBe("index.html");
    // The message and its button are neighbours in the text content with no space between, hence
    // "CONTINUE" right after the chapter.
    await expect(offer(page)).toHaveText(`Continue reading: ${chapter}CONTINUE`);
    await atRest(page);
    await page.screenshot({ path: testInfo.outputPath("continue.png") });
    await offer(page).getByRole("button", { name: "CONTINUE" }).click();
    // The object match leaves `within` out, as it is a fraction that will not come back exactly.
    // It is compared next, to less than 0.05.
    await expect
      .poll(() => placeOf(topFrame(page)))
      .toMatchObject({ page: "bab-2.html", heading: kept.heading });
    expect((await placeOf(topFrame(page))).within).toBeCloseTo(kept.within, 1);
    // Back goes to the booklet's first page, which the continuing started from.
    await page.goBack();
    await expect.poll(async () => (await placeOf(topFrame(page))).page).toBe("index.html");

    // Kept again at 100 %, found again at 180 %.
    await leaveToDashboard(page);
    // Stored directly, without the sheet; the reload then starts the app with this size. The
    // heading and fraction must still lead to the same passage, though its pixel position has
    // moved.
    await page.evaluate((key) => localStorage.setItem(key, "180"), stored("reading.textSize"));
    await page.reload();
    await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
    // The booklet was last left from its first page, and the chapter is still what must be
    // offered.
    await open(page, welcome);
    await offer(page).getByRole("button", { name: "CONTINUE" }).click();
    await expect
      .poll(() => placeOf(topFrame(page)))
      .toMatchObject({ page: "bab-2.html", heading: kept.heading });
    expect((await placeOf(topFrame(page))).within).toBeCloseTo(kept.within, 1);
    expect(app.errors).toEqual([]);
  });

  test("a booklet of one page offers its passage far down, and nothing once read to its end", async ({
    page,
  }) => {
    await start(page);
    await open(page, prophets);
    await scrollIntoPart(topFrame(page), 4, 0.5);
    const kept = await placeOf(topFrame(page));
    // The app goes to the background, and comes back to the dashboard.
    await page.evaluate(() => {
      // An own property on the document hides the browser's value. It is set before the event,
      // since a listener reads the state when the event arrives, and it is configurable so that
      // the second definition can replace it.
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" });
      document.dispatchEvent(new Event("visibilitychange"));
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "visible" });
      document.dispatchEvent(new Event("visibilitychange"));
    });
    await leaveToDashboard(page);
    await open(page, prophets);
    await expect(offer(page)).toHaveText(`Continue reading: ${kept.heading}CONTINUE`);
    await offer(page).getByRole("button", { name: "CONTINUE" }).click();
    await expect.poll(async () => (await placeOf(topFrame(page))).heading).toBe(kept.heading);

    // Scrolling to the full height is cut off at the lowest possible position, which is the end of
    // the page.
    await topFrame(page)
      .locator("html")
      .evaluate(() => scrollTo(0, document.documentElement.scrollHeight));
    await leaveToDashboard(page);
    await open(page, prophets);
    // A check for absence passes at once if the offer is merely late, so half a second is allowed
    // for it to appear.
    await topFrame(page)
      .locator("html")
      .evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await expect(offer(page)).toHaveCount(0);
  });

  test("a kept page the booklet no longer has opens the first page and says nothing", async ({ page }) => {
    // A stored position in the app's own shape, for a page that the booklet lacks.
    const position = {
      page: `downloaded_assets${welcome.route}/bab-9.html`,
      position: { fraction: 0.5 },
      screens: 3,
      chapter: "Bab 9: Halaman lama",
    };
    await start(page, { [stored(`reading.position:${welcome.route}`)]: JSON.stringify(position) });
    await open(page, welcome);
    // The key's removal shows that the app has dealt with the stored position. Before that, a
    // missing offer would prove nothing.
    await expect
      .poll(() =>
        page.evaluate((key) => localStorage.getItem(key), stored(`reading.position:${welcome.route}`)),
      )
      .toBeNull();
    await expect(offer(page)).toHaveCount(0);
    expect((await placeOf(topFrame(page))).page).toBe("index.html");
  });
});

test.describe("screens", () => {
  for (const locale of ["id-ID", "ar-SA"]) {
    test.describe(locale, () => {
      // Sets the browser's language, the one difference between the two runs.
      test.use({ locale });

      test("the booklet at 100 % and 200 % in each page colour, and the sheet", async ({
        page,
      }, testInfo) => {
        await start(page);
        await open(page, yasin);
        await follow(page, "bab-2.html");
        // Saves a picture named after the locale and the view in the test's output folder. It is
        // not compared with anything, so the test fails on a step that cannot be done, not on how
        // a screen looks.
        const shoot = async (name: string) => {
          // No hover tooltip from the pointer the test clicked with.
          await page.mouse.move(200, 600);
          await atRest(page);
          await page.screenshot({ path: testInfo.outputPath(`${locale}-${name}.png`) });
        };
        await openReadingView(page);
        await shoot("sheet");
        await closeReadingView(page);
        // Two sizes in three colours give six pictures, and the sheet makes seven for each locale.
        for (const size of [100, 200]) {
          for (const colours of ["as the booklet is written", "Sepia", "Night"]) {
            // The setting comes before the scroll, because the new size moves the passage down or
            // up the page.
            await setReading(page, { size, colours });
            // The first Arabic passage, with what comes before it.
            await topFrame(page)
              .locator('[lang="ar"]')
              .first()
              .evaluate((arabic) => scrollTo(0, arabic.getBoundingClientRect().top + scrollY - 160));
            // The names come out as "100-own", "200-sepia" or "200-night".
            await shoot(`${size}-${colours.startsWith("as") ? "own" : colours.toLowerCase()}`);
          }
        }
      });
    });
  }
});
