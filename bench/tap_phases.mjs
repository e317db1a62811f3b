// Where a booklet tap's time goes, in the app and on the bare page that holds only its frame,
// from marks that cost nothing to take: the click's handling (Event Timing), the frame's
// navigation start, its response, its DOM interactive and its first contentful paint, each
// from the touch. Runs alternate app and bare; each figure is the median over all taps.
//   node bench/tap_phases.mjs [--dir dist] [--runs 3] [--rounds 8]
import { resolve } from "node:path";
import { parseArgs } from "node:util";
import { closeAgain, openBarePage, tapOpen, writeBareFrame } from "./cases/booklet.mjs";
import { NO_INTERSTITIALS, openDashboard, settle } from "./lib/app.mjs";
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
  await page.evaluate(() => (window.__clicks = []));
  const marks = await tapOpen(page, kind === "bare");
  // The click's entry comes with the paint after it.
  await settle(300);
  const click = await page.evaluate(() => window.__clicks[0]);
  const origin = await page.evaluate(() => performance.timeOrigin);
  const since = (time) => (time === undefined ? NaN : time - marks.touch);
  return {
    "click handled from": since(click && origin + click.processingStart),
    "click handled to": since(click && origin + click.processingEnd),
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
    if (kind === "bare") await openBarePage(page, origin);
    else await openDashboard(page, origin);
    const taps = [];
    // Round 0 warms up, as in the bench's booklet case.
    for (let round = 0; round <= rounds; round++) {
      const marks = await tap(page, kind);
      if (round > 0) taps.push(marks);
      await settle(300);
      await closeAgain(page, kind === "bare");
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
