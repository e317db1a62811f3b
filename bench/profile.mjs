// A DevTools trace of one cold start at 4x CPU slowdown, summarised: main-thread time by
// kind of work and by script, up to the first dashboard card. The trace itself is written
// to the temp folder for DevTools' Performance panel.
//   node bench/profile.mjs [--dir dist] [--page bench-baseline.html]
import { resolve } from "node:path";
import { parseArgs } from "node:util";
import { launchBrowser, phonePage, stopTracingToFile } from "./lib/browser.mjs";
import { serve } from "./lib/server.mjs";
import { LIVE_MARK, watchLiveMark } from "./cases/start.mjs";

const { values: args } = parseArgs({
  options: { dir: { type: "string", default: "dist" }, page: { type: "string", default: "" } },
});

const CATEGORIES =
  "devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,blink.user_timing,loading";

function summarise(events, endUs) {
  const main = events.filter((event) => event.ph === "X" && event.ts <= endUs);
  const start = Math.min(
    ...events.filter((event) => event.name === "navigationStart").map((event) => event.ts),
  );
  const byKind = new Map();
  const byScript = new Map();
  const kinds = {
    EvaluateScript: "script evaluation",
    "v8.compile": "compile",
    "v8.compileModule": "compile",
    "v8.evaluateModule": "script evaluation",
    FunctionCall: "script (callbacks)",
    TimerFire: "script (timers)",
    EventDispatch: "script (events)",
    ParseHTML: "HTML parse",
    ParseAuthorStyleSheet: "style parse",
    UpdateLayoutTree: "style recalc",
    Layout: "layout",
    Paint: "paint",
    PrePaint: "paint",
    Layerize: "paint",
    RunMicrotasks: "microtasks",
  };
  for (const event of main) {
    const kind = kinds[event.name];
    if (!kind) continue;
    byKind.set(kind, (byKind.get(kind) ?? 0) + event.dur / 1000);
    const url = event.args?.data?.url ?? event.args?.data?.scriptName ?? event.args?.fileName;
    if (url && /script|compile/.test(kind)) {
      const name = url.split("/").pop();
      byScript.set(name, (byScript.get(name) ?? 0) + event.dur / 1000);
    }
  }
  return { sinceNavigationMs: (endUs - start) / 1000, byKind, byScript };
}

const dir = resolve(args.dir);
const server = await serve(dir);
const browser = await launchBrowser();
try {
  const { context, page } = await phonePage(browser);
  await browser.startTracing(page, { categories: CATEGORIES.split(",") });
  await page.addInitScript(watchLiveMark, LIVE_MARK);
  await page.goto(`${server.origin}${args.page}`, { waitUntil: "commit" });
  // The app's live screen: the paint after its live mark, or its first card by element timing.
  await page.waitForFunction(
    () =>
      window.__bench.livePainted !== undefined ||
      window.__bench.elements.some((entry) => entry.id === "card"),
    undefined,
    { timeout: 30_000 },
  );
  const cardMs = await page.evaluate(
    () =>
      window.__bench.livePainted ??
      Math.min(...window.__bench.elements.filter((e) => e.id === "card").map((e) => e.time)),
  );
  const origin = await page.evaluate(() => performance.timeOrigin);
  const { events, file } = await stopTracingToFile(browser, context, "start");
  // Trace timestamps are monotonic microseconds; the card time is relative to the time origin.
  const navigation = events.find((event) => event.name === "navigationStart");
  const endUs = navigation ? navigation.ts + cardMs * 1000 : Infinity;
  const { byKind, byScript } = summarise(events, endUs);
  process.stdout.write(`first card painted at ${cardMs.toFixed(0)} ms (time origin ${origin.toFixed(0)})\n`);
  process.stdout.write("main thread up to the first card, by kind of work:\n");
  for (const [kind, ms] of [...byKind].sort((a, b) => b[1] - a[1])) {
    process.stdout.write(`  ${kind.padEnd(22)} ${ms.toFixed(1)} ms\n`);
  }
  process.stdout.write("by script:\n");
  for (const [script, ms] of [...byScript].sort((a, b) => b[1] - a[1]).slice(0, 12)) {
    process.stdout.write(`  ${script.padEnd(40)} ${ms.toFixed(1)} ms\n`);
  }
  process.stdout.write(`trace: ${file}\n`);
} finally {
  await browser.close();
  await server.close();
}
