// A booklet opened from its card and closed with the app bar's back button, over and over:
// card tap to the booklet's first text painted, back to the dashboard painted, and the
// JS heap after 20 rounds against the heap before them. Beside it, a bare page that holds
// only the same frame, inserted by a tap: what the booklet costs without the app.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { phonePage } from "../lib/browser.mjs";
import { summarize } from "../lib/stats.mjs";
import { BOOKLET, DASHBOARD_ROUTE, NO_INTERSTITIALS, openDashboard, routePage, settle } from "../lib/app.mjs";

/** The booklet's frame in the app, and the bare page's frame. */
export const APP_FRAME = `#app .navigator > .route-page[data-route="${BOOKLET.route}"] iframe`;
export const BARE_FRAME = "body > iframe";

/**
 * Taps `target` and waits for the first contentful paint of `frame`. Resolves with the times,
 * in epoch milliseconds, of the touch and of the frame's navigation start, response end, DOM
 * interactive and first contentful paint.
 */
export async function tapFrame(page, target, frame) {
  await page.evaluate(() => (window.__bench.lastPointerDown = undefined));
  await target.tap();
  const marks = await page.waitForFunction(
    (selector) => {
      const view = document.querySelector(selector)?.contentWindow;
      if (!view || view.location.href === "about:blank") return false;
      const paint = view.performance.getEntriesByName("first-contentful-paint")[0];
      if (!paint) return false;
      const [navigation] = view.performance.getEntriesByType("navigation");
      const origin = view.performance.timeOrigin;
      return {
        navigationStart: origin,
        response: origin + (navigation?.responseEnd ?? NaN),
        interactive: origin + (navigation?.domInteractive ?? NaN),
        contentfulPaint: origin + paint.startTime,
      };
    },
    frame,
    { polling: 100, timeout: 20_000 },
  );
  const touch = await page.evaluate(() => performance.timeOrigin + window.__bench.lastPointerDown);
  return { touch, ...(await marks.jsonValue()) };
}

/** Taps `target`; resolves with milliseconds from the touch to the first contentful paint of `frame`. */
async function tapToFramePainted(page, target, frame) {
  const { touch, contentfulPaint } = await tapFrame(page, target, frame);
  return contentfulPaint - touch;
}

/** The dashboard's card of the measured booklet. */
export const bookletCard = (page) =>
  routePage(page, DASHBOARD_ROUTE).getByText(BOOKLET.title, { exact: true }).first();

/** Taps the card; resolves with milliseconds from the touch to the frame's first contentful paint. */
const openBooklet = (page) => tapToFramePainted(page, bookletCard(page), APP_FRAME);

/** Taps the booklet's back button; resolves with milliseconds to the dashboard painted again. */
export async function closeBooklet(page) {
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
  // Counted after the collection, so only what something still holds: the DOM a leak keeps.
  const { nodes, documents } = await cdp.send("Memory.getDOMCounters");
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
  return { used, objects, nodes, documents };
}

/**
 * One run in a fresh app: a warm-up round, then `rounds` rounds. Returns the run's median
 * tap and back figures and the heap before and after the rounds.
 */
export async function bookletRounds(browser, origin, rounds = 20) {
  const { context, page, cdp } = await phonePage(browser, { storage: NO_INTERSTITIALS });
  try {
    await openDashboard(page, origin);
    // The warm-up round loads what a first booklet loads, so the baseline holds it. It is
    // also the fresh app's first tap.
    const firstTapMs = await openBooklet(page);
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
      tapMs: summarize(taps).median,
      firstTapMs,
      backMs: summarize(backs).median,
      taps,
      backs,
      heapBefore: before.used,
      heapAfter: after.used,
      objectsBefore: before.objects,
      objectsAfter: after.objects,
      nodesBefore: before.nodes,
      nodesAfter: after.nodes,
      documentsBefore: before.documents,
      documentsAfter: after.documents,
    };
  } finally {
    await context.close();
  }
}

