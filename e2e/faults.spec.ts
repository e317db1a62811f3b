import { expect, test, type Page, type Route } from "@playwright/test";
import { readFileSync } from "node:fs";
import { expectDashboardBookletAndBack, testAds, watchConsole, watchErrors } from "./faults_support";
import { atRest, openApp, topPage, watchApp } from "./support";

const reporterHost = new URL(
  /^VITE_REPORTER_ENDPOINT_URL=(.*)$/m.exec(readFileSync(new URL("../.env", import.meta.url), "utf8"))?.[1] ??
    "",
).host;

/** A reading of the compass with the screen's top edge `heading` degrees clockwise from north. */
async function faceHeading(page: Page, heading: number) {
  await page.evaluate(
    (alpha) => {
      window.dispatchEvent(
        new DeviceOrientationEvent("deviceorientationabsolute", { alpha, beta: 0, gamma: 0, absolute: true }),
      );
    },
    (360 - heading) % 360,
  );
}

/** The compass dial's on-screen rotation, in degrees. */
function dialRotation(page: Page) {
  return page.locator(".qibla-dial").evaluate((element) => {
    const matrix = new DOMMatrix(getComputedStyle(element).transform);
    return (Math.atan2(matrix.b, matrix.a) * 180) / Math.PI;
  });
}

/** Opens the app with every ping answered by `answer`; returns once a ping has been answered. */
async function routeReporter(page: Page, answer: (route: Route) => Promise<void>) {
  let answered = 0;
  await page.route(`https://${reporterHost}/**`, async (route) => {
    await answer(route);
    answered++;
  });
  return { answered: () => answered };
}

