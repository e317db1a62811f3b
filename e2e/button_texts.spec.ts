import { expect, test, type Locator, type Page } from "@playwright/test";
import { dashboardRoute, openApp, routePage, topPage } from "./support";

const qiblaRoute = "/qibla_1694309087_426b576826";

async function openFromDashboard(page: Page, card: string, route: string) {
  await page.addInitScript(() => {
    // The page before the app is a data: URL, which has no storage.
    if (location.protocol !== "data:") localStorage.setItem("tamrinel.testAds", "interstitial=fail");
  });
  await openApp(page);
  await routePage(page, dashboardRoute).getByText(card, { exact: true }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", route);
  return routePage(page, route);
}

/** Compass readings until the screen, whose code loads on first opening, answers. */
async function faceNorthUntil(page: Page, shown: Locator) {
  await expect(async () => {
    await page.evaluate(() =>
      window.dispatchEvent(
        new DeviceOrientationEvent("deviceorientationabsolute", {
          alpha: 0,
          beta: 0,
          gamma: 0,
          absolute: true,
        }),
      ),
    );
    await expect(shown).toBeVisible({ timeout: 200 });
  }).toPass();
}

interface Case {
  readonly where: string;
  readonly geolocation: boolean;
  readonly open: (page: Page) => Promise<Locator>;
  readonly texts: readonly string[];
}

const cases: readonly Case[] = [
  {
    where: "the initial calibration dialog",
    geolocation: true,
    open: async (page) => {
      await openFromDashboard(page, "Qiblat", qiblaRoute);
      const dialog = page.getByRole("dialog", { name: "Initial calibration" });
      await faceNorthUntil(page, dialog);
      return dialog;
    },
    texts: ["Finish"],
  },
  {
    where: "the bad accuracy dialog",
    geolocation: true,
    open: async (page) => {
      await page.addInitScript(() =>
        localStorage.setItem("CapacitorStorage.initialCalibrationCompleted", "true"),
      );
      await openFromDashboard(page, "Qiblat", qiblaRoute);
      const dialog = page.getByRole("dialog", { name: "Bad accuracy" });
      await expect(async () => {
        await page.evaluate(() => {
          const event = new Event("deviceorientation");
          Object.assign(event, { webkitCompassHeading: 40, webkitCompassAccuracy: 25, alpha: null });
          window.dispatchEvent(event);
        });
        await expect(dialog).toBeVisible({ timeout: 200 });
      }).toPass();
      return dialog;
    },
    texts: ["OK"],
  },
  {
    where: "the location error panel",
    geolocation: false,
    open: async (page) => {
      const qibla = await openFromDashboard(page, "Qiblat", qiblaRoute);
      return qibla.getByRole("alertdialog", { name: "Location error" });
    },
    texts: ["TRY AGAIN"],
  },
  {
    where: "the QR code reader",
    geolocation: false,
    open: (page) => openFromDashboard(page, "QR code reader", "/qrcodereader_1694309292_5eaa1af720"),
    texts: ["SCAN"],
  },
  {
    where: "the about page",
    geolocation: false,
    open: async (page) => {
      await openApp(page);
      await routePage(page, dashboardRoute).getByRole("button", { name: "About" }).click();
      return routePage(page, "/about");
    },
    texts: ["DEVELOPER'S PAGE (AD)"],
  },
];

test.describe("button texts are shown as written", () => {
  for (const { where, geolocation, open, texts } of cases) {
    test.describe(where, () => {
      if (geolocation)
        test.use({ permissions: ["geolocation"], geolocation: { latitude: -6.18, longitude: 106.84 } });

      test(`${where}: ${texts.join(", ")}`, async ({ page }) => {
        const area = await open(page);
        // The app bar's icon buttons carry tooltips, not texts.
        const buttons = area.locator("button:not(.m2-app-bar button)").filter({ hasText: /\S/ });
        await expect(buttons).toHaveCount(texts.length);
        // innerText is the text as rendered, after any CSS text transform.
        expect(
          await buttons.evaluateAll((all) => all.map((button) => (button as HTMLElement).innerText.trim())),
        ).toEqual(texts);
      });
    });
  }
});
