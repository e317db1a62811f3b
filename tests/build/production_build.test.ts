// @vitest-environment node
// The production build itself: what it ships before the first card, and that its source maps
// lead a crash report's position back to the code.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { SourceMap } from "node:module";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { scriptAndStyleBytes } from "../../bench/lib/bytes.mjs";
import type { Bundle } from "../../build-plugins/start-chunks.ts";
import { buildApp, projectRoot } from "./production_build.ts";
import { startFiles } from "./start_files.ts";

/** Gzipped JS and CSS the browser may fetch before the first card, in KB of 1,024 bytes. */
const START_BUDGET_KB = 55;

let outDir = "";
let bundle: Bundle = {};

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), "tamrinel-build-"));
  bundle = await buildApp(outDir);
}, 180_000);

afterAll(() => {
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

/** The chunk whose own module is the file `path` ends with. */
function chunkOf(path: string) {
  const chunk = Object.values(bundle).find(
    (file) => file.type === "chunk" && file.facadeModuleId?.endsWith(path),
  );
  if (chunk?.type !== "chunk") throw new Error(`No chunk of ${path} in the build`);
  return chunk;
}

/** The one entry chunk of the build. */
function entryChunk() {
  const entries = Object.values(bundle).filter((file) => file.type === "chunk" && file.isEntry);
  expect(entries).toHaveLength(1);
  const [entry] = entries;
  if (entry?.type !== "chunk") throw new Error("The build has no entry chunk");
  return entry;
}

/** Line and column (both from 0) of the one place `text` is in `code`. */
function positionOf(code: string, text: string): { line: number; column: number } {
  const index = code.indexOf(text);
  expect(index, `"${text}" is in the code`).toBeGreaterThanOrEqual(0);
  expect(code.indexOf(text, index + 1), `"${text}" is in the code once`).toBe(-1);
  const before = code.slice(0, index).split("\n");
  return { line: before.length - 1, column: before.at(-1)?.length ?? 0 };
}

describe("the production build", () => {
  it(`loads at most ${START_BUDGET_KB} KB of gzipped JS and CSS before the first card`, () => {
    const indexHtml = readFileSync(join(outDir, "index.html"), "utf8");
    const bytes = scriptAndStyleBytes(outDir, startFiles(indexHtml, bundle));
    const paths = bytes.files.map((file) => file.path);
    // The count holds the entry and its stylesheet; the ads SDK comes once the shell is live.
    expect(paths).toContain(`/${entryChunk().fileName}`);
    expect(paths.some((path) => path.endsWith(".css"))).toBe(true);
    expect(paths).not.toContain(`/${chunkOf("/src/platform/ads/web.ts").fileName}`);
    const kb = (bytes.js + bytes.css) / 1024;
    expect(kb, JSON.stringify(bytes.files)).toBeLessThanOrEqual(START_BUDGET_KB);
  });

  it("preloads the first frame's web fonts, as the stylesheet names them, and no other", () => {
    const indexHtml = readFileSync(join(outDir, "index.html"), "utf8");
    const preloads = [...indexHtml.matchAll(/<link\b[^>]*\brel="preload"[^>]*>/g)].map(([tag]) => tag);
    const hrefs = preloads.map((tag) => /\bhref="\.\/([^"]+)"/.exec(tag)?.[1] ?? "");
    const names = hrefs.map((href) => href.replace(/^.*\//, "").replace(/-[\w-]{8}\.woff2$/, ".woff2"));
    expect(names.sort()).toEqual([
      "lato-latin-400-italic.woff2",
      "lato-latin-400-normal.woff2",
      "roboto-latin-300-normal.woff2",
      "roboto-latin-400-normal.woff2",
    ]);
    // A font preload without CORS mode or with another URL than the face's is fetched twice.
    for (const tag of preloads)
      expect(tag).toMatch(/\bas="font"[^>]*\btype="font\/woff2"[^>]*\bcrossorigin\b/);
    const css = Object.values(bundle)
      .filter((file) => file.type === "asset" && file.fileName.endsWith(".css"))
      .map((file) => (file.type === "asset" ? String(file.source) : ""))
      .join("\n");
    for (const href of hrefs) expect(css).toContain(href.replace(/^.*\//, ""));
  });

  it("ships none of the crash-reporting SDK's parts that the app never sets up", () => {
    const shipped = Object.values(bundle).flatMap((file) =>
      file.type === "chunk"
        ? Object.entries(file.modules).flatMap(([id, module]) => (module.renderedLength > 0 ? [id] : []))
        : [],
    );
    expect(shipped.some((id) => id.includes("/node_modules/@sentry/browser/"))).toBe(true);
    expect(
      shipped.filter((id) => /\/node_modules\/@sentry\/(replay|replay-canvas|feedback)\//.test(id)),
    ).toEqual([]);
  });

  // A literal of each file, and so a position of the start chunk that must map to its line.
  it.each([
    { file: "src/builder/main.tsx", text: "index.html has no #app element" },
    { file: "src/builder/start_up.tsx", text: "Firebase init(analytics) failed" },
    { file: "src/platform/crash_reporting/sentry_client.ts", text: "Crash reporting is already initialised" },
  ])("maps the start chunk back to $file, line for line", ({ file, text }) => {
    const entry = entryChunk();
    const mapPath = join(outDir, entry.sourcemapFileName ?? `${entry.fileName}.map`);
    const map = new SourceMap(JSON.parse(readFileSync(mapPath, "utf8")));
    const generated = positionOf(entry.code, text);
    const original = positionOf(readFileSync(join(projectRoot, file), "utf8"), text);

    const found = map.findEntry(generated.line, generated.column);
    // Without a segment on the line, the lookup answers with one of an earlier line.
    expect(found).toMatchObject({ generatedLine: generated.line, originalLine: original.line });
    expect("originalSource" in found && resolve(dirname(mapPath), found.originalSource)).toBe(
      join(projectRoot, file),
    );
  });
});
