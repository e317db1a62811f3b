// A DevTools trace of one booklet tap at 4x CPU slowdown, after a warm-up round: the main
// thread's tasks from the touch to the booklet's first text painted, each with its largest
// kinds of work, and where the booklet's own load stands. The trace is written to the temp
// folder for DevTools' Performance panel.
// With --bare, the same for the bare page that holds only the booklet's frame.
//   node bench/profile_tap.mjs [--dir dist] [--rounds 3] [--bare]
import { resolve } from "node:path";
import { parseArgs } from "node:util";
import { launchBrowser, phonePage, stopTracingToFile } from "./lib/browser.mjs";
import { serve } from "./lib/server.mjs";
import { closeAgain, openBarePage, tapOpen, writeBareFrame } from "./cases/booklet.mjs";
import { NO_INTERSTITIALS, openDashboard, settle } from "./lib/app.mjs";

const { values: args } = parseArgs({
  options: {
    dir: { type: "string", default: "dist" },
    rounds: { type: "string", default: "3" },
    bare: { type: "boolean", default: false },
  },
});

const CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
  "v8.execute",
  "blink.user_timing",
  "loading",
];
// Samples and invalidations, when asked: they slow the traced run down.
if (process.env.TAP_PROFILE_DETAIL) {
  CATEGORIES.push(
    "disabled-by-default-v8.cpu_profiler",
    "disabled-by-default-devtools.timeline.invalidationTracking",
  );
}

/**
 * Doubles as a filter: a trace event whose name has no entry here is left out of the per-task
 * breakdown.
 */
const KINDS = {
  FunctionCall: "script",
  EventDispatch: "event",
  TimerFire: "timer",
  FireAnimationFrame: "rAF",
  EvaluateScript: "script eval",
  "v8.compile": "compile",
  ParseHTML: "HTML parse",
  ParseAuthorStyleSheet: "style parse",
  UpdateLayoutTree: "style",
  Layout: "layout",
  PrePaint: "prepaint",
  Paint: "paint",
  Layerize: "layerize",
  RunMicrotasks: "microtasks",
  HitTest: "hit test",
};

const bare = args.bare;

