import { expect, type Page } from "@playwright/test";

export const dashboardRoute = "/dashboard_1694265633_7630d95ff9";

/** Collects the app's developer-log lines and its uncaught errors. */
export function watchApp(page: Page) {
  const developerLog: string[] = [];
  const errors: string[] = [];
  page.on("console", (message) => {
    const text = message.text();
    if (text.startsWith("[dev] ")) developerLog.push(text.slice(6));
  });
  page.on("pageerror", (error) => errors.push(error.message));
  return { developerLog, errors };
}

/** Opens the app after another page, so that leaving the app has somewhere to go. */
export async function openApp(page: Page) {
  await page.goto("data:text/html,<title>before</title><p>before the app</p>");
  await page.goto("./");
  await expect(topPage(page)).toBeVisible();
}

/** The page on top of the app's navigator (not of the prerendered picture before it). */
export function topPage(page: Page) {
  return page.locator("#app .navigator > .route-page:not(.route-covered):not(.route-leave)").last();
}

export function routePage(page: Page, route: string) {
  return page.locator(`#app .navigator > .route-page[data-route="${route}"]`);
}

/**
 * Waits until the app is still: the fonts of its page and of its booklet frames are in, and
 * no animation or transition that has an end is running (spinners run on). For a picture of
 * a settled screen.
 */
export async function atRest(page: Page) {
  await page.waitForFunction(() => {
    const frames = [...document.querySelectorAll("iframe")].map((frame) => frame.contentDocument);
    return [document, ...frames].every(
      (doc) =>
        !doc ||
        (doc.fonts.status === "loaded" &&
          doc
            .getAnimations()
            .every(
              (animation) =>
                animation.playState !== "running" ||
                animation.effect?.getComputedTiming().endTime === Infinity,
            )),
    );
  });
}

/**
 * Window opens of the app's own window, as the browser launcher makes them, recorded instead of
 * opened (a booklet's frame keeps its own `window.open`).
 */
export async function recordLaunches(page: Page) {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const launched: string[] = [];
    Object.assign(window, { __launched: launched });
    window.open = (url?: string | URL) => {
      launched.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __launched: string[] }).__launched);
}

/**
 * One finger on the screen's vertical line at x = 200, by real touch input: `touch(type, y)`
 * puts it down, moves it or lifts it at height `y`.
 */
export async function fingerAtX200(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  return (type: "touchStart" | "touchMove" | "touchEnd", y: number) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x: 200, y }] });
}
