// The search keystroke at scale: the catalogue, then the catalogue with 10,000 generated web
// pages that carry tags but no dashboard card (so the dashboard starts as usual and only the
// search grows). Run after a build: `node bench/search_scale.mjs [--runs n] [--dir dist]`.
// `npm run bench` takes the same figure in its scale run.
import { rmSync } from "node:fs";
import { parseArgs } from "node:util";
import { searchKeystrokes, SEARCH_WORD } from "./cases/search.mjs";
import { launchBrowser } from "./lib/browser.mjs";
import { serve } from "./lib/server.mjs";
import { formatSummary, summarize } from "./lib/stats.mjs";
import { buildTaggedCatalogue } from "./scale/tagged_pages.mjs";

const GENERATED = 10_000;

const { values: args } = parseArgs({
  options: { dir: { type: "string", default: "dist" }, runs: { type: "string", default: "10" } },
});
const runs = Number(args.runs);
const browser = await launchBrowser();
const tagged = await buildTaggedCatalogue(GENERATED);
try {
  for (const [label, dir] of [
    ["catalogue (35 activities)", args.dir],
    [`${GENERATED.toLocaleString("en")} generated tagged pages`, tagged],
  ]) {
    const server = await serve(dir);
    try {
      const { samples, unchanged, resultsForWord } = await searchKeystrokes(browser, server.origin, runs);
      process.stdout.write(
        `search keystroke to results painted, ${label}: ${formatSummary(summarize(samples), "ms")}` +
          ` ("${SEARCH_WORD}", ${unchanged} keys changed nothing, ${resultsForWord} rows for the word)\n`,
      );
    } finally {
      await server.close();
    }
  }
} finally {
  await browser.close();
  rmSync(tagged, { recursive: true, force: true });
}