const dir = resolve(args.dir);
const server = await serve(dir);
const browser = await launchBrowser();
try {
  // Has to come before openBarePage, which loads the file this writes into the served folder.
  if (bare) await writeBareFrame(browser, server.origin, dir);
  const { context, page } = await phonePage(browser, { storage: NO_INTERSTITIALS });
  if (bare) await openBarePage(page, server.origin);
  else await openDashboard(page, server.origin);
  // These rounds run before tracing starts, so their work stays out of the trace. Each closes what
  // it opened, because the traced tap needs the card or button in reach again.
  for (let round = 0; round < Number(args.rounds); round++) {
    await tapOpen(page, bare);
    await settle(600);
    await closeAgain(page, bare);
    await settle(400);
  }
  await browser.startTracing(page, { categories: CATEGORIES });
  // A mark in the trace's own clock, to place the tap's epoch times on it.
  const originEpoch = await page.evaluate(() => {
    performance.mark("tap-profile-origin");
    return performance.timeOrigin + performance.getEntriesByName("tap-profile-origin").at(-1).startTime;
  });
  await settle(200);
  const { touch, contentfulPaint } = await tapOpen(page, bare);
  await settle(300);
  // This also closes the context, so whatever is read from the page has to be read before this
  // line.
  const { events, file } = await stopTracingToFile(browser, context, "tap");

  const mark = events.find((event) => event.name === "tap-profile-origin");
  // Epoch times are milliseconds and trace timestamps microseconds, hence the factor 1000: a touch
  // 250 ms after the mark lands at mark.ts + 250000.
  const toUs = (epochMs) => mark.ts + (epochMs - originEpoch) * 1000;
  const tapUs = toUs(touch);
  const paintUs = toUs(contentfulPaint);
  // Milliseconds relative to the touch; a task already running when the touch came gets a negative
  // start.
  const at = (us) => ((us - tapUs) / 1000).toFixed(1).padStart(6);
  process.stdout.write(`tap to booklet text painted: ${((paintUs - tapUs) / 1000).toFixed(1)} ms\n`);

  // The page's own script set the mark, so its pid and tid identify the renderer process and main
  // thread to look at.
  const renderer = mark.pid;
  // Tests for overlap, not containment: a task that starts 3 ms before the touch and lasts 5 ms is
  // kept. Events without a duration count as a single instant.
  const inWindow = (event) =>
    event.pid === renderer && event.ts + (event.dur ?? 0) >= tapUs && event.ts <= paintUs;
  const mainTid = mark.tid;
  const tasks = events
    .filter((e) => e.tid === mainTid && e.ph === "X" && e.name === "RunTask" && inWindow(e))
    .sort((a, b) => a.ts - b.ts);
  const nested = events.filter((e) => e.tid === mainTid && e.ph === "X" && KINDS[e.name] && inWindow(e));
  let busy = 0;
  process.stdout.write("main-thread tasks over 1 ms (start, duration, largest work):\n");
  for (const task of tasks) {
    const ms = task.dur / 1000;
    // Added before the 1 ms cut, so short tasks count towards the busy total though they are not
    // printed.
    busy += ms;
    if (ms < 1) continue;
    const inside = nested.filter((e) => e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur);
    const byKind = new Map();
    // Durations include nested work, so one stretch of time can count under two kinds: a 10 ms
    // FunctionCall with a 4 ms Layout inside gives script 10.0 and layout 4.0. The kinds can
    // therefore add up to more than their task.
    for (const e of inside) byKind.set(KINDS[e.name], (byKind.get(KINDS[e.name]) ?? 0) + e.dur / 1000);
    const detail = [...byKind]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 4)
      .map(([kind, kms]) => `${kind} ${kms.toFixed(1)}`)
      .join(", ");
    // The label names just the first dispatched event and the first parsed document inside the
    // task; either may be absent.
    const event = inside.find((e) => e.name === "EventDispatch")?.args?.data?.type;
    const url = inside.find((e) => e.name === "ParseHTML")?.args?.beginData?.url;
    const label = [event && `event ${event}`, url && `parse ${url.split("/").pop()}`]
      .filter(Boolean)
      .join(" ");
    process.stdout.write(
      `  ${at(task.ts)} ms  ${ms.toFixed(1).padStart(5)} ms  ${detail}${label ? `  [${label}]` : ""}\n`,
    );
  }
  process.stdout.write(
    `main thread busy ${busy.toFixed(1)} ms of ${((paintUs - tapUs) / 1000).toFixed(1)}\n`,
  );
  // An event without a URL is treated as having an empty one and drops out here, so the map below
  // can read args.data.url directly.
  const loading = events
    .filter(
      (e) =>
        inWindow(e) &&
        /ResourceSendRequest|ResourceReceiveResponse|ResourceFinish/.test(e.name) &&
        (e.args?.data?.url ?? "").includes(".html"),
    )
    .map((e) => `  ${at(e.ts)} ms  ${e.name} ${(e.args.data.url ?? "").split("/").pop()}`);
  process.stdout.write(`the booklet's document:\n${loading.join("\n")}\n`);
  // Matches on the process alone, so frame events from the renderer's other threads are included,
  // unlike in the task list.
  const frames = events
    .filter((e) => e.pid === renderer && /^(Commit|DrawFrame|BeginFrame)$/.test(e.name) && inWindow(e))
    .map((e) => `${e.name}@${at(e.ts).trim()}`);
  process.stdout.write(`frames: ${frames.slice(0, 40).join(" ")}\n`);
  process.stdout.write(`trace: ${file}\n`);
} finally {
  // Runs after a failure too, so neither the browser nor the spawned server process outlives the
  // run.
  await browser.close();
  await server.close();
}
