// The benchmark: the production build in Debian's Chromium as a phone (412 x 915, touch,
// CPU 4x slower). Every figure is `--runs` runs (10) after a warm-up; prints the median
// and spread of each and writes bench/results.json. Run after a build (`npm run bench`).
//   --dir <folder>   the built app (dist)
//   --runs <n>       runs per figure
//   --only <a,b>     only these groups: start, booklet, search, scale
//   --no-scale       skip the scale run (generated catalogues)
//   --scale <a,b>    catalogue sizes of the scale run (350,3500); it also times the search
//                    over 10,000 tagged pages without cards
import { rmSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { BASELINE_FILE, writeBaseline } from "./baseline/snapshot.mjs";
import { bookletRounds } from "./cases/booklet.mjs";
import { searchKeystrokes, SEARCH_WORD } from "./cases/search.mjs";
import { coldStart } from "./cases/start.mjs";
import { CPU_SLOWDOWN, launchBrowser } from "./lib/browser.mjs";
import { serve } from "./lib/server.mjs";
import { gzippedSize } from "./lib/bytes.mjs";
import { formatSummary, summarize } from "./lib/stats.mjs";
import { buildScaledCatalogue } from "./scale/build.mjs";
import { buildTaggedCatalogue } from "./scale/tagged_pages.mjs";

/** Tagged pages without cards in the search's scale case. */
const TAGGED_PAGES = 10_000;

const { values: args } = parseArgs({
  options: {
    dir: { type: "string", default: "dist" },
    runs: { type: "string", default: "10" },
    only: { type: "string", default: "start,booklet,search,scale" },
    "no-scale": { type: "boolean", default: false },
    scale: { type: "string", default: "350,3500" },
  },
});
const runs = Number(args.runs);
const groups = new Set(args.only.split(","));
if (args["no-scale"]) groups.delete("scale");
const resultsFile = fileURLToPath(new URL("./results.json", import.meta.url));

const BUDGETS = {
  startRatio: 1.5,
  initialKb: 80,
  tapMs: 150,
  keystrokeMs: 50,
  heapGrowthPercent: 5,
};

function log(line) {
  process.stdout.write(`${line}\n`);
}

async function repeat(label, count, run) {
  const results = [];
  // One warm-up run first; its figures are dropped.
  for (let index = 0; index <= count; index++) {
    const result = await run(index);
    if (index > 0) results.push(result);
    if (process.stdout.isTTY) process.stdout.write(`\r  ${label}: ${index}/${count}`.padEnd(60));
  }
  if (process.stdout.isTTY) process.stdout.write(`\r${"".padEnd(60)}\r`);
  return results;
}

/** (a), (b) and (c): the app and the static page, alternated run by run so drift hits both. */
async function startFigures(browser, origin, dir) {
  const app = [];
  const baseline = [];
  await repeat("cold starts", runs, async () => {
    app.push(await coldStart(browser, origin, dir));
    baseline.push(await coldStart(browser, `${origin}${BASELINE_FILE}`, dir));
  });
  // Drop the warm-up pair.
  app.shift();
  baseline.shift();
  return { app, baseline };
}

async function searchFigure(browser, origin) {
  const { samples, unchanged, resultsForWord } = await searchKeystrokes(browser, origin, runs);
  return { summary: summarize(samples), unchanged, resultsForWord };
}

async function main() {
  const dir = resolve(args.dir);
  const started = Date.now();
  const browser = await launchBrowser();
  const server = await serve(dir);
  const results = {
    when: new Date().toISOString(),
    setup: { viewport: "412x915 touch", cpuSlowdown: CPU_SLOWDOWN, runs, browser: browser.version() },
    budgets: BUDGETS,
  };
  try {
    log(
      `Chromium ${browser.version()}, CPU ${CPU_SLOWDOWN}x slower, ${runs} runs per figure after a warm-up`,
    );
    const holds = {};

    if (groups.has("start")) {
      await writeBaseline(browser, server.origin, dir);
      const start = await startFigures(browser, server.origin, dir);
      const appStart = summarize(start.app.map((run) => run.cardMs));
      const liveStart = summarize(start.app.map((run) => run.liveCardMs));
      const baseStart = summarize(start.baseline.map((run) => run.cardMs));
      const ratio = summarize(start.app.map((run, index) => run.cardMs / start.baseline[index].cardMs));
      const liveRatio = summarize(
        start.app.map((run, index) => run.liveCardMs / start.baseline[index].cardMs),
      );
      const initialKb = summarize(start.app.map((run) => (run.bytes.js + run.bytes.css) / 1024));
      const jsKb = summarize(start.app.map((run) => run.bytes.js / 1024));
      const cssKb = summarize(start.app.map((run) => run.bytes.css / 1024));
      results.start = {
        appFirstCardMs: appStart,
        appFirstLiveCardMs: liveStart,
        baselineFirstCardMs: baseStart,
        ratio,
        liveRatio,
        appFirstContentfulPaintMs: summarize(start.app.map((run) => run.fcpMs)),
        initialGzipKb: { total: initialKb, js: jsKb, css: cssKb, files: start.app[0]?.bytes.files ?? [] },
        indexHtmlGzipKb: gzippedSize(dir, "/index.html") / 1024,
      };
      holds.startRatio = ratio.median <= BUDGETS.startRatio;
      holds.initialKb = initialKb.median <= BUDGETS.initialKb;
      log("");
      log(`(a) cold start to first card painted     ${formatSummary(appStart, "ms")}`);
      log(`    first card answering a tap           ${formatSummary(liveStart, "ms")}`);
      log(`(b) static page, same dashboard          ${formatSummary(baseStart, "ms")}`);
      log(
        `    ratio app / static                   ${formatSummary(ratio, "x", 2)}  budget <= ${BUDGETS.startRatio}x`,
      );
      log(`    ratio, card answering a tap / static ${formatSummary(liveRatio, "x", 2)}`);
      log(
        `(c) JS + CSS before the first card, gzip ${formatSummary(initialKb, "KB")}  budget <= ${BUDGETS.initialKb} KB`,
      );
      log(
        `      JS ${jsKb.median.toFixed(1)} KB, CSS ${cssKb.median.toFixed(1)} KB; index.html ${results.start.indexHtmlGzipKb.toFixed(1)} KB`,
      );
    }

    if (groups.has("booklet")) {
      const rounds = await repeat("booklet rounds", runs, () => bookletRounds(browser, server.origin));
      const heapGrowth = summarize(rounds.map((run) => (run.heapAfter / run.heapBefore - 1) * 100));
      const objectGrowth = summarize(rounds.map((run) => (run.objectsAfter / run.objectsBefore - 1) * 100));
      results.booklet = {
        heapObjectsGrowthPercent: objectGrowth,
        tapToTextMs: summarize(rounds.map((run) => run.tapMs)),
        backToDashboardMs: summarize(rounds.map((run) => run.backMs)),
        heapGrowthPercent: heapGrowth,
        heapBeforeMb: summarize(rounds.map((run) => run.heapBefore / 2 ** 20)),
        heapAfterMb: summarize(rounds.map((run) => run.heapAfter / 2 ** 20)),
      };
      holds.tapMs = results.booklet.tapToTextMs.median < BUDGETS.tapMs;
      holds.heapGrowthPercent = heapGrowth.median <= BUDGETS.heapGrowthPercent;
      holds.heapObjectsGrowthPercent = objectGrowth.median <= BUDGETS.heapGrowthPercent;
      log("");
      log(
        `(d) card tap to booklet text painted     ${formatSummary(results.booklet.tapToTextMs, "ms")}  budget < ${BUDGETS.tapMs} ms`,
      );
      log(
        `(e) back to dashboard painted            ${formatSummary(results.booklet.backToDashboardMs, "ms")}`,
      );
      log(
        `(f) JS heap after 20 rounds vs before    ${formatSummary(heapGrowth, "%")}  budget <= ${BUDGETS.heapGrowthPercent} %`,
      );
      log(
        `      before ${results.booklet.heapBeforeMb.median.toFixed(2)} MB, after ${results.booklet.heapAfterMb.median.toFixed(2)} MB`,
      );
      log(
        `    the same without compiled code       ${formatSummary(objectGrowth, "%")}  budget <= ${BUDGETS.heapGrowthPercent} %  (heap snapshot)`,
      );
    }

    if (groups.has("search")) {
      const search = await searchFigure(browser, server.origin);
      results.search = {
        word: SEARCH_WORD,
        keystrokeToResultsMs: search.summary,
        unchanged: search.unchanged,
      };
      holds.keystrokeMs = search.summary.median < BUDGETS.keystrokeMs;
      log("");
      log(
        `(g) search keystroke to results painted  ${formatSummary(search.summary, "ms")}  budget < ${BUDGETS.keystrokeMs} ms  ("${SEARCH_WORD}", ${search.unchanged} keys changed nothing)`,
      );
    }

    if (groups.has("scale")) {
      results.scale = [];
      log("");
      log("Scale run: generated catalogues");
      for (const size of args.scale.split(",").map(Number)) {
        const built = await buildScaledCatalogue(size);
        const scaled = await serve(built);
        try {
          const starts = await repeat(`${size} activities, cold starts`, runs, () =>
            coldStart(browser, scaled.origin, built),
          );
          const first = summarize(starts.map((run) => run.cardMs));
          const live = summarize(starts.map((run) => run.liveCardMs));
          const keys = await searchFigure(browser, scaled.origin);
          results.scale.push({
            activities: size,
            appFirstCardMs: first,
            appFirstLiveCardMs: live,
            keystrokeToResultsMs: keys.summary,
          });
          log(`  ${String(size).padStart(5)} activities: (a) ${formatSummary(first, "ms")}`);
          log(`                    answering a tap ${formatSummary(live, "ms")}`);
          log(`                    (g) ${formatSummary(keys.summary, "ms")}`);
        } finally {
          await scaled.close();
          rmSync(built, { recursive: true, force: true });
        }
      }
      // The search's own scale case: many tagged pages without cards, so only the search grows.
      const tagged = await buildTaggedCatalogue(TAGGED_PAGES);
      const served = await serve(tagged);
      try {
        const keys = await searchFigure(browser, served.origin);
        results.scale.push({ taggedPagesWithoutCards: TAGGED_PAGES, keystrokeToResultsMs: keys.summary });
        log(
          `  ${TAGGED_PAGES.toLocaleString("en")} tagged pages without cards: (g) ${formatSummary(keys.summary, "ms")}`,
        );
      } finally {
        await served.close();
        rmSync(tagged, { recursive: true, force: true });
      }
    }

    results.budgetsHold = holds;
    log("");
    log(
      `Budgets (medians): ${Object.entries(holds)
        .map(([name, held]) => `${name} ${held ? "holds" : "MISSED"}`)
        .join(", ")}`,
    );
  } finally {
    results.seconds = Math.round((Date.now() - started) / 1000);
    writeFileSync(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
    log(`Wrote ${resultsFile} (${results.seconds} s)`);
    await server.close();
    await browser.close();
  }
}

await main();
