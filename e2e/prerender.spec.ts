import { expect, test } from "@playwright/test";
import { openBooklet } from "./fixtures/booklets";
import { openApp, topPage, watchApp } from "./support";

test.describe("the prerendered first screen", () => {
  test.describe("before the app's code has run", () => {
    test.use({ javaScriptEnabled: false });

    test("the page itself shows the dashboard as a still picture, inert: nothing in it takes focus", async ({
      page,
    }) => {
      await page.goto("./");
      const picture = page.locator("#app-snapshot");
      await expect(picture).toHaveAttribute("inert", "");
      await expect(picture).toHaveAttribute("aria-hidden", "true");
      await expect(picture.locator(".dashboard-card")).toHaveCount(33);
      await expect(picture.getByText("Bagian 1", { exact: true })).toBeVisible();
      await expect(picture.getByText("Pahala Setelah Kematian")).toBeVisible();
      // It holds the app's own buttons and search field, but none is reachable until the app is live.
      await expect(picture.locator("button, input").first()).toBeAttached();
      for (let press = 0; press < 3; press++) {
        await page.keyboard.press("Tab");
        expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
      }
      // The picture fills the screen like the app's own dashboard.
      const box = await picture.locator(".dashboard-carousel").first().boundingBox();
      expect(box?.width).toBeGreaterThan(400);
    });
  });

  // The app's code never arrives: what is painted is the picture alone.
  for (const { locale, dir, edge } of [
    { locale: "ar-SA", dir: "rtl", edge: "right" },
    { locale: "en-US", dir: "ltr", edge: "left" },
  ] as const) {
    test.describe(`on a ${locale} device`, () => {
      test.use({ locale });

      test(`the picture paints ${dir}: a carousel's first card at the ${edge} edge`, async ({ page }) => {
        await page.route(/\/app\/index-[^/]*\.js$/, (route) => route.abort());
        await page.goto("./");
        await expect(page.locator("html")).toHaveAttribute("dir", dir);
        const picture = page.locator("#app-snapshot");
        const first = picture
          .locator(".dashboard-carousel")
          .first()
          .locator(".dashboard-carousel__item")
          .first();
        await expect(first).toContainText("Tamrinel");
        const box = await first.boundingBox();
        const side = edge === "right" ? (box?.x ?? 0) + (box?.width ?? 0) : box?.x;
        expect(Math.round(side ?? -1)).toBe(edge === "right" ? 412 : 0);
        await expect(page.locator("#app")).toBeEmpty();
      });
    });
  }

  test("the app takes the picture over when it mounts, and its cards open booklets", async ({ page }) => {
    const app = watchApp(page);
    await openApp(page);
    await expect(page.locator("#app-snapshot")).toHaveCount(0);
    await expect(page.locator(".dashboard-card")).not.toHaveCount(0);
    await openBooklet(page, {
      route: "/htmlarchive_1694305107_45f520b942",
      title: "Pahala Setelah Kematian",
    });
    await expect(topPage(page).locator("iframe")).toBeVisible();
    expect(app.errors).toEqual([]);
  });
});
