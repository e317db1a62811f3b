import { expect, test, type Page } from "@playwright/test";
import { worldMagneticModel, trueHeading } from "../src/qibla_activity/models/magnetic_declination";
import { HEADING_WAIT_MS } from "../src/platform/compass/web";
import { atRest, dashboardRoute, openApp, routePage, topPage, watchApp } from "./support";

const qiblaRoute = "/qibla_1694309087_426b576826";
const jakarta = { latitude: -6.18233995, longitude: 106.84287154 };
const jakartaQibla = 295.144;
// The sensor reads magnetic north; the dial turns by the true heading.
const declination = worldMagneticModel(jakarta.latitude, jakarta.longitude);
/** The dial's rotation when the sensor reads `magnetic` degrees. */
const dialFor = (magnetic: number) => (360 - trueHeading(magnetic, declination)) % 360;

/** Opens the compass from its dashboard card; interstitials (tested elsewhere) do not fill. */
async function openQibla(page: Page) {
  await page.addInitScript(() => {
    // The page before the app is a data: URL, which has no storage.
    if (location.protocol !== "data:") localStorage.setItem("tamrinel.testAds", "interstitial=fail");
  });
  await openApp(page);
  await routePage(page, dashboardRoute).getByText("Qiblat", { exact: true }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", qiblaRoute);
  // The screen's code loads when it is first opened; the sensor is listened to from then on.
  await expect(routePage(page, qiblaRoute).getByRole("region", { name: "Qibla page" })).toBeVisible();
  return routePage(page, qiblaRoute);
}

/** A reading of the sensor with the screen's top edge `heading` degrees clockwise from north. */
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

/** A reading from an engine that reports its own heading and accuracy. */
async function faceHeadingWithAccuracy(page: Page, heading: number, accuracy: number) {
  await page.evaluate(
    ([webkitCompassHeading, webkitCompassAccuracy]) => {
      const event = new Event("deviceorientation");
      Object.assign(event, { webkitCompassHeading, webkitCompassAccuracy, alpha: null, absolute: false });
      window.dispatchEvent(event);
    },
    [heading, accuracy],
  );
}

/** The on-screen rotation of an element, in degrees clockwise, in [0, 360). */
async function rotationOf(page: Page, selector: string) {
  return page.locator(selector).evaluate((element) => {
    const matrix = new DOMMatrix(getComputedStyle(element).transform);
    const degrees = (Math.atan2(matrix.b, matrix.a) * 180) / Math.PI;
    return ((degrees % 360) + 360) % 360;
  });
}

/** Where the Kaaba marker stands: degrees clockwise from the screen's top, seen from the dial's centre. */
async function markerDirection(page: Page) {
  const square = await page.locator(".qibla-square").boundingBox();
  const marker = await page.locator(".qibla-marker-image").boundingBox();
  if (!square || !marker) throw new Error("The compass is not laid out");
  const dx = marker.x + marker.width / 2 - (square.x + square.width / 2);
  const dy = marker.y + marker.height / 2 - (square.y + square.height / 2);
  return ((((Math.atan2(dx, -dy) * 180) / Math.PI) % 360) + 360) % 360;
}

/** Counts the page's requests for a position and the browser's answers to them. */
async function watchPositionRequests(page: Page) {
  await page.addInitScript(() => {
    const geolocation = navigator.geolocation as Geolocation | undefined;
    if (!geolocation) return;
    const counts = { asked: 0, answered: 0 };
    Object.assign(window, { positionRequests: counts });
    const read = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.getCurrentPosition = (answer, fail, options) => {
      counts.asked++;
      read(
        (position) => {
          counts.answered++;
          answer(position);
        },
        (error) => {
          counts.answered++;
          fail?.(error);
        },
        options,
      );
    };
  });
  return () =>
    page.evaluate(
      () =>
        (window as Window & { positionRequests?: { asked: number; answered: number } }).positionRequests ?? {
          asked: 0,
          answered: 0,
        },
    );
}

const angleGap = (a: number, b: number) => Math.abs(((a - b + 540) % 360) - 180);

// A phone held upright: the screen is portrait, so its orientation angle is 0.
test.use({ screen: { width: 412, height: 915 } });

test.describe("the qibla compass", () => {
  test.use({ permissions: ["geolocation"], geolocation: jakarta });

  test("turns the dial with the device, shows the qibla at 295 degrees and asks for calibration once", async ({
    page,
  }, testInfo) => {
    const app = watchApp(page);
    const qibla = await openQibla(page);
    await expect(qibla.getByRole("region", { name: "Qibla page" })).toBeVisible();
    await expect(qibla.locator(".qibla-needle")).toHaveCSS("background-color", "rgb(244, 67, 54)");

    await faceHeading(page, 0);
    await faceHeading(page, 1);
    const calibration = page.getByRole("dialog", { name: "Initial calibration" });
    await expect(calibration).toBeVisible();
    await expect(calibration).toContainText("We suggest you calibrate the compass for a better experience.");
    await expect(calibration.locator("img")).toHaveJSProperty("naturalWidth", 600);
    await atRest(page);
    await page.screenshot({ path: testInfo.outputPath("initial-calibration.png") });
    await faceHeading(page, 2);
    await expect(page.getByRole("dialog")).toHaveCount(1);
    // Until the advice is acknowledged the dial stays put.
    expect(await rotationOf(page, ".qibla-dial")).toBeCloseTo(0, 3);

    await calibration.getByRole("button", { name: "Finish" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);

    await faceHeading(page, 0);
    await expect
      .poll(async () => angleGap(await markerDirection(page), jakartaQibla - declination))
      .toBeLessThan(0.5);

    await faceHeading(page, 90);
    await expect.poll(() => rotationOf(page, ".qibla-dial")).toBeCloseTo(dialFor(90), 1);
    expect(angleGap(await markerDirection(page), jakartaQibla - 90 - declination)).toBeLessThan(0.5);

    // Facing the qibla (true bearing, so magnetic bearing minus declination) puts the marker
    // under the red circle at the top.
    await faceHeading(page, jakartaQibla - declination);
    await expect.poll(async () => angleGap(await markerDirection(page), 0)).toBeLessThan(0.5);
    await atRest(page);
    await page.screenshot({ path: testInfo.outputPath("compass.png") });

    await page.reload();
    await openQibla(page);
    await faceHeading(page, 45);
    await expect.poll(() => rotationOf(page, ".qibla-dial")).toBeCloseTo(dialFor(45), 1);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });

  test("a dismissed calibration dialog comes back on the next visit", async ({ page }) => {
    await openQibla(page);
    await faceHeading(page, 10);
    await expect(page.getByRole("dialog", { name: "Initial calibration" })).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await page.reload();
    await openQibla(page);
    await faceHeading(page, 10);
    await expect(page.getByRole("dialog", { name: "Initial calibration" })).toBeVisible();
  });

  test("bad accuracy: the dialog once, then the message under the dial", async ({ page }, testInfo) => {
    await page.addInitScript(() =>
      localStorage.setItem("CapacitorStorage.initialCalibrationCompleted", "true"),
    );
    await openQibla(page);
    await faceHeadingWithAccuracy(page, 30, 15);
    await expect.poll(() => rotationOf(page, ".qibla-dial")).toBeCloseTo(dialFor(30), 1);

    await faceHeadingWithAccuracy(page, 40, 25);
    const bad = page.getByRole("dialog", { name: "Bad accuracy" });
    await expect(bad).toBeVisible();
    await expect(bad).toContainText(
      "Calibration error of your device is more than 15°. Make a figure 8 motion",
    );
    await atRest(page);
    await page.screenshot({ path: testInfo.outputPath("bad-accuracy.png") });
    await bad.getByRole("button", { name: "OK" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);

    await faceHeadingWithAccuracy(page, 50, 25);
    await expect(
      page.getByText("Calibration error of your device is more than 15°.", { exact: true }),
    ).toBeVisible();
    await expect.poll(() => rotationOf(page, ".qibla-dial")).toBeCloseTo(dialFor(50), 1);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await atRest(page);
    await page.screenshot({ path: testInfo.outputPath("calibration-message.png") });
  });

  test("a device without a compass shows the compass error", async ({ page }, testInfo) => {
    const qibla = await openQibla(page);
    const panel = qibla.getByRole("alertdialog", { name: "Compass error" });
    await expect(panel).toBeVisible();
    await expect(panel).toContainText("Compass sensor is unavailable.");
    await atRest(page);
    await page.screenshot({ path: testInfo.outputPath("compass-error.png") });

    // The panel stands in the screen: trying again leaves it, and the late start does no harm,
    // also once the wait for a first heading it may start is over (the page's time is run on).
    const app = watchApp(page);
    await page.clock.install();
    await panel.getByRole("button", { name: "TRY AGAIN" }).click();
    await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
    await page.clock.runFor(HEADING_WAIT_MS + 500);
    await expect(routePage(page, qiblaRoute)).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });
});

test.describe("the qibla compass without a position", () => {
  test("a refused permission shows the location error", async ({ page }, testInfo) => {
    const app = watchApp(page);
    const positionRequests = await watchPositionRequests(page);
    const qibla = await openQibla(page);
    const panel = qibla.getByRole("alertdialog", { name: "Location error" });
    await expect(panel).toContainText("Location permissions are denied");
    await atRest(page);
    await page.screenshot({ path: testInfo.outputPath("location-denied.png") });
    const before = await positionRequests();
    await panel.getByRole("button", { name: "TRY AGAIN" }).click();
    await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
    // The check it starts reads the position, and ends once the browser has refused it.
    await expect.poll(positionRequests).toEqual({ asked: before.asked + 1, answered: before.answered + 1 });
    expect(app.errors).toEqual([]);
  });

  test("a browser without location services says so", async ({ page }, testInfo) => {
    await page.addInitScript(() => {
      Reflect.deleteProperty(Navigator.prototype, "geolocation");
    });
    const qibla = await openQibla(page);
    const panel = qibla.getByRole("alertdialog", { name: "Location error" });
    await expect(panel).toContainText("Location services are disabled.");
    await atRest(page);
    await page.screenshot({ path: testInfo.outputPath("location-services.png") });
  });
});
