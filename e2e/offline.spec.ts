import { expect, test, type Frame, type Page } from "@playwright/test";
import { dashboardRoute, openApp, routePage, topPage, watchApp } from "./support";
import { openBooklet, topFrame } from "./fixtures/booklets";

// This file is about the service worker, which the other browser tests block.
test.use({ serviceWorkers: "allow" });

const booklets = [
  { route: "/htmlarchive_1694305795_2f5ab07171", title: "Fihi Mafihi", heading: "Fihi Mafihi" },
  { route: "/custompage_1694306936_c192930b64", title: "Kisah Abu Nawas", heading: "Kisah Abu Nawas" },
  {
    route: "/htmlarchive_1694309519_9a24de59d0",
    title: "Kitab Belenggu Nafsu",
    heading: "Kitab Belenggu Nafsu",
  },
] as const;

/** The frame of the booklet shown on top, once it has loaded the given page. */
async function bookletFrame(page: Page, file: string): Promise<Frame> {
  await expect.poll(() => page.frames().some((f) => f.url().endsWith(file))).toBe(true);
  const frame = page.frames().find((f) => f.url().endsWith(file));
  if (!frame) throw new Error(`no frame shows ${file}`);
  return frame;
}

async function backToDashboard(page: Page) {
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
}

test("a reader who opened the app once reads booklets and the about page offline", async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  const app = watchApp(page);
  await openApp(page);
  // Control comes once the worker has precached everything and activated.
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === "activated", undefined, {
    timeout: 30_000,
  });

  await context.setOffline(true);
  const reloaded = await page.reload();
  expect(reloaded?.fromServiceWorker()).toBe(true);
  await expect(routePage(page, dashboardRoute).getByRole("region", { name: "Dashboard page" })).toBeVisible();

  for (const booklet of booklets) {
    // By its dashboard card, past the test interstitial that may come first.
    await openBooklet(page, booklet);
    await expect(topFrame(page).getByRole("heading", { level: 1, name: booklet.heading })).toBeVisible();
    if (booklet.title === "Kisah Abu Nawas") {
      const cover = topFrame(page).getByRole("img", { name: "Gambar sampul Kisah Abu Nawas" });
      await expect(cover).toBeVisible();
      expect(await cover.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    }
    if (booklet.title === "Kitab Belenggu Nafsu") {
      // A chapter page, with Arabic set in the booklets' own font.
      await topFrame(page).getByRole("link", { name: "Bab 1: Mengenal Nafsu" }).click();
      await expect(
        topFrame(page).getByRole("heading", { level: 1, name: "Bab 1: Mengenal Nafsu" }),
      ).toBeVisible();
      const chapter = await bookletFrame(page, "/bab-1.html");
      const amiri = await chapter.evaluate(async () => {
        await document.fonts.ready;
        return [...document.fonts].filter((f) => f.family.replace(/"/g, "") === "Amiri").map((f) => f.status);
      });
      expect(amiri).toContain("loaded");
      expect(amiri).not.toContain("error");
      await page.goBack();
      await expect(topFrame(page).getByRole("heading", { level: 1, name: booklet.heading })).toBeVisible();
    }
    await backToDashboard(page);
  }

  await routePage(page, dashboardRoute).getByRole("button", { name: "About" }).click();
  const about = routePage(page, "/about");
  await expect(about.getByRole("region", { name: "About page" })).toBeVisible();
  await expect(about.getByText("VERSION 2.79.1 / 1.0.0")).toBeVisible();
  expect(app.errors).toEqual([]);
});
