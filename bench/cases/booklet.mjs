// A booklet opened from its card and closed with the app bar's back button, over and over:
// card tap to the booklet's first text painted, back to the dashboard painted, and the
// JS heap after 20 rounds against the heap before them.
import { phonePage } from "../lib/browser.mjs";
import { BOOKLET, DASHBOARD_ROUTE, NO_INTERSTITIALS, openDashboard, routePage, settle } from "../lib/app.mjs";

/** Taps the card; resolves with milliseconds from the touch to the frame's first contentful paint. */
async function openBooklet(page) {
  await page.evaluate(() => (window.__bench.lastPointerDown = undefined));
  await routePage(page, DASHBOARD_ROUTE).getByText(BOOKLET.title, { exact: true }).first().tap();
  const painted = await page.waitForFunction(
    (route) => {
      const frame = document.querySelector(`#app .navigator > .route-page[data-route="${route}"] iframe`);
      const view = frame?.contentWindow;
      if (!view || view.location.href === "about:blank") return false;
      const paint = view.performance.getEntriesByName("first-contentful-paint")[0];
      return paint ? view.performance.timeOrigin + paint.startTime : false;
    },
    BOOKLET.route,
    { polling: 100, timeout: 20_000 },
  );
  const tap = await page.evaluate(() => performance.timeOrigin + window.__bench.lastPointerDown);
  return (await painted.jsonValue()) - tap;
}

/** Taps the booklet's back button; resolves with milliseconds to the dashboard painted again. */
async function closeBooklet(page) {
  await page.evaluate((route) => {
    const bench = window.__bench;
    bench.lastPointerDown = undefined;
    bench.uncoveredPainted = undefined;
    const dashboard = document.querySelector(`#app .navigator > .route-page[data-route="${route}"]`);
    const observer = new MutationObserver(() => {
      if (dashboard.classList.contains("route-covered")) return;
      observer.disconnect();
      void bench.afterNextPaint().then((time) => (bench.uncoveredPainted = time));
    });
    observer.observe(dashboard, { attributes: true, attributeFilter: ["class"] });
  }, DASHBOARD_ROUTE);
  await routePage(page, BOOKLET.route).locator(".m2-app-bar").getByRole("button", { name: "Back" }).tap();
  const painted = await page.waitForFunction(() => window.__bench.uncoveredPainted, undefined, {
    polling: 100,
    timeout: 20_000,
  });
  const tap = await page.evaluate(() => window.__bench.lastPointerDown);
  const result = (await painted.jsonValue()) - tap;
  await routePage(page, BOOKLET.route).waitFor({ state: "detached" });
  return result;
}

/**
 * The heap after a full collection: V8's used size, and the same without compiled code
 * (from a heap snapshot). Code grows as V8 compiles and optimises the rounds' functions,
 * which is warm-up, not something the app keeps; objects, strings and DOM are what a leak
 * would grow.
 */
async function heapUsed(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const used = (await cdp.send("Runtime.getHeapUsage")).usedSize;
  let data = "";
  const collect = (event) => (data += event.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", collect);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", collect);
  const snapshot = JSON.parse(data);
  const fields = snapshot.snapshot.meta.node_fields;
  const codeType = snapshot.snapshot.meta.node_types[0].indexOf("code");
  const typeAt = fields.indexOf("type");
  const sizeAt = fields.indexOf("self_size");
  let objects = 0;
  for (let index = 0; index < snapshot.nodes.length; index += fields.length) {
    if (snapshot.nodes[index + typeAt] !== codeType) objects += snapshot.nodes[index + sizeAt];
  }
  return { used, objects };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * One run in a fresh app: a warm-up round, then `rounds` rounds. Returns the run's median
 * tap and back figures and the heap before and after the rounds.
 */
export async function bookletRounds(browser, origin, rounds = 20) {
  const { context, page, cdp } = await phonePage(browser, { storage: NO_INTERSTITIALS });
  try {
    await openDashboard(page, origin);
    // The warm-up round loads what a first booklet loads, so the baseline holds it.
    await openBooklet(page);
    await settle(600);
    await closeBooklet(page);
    await settle(300);
    const before = await heapUsed(cdp);
    const taps = [];
    const backs = [];
    for (let round = 0; round < rounds; round++) {
      taps.push(await openBooklet(page));
      await settle(600);
      backs.push(await closeBooklet(page));
      await settle(300);
    }
    const after = await heapUsed(cdp);
    return {
      tapMs: median(taps),
      backMs: median(backs),
      taps,
      backs,
      heapBefore: before.used,
      heapAfter: after.used,
      objectsBefore: before.objects,
      objectsAfter: after.objects,
    };
  } finally {
    await context.close();
  }
}
