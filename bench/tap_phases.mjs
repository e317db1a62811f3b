// Where a booklet tap's time goes, in the app and on the bare page that holds only its frame,
// from marks that cost nothing to take: the click's handling (Event Timing), the frame's
// navigation start, its response, its DOM interactive and its first contentful paint, each
// from the touch. Runs alternate app and bare; each figure is the median over all taps.
//   node bench/tap_phases.mjs [--dir dist] [--runs 3] [--rounds 8]
import { resolve } from "node:path";
import { parseArgs } from "node:util";
import { BARE_FRAME_FILE, writeBareFrame } from "./cases/booklet.mjs";
import { BOOKLET, DASHBOARD_ROUTE, NO_INTERSTITIALS, openDashboard, routePage, settle } from "./lib/app.mjs";
import { launchBrowser, phonePage } from "./lib/browser.mjs";
import { serve } from "./lib/server.mjs";
import { summarize } from "./lib/stats.mjs";

const { values: args } = parseArgs({
  options: {
    dir: { type: "string", default: "dist" },
    runs: { type: "string", default: "3" },
    rounds: { type: "string", default: "8" },
  },
});

const FRAMES = {
  app: `#app .navigator > .route-page[data-route="${BOOKLET.route}"] iframe`,
  bare: "body > iframe",
};

/** Keeps the click's Event Timing entry of each tap. */
function watchClicks() {
  window.__clicks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === "click") window.__clicks.push(entry.toJSON());
    }
  }).observe({ type: "event", durationThreshold: 0, buffered: true });
}

async function tap(page, kind) {
  await page.evaluate(() => {
    window.__bench.lastPointerDown = undefined;
    window.__clicks = [];
  });
  if (kind === "bare") await page.locator("#open").tap();
  else await routePage(page, DASHBOARD_ROUTE).getByText(BOOKLET.title, { exact: true }).first().tap();
  const frame = await page.waitForFunction(
    (selector) => {
      const view = document.querySelector(selector)?.contentWindow;
      if (!view || view.location.href === "about:blank") return false;
      const paint = view.performance.getEntriesByName("first-contentful-paint")[0];
      if (!paint) return false;
      const [navigation] = view.performance.getEntriesByType("navigation");
      const offset = view.performance.timeOrigin - performance.timeOrigin;
      return {
        navigationStart: offset,
        response: offset + navigation.responseEnd,
        interactive: offset + navigation.domInteractive,
        contentfulPaint: offset + paint.startTime,
      };
    },
    FRAMES[kind],
    { polling: 100, timeout: 20_000 },
  );
  const marks = await frame.jsonValue();
  // The click's entry comes with the paint after it.
  await settle(300);
  const { down, click } = await page.evaluate(() => ({
    down: window.__bench.lastPointerDown,
    click: window.__clicks[0],
  }));
  const since = (time) => (time === undefined ? NaN : time - down);
  return {
    "click handled from": since(click?.processingStart),
    "click handled to": since(click?.processingEnd),
    "frame navigation starts": since(marks.navigationStart),
    "its response is in": since(marks.response),
    "its DOM is interactive": since(marks.interactive),
    "its text is painted": since(marks.contentfulPaint),
  };
}

async function oneRun(browser, origin, kind, rounds) {
  const { context, page } = await phonePage(browser, { storage: NO_INTERSTITIALS });
  try {
    await context.addInitScript(watchClicks);
    if (kind === "bare") {
      await page.goto(`${origin}${BARE_FRAME_FILE}`);
      await settle(1500);
    } else {
      await openDashboard(page, origin);
    }
    const taps = [];
    // Round 0 warms up, as in the bench's booklet case.
    for (let round = 0; round <= rounds; round++) {
      const marks = await tap(page, kind);
      if (round > 0) taps.push(marks);
      await settle(300);
      if (kind === "bare") {
        await page.evaluate((selector) => document.querySelector(selector).remove(), FRAMES.bare);
      } else {
        await routePage(page, BOOKLET.route)
          .locator(".m2-app-bar")
          .getByRole("button", { name: "Back" })
          .tap();
        await routePage(page, BOOKLET.route).waitFor({ state: "detached" });
      }
      await settle(300);
    }
    return taps;
  } finally {
    await context.close();
  }
}

const dir = resolve(args.dir);
const server = await serve(dir);
const browser = await launchBrowser();
try {
  await writeBareFrame(browser, server.origin, dir);
  const taps = { app: [], bare: [] };
  for (let run = 0; run < Number(args.runs); run++) {
    for (const kind of run % 2 ? ["bare", "app"] : ["app", "bare"]) {
      taps[kind].push(...(await oneRun(browser, server.origin, kind, Number(args.rounds))));
    }
  }
  process.stdout.write(`ms from the touch, medians of ${taps.app.length} taps:     app    bare\n`);
  for (const phase of Object.keys(taps.app[0])) {
    const median = (kind) => summarize(taps[kind].map((marks) => marks[phase])).median.toFixed(1);
    process.stdout.write(
      `  ${phase.padEnd(28)} ${median("app").padStart(8)} ${median("bare").padStart(7)}\n`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}
