import { expect, test, type Page } from "@playwright/test";
import { testAds } from "./faults_support";
import { atRest, dashboardRoute, openApp, routePage, topPage } from "./support";

// What a screen reader meets on the pages with little text of their own, in the real engine's
// accessibility tree, and how those pages look, left to right and right to left.
const jakarta = { latitude: -6.18233995, longitude: 106.84287154 };
const qiblaRoute = "/qibla_1694309087_426b576826";
const contactRoute = "/contact_1694309162_689379656a";

test.use({ permissions: ["geolocation"], geolocation: jakarta });

/** Opens a feature page from its dashboard card (no interstitial: they are tested elsewhere). */
async function openFromCard(page: Page, card: string, route: string) {
  await testAds(page, "interstitial=fail");
  await openApp(page);
  await routePage(page, dashboardRoute).getByText(card, { exact: true }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", route);
  return routePage(page, route);
}

for (const locale of ["en-US", "ar-SA"]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test("the qibla page says the bearing in words", async ({ page }, testInfo) => {
      const qibla = await openFromCard(page, "Qiblat", qiblaRoute);
      await expect(qibla.getByRole("status")).toHaveText("Qibla bearing 295°.");
      await atRest(page);
      await page.screenshot({ path: testInfo.outputPath(`qibla-${locale}.png`) });
    });

    test("the contact header's empty lines say nothing", async ({ page }, testInfo) => {
      const contact = await openFromCard(page, "Contact", contactRoute);
      await expect(contact.getByRole("button", { name: "contact@example.com" })).toBeVisible();
      expect(await contact.locator(".contact-header").ariaSnapshot()).not.toContain("paragraph");
      await atRest(page);
      await page.screenshot({ path: testInfo.outputPath(`contact-${locale}.png`) });
    });

    test("the about page", async ({ page }, testInfo) => {
      await openApp(page);
      await routePage(page, dashboardRoute).getByRole("button", { name: "About" }).click();
      await expect(routePage(page, "/about").getByText("VERSION 2.79.1 / 1.0.0")).toBeVisible();
      await atRest(page);
      await page.screenshot({ path: testInfo.outputPath(`about-${locale}.png`) });
    });
  });
}
