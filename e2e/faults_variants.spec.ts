import { expect, test, type Page } from "@playwright/test";
import {
  buildVariant,
  expectDashboardBookletAndBack,
  openVariant,
  testAds,
  watchConsole,
  watchPolicyViolations,
  watchErrors,
  type Variant,
} from "./faults_support";
import { atRest, dashboardRoute, routePage, topPage, watchApp } from "./support";

// A build that sends crash reports to a host the tests answer, and has a Firebase web
// configuration, so that both services are really started.
const crashHost = "crash.tamrinel.test";
const settings = {
  VITE_SENTRY_DSN: `https://0123456789abcdef0123456789abcdef@${crashHost}/42`,
  VITE_FIREBASE_API_KEY: "AIzaSyTestKeyOnlyForTheFaultSuite000000",
  VITE_FIREBASE_APP_ID: "1:123456789012:web:0123456789abcdef012345",
  VITE_FIREBASE_PROJECT_ID: "tamrinel-faults",
  VITE_FIREBASE_MEASUREMENT_ID: "G-TESTFAULTS",
};

/** Crash reports are sampled one in ten; these tests pin the draw so that each is sent. */
async function sendEveryCrashReport(page: Page) {
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
}

/** Every event of every envelope sent to the crash host. */
async function collectCrashReports(page: Page, answer: "accept" | "unreachable" = "accept") {
  const events: Record<string, unknown>[] = [];
  await page.route(`https://${crashHost}/**`, async (route) => {
    for (const line of (route.request().postData() ?? "").split("\n")) {
      try {
        const item: unknown = JSON.parse(line);
        if (typeof item === "object" && item !== null && "exception" in item)
          events.push(item as Record<string, unknown>);
      } catch {
        // Envelope items that are not JSON (attachments) carry no event.
      }
    }
    if (answer === "unreachable") await route.abort("addressunreachable");
    else await route.fulfill({ status: 200, body: "{}", headers: { "access-control-allow-origin": "*" } });
  });
  return events;
}

/** The built chunk a request fetches holds `marker` (the chunks' names are hashed). */
async function failChunksHolding(page: Page, marker: string) {
  const failed: string[] = [];
  await page.route(/\/app\/[^/]+\.js$/, async (route) => {
    const response = await route.fetch();
    if ((await response.text()).includes(marker)) {
      failed.push(route.request().url());
      await route.fulfill({ status: 404, body: "Not found" });
    } else {
      await route.fulfill({ response });
    }
  });
  return failed;
}

/** The consent reset's store is local storage in the browser; this makes its delete fail. */
async function breakConsentStringReset(page: Page) {
  await page.addInitScript(() => {
    Storage.prototype.removeItem = () => {
      throw new Error("ump_outdate: deleteTCString has no implementation");
    };
  });
}

/** Serves the about screen's chunk with `from` replaced by `to` (the chunks' names are hashed). */
async function patchAboutScreen(page: Page, from: string, to: string) {
  await page.route(/\/app\/about_activity-[^/]+\.js$/, async (route) => {
    const response = await route.fetch();
    const code = await response.text();
    if (!code.includes(from)) throw new Error(`The about screen's code holds no ${from}`);
    await route.fulfill({ response, body: code.replace(from, to) });
  });
}

const aboutFault = '(()=>{throw new Error("about page fault")})()';

const outsideHosts = /^https:\/\/(?!crash\.tamrinel\.test)/;

