import { expect, test, type Frame, type Page } from "@playwright/test";
import { dashboardRoute, openApp, routePage, topPage, watchApp } from "./support";
import { openBooklet, topFrame } from "./fixtures/booklets";

// This file is about the service worker, which the other browser tests block.
test.use({ serviceWorkers: "allow" });

const booklets = [
  { route: "/htmlarchive_1694305795_2f5ab07171", title: "Fihi Mafihi", heading: "Fihi Mafihi" },
  { route: "/custompage_1694306936_c192930b64", title: "Kisah Abu Nawas", heading: "Kisah Abu Nawas" },
  {
    route: "/htmlarchive_1694309519_9a24de59d0",
    title: "Kitab Belenggu Nafsu",
    heading: "Kitab Belenggu Nafsu",
  },
] as const;

/** The frame of the booklet shown on top, once it has loaded the given page. */
async function bookletFrame(page: Page, file: string): Promise<Frame> {
  await expect.poll(() => page.frames().some((f) => f.url().endsWith(file))).toBe(true);
  const frame = page.frames().find((f) => f.url().endsWith(file));
  if (!frame) throw new Error(`no frame shows ${file}`);
  return frame;
}

async function backToDashboard(page: Page) {
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
}

test("a reader who opened the app once reads booklets and the about page offline", async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  const app = watchApp(page);
  await openApp(page);
  // Control comes once the worker has precached everything and activated.
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === "activated", undefined, {
    timeout: 30_000,
  });

  await context.setOffline(true);
  const reloaded = await page.reload();
  expect(reloaded?.fromServiceWorker()).toBe(true);
  await expect(routePage(page, dashboardRoute).getByRole("region", { name: "Dashboard page" })).toBeVisible();

  for (const booklet of booklets) {
    // By its dashboard card, past the test interstitial that may come first.
    await openBooklet(page, booklet);
    await expect(topFrame(page).getByRole("heading", { level: 1, name: booklet.heading })).toBeVisible();
    if (booklet.title === "Kisah Abu Nawas") {
      const cover = topFrame(page).getByRole("img", { name: "Gambar sampul Kisah Abu Nawas" });
      await expect(cover).toBeVisible();
      expect(await cover.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    }
    if (booklet.title === "Kitab Belenggu Nafsu") {
      // A chapter page, with Arabic set in the booklets' own font.
      await topFrame(page).getByRole("link", { name: "Bab 1: Mengenal Nafsu" }).click();
      await expect(
        topFrame(page).getByRole("heading", { level: 1, name: "Bab 1: Mengenal Nafsu" }),
      ).toBeVisible();
      const chapter = await bookletFrame(page, "/bab-1.html");
      const amiri = await chapter.evaluate(async () => {
        await document.fonts.ready;
        return [...document.fonts].filter((f) => f.family.replace(/"/g, "") === "Amiri").map((f) => f.status);
      });
      expect(amiri).toContain("loaded");
      expect(amiri).not.toContain("error");
      await page.goBack();
      await expect(topFrame(page).getByRole("heading", { level: 1, name: booklet.heading })).toBeVisible();
    }
    await backToDashboard(page);
  }

  await routePage(page, dashboardRoute).getByRole("button", { name: "About" }).click();
  const about = routePage(page, "/about");
  await expect(about.getByRole("region", { name: "About page" })).toBeVisible();
  await expect(about.getByText("VERSION 2.79.1 / 1.0.0")).toBeVisible();
  expect(app.errors).toEqual([]);
});

/** Waits until the worker controls the page, with everything precached. */
async function untilControlled(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === "activated", undefined, {
    timeout: 30_000,
  });
}

/** How many documents the page's main frame has asked for from here on (a redirect is the same one). */
function countLoads(page: Page) {
  const loads = { count: 0 };
  page.on("request", (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame() && !request.redirectedFrom())
      loads.count++;
  });
  return loads;
}

type OfflineFile = "main script" | "start page";

/** The offline copy of the start page or of the app's main script, as the worker holds it. */
async function offlineCopy(page: Page, file: OfflineFile, replacement?: string): Promise<string> {
  return page.evaluate(
    async ({ file, replacement }) => {
      const script = document.querySelector<HTMLScriptElement>('script[type="module"][src]');
      const target = new URL(file === "start page" ? "./index.html" : (script?.src ?? "?"), location.href)
        .pathname;
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          if (new URL(request.url).pathname !== target) continue;
          const held = (await (await cache.match(request))?.text()) ?? "";
          if (replacement !== undefined) {
            const type = file === "start page" ? "text/html" : "text/javascript";
            await cache.put(request, new Response(replacement, { headers: { "content-type": type } }));
          }
          return held;
        }
      }
      throw new Error(`The worker holds no copy of ${target}`);
    },
    { file, replacement },
  );
}

const damages: { file: OfflineFile; replacement: string }[] = [
  { file: "main script", replacement: "this is not a script {{{" },
  { file: "start page", replacement: "" },
];

for (const { file, replacement } of damages) {
  test(`a damaged offline copy of the ${file}: with a network, the app starts once more from it`, async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    await openApp(page);
    await untilControlled(page);
    await offlineCopy(page, file, replacement);
    const loads = countLoads(page);

    await page.reload();
    await expect(routePage(page, dashboardRoute).getByRole("region", { name: "Dashboard page" })).toBeVisible(
      {
        timeout: 15_000,
      },
    );
    await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
    // A damaged script costs one more load from the network; a damaged start page, none.
    expect(loads.count).toBe(file === "main script" ? 2 : 1);
    expect(await page.evaluate(() => sessionStorage.length)).toBe(0);

    // The damaged copy was dropped and a whole one made: the app opens offline again.
    const whole = () =>
      offlineCopy(page, file).then(
        (held) => held !== replacement,
        () => false,
      );
    await expect.poll(whole, { timeout: 30_000 }).toBe(true);
    await page.evaluate(async () => void (await navigator.serviceWorker.ready));
    await context.setOffline(true);
    await page.reload();
    await expect(
      routePage(page, dashboardRoute).getByRole("region", { name: "Dashboard page" }),
    ).toBeVisible();
  });

  test(`a damaged offline copy of the ${file}: without a network, one line says the app could not start`, async ({
    page,
    context,
  }) => {
    test.setTimeout(60_000);
    await openApp(page);
    await untilControlled(page);
    await offlineCopy(page, file, replacement);
    const loads = countLoads(page);

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByText("The app could not start.", { exact: true })).toBeVisible({
      timeout: 15_000,
    });
    expect(loads.count).toBe(1);
  });
}

test("a main script the network serves damaged too: one more load, then one line, however often reloaded", async ({
  page,
}, testInfo) => {
  await page.route(/\/app\/index-[^/]+\.js$/, (route) =>
    route.fulfill({ body: "this is not a script {{{", contentType: "text/javascript" }),
  );
  const loads = countLoads(page);
  await page.goto("./");
  await expect(page.getByText("The app could not start.", { exact: true })).toBeVisible();
  expect(loads.count).toBe(2);
  await page.screenshot({ path: testInfo.outputPath("could-not-start.png") });
  await page.reload();
  await expect(page.getByText("The app could not start.", { exact: true })).toBeVisible();
  expect(loads.count).toBe(3);
});
