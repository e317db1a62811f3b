import { expect, test } from "@playwright/test";
import { atRest, dashboardRoute, openApp, routePage, topPage, watchApp } from "./support";

test.describe("the app shell", () => {
  test("opens the dashboard, the about page from its action, and goes back and out", async ({
    page,
  }, testInfo) => {
    const app = watchApp(page);
    await openApp(page);

    const dashboard = routePage(page, dashboardRoute);
    await expect(dashboard.getByRole("region", { name: "Dashboard page" })).toBeVisible();
    await expect(dashboard.locator(".m2-app-bar")).toHaveCSS("background-color", "rgb(32, 97, 80)");
    await expect(dashboard.locator(".activity-background")).toHaveCSS(
      "background-color",
      "rgb(241, 247, 245)",
    );
    await expect(page).toHaveTitle("Tamrinel");
    expect(app.developerLog).toContain("Firebase init(analytics) failed");

    await dashboard.getByRole("button", { name: "About" }).click();
    const about = routePage(page, "/about");
    await expect(about.getByRole("region", { name: "About page" })).toBeVisible();
    await expect(about.getByText("VERSION 2.79.1 / 1.0.0")).toBeVisible();
    await expect(about.getByText("Tamrinel", { exact: true })).toBeVisible();
    await expect(about.getByText("Rozi Rid")).toBeVisible();
    await expect(about.getByRole("button", { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
    await expect(about.getByRole("button", { name: "About" })).toHaveCount(0);
    // The about action bypasses the navigation controller.
    expect(app.developerLog.filter((line) => line.includes("v3-navigation"))).toEqual([]);
    await expect(dashboard).toHaveClass(/route-covered/);
    await atRest(page);
    await page.screenshot({ path: testInfo.outputPath("about.png") });

    await page.goBack();
    await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
    await expect(routePage(page, "/about")).toHaveCount(0);

    await page.goBack();
    await expect(page).toHaveURL(/^data:/);
    expect(app.errors).toEqual([]);
  });

  test("the developer page button opens the hub page in a new tab", async ({ page, context }) => {
    await openApp(page);
    await routePage(page, dashboardRoute).getByRole("button", { name: "About" }).click();
    const popup = context.waitForEvent("page");
    await context.route("https://hub.tamrinel.app/**", (route) =>
      route.fulfill({ body: "hub", contentType: "text/plain" }),
    );
    await routePage(page, "/about").getByRole("button", { name: "DEVELOPER'S PAGE (AD)" }).click();
    const opened = await popup;
    expect(opened.url()).toMatch(/^https:\/\/hub\.tamrinel\.app\/hub\/[0-9a-f]{32}\/$/);
  });

  test("a right-to-left device lays the app out right to left", async ({ browser }) => {
    const context = await browser.newContext({ locale: "ar-SA", viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await openApp(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await expect(page.locator("html")).toHaveAttribute("lang", "ar-SA");
    await context.close();
  });
});