test.describe("the app with crash reporting and Firebase configured, and one of them broken", () => {
  test.describe.configure({ mode: "default" });
  let variant: Variant;
  test.beforeAll(async () => {
    test.setTimeout(180_000);
    variant = await buildVariant("services", settings);
  });
  test.afterAll(async () => {
    await variant.close();
  });
  let violations: string[] = [];
  test.beforeEach(async ({ page, context }) => {
    // Nothing leaves the machine: the reporting backend and Google's hosts answer nothing.
    await page.route(outsideHosts, (route) => route.abort("internetdisconnected"));
    violations = await watchPolicyViolations(context);
  });
  test.afterEach(() => {
    // The policy lets the configured crash host and Firebase through.
    expect(violations).toEqual([]);
  });

  test("the consent reset missing: the crash report carries the ads start-up's hint, and no ad is shown", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await sendEveryCrashReport(page);
    const reports = await collectCrashReports(page);
    await breakConsentStringReset(page);
    await openVariant(page, variant);
    await expectDashboardBookletAndBack(page);
    await expect.poll(() => reports.length).toBe(1);
    const report = reports[0] as {
      extra?: Record<string, unknown>;
      exception?: { values?: { value?: string }[] };
    };
    expect(report.extra).toEqual({
      "Exception in ads initialization: ": "Error: ump_outdate: deleteTCString has no implementation",
    });
    expect(report.exception?.values?.[0]?.value).toBe("ump_outdate: deleteTCString has no implementation");
    await expect(page.locator(".test-ad-badge")).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test("the crash-reporting endpoint unreachable: the report is lost and the app runs on", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await sendEveryCrashReport(page);
    const reports = await collectCrashReports(page, "unreachable");
    await breakConsentStringReset(page);
    await openVariant(page, variant);
    await expect.poll(() => reports.length).toBe(1);
    await expectDashboardBookletAndBack(page);
    expect(errors).toEqual([]);
  });

  test("the crash-reporting SDK failing to load: the console says reporting is off and the app starts", async ({
    page,
  }) => {
    const consoleLines = watchConsole(page);
    const errors = watchErrors(page);
    const failed = await failChunksHolding(page, "sentry.javascript.");
    await openVariant(page, variant);
    // The SDK is asked for after the first paint.
    await expect.poll(() => failed.length).toBeGreaterThan(0);
    await expect
      .poll(() => consoleLines.some((line) => line.startsWith("Crash reporting is off: ")))
      .toBe(true);
    await expectDashboardBookletAndBack(page);
    expect(errors).toEqual([]);
  });

  test("a screen whose code cannot be fetched: its scaffold, a message and a retry, and a crash report", async ({
    page,
    context,
  }, testInfo) => {
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation({ latitude: -6.18233995, longitude: 106.84287154 });
    const errors = watchErrors(page);
    await sendEveryCrashReport(page);
    const reports = await collectCrashReports(page);
    await testAds(page, "interstitial=fail");
    let chunkAvailable = false;
    await page.route(/\/app\/qibla_activity-[^/]+\.js$/, (route) =>
      chunkAvailable ? route.fallback() : route.fulfill({ status: 404, body: "Not found" }),
    );
    await openVariant(page, variant);
    await topPage(page).getByText("Qiblat", { exact: true }).click();
    const screen = topPage(page);
    await expect(screen).toHaveAttribute("data-route", "/qibla_1694309087_426b576826");
    await expect(screen.locator(".m2-app-bar__title")).toHaveText("Qiblat");
    await expect(screen.getByRole("button", { name: "Back" })).toBeVisible();
    await expect(screen.getByText("This page could not be loaded.")).toBeVisible();
    await atRest(page);
    await page.screenshot({ path: testInfo.outputPath("on-demand-failure.png") });
    await expect.poll(() => reports.length).toBe(1);
    expect((reports[0] as { extra?: Record<string, unknown> }).extra).toEqual({
      "The screen's code could not be loaded: ": "/qibla_1694309087_426b576826",
    });

    chunkAvailable = true;
    await screen.getByRole("button", { name: "TRY AGAIN" }).click();
    await expect(screen.getByRole("region", { name: "Qibla page" })).toBeVisible();
    await expect(screen.locator(".qibla-needle")).toBeVisible();
    await expect(screen.getByText("This page could not be loaded.")).toHaveCount(0);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
    expect(errors).toEqual([]);
  });

  for (const fault of [
    {
      name: "while the about page is drawn",
      from: "`DEVELOPER'S PAGE (AD)`",
      to: aboutFault,
      tap: false,
    },
    {
      name: "in the developer button's tap handler",
      from: ".developerPageUrl",
      to: `.developerPageUrl[${aboutFault}]`,
      tap: true,
    },
  ]) {
    test(`an error thrown ${fault.name}: the app stays, the error is reported, back works`, async ({
      page,
    }, testInfo) => {
      const errors = watchErrors(page);
      await sendEveryCrashReport(page);
      const reports = await collectCrashReports(page);
      await patchAboutScreen(page, fault.from, fault.to);
      await openVariant(page, variant);
      await topPage(page).getByRole("button", { name: "About" }).click();
      const about = routePage(page, "/about");
      if (fault.tap) {
        await about.getByRole("button", { name: "DEVELOPER'S PAGE (AD)" }).click();
        await expect(about.getByText("VERSION 2.79.1 / 1.0.0")).toBeVisible();
      } else {
        await expect(about.getByRole("alert")).toHaveText("This page could not be shown.");
        await atRest(page);
        await page.screenshot({ path: testInfo.outputPath("screen-fault.png") });
      }
      await expect(routePage(page, dashboardRoute)).toHaveCount(1);
      await expect.poll(() => reports.length).toBe(1);
      const report = reports[0] as {
        extra?: Record<string, unknown>;
        exception?: { values?: { value?: string }[] };
      };
      expect(report.exception?.values?.[0]?.value).toBe("about page fault");
      // Uncaught, a tap's error reaches the global handlers; a drawing error is the boundary's.
      if (fault.tap) expect(errors).toEqual(["Error: about page fault"]);
      else expect(report.extra).toEqual({ "The screen could not be drawn: ": "/about" });

      await page.goBack();
      await expectDashboardBookletAndBack(page);
      expect(errors).toEqual(fault.tap ? ["Error: about page fault"] : []);
    });
  }

  test("Firebase failing to start: the developer log holds the failure and its text, and navigation works", async ({
    page,
  }) => {
    const app = watchApp(page);
    const failed = await failChunksHolding(page, "@firebase/app");
    await openVariant(page, variant);
    await expectDashboardBookletAndBack(page);
    expect(failed.length).toBeGreaterThan(0);
    const at = app.developerLog.indexOf("Firebase init(analytics) failed");
    expect(at).toBeGreaterThanOrEqual(0);
    expect(app.developerLog[at + 1]).toMatch(/dynamically imported module|Failed to fetch/);
    expect(app.developerLog.filter((line) => line.includes("v3-navigation"))).toHaveLength(2);
    expect(app.errors).toEqual([]);
  });

  test("Firebase started with its network unreachable: nothing uncaught and no failure logged", async ({
    page,
  }) => {
    const app = watchApp(page);
    await openVariant(page, variant);
    await expectDashboardBookletAndBack(page);
    expect(app.developerLog).not.toContain("Firebase init(analytics) failed");
    expect(app.errors).toEqual([]);
  });
});
