import { test as base, expect, type BrowserContext, type Page } from "@playwright/test";
import { mkdir, readFile, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { atRest, dashboardRoute, openApp, routePage, topPage, watchApp } from "./support";

const qrRoute = "/qrcodereader_1694309292_5eaa1af720";
const scannedUrl = "https://scanned.tamrinel.test/promo?id=42";
// Starting the fake camera and compiling the reader take a while on a busy machine.
const cameraTimeout = 15_000;

/** Chromium's fake camera plays this file: a QR code holding `text`, black on white, mid-picture. */
async function writeQrVideo(path: string, text: string): Promise<void> {
  const require = createRequire(import.meta.url);
  const writer = (await import("zxing-wasm/writer")) as typeof import("zxing-wasm/writer");
  const wasm = await readFile(require.resolve("zxing-wasm/writer/zxing_writer.wasm"));
  writer.prepareZXingModule({
    overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
  });
  const { symbol, error } = await writer.writeBarcode(text, { format: "QRCode" });
  if (error) throw new Error(error);
  const width = 640;
  const height = 480;
  // Small enough to be seen whole in the portrait crop of the 4:3 picture.
  const scale = Math.floor(180 / symbol.width);
  const left = (width - symbol.width * scale) >> 1;
  const top = (height - symbol.height * scale) >> 1;
  const luma = new Uint8Array(width * height).fill(235);
  for (let row = 0; row < symbol.height; row++) {
    for (let col = 0; col < symbol.width; col++) {
      if (symbol.data[row * symbol.width + col] !== 0) continue;
      for (let dy = 0; dy < scale; dy++) {
        const start = (top + row * scale + dy) * width + left + col * scale;
        luma.fill(16, start, start + scale);
      }
    }
  }
  const chroma = new Uint8Array((width / 2) * (height / 2)).fill(128);
  const frame = Buffer.concat([Buffer.from("FRAME\n"), luma, chroma, chroma]);
  await mkdir(dirname(path), { recursive: true });
  await writeFile(
    path,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`), frame, frame]),
  );
}

const test = base.extend<object, { qrVideo: string }>({
  qrVideo: [
    // Playwright reads a fixture's dependencies from its first parameter's pattern: this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const path = join(workerInfo.project.outputDir, `qr-camera-${workerInfo.workerIndex}.y4m`);
      await writeQrVideo(path, scannedUrl);
      await use(path);
    },
    { scope: "worker" },
  ],
  launchOptions: [
    async ({ launchOptions, qrVideo }, use) => {
      const args = [
        ...(launchOptions.args ?? []),
        "--use-fake-device-for-media-stream",
        `--use-file-for-fake-video-capture=${qrVideo}`,
      ];
      await use({ ...launchOptions, args });
    },
    { scope: "worker" },
  ],
});

async function openReader(page: Page) {
  await openApp(page);
  await routePage(page, dashboardRoute).getByRole("button", { name: "QR code reader" }).click();
  const reader = routePage(page, qrRoute);
  const region = reader.getByRole("region", { name: "Qr code reader page" });
  // An interstitial may come first; closing it goes on to the screen.
  const interstitial = page.getByRole("dialog", { name: "Test interstitial ad" });
  await expect(region.or(interstitial)).toBeVisible();
  if (await interstitial.isVisible()) await interstitial.getByRole("button", { name: "Close ad" }).click();
  await expect(region).toBeVisible();
  // Let the page transition end, so pictures show the screen alone.
  await reader.evaluate((element) =>
    Promise.all(element.getAnimations({ subtree: true }).map((a) => a.finished)),
  );
  return reader;
}

/** The scanned address opens in a new tab; it is answered here, never fetched. */
async function routeScannedSite(context: BrowserContext) {
  await context.route("https://scanned.tamrinel.test/**", (route) =>
    route.fulfill({ body: "scanned", contentType: "text/plain" }),
  );
}

test.describe("the QR code reader", () => {
  test("SCAN opens the camera view, reads the code, shows it and opens it", async ({
    page,
    context,
  }, testInfo) => {
    const app = watchApp(page);
    await context.grantPermissions(["camera"]);
    await routeScannedSite(context);
    const wasm: string[] = [];
    page.on("request", (request) => {
      if (request.url().endsWith(".wasm")) wasm.push(request.url());
    });
    const reader = await openReader(page);
    await expect(reader.getByText('Press "Scan" to start reading a barcode or a QR code.')).toBeVisible();
    await atRest(page);
    await page.screenshot({ path: testInfo.outputPath("qr-reader.png") });
    // The reader's wasm is loaded only when a scan starts.
    expect(wasm).toEqual([]);

    // Hold the reader back a moment, so the camera view can be seen before the code is read.
    let releaseWasm: () => void = () => undefined;
    const wasmHeld = new Promise<void>((resolve) => (releaseWasm = resolve));
    await page.route("**/*.wasm", async (route) => {
      await wasmHeld;
      await route.continue();
    });
    const popup = context.waitForEvent("page");
    await reader.getByRole("button", { name: "SCAN" }).click();
    const camera = page.getByRole("dialog", { name: "Barcode scanner" });
    await expect(camera).toBeVisible();
    await expect(camera.getByRole("button", { name: "Cancel" })).toBeVisible();
    await expect
      .poll(() => camera.locator("video").evaluate((video: HTMLVideoElement) => video.readyState), {
        timeout: cameraTimeout,
      })
      .toBeGreaterThanOrEqual(2);
    await atRest(page);
    await page.screenshot({ path: testInfo.outputPath("camera-view.png") });
    releaseWasm();

    await expect(camera).toHaveCount(0, { timeout: cameraTimeout });
    await expect(reader.getByText("Scanned data:")).toBeVisible();
    await expect(reader.getByText(scannedUrl, { exact: true })).toBeVisible();
    expect((await popup).url()).toBe(scannedUrl);
    expect(wasm).toHaveLength(1);
    expect(new URL(wasm[0] ?? "").origin).toBe(new URL(page.url()).origin);
    await page.bringToFront();
    await atRest(page);
    await page.screenshot({ path: testInfo.outputPath("qr-reader-scanned.png") });
    expect(app.errors).toEqual([]);
  });

  test("with the camera refused the snack bar says No camera permission", async ({ page }) => {
    const app = watchApp(page);
    const reader = await openReader(page);
    await reader.getByRole("button", { name: "SCAN" }).click();
    await expect(page.getByRole("status")).toHaveText("No camera permission", { timeout: cameraTimeout });
    await expect(page.getByRole("dialog", { name: "Barcode scanner" })).toHaveCount(0);
    await expect(reader.getByText('Press "Scan" to start reading a barcode or a QR code.')).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  for (const [way, close] of [
    [
      "Cancel",
      (page: Page) =>
        page.getByRole("dialog", { name: "Barcode scanner" }).getByRole("button", { name: "Cancel" }).click(),
    ],
    ["the back key", (page: Page) => page.goBack()],
  ] as const) {
    test(`${way} closes the camera view with Scan aborted and stays on the screen`, async ({
      page,
      context,
    }) => {
      await context.grantPermissions(["camera"]);
      // No reader arrives, so the camera view stays until closed.
      await page.route("**/*.wasm", () => undefined);
      const reader = await openReader(page);
      await reader.getByRole("button", { name: "SCAN" }).click();
      const camera = page.getByRole("dialog", { name: "Barcode scanner" });
      await expect(camera.locator("video")).toBeVisible({ timeout: cameraTimeout });
      await close(page);
      await expect(camera).toHaveCount(0);
      await expect(page.getByRole("status")).toHaveText("Scan aborted");
      await expect(topPage(page)).toHaveAttribute("data-route", qrRoute);
      // The camera is released.
      expect(await page.evaluate(() => document.querySelectorAll("video").length)).toBe(0);
    });
  }
});