export const BARE_FRAME_FILE = "bench-bare-frame.html";

/**
 * The bare page: the booklet's frame as the app makes it (address, sandbox, size) and nothing
 * else, inserted by a tap as the app's card inserts it. Made from the build under test and
 * written into the served folder `dir`.
 */
export async function writeBareFrame(browser, origin, dir) {
  const { context, page } = await phonePage(browser, { storage: NO_INTERSTITIALS });
  try {
    await openDashboard(page, origin);
    await openBooklet(page);
    // The screen's transition over, so the frame's box is where it stays.
    await settle(1000);
    const frame = page.locator(APP_FRAME);
    const made = await frame.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return {
        src: new URL(element.src).pathname,
        sandbox: element.getAttribute("sandbox") ?? "",
        allow: element.getAttribute("allow") ?? "",
        width: box.width,
        height: box.height,
        top: box.top,
      };
    });
    const html = `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  html, body { margin: 0; height: 100%; }
  button { position: fixed; inset: 0; width: 100%; height: 100%; opacity: 0; }
  iframe { position: fixed; left: 0; top: ${made.top}px; width: ${made.width}px; height: ${made.height}px; border: 0; }
</style>
</head>
<body>
<button type="button" id="open">Open</button>
<script>
  const made = ${JSON.stringify(made)};
  document.getElementById("open").addEventListener("click", () => {
    const frame = document.createElement("iframe");
    frame.setAttribute("sandbox", made.sandbox);
    frame.setAttribute("allow", made.allow);
    frame.src = made.src;
    document.body.appendChild(frame);
    window.__bench.frameInserted = performance.now();
  });
</script>
</body>
</html>
`;
    writeFileSync(join(dir, BARE_FRAME_FILE), html);
    return made;
  } finally {
    await context.close();
  }
}

/** Opens the bare page written by `writeBareFrame` and lets it settle. */
export async function openBarePage(page, origin) {
  await page.goto(`${origin}${BARE_FRAME_FILE}`);
  await page.evaluate(() => window.__bench.stopMarking());
  await settle(1500);
}

/** The bare page's button that inserts the frame. */
export const bareButton = (page) => page.locator("#open");

/** Takes the bare page's frame out again, as closing a booklet does in the app. */
export const removeBareFrame = (page) =>
  page.evaluate((selector) => document.querySelector(selector).remove(), BARE_FRAME);

/** Opens the booklet by its tap, in the app or on the bare page; resolves with `tapFrame`'s times. */
export const tapOpen = (page, bare) =>
  bare ? tapFrame(page, bareButton(page), BARE_FRAME) : tapFrame(page, bookletCard(page), APP_FRAME);

/** Closes what `tapOpen` opened. */
export const closeAgain = (page, bare) => (bare ? removeBareFrame(page) : closeBooklet(page));

/**
 * One run of the bare page in a fresh context, as `bookletRounds` runs the app: a warm-up
 * round, then `rounds` taps that insert the frame, each timed to its first text painted.
 */
export async function bareFrameRounds(browser, origin, rounds = 20) {
  const { context, page } = await phonePage(browser);
  try {
    await openBarePage(page, origin);
    const button = bareButton(page);
    const taps = [];
    const inserts = [];
    let firstTapMs = NaN;
    for (let round = 0; round <= rounds; round++) {
      const ms = await tapToFramePainted(page, button, BARE_FRAME);
      const insertMs = await page.evaluate(
        () => window.__bench.frameInserted - window.__bench.lastPointerDown,
      );
      if (round === 0) firstTapMs = ms;
      else {
        taps.push(ms);
        inserts.push(insertMs);
      }
      await settle(600);
      await removeBareFrame(page);
      await settle(300);
    }
    return { tapMs: summarize(taps).median, firstTapMs, tapToInsertMs: summarize(inserts).median, taps };
  } finally {
    await context.close();
  }
}
