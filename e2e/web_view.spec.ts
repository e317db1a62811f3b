import { expect, test } from "@playwright/test";
import { dashboardRoute, openApp, topPage, watchApp } from "./support";
import { firstBooklet, openBooklet, serveFixtureBooklets, topFrame } from "./fixtures/booklets";

test.describe("a booklet page", () => {
  test("opens, follows a relative link, and goes back to the page and then to the dashboard", async ({
    page,
  }) => {
    const app = watchApp(page);
    await serveFixtureBooklets(page);
    await openApp(page);
    const historyLength = await page.evaluate(() => history.length);
    await openBooklet(page, firstBooklet);
    const frame = topFrame(page);
    await expect(frame.getByRole("heading", { name: "Buklet uji" })).toBeVisible();
    await frame.locator("#chapter").click();
    await expect(frame.getByRole("heading", { name: "Bab 1: Tautan relatif" })).toBeVisible();
    expect(await page.evaluate(() => history.length)).toBe(historyLength);

    await page.goBack();
    await expect(frame.getByRole("heading", { name: "Buklet uji" })).toBeVisible();
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
    await expect(page.locator("iframe")).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });
});
