import { expect, test, type Page } from "@playwright/test";
import { atRest, dashboardRoute, openApp, routePage, topPage, watchApp } from "./support";

const contactRoute = "/contact_1694309162_689379656a";

function dashboardSearch(page: Page) {
  const dashboard = routePage(page, dashboardRoute);
  const bar = dashboard.locator(".search-bar");
  return {
    dashboard,
    header: dashboard.locator(".sliver-app-bar"),
    bar,
    // A closed bar is inert, so outside the accessibility tree: find the field by its element.
    field: bar.locator("input"),
    namedField: bar.getByRole("textbox", { name: "Search" }),
    openButton: dashboard.locator(".m2-app-bar").getByRole("button", { name: "Search" }),
    results: dashboard.locator(".dashboard-results"),
    rows: dashboard.locator(".dashboard-results__item .search-result-item"),
    card: dashboard.getByText("Fihi Mafihi").first(),
  };
}

const height = async (locator: ReturnType<Page["locator"]>) => (await locator.boundingBox())?.height;

test.describe("the dashboard search", () => {
  test("finds the contact page by its tag, opens it, and gives way to back", async ({ page }, testInfo) => {
    const app = watchApp(page);
    await openApp(page);
    const search = dashboardSearch(page);
    await expect(search.card).toBeVisible();
    expect(await height(search.header)).toBe(210);
    await expect(search.field).not.toBeVisible();

    await search.openButton.click();
    await expect(search.field).toBeVisible();
    await expect(search.namedField).toBeFocused();
    await expect(search.field).toHaveAttribute("placeholder", "Search");
    await expect.poll(() => height(search.header)).toBe(56);
    // The bar grows in with a transition: wait for it to come to rest at the full width.
    const barBox = async () => {
      const box = await search.bar.locator(".search-bar__container").boundingBox();
      return (
        box && {
          x: Math.round(box.x),
          y: Math.round(box.y),
          width: Math.round(box.width),
          height: Math.round(box.height),
        }
      );
    };
    await expect.poll(barBox).toEqual({ x: 0, y: 0, width: 412, height: 56 });

    await search.field.pressSequentially("phone");
    await expect(search.rows).toHaveCount(1);
    await expect(search.rows).toHaveText("Contact");
    await expect(search.dashboard.locator(".dashboard-results__item").first()).toHaveCSS("height", "80px");
    await expect(search.card).not.toBeVisible();
    await atRest(page);
    await page.screenshot({ path: testInfo.outputPath("search-open.png") });

    await search.field.fill("qibla");
    await expect(search.results.getByText("No matches found")).toBeVisible();
    await expect(search.rows).toHaveCount(0);

    await search.field.fill("");
    await expect(search.card).toBeVisible();
    await expect(search.field).toBeVisible();

    await search.field.pressSequentially("email");
    await search.rows.filter({ hasText: "Contact" }).click();
    await expect(topPage(page)).toHaveAttribute("data-route", contactRoute);
    expect(app.developerLog.filter((line) => line.includes("v3-navigation"))).toEqual([
      expect.stringContaining("ContactModel"),
    ]);

    await page.goBack();
    await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
    // The bar stayed open with its query while the contact page was on top.
    await expect(search.field).toHaveValue("email");
    await expect(search.rows).toHaveText("Contact");

    // Back with the bar open closes it, clears the query and stays on the dashboard.
    await page.goBack();
    await expect(search.field).not.toBeVisible();
    await expect(search.field).toHaveValue("");
    await expect(search.card).toBeVisible();
    await expect.poll(() => height(search.header)).toBe(210);
    await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);

    await page.goBack();
    await expect(page).toHaveURL(/^data:/);
    expect(app.errors).toEqual([]);
  });

  test("the back arrow closes the bar and the search icon keeps nothing behind", async ({ page }) => {
    await openApp(page);
    const search = dashboardSearch(page);
    await search.openButton.click();
    await search.field.pressSequentially("phone");
    await expect(search.rows).toHaveCount(1);
    await search.bar.getByRole("button", { name: "Back" }).click();
    await expect(search.field).not.toBeVisible();
    await expect(search.card).toBeVisible();

    await search.openButton.click();
    await expect(search.namedField).toBeFocused();
    await expect(search.field).toHaveValue("");
    await search.field.pressSequentially("contact");
    await expect(search.rows).toHaveCount(1);
    await search.bar.getByRole("button", { name: "Search" }).click();
    await expect(search.field).not.toBeVisible();
    await expect(search.card).toBeVisible();
    await expect(search.field).not.toBeFocused();
  });

  test("tapping the results area outside a row closes the keyboard", async ({ page }) => {
    await openApp(page);
    const search = dashboardSearch(page);
    await search.openButton.click();
    await search.field.pressSequentially("qibla");
    await expect(search.field).toBeFocused();
    await search.results.getByText("No matches found").click();
    await expect(search.field).not.toBeFocused();
    await expect(search.field).toBeVisible();
  });

  // A text field's edits stay in the page's undo history, each holding the text it edited:
  // a field that is only emptied keeps one node per use.
  for (const close of ["the bar's back arrow", "system back", "the search icon"] as const) {
    test(`a search typed and closed with ${close}, again and again, keeps no node behind`, async ({
      page,
    }) => {
      await openApp(page);
      const search = dashboardSearch(page);
      const cdp = await page.context().newCDPSession(page);
      const nodes = async () => {
        await cdp.send("HeapProfiler.collectGarbage");
        return (await cdp.send("Memory.getDOMCounters")).nodes;
      };
      const use = async () => {
        await search.openButton.click();
        await search.field.pressSequentially("phone");
        await expect(search.rows).toHaveText("Contact");
        if (close === "system back") await page.goBack();
        else
          await search.bar
            .getByRole("button", { name: close === "the search icon" ? "Search" : "Back" })
            .click();
        await expect(search.field).not.toBeVisible();
        await expect(search.card).toBeVisible();
      };
      // The first uses load the search's code and draw the rows once.
      for (let i = 0; i < 3; i++) await use();
      const before = await nodes();
      for (let i = 0; i < 10; i++) await use();
      expect(await nodes()).toBe(before);
    });
  }

  test("the rows' code failing once: the next search fetches it again and lists the match", async ({
    page,
  }) => {
    const app = watchApp(page);
    let refused = 0;
    await page.route(/\/app\/search_result_rows-[^/]+\.js$/, (route) =>
      refused++ === 0 ? route.fulfill({ status: 404, body: "Not found" }) : route.fallback(),
    );
    await openApp(page);
    const search = dashboardSearch(page);
    // The bar's opening asks for the rows' code, and is refused.
    await search.openButton.click();
    await expect.poll(() => refused).toBe(1);
    await search.field.pressSequentially("phone");
    await expect(search.rows).toHaveText("Contact");
    expect(refused).toBe(2);
    expect(app.errors).toEqual([]);
  });
});
