// The benchmark: the production build in Debian's Chromium as a phone (412 x 915, touch,
// CPU 4x slower). Every figure is `--runs` runs (10) after a warm-up; prints the median
// and spread of each beside its budget and writes bench/results.json. Each figure is timed
// against its yardstick in the same run, alternated run by run so drift hits both: the start
// against a static copy of the dashboard, the booklet tap against a bare page that holds only
// the booklet's frame, a large catalogue against the catalogue. Run after a build
// (`npm run bench`).
//   --dir <folder>      the built app (dist)
//   --runs <n>          runs per figure
//   --only <a,b>        only these groups: start, booklet, search, passages, scale
//   --no-scale          skip the scale run (generated catalogues)
//   --scale <a,b>       catalogue sizes of the scale run (350,3500); it also times the search
//                       over 10,000 tagged pages without cards
//   --against <folder>  A/B: a second build (B) measured against --dir (A), runs alternated
//                       A, B, A, B for every figure; prints each figure's median and spread
//                       for A and for B, and the median and spread of the per-run ratios B/A.
//                       The scale group builds from the source tree, so A/B leaves it out.
//                       e.g. node bench/run.mjs --dir /tmp/base --against dist --only start,booklet
import { rmSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { BASELINE_FILE, writeBaseline } from "./baseline/snapshot.mjs";
import { bareFrameRounds, bookletRounds, writeBareFrame } from "./cases/booklet.mjs";
import { searchKeystrokes, SEARCH_WORD } from "./cases/search.mjs";
import { PASSAGE_WORDS, passageIndexKb, passageSearchRun } from "./cases/passage_search.mjs";
import { coldStart } from "./cases/start.mjs";
import { CPU_SLOWDOWN, launchBrowser } from "./lib/browser.mjs";
import { serve } from "./lib/server.mjs";
import { gzippedSize } from "./lib/bytes.mjs";
import { formatSummary, summarize } from "./lib/stats.mjs";
import { buildScaledCatalogue } from "./scale/build.mjs";
import { buildTaggedCatalogue } from "./scale/tagged_pages.mjs";

/** Tagged pages without cards in the search's scale case. */
const TAGGED_PAGES = 10_000;
/** The catalogue size whose first live card has a budget against the catalogue's. */
const SCALE_BUDGET_SIZE = 3500;

const { values: args } = parseArgs({
  options: {
    dir: { type: "string", default: "dist" },
    against: { type: "string" },
    runs: { type: "string", default: "10" },
    only: { type: "string", default: "start,booklet,search,passages,scale" },
    "no-scale": { type: "boolean", default: false },
    scale: { type: "string", default: "350,3500" },
  },
});
const runs = Number(args.runs);
const groups = new Set(args.only.split(","));
if (args["no-scale"]) groups.delete("scale");
const ab = args.against !== undefined;
if (ab && groups.delete("scale")) log("A/B leaves out the scale group: it builds from the source tree.");
const resultsFile = fileURLToPath(new URL("./results.json", import.meta.url));

/** Limits on medians: `max` (at most), `below` (strictly under), `aim` (printed only). */
const BUDGETS = {
  pictureRatio: { max: 1.05 },
  liveRatio: { max: 1.3, aim: 1.2 },
  initialKb: { max: 55, aim: 50 },
  tapRatio: { max: 1.2 },
  firstTapRatio: { max: 1.3 },
  tapMs: { below: 150 },
  keystrokeMs: { below: 50, aim: 16 },
  objectGrowthPercent: { max: 5 },
  retainedNodes: { max: 0 },
  retainedDocuments: { max: 0 },
  scaleLiveRatio: { max: 1.5 },
  passageFirstQueryMs: { max: 300 },
  passageKeystrokeMs: { max: 16 },
  passageIndexKb: { max: 150 },
};

function log(line) {
  process.stdout.write(`${line}\n`);
}

function holds(budget, value) {
  return budget.max !== undefined ? value <= budget.max : value < budget.below;
}

function budgetText(budget, unit) {
  // Ratios to the hundredth: a limit such as 1.05 must read as itself.
  const number = (value) => (unit === "x" ? `${value.toFixed(2)}x` : `${value} ${unit}`);
  const limit = budget.max !== undefined ? `<= ${number(budget.max)}` : `< ${number(budget.below)}`;
  return `budget ${limit}${budget.aim === undefined ? "" : ` (aim ${number(budget.aim)})`}`;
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

/**
 * `perRun(site)` for every site in turn, run after run, so drift hits every site alike.
 * Returns each site's runs (warm-up dropped), in the order of `sites`.
 */
async function alternate(label, sites, perRun) {
  const rounds = await repeat(label, runs, async () => {
    const round = [];
    for (const site of sites) round.push(await perRun(site));
    return round;
  });
  return sites.map((_, index) => rounds.map((round) => round[index]));
}

/** A run's value of a figure: a number, or a list (pooled in the summary, its median in ratios). */
const runValue = (value) => (Array.isArray(value) ? summarize(value).median : value);
const pooled = (records, key) => records.flatMap((record) => record[key]);

/**
 * Prints and returns one figure of every site. One site: its summary and budget. A/B: the
 * summaries of A and B and the per-run ratios B/A.
 */
function figure(label, unit, key, perSite, { budget, digits = unit === "x" ? 2 : 1, holdsAs } = {}) {
  const summaries = perSite.map((records) => summarize(pooled(records, key)));
  const verdict = (summary) => {
    if (!budget) return "";
    const held = holds(budget, summary.median);
    return `  ${budgetText(budget, unit)}: ${held ? "holds" : "MISSED"}`;
  };
  const heldBy = (summary) => budget !== undefined && holds(budget, summary.median);
  if (budget) budgetsHeld[holdsAs ?? key] = summaries.map(heldBy);
  if (perSite.length === 1) {
    log(`${label.padEnd(44)} ${formatSummary(summaries[0], unit, digits)}${verdict(summaries[0])}`);
    return summaries[0];
  }
  const [a, b] = perSite;
  const ratio = summarize(b.map((record, index) => runValue(record[key]) / runValue(a[index][key])));
  log(label);
  log(`      A   ${formatSummary(summaries[0], unit, digits)}${verdict(summaries[0])}`);
  log(`      B   ${formatSummary(summaries[1], unit, digits)}${verdict(summaries[1])}`);
  log(`      B/A ${formatSummary(ratio, "x", 3)}`);
  return { A: summaries[0], B: summaries[1], ratioBA: ratio };
}

/** Per budget, whether each site's median holds it. */
const budgetsHeld = {};

async function startGroup(browser, sites) {
  for (const site of sites) await writeBaseline(browser, site.origin, site.dir);
  const perSite = await alternate("cold starts", sites, async (site) => {
    const app = await coldStart(browser, site.origin, site.dir);
    const base = await coldStart(browser, `${site.origin}${BASELINE_FILE}`, site.dir);
    return {
      pictureCardMs: app.cardMs,
      liveCardMs: app.liveCardMs,
      staticCardMs: base.cardMs,
      pictureRatio: app.cardMs / base.cardMs,
      liveRatio: app.liveCardMs / base.cardMs,
      fcpMs: app.fcpMs,
      initialKb: (app.bytes.js + app.bytes.css) / 1024,
      jsKb: app.bytes.js / 1024,
      cssKb: app.bytes.css / 1024,
      files: app.bytes.files,
    };
  });
  log("");
  const results = {
    appFirstCardMs: figure("(a) cold start to first card painted", "ms", "pictureCardMs", perSite),
    appFirstLiveCardMs: figure("    first card answering a tap", "ms", "liveCardMs", perSite),
    appFirstContentfulPaintMs: figure("    first contentful paint", "ms", "fcpMs", perSite),
    baselineFirstCardMs: figure("(b) static page, same dashboard", "ms", "staticCardMs", perSite),
    ratio: figure("    ratio first card / static", "x", "pictureRatio", perSite, {
      budget: BUDGETS.pictureRatio,
    }),
    liveRatio: figure("    ratio card answering a tap / static", "x", "liveRatio", perSite, {
      budget: BUDGETS.liveRatio,
    }),
    initialGzipKb: {
      total: figure("(c) JS + CSS before the live card, gzip", "KB", "initialKb", perSite, {
        budget: BUDGETS.initialKb,
      }),
      js: figure("      JS", "KB", "jsKb", perSite),
      css: figure("      CSS", "KB", "cssKb", perSite),
      files: perSite.map((records) => records[0]?.files ?? []),
    },
    indexHtmlGzipKb: sites.map((site) => gzippedSize(site.dir, "/index.html") / 1024),
  };
  log(`      index.html, gzip: ${results.indexHtmlGzipKb.map((kb) => `${kb.toFixed(1)} KB`).join(" / ")}`);
  return results;
}

async function bookletGroup(browser, sites) {
  for (const site of sites) await writeBareFrame(browser, site.origin, site.dir);
  const perSite = await alternate("booklet rounds", sites, async (site) => {
    const app = await bookletRounds(browser, site.origin);
    const bare = await bareFrameRounds(browser, site.origin);
    return {
      tapMs: app.tapMs,
      bareTapMs: bare.tapMs,
      bareTapToInsertMs: bare.tapToInsertMs,
      tapRatio: app.tapMs / bare.tapMs,
      firstTapMs: app.firstTapMs,
      bareFirstTapMs: bare.firstTapMs,
      firstTapRatio: app.firstTapMs / bare.firstTapMs,
      backMs: app.backMs,
      heapGrowthPercent: (app.heapAfter / app.heapBefore - 1) * 100,
      objectGrowthPercent: (app.objectsAfter / app.objectsBefore - 1) * 100,
      retainedNodes: app.nodesAfter - app.nodesBefore,
      retainedDocuments: app.documentsAfter - app.documentsBefore,
      heapBeforeMb: app.heapBefore / 2 ** 20,
      heapAfterMb: app.heapAfter / 2 ** 20,
    };
  });
  log("");
  return {
    tapToTextMs: figure("(d) card tap to booklet text painted", "ms", "tapMs", perSite, {
      budget: BUDGETS.tapMs,
    }),
    bareFrameTapToTextMs: figure("    bare frame of the booklet, tap to text", "ms", "bareTapMs", perSite),
    bareFrameTapToInsertMs: figure(
      "      of which tap to frame inserted",
      "ms",
      "bareTapToInsertMs",
      perSite,
    ),
    tapRatio: figure("    ratio card tap / bare frame", "x", "tapRatio", perSite, {
      budget: BUDGETS.tapRatio,
    }),
    firstTapMs: figure("    first tap of a fresh app, to text", "ms", "firstTapMs", perSite),
    bareFirstTapMs: figure("    first tap of a fresh bare page, to text", "ms", "bareFirstTapMs", perSite),
    firstTapRatio: figure("    ratio first tap / bare first tap", "x", "firstTapRatio", perSite, {
      budget: BUDGETS.firstTapRatio,
    }),
    backToDashboardMs: figure("(e) back to dashboard painted", "ms", "backMs", perSite),
    // Compiled code grows as V8 optimises the rounds' functions: shown, but the budget is on
    // what a leak would grow, objects and DOM.
    heapGrowthPercent: figure("(f) JS heap after 20 rounds vs before", "%", "heapGrowthPercent", perSite),
    heapBeforeMb: figure("      before", "MB", "heapBeforeMb", perSite, { digits: 2 }),
    heapAfterMb: figure("      after", "MB", "heapAfterMb", perSite, { digits: 2 }),
    heapObjectsGrowthPercent: figure(
      "    the same without compiled code",
      "%",
      "objectGrowthPercent",
      perSite,
      { budget: BUDGETS.objectGrowthPercent },
    ),
    retainedNodes: figure("    DOM nodes after vs before", "", "retainedNodes", perSite, {
      budget: BUDGETS.retainedNodes,
      digits: 0,
    }),
    retainedDocuments: figure("    documents after vs before", "", "retainedDocuments", perSite, {
      budget: BUDGETS.retainedDocuments,
      digits: 0,
    }),
  };
}

/** One fresh app per run: a warm-up word, then the word typed once; every keystroke a sample. */
async function searchRuns(browser, sites, label) {
  return alternate(label, sites, async (site) => {
    const { samples, unchanged } = await searchKeystrokes(browser, site.origin, 1);
    return { keystrokeMs: samples, unchanged };
  });
}

async function searchGroup(browser, sites) {
  const perSite = await searchRuns(browser, sites, "search keystrokes");
  const unchanged = perSite.map((records) => records.reduce((sum, record) => sum + record.unchanged, 0));
  log("");
  const summary = figure("(g) search keystroke to results painted", "ms", "keystrokeMs", perSite, {
    budget: BUDGETS.keystrokeMs,
  });
  log(`      "${SEARCH_WORD}" typed ${runs} times; keys that changed nothing: ${unchanged.join(" / ")}`);
  return { word: SEARCH_WORD, keystrokeToResultsMs: summary, unchanged };
}

/**
 * The search over the booklets' text, from the about page's entry: the first query in a fresh
 * app (its index loaded) and each later keystroke; and the index's size.
 */
async function passagesGroup(browser, sites) {
  const kb = sites.map((site) => [{ passageIndexKb: passageIndexKb(site.dir) }]);
  const reachable = [];
  for (const site of sites) reachable.push((await passageSearchRun(browser, site.origin)).entry);
  const perSite = reachable.every(Boolean)
    ? await alternate("passage searches", sites, (site) => passageSearchRun(browser, site.origin))
    : undefined;
  log("");
  const index = figure("(h) passage index, gzip", "KB", "passageIndexKb", kb, {
    budget: BUDGETS.passageIndexKb,
  });
  if (!perSite) {
    log('      no "Search booklets" on the about page yet: the search itself is not measured');
    return { indexGzipKb: index };
  }
  const results = {
    words: PASSAGE_WORDS,
    indexGzipKb: index,
    firstQueryMs: figure("    first query, index loaded, to results", "ms", "firstQueryMs", perSite, {
      budget: BUDGETS.passageFirstQueryMs,
    }),
    keystrokeMs: figure("    keystroke to results painted", "ms", "keystrokeMs", perSite, {
      budget: BUDGETS.passageKeystrokeMs,
      holdsAs: "passageKeystrokeMs",
    }),
  };
  const unchanged = perSite.map((records) => records.reduce((sum, record) => sum + record.unchanged, 0));
  const found = perSite.map((records) => records[0]?.passages ?? 0);
  log(
    `      "${PASSAGE_WORDS.join(" ")}" typed ${runs} times; keys that changed nothing: ${unchanged.join(" / ")}; passages found: ${found.join(" / ")}`,
  );
  return { ...results, unchanged };
}

/** The catalogue and generated ones, started alternately; then their search keystrokes. */
async function scaleGroup(browser, site) {
  const sizes = args.scale.split(",").map(Number);
  const built = [];
  const served = [];
  try {
    for (const size of sizes) built.push(await buildScaledCatalogue(size));
    built.push(await buildTaggedCatalogue(TAGGED_PAGES));
    for (const dir of built) served.push({ dir, ...(await serve(dir)) });
    const scaled = served.slice(0, sizes.length);
    const starts = await alternate("catalogue cold starts", [site, ...scaled], (each) =>
      coldStart(browser, each.origin, each.dir),
    );
    const results = [];
    log("");
    log("Scale run: generated catalogues, started alternately with the catalogue");
    const catalogueLive = starts[0].map((run) => run.liveCardMs);
    log(`  catalogue (35) answering a tap   ${formatSummary(summarize(catalogueLive), "ms")}`);
    const keys = await searchRuns(browser, served, "catalogue keystrokes");
    sizes.forEach((size, index) => {
      const runsOf = starts[index + 1].map((run, at) => ({
        cardMs: run.cardMs,
        liveCardMs: run.liveCardMs,
        liveRatio: run.liveCardMs / catalogueLive[at],
      }));
      log(`  ${String(size).padStart(5)} activities:`);
      const entry = {
        activities: size,
        appFirstCardMs: figure("    (a) first card painted", "ms", "cardMs", [runsOf]),
        appFirstLiveCardMs: figure("        answering a tap", "ms", "liveCardMs", [runsOf]),
        liveRatioToCatalogue: figure(
          "        answering a tap / catalogue's",
          "x",
          "liveRatio",
          [runsOf],
          size === SCALE_BUDGET_SIZE ? { budget: BUDGETS.scaleLiveRatio, holdsAs: "scaleLiveRatio" } : {},
        ),
        keystrokeToResultsMs: figure("    (g) search keystroke", "ms", "keystrokeMs", [keys[index]]),
      };
      results.push(entry);
    });
    log(`  ${TAGGED_PAGES.toLocaleString("en")} tagged pages without cards:`);
    results.push({
      taggedPagesWithoutCards: TAGGED_PAGES,
      keystrokeToResultsMs: figure("    (g) search keystroke", "ms", "keystrokeMs", [keys[sizes.length]]),
    });
    return results;
  } finally {
    await Promise.all(served.map((each) => each.close()));
    for (const dir of built) rmSync(dir, { recursive: true, force: true });
  }
}

async function main() {
  const started = Date.now();
  const browser = await launchBrowser();
  const sites = [];
  for (const [name, dir] of [["A", args.dir], ...(ab ? [["B", args.against]] : [])]) {
    const full = resolve(dir);
    const server = await serve(full);
    sites.push({ name, dir: full, origin: server.origin, close: server.close });
  }
  const results = {
    when: new Date().toISOString(),
    setup: { viewport: "412x915 touch", cpuSlowdown: CPU_SLOWDOWN, runs, browser: browser.version() },
    builds: Object.fromEntries(sites.map((site) => [site.name, site.dir])),
    budgets: BUDGETS,
  };
  try {
    log(
      `Chromium ${browser.version()}, CPU ${CPU_SLOWDOWN}x slower, ${runs} runs per figure after a warm-up`,
    );
    if (ab) log(`A/B, runs alternated A, B: A = ${sites[0].dir}, B = ${sites[1].dir}`);
    if (groups.has("start")) results.start = await startGroup(browser, sites);
    if (groups.has("booklet")) results.booklet = await bookletGroup(browser, sites);
    if (groups.has("search")) results.search = await searchGroup(browser, sites);
    if (groups.has("passages")) results.passages = await passagesGroup(browser, sites);
    if (groups.has("scale")) results.scale = await scaleGroup(browser, sites[0]);

    results.budgetsHold = budgetsHeld;
    log("");
    if (Object.keys(budgetsHeld).length > 0)
      log(
        `Budgets (medians${ab ? ", A / B" : ""}): ${Object.entries(budgetsHeld)
          .map(([name, held]) => `${name} ${held.map((each) => (each ? "holds" : "MISSED")).join(" / ")}`)
          .join(", ")}`,
      );
  } finally {
    results.seconds = Math.round((Date.now() - started) / 1000);
    writeFileSync(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
    log(`Wrote ${resultsFile} (${results.seconds} s)`);
    await Promise.all(sites.map((site) => site.close()));
    await browser.close();
  }
}

await main();