test.describe("the app with an optional service broken", () => {
  test.describe("the ads SDK", () => {
    const cases = [
      { name: "fails to start", ads: "init=fail" },
      { name: "never answers its start", ads: "init=fill@9999999" },
      { name: "fails every ad it is asked for", ads: "banner=fail,interstitial=fail,native=fail" },
      { name: "fails the interstitial it shows", ads: "interstitial=failShow" },
      { name: "fails its consent information update", ads: "consentUpdate=fail,consent=required" },
      { name: "fails to load the consent form", ads: "consentForm=fail,consent=required" },
    ];
    for (const { name, ads } of cases) {
      test(`${name}: the app runs without`, async ({ page }) => {
        const consoleLines = watchConsole(page);
        const app = watchApp(page);
        await testAds(page, ads);
        await openApp(page);
        await expectDashboardBookletAndBack(page);
        // The app does not wait for the SDK: its start (a silent one is given up 3 seconds in) ends meanwhile.
        const sdkLine = ads.startsWith("init=") ? ":::Admob initialize timeout:::" : ":::Admob adapters:::";
        await expect.poll(() => consoleLines).toContain(sdkLine);
        // A failed consent step is ignored: no form is drawn over the app.
        if (ads.startsWith("consent"))
          await expect(page.getByRole("dialog", { name: "Test consent form" })).toHaveCount(0);
        expect(app.errors).toEqual([]);
      });
    }
  });

  test.describe("the reporting backend", () => {
    const answers: { name: string; answer: (route: Route) => Promise<void>; printed: RegExp }[] = [
      {
        name: "answers 500",
        answer: (route) => route.fulfill({ status: 500, body: "Internal Server Error", headers: cors }),
        printed: /SyntaxError/,
      },
      {
        name: "answers garbage",
        answer: (route) => route.fulfill({ status: 200, body: "\u0000<<not json>>", headers: cors }),
        printed: /SyntaxError/,
      },
      {
        name: "answers JSON of the wrong shape",
        answer: (route) => route.fulfill({ status: 200, body: '{"isEnabled":"yes"}', headers: cors }),
        printed: /isEnabled/,
      },
      {
        name: "answers nothing",
        answer: (route) => route.fulfill({ status: 200, body: "", headers: cors }),
        printed: /SyntaxError/,
      },
      { name: "is unreachable", answer: (route) => route.abort("connectionrefused"), printed: /\S/ },
    ];
    const cors = { "access-control-allow-origin": "*" };
    for (const { name, answer, printed } of answers) {
      test(`${name}: the error is printed to the console and the app runs on`, async ({ page }) => {
        const consoleLines = watchConsole(page);
        const errors = watchErrors(page);
        const reporter = await routeReporter(page, answer);
        await openApp(page);
        await expect.poll(reporter.answered).toBeGreaterThan(0);
        await expectDashboardBookletAndBack(page);
        const pingAt = consoleLines.findIndex((line) => line.startsWith("Ping url -> "));
        expect(pingAt).toBeGreaterThanOrEqual(0);
        await expect.poll(() => consoleLines.slice(pingAt + 1).some((line) => printed.test(line))).toBe(true);
        expect(errors).toEqual([]);
      });
    }

    test("never answers: the app does not wait for it", async ({ page }) => {
      const errors = watchErrors(page);
      await page.route(`https://${reporterHost}/**`, () => {
        // Held for the whole test.
      });
      await openApp(page);
      await expectDashboardBookletAndBack(page);
      expect(errors).toEqual([]);
    });
  });

  test.describe("the browser's storage", () => {
    const breakages = [
      {
        name: "every call throws",
        script: () => {
          for (const method of ["getItem", "setItem", "removeItem", "clear", "key"] as const) {
            Object.defineProperty(Storage.prototype, method, {
              value: () => {
                throw new DOMException("The storage is broken", "SecurityError");
              },
            });
          }
        },
      },
      {
        name: "its very access throws",
        script: () => {
          Object.defineProperty(window, "localStorage", {
            get: () => {
              throw new DOMException("Access is denied for this document", "SecurityError");
            },
          });
        },
      },
    ];
    for (const { name, script } of breakages) {
      test(`${name}: the app runs without preferences and the consent reset, nothing uncaught`, async ({
        page,
      }) => {
        const app = watchApp(page);
        await page.addInitScript(script);
        await openApp(page);
        await expectDashboardBookletAndBack(page);
        // The consent reset failed, so the ads start-up stopped there: no unit was handed on.
        await expect(page.locator(".test-ad-badge")).toHaveCount(0);
        expect(app.errors).toEqual([]);
      });

      test(`${name}: the qibla screen asks for calibration and its compass turns`, async ({
        page,
        context,
      }, testInfo) => {
        const app = watchApp(page);
        await context.grantPermissions(["geolocation"]);
        await context.setGeolocation({ latitude: -6.18233995, longitude: 106.84287154 });
        await page.addInitScript(script);
        await openApp(page);
        await topPage(page).getByText("Qiblat", { exact: true }).click();
        const qibla = topPage(page);
        await expect(qibla.getByRole("region", { name: "Qibla page" })).toBeVisible();
        await expect(qibla.locator(".qibla-needle")).toHaveCSS("background-color", "rgb(244, 67, 54)");
        await faceHeading(page, 10);
        const calibration = page.getByRole("dialog", { name: "Initial calibration" });
        await expect(calibration).toBeVisible();
        await atRest(page);
        await page.screenshot({ path: testInfo.outputPath("qibla-calibration.png") });
        // The flag cannot be stored; the acknowledgement still holds for this screen.
        await calibration.getByRole("button", { name: "Finish" }).click();
        await expect(page.getByRole("dialog")).toHaveCount(0);
        await faceHeading(page, 90);
        await expect.poll(() => dialRotation(page)).not.toBeCloseTo(0, 0);
        await expect(qibla.getByText("Compass error")).toHaveCount(0);
        await atRest(page);
        await page.screenshot({ path: testInfo.outputPath("qibla-compass.png") });
        expect(app.errors).toEqual([]);
      });
    }
  });

  test("Firebase without a configuration: the developer log holds the failure and its text", async ({
    page,
  }) => {
    const app = watchApp(page);
    await openApp(page);
    await expectDashboardBookletAndBack(page);
    const at = app.developerLog.indexOf("Firebase init(analytics) failed");
    expect(at).toBeGreaterThanOrEqual(0);
    expect(app.developerLog[at + 1]).toMatch(/^Firebase is unavailable/);
    expect(app.errors).toEqual([]);
  });
});
