// Where a booklet tap's time goes, in the app and on the bare page that holds only its frame,
// from marks that cost nothing to take: the click's handling (Event Timing), the frame's
// navigation start, its response, its DOM interactive and its first contentful paint, each
// from the touch. Runs alternate app and bare; each figure is the median over all taps.
// With --against, the app of a second build takes the bare page's place: a quick A/B of a
// change to the tap, with the median and spread of the per-run ratios B/A.
//   node bench/tap_phases.mjs [--dir dist] [--against <changed build>] [--runs 3] [--rounds 8]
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
    against: { type: "string" },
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
const other = args.against ? await serve(resolve(args.against)) : undefined;
const browser = await launchBrowser();
try {
  // Each kind: its label, the origin it opens and whether it is the bare page.
  const kinds = other
    ? [
        { label: "A", origin: server.origin, bare: false },
        { label: "B", origin: other.origin, bare: false },
      ]
    : [
        { label: "app", origin: server.origin, bare: false },
        { label: "bare", origin: server.origin, bare: true },
      ];
  if (!other) await writeBareFrame(browser, server.origin, dir);
  const taps = Object.fromEntries(kinds.map((kind) => [kind.label, []]));
  const runMedians = Object.fromEntries(kinds.map((kind) => [kind.label, []]));
  for (let run = 0; run < Number(args.runs); run++) {
    for (const kind of run % 2 ? [...kinds].reverse() : kinds) {
      const marks = await oneRun(browser, kind.origin, kind.bare ? "bare" : "app", Number(args.rounds));
      taps[kind.label].push(...marks);
      runMedians[kind.label].push(summarize(marks.map((m) => m["its text is painted"])).median);
    }
  }
  const [first, second] = kinds.map((kind) => kind.label);
  process.stdout.write(
    `ms from the touch, medians of ${taps[first].length} taps: ${first.padStart(8)} ${second.padStart(7)}\n`,
  );
  for (const phase of Object.keys(taps[first][0])) {
    const median = (label) => summarize(taps[label].map((marks) => marks[phase])).median.toFixed(1);
    process.stdout.write(
      `  ${phase.padEnd(28)} ${median(first).padStart(8)} ${median(second).padStart(7)}\n`,
    );
  }
  // Single taps range widely (a tap can miss a frame), so the runs' own medians go out too:
  // a pooled median and the per-run ratio can disagree, and these lines show why.
  for (const label of [first, second]) {
    const medians = runMedians[label].map((ms) => ms.toFixed(0)).join(" ");
    process.stdout.write(`text painted, median of each run, ${label}: ${medians}\n`);
  }
  const ratios = summarize(runMedians[second].map((ms, run) => ms / runMedians[first][run]));
  process.stdout.write(
    `text painted, per-run ratio ${second}/${first}: ${ratios.median.toFixed(3)} (IQR ${ratios.p25.toFixed(3)}-${ratios.p75.toFixed(3)}, n=${Number(args.runs)})\n`,
  );
} finally {
  await browser.close();
  await server.close();
  await other?.close();
}
