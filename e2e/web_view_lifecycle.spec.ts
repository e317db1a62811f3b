import { expect, test, type Page } from "@playwright/test";
import { atRest, dashboardRoute, openApp, routePage, topPage, watchApp } from "./support";
import { firstBooklet, openBooklet, serveFixtureBooklets, topFrame } from "./fixtures/booklets";

async function openAndClose(page: Page) {
  await openBooklet(page, firstBooklet);
  await expect(topFrame(page).getByRole("heading", { name: "Buklet uji" })).toBeVisible();
  await topFrame(page).locator("#chapter").click();
  await expect(topFrame(page).getByRole("heading", { name: "Bab 1: Tautan relatif" })).toBeVisible();
  await page.goBack();
  await expect(topFrame(page).getByRole("heading", { name: "Buklet uji" })).toBeVisible();
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
  await expect(routePage(page, firstBooklet.route)).toHaveCount(0);
}

test.describe("booklet screens over time", () => {
  test("20 openings and closings leave no frame, document or listener behind", async ({ page }, testInfo) => {
    // Twenty-one rounds: more than the default budget on a busy machine.
    test.setTimeout(90_000);
    const app = watchApp(page);
    await serveFixtureBooklets(page);
    await openApp(page);
    const cdp = await page.context().newCDPSession(page);
    const counters = async () => {
      await cdp.send("HeapProfiler.collectGarbage");
      const dom = await cdp.send("Memory.getDOMCounters");
      const heap = await cdp.send("Runtime.getHeapUsage");
      return { documents: dom.documents, listeners: dom.jsEventListeners, heap: heap.usedSize };
    };

    // One round first, so that code and styles loaded on first use count in the baseline.
    await openAndClose(page);
    const baseline = await counters();
    for (let round = 0; round < 20; round++) await openAndClose(page);
    await expect(page.locator("iframe.web-view__frame")).toHaveCount(0);
    // At most the blank frame readied for the next booklet stays.
    expect(await page.locator("iframe").count()).toBeLessThanOrEqual(1);
    // What a closed screen held goes once its last callbacks have run; a leak never goes.
    let after = await counters();
    await expect
      .poll(async () => {
        after = await counters();
        return [after.documents <= baseline.documents, after.listeners <= baseline.listeners];
      })
      .toEqual([true, true]);
    testInfo.annotations.push({
      type: "counters",
      description: `baseline ${JSON.stringify(baseline)}, after 20 rounds ${JSON.stringify(after)}`,
    });
    expect(app.errors).toEqual([]);
  });

  test("a real booklet at 412 x 915", async ({ page }, testInfo) => {
    await openApp(page);
    await openBooklet(page, firstBooklet);
    await expect(topFrame(page).getByRole("heading", { name: "Selamat Datang di Tamrinel" })).toBeVisible();
    await atRest(page);
    await page.screenshot({ path: testInfo.outputPath("booklet.png") });
  });
});
