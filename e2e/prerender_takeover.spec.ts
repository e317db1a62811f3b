import { expect, test, type Page } from "@playwright/test";
import { openBooklet } from "./fixtures/booklets";
import { atRest, dashboardRoute, topPage, watchApp } from "./support";

// The app takes over the prerendered picture's elements and only attaches its handlers: an
// attribute of the picture that differs from the app's own first render is never corrected.
// So the dashboard it takes over must end up exactly as the one it draws itself.

/** index.html without the picture: the app draws its first screen itself. */
const withoutPicture = (html: string) => html.replace(/<div id="app-snapshot"[\s\S]*?(?=<div id="app">)/, "");
/** index.html whose picture claims another route: the app must not take it over. */
const pictureOfAnotherRoute = (html: string) =>
  html.replace(`data-route="${dashboardRoute}"`, 'data-route="/another_route"');

async function serveIndex(page: Page, edit: (html: string) => string) {
  await page.route(/\/$/, async (route) => {
    const response = await route.fetch();
    const html = await response.text();
    const edited = edit(html);
    expect(edited).not.toBe(html);
    await route.fulfill({ response, body: edited });
  });
}

/** Marks the picture's cards as they are parsed, so a test can tell them from cards drawn by the app. */
async function markParsedCards(page: Page) {
  await page.addInitScript(() => {
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLElement && node.matches(".dashboard-card"))
            node.dataset.parsed = String(node.closest("#app-snapshot") !== null);
    }).observe(document, { childList: true, subtree: true });
  });
}

/** Opens the app and waits for it to be live and still, with both its ads in. */
async function openLive(page: Page) {
  await page.goto("./");
  await page.waitForFunction(() => performance.getEntriesByName("tamrinel-live").length > 0);
  await expect(page.locator("#app .admob-native--loaded")).toHaveCount(1);
  await expect(page.locator("#app .test-ad-banner")).toHaveCount(1);
  await atRest(page);
}

/** Every element under #app: its path, name, attributes (styles as the browser reads them) and own text. */
const dumpApp = (page: Page) =>
  page.evaluate(() => {
    const lines: string[] = [];
    const walk = (element: Element, path: string) => {
      const attributes = [...element.attributes]
        .filter((attribute) => attribute.name !== "data-parsed")
        .map((attribute) =>
          attribute.name === "style"
            ? `style=${(element as HTMLElement).style.cssText}`
            : `${attribute.name}=${attribute.value}`,
        )
        .sort();
      const text = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent)
        .join("");
      lines.push(`${path} <${element.localName}> ${attributes.join(" ")} ${JSON.stringify(text)}`);
      [...element.children].forEach((child, index) => walk(child, `${path}/${index}`));
    };
    const root = document.querySelector("#app");
    if (!root) throw new Error("no #app");
    walk(root, "app");
    return lines;
  });

for (const locale of ["en-US", "ar-SA"]) {
  test.describe(`on a ${locale} device`, () => {
    test.use({ locale });

    test("the dashboard taken over from the picture is the one the app draws without it", async ({
      browser,
    }) => {
      const taken = await browser.newPage({ locale });
      const drawn = await browser.newPage({ locale });
      try {
        await markParsedCards(taken);
        await openLive(taken);
        // The picture's own cards are the app's: it took them over.
        await expect(taken.locator('#app .dashboard-card[data-parsed="true"]')).not.toHaveCount(0);
        await expect(taken.locator("#app-snapshot")).toHaveCount(0);

        await serveIndex(drawn, withoutPicture);
        await openLive(drawn);
        expect(await dumpApp(taken)).toEqual(await dumpApp(drawn));
      } finally {
        await taken.close();
        await drawn.close();
      }
    });
  });
}

test("a picture that is not of the start route is replaced: the app draws its own screen, which answers", async ({
  page,
}) => {
  const app = watchApp(page);
  await markParsedCards(page);
  await serveIndex(page, pictureOfAnotherRoute);
  await page.goto("./");
  await expect(topPage(page)).toBeVisible();
  await expect(page.locator("#app-snapshot")).toHaveCount(0);
  await expect(page.locator("#app .dashboard-card")).not.toHaveCount(0);
  await expect(page.locator('#app .dashboard-card[data-parsed="true"]')).toHaveCount(0);
  await openBooklet(page, { route: "/htmlarchive_1694305107_45f520b942", title: "Pahala Setelah Kematian" });
  await expect(topPage(page).locator("iframe")).toBeVisible();
  expect(app.errors).toEqual([]);
});

test.describe("on a device with a notch", () => {
  test.beforeEach(async ({ page, context }) => {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setSafeAreaInsetsOverride", { insets: { top: 24, topMax: 24 } });
  });

  test("the header taken over clears the notch, and is elevated only once the grid is under it", async ({
    page,
  }) => {
    await page.goto("./");
    await page.waitForFunction(() => performance.getEntriesByName("tamrinel-live").length > 0);
    const header = page.locator("#app .sliver-app-bar");
    const bar = header.locator(".m2-app-bar");
    await expect(bar).toHaveCSS("padding-top", "24px");
    expect((await header.boundingBox())?.height).toBe(210 + 24);
    const scrollTo = (top: number) =>
      page.locator("#app .nested-scroll-view__scroll").evaluate((element, to) => {
        element.scrollTop = to;
      }, top);
    // Past the header's 210 but not its 24 of inset: the grid is not under the toolbar yet.
    await scrollTo(220);
    await expect(header).toHaveAttribute("data-elevation", "0");
    await scrollTo(240);
    await expect(header).not.toHaveAttribute("data-elevation", "0");
  });
});
