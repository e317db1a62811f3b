import { expect, test } from "@playwright/test";
import { dashboardRoute, openApp, routePage, topPage, watchApp } from "./support";

const contactRoute = "/contact_1694309162_689379656a";

test.describe("code that arrives on first use", () => {
  test("a pointer resting on the search button brings its tooltip", async ({ page }) => {
    const app = watchApp(page);
    await openApp(page);
    const button = routePage(page, dashboardRoute)
      .locator(".m2-app-bar")
      .getByRole("button", { name: "Search" });
    await expect(page.locator(".m2-tooltip")).toHaveCount(0);
    await button.hover();
    await expect(page.locator(".m2-tooltip")).toHaveText("Search");
    await expect(page.locator(".m2-tooltip")).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test("the contact page draws every icon of its tiles", async ({ page }) => {
    const app = watchApp(page);
    await openApp(page);
    await routePage(page, dashboardRoute)
      .locator(".m2-app-bar")
      .getByRole("button", { name: "Search" })
      .click();
    await routePage(page, dashboardRoute).locator(".search-bar input").pressSequentially("phone");
    await routePage(page, dashboardRoute).locator(".search-result-item").first().click();
    await expect(topPage(page)).toHaveAttribute("data-route", contactRoute);
    const icons = topPage(page).locator(".contact-tile .m2-icon, .m2-list-tile .m2-icon");
    await expect(icons.first()).toBeVisible();
    for (const icon of await icons.all()) await expect(icon.locator("svg")).toHaveCount(1);
    expect(app.errors).toEqual([]);
  });
});

test.describe("code the start-up runs", () => {
  test("the entry script asks to be compiled while it streams in: the hint is its very first line", async ({
    request,
  }) => {
    const html = await (await request.get("./")).text();
    const entry = /<script type="module" crossorigin src="([^"]+)"/.exec(html)?.[1] ?? "";
    expect(entry).toMatch(/^\.\/app\/index-.*\.js$/);
    const script = await (await request.get(entry)).text();
    expect(script.slice(0, script.indexOf("\n"))).toBe("//# allFunctionsCalledOnLoad");
  });
});
