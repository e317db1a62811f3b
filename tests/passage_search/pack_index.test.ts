// The passage search over the real pack: what the build indexes, and that a query finds exactly
// the passages whose folded text holds its words, as a plain reading of the text says.
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { JSDOM } from "jsdom";
import { describe, expect, it } from "vitest";
import { packPages } from "../../build-plugins/passage-index";
import type { Passage } from "../../src/builder_base/services/passage_search/passage_matcher";
import { PUBLIC_DIR } from "../content/pack_files";
import {
  foldedWords,
  packIndexData as data,
  packIndexJson as json,
  packMatcher as matcher,
  passagesHolding,
} from "./pack_reading";

/**
 * Checks the index from two sides: its pages and words against the HTML on disk, and its search
 * results against a plain word-by-word reading. That reading goes through the matcher's own
 * passages, so text missing from the index would be missing from both sides; the test that parses
 * each page again covers that gap. The remaining tests cover ranking, limits, size and numbering.
 */
const ALL = Number.MAX_SAFE_INTEGER;

/** The ids of the passages whose text holds the query's words, by a plain reading of the text. */
const holding = (query: string) => passagesHolding(query).map((passage) => passage.id);

/**
 * Search hits come back ranked, while the plain reading keeps the pack's order, so sorting by id
 * makes the two lists comparable. This relies on ids rising through the pack.
 */
const found = (query: string) =>
  matcher
    .search(query, ALL)
    .hits.map((hit) => hit.passage.id)
    .sort((a, b) => a - b);

/**
 * With no starting value, `reduce` throws on an empty pack, which fails the whole file at load. On
 * a tie the earlier passage stays.
 */
const longest = matcher.passages.reduce((a, b) => (b.text.length > a.text.length ? b : a));

describe("the pack's passage index", () => {
  it("reads every page of every booklet folder, and only booklet pages", () => {
    const pages = packPages(PUBLIC_DIR);
    expect(data.pages.map(([route, path]) => `${route} ${path}`)).toEqual(
      pages.map(({ route, path }) => `${route} ${path}`),
    );
    // Routes repeat once per page, so the set counts folders. The number has to change along with
    // the pack's folders.
    expect(new Set(data.pages.map(([route]) => route)).size).toBe(30);
    // No slash is added before the route, so the route must bring its own. The slash after it
    // keeps `/a` from accepting a page under `/ab/`.
    expect(data.pages.every(([route, path]) => path.startsWith(`downloaded_assets${route}/`))).toBe(true);
  });

  it("keeps every word of a page's text outside its navigation, footer, scripts and styles", () => {
    const lost: string[] = [];
    packPages(PUBLIC_DIR).forEach(({ path, file }) => {
      const document = new JSDOM(readFileSync(file, "utf8")).window.document;
      // The selector returns a fixed list, so elements can be removed while looping over it.
      for (const skipped of document.querySelectorAll("nav, footer, script, style, noscript, template"))
        skipped.remove();
      // A line break parts words, as a space does.
      for (const lineBreak of document.querySelectorAll("br")) lineBreak.replaceWith(" ");
      // Words are pooled per page, so this catches a lost word but not one that landed in the
      // wrong passage.
      const indexed = new Set(
        matcher.passages.filter((passage) => passage.path === path).flatMap((p) => [...foldedWords(p.text)]),
      );
      // `textContent` puts nothing between neighbouring elements, so words are parted only by
      // whitespace in the markup and the spaces put in for line breaks.
      for (const word of foldedWords(document.body.textContent ?? ""))
        if (!indexed.has(word)) lost.push(`${path}: ${word}`);
    });
    expect(lost).toEqual([]);
  });

  it("holds no passage of the navigation or footer", () => {
    // The `$` binds only to the last alternative: a passage may begin with that name, but may not
    // consist of it alone.
    const chrome = matcher.passages.filter(({ text }) => /^(« Sebelumnya|Berikutnya »|Tamrinel$)/.test(text));
    expect(chrome.map((p) => `${p.path}: ${p.text}`)).toEqual([]);
  });

  it("stays within 150 KB gzipped", () => {
    expect(gzipSync(json, { level: 9 }).length).toBeLessThanOrEqual(150 * 1024);
  });
});

describe("a query over the pack", () => {
  // A trailing space changes the question: "sabar" also matches the start of a longer word, "sabar
  // " only the whole word. "sabar s" asks for "sabar" alone, as a single last letter is left out,
  // while "sabar sy" asks for both.
  it.each(
    [
      "wudu",
      "wudu ",
      "الرحمن",
      "sabar",
      "sabar ",
      "niat wudu",
      "Al-Qur'an",
      "alquran",
      "quran",
      "syukur nikmat",
      "sabar syukur",
      "sabar s",
      "sabar sy",
      "sabar syu",
      // Hostile or odd: mixed scripts, a long repeated letter, a word's article alone.
      "wudu الرحمن",
      "a".repeat(1000),
      "al-",
    ].map((query) => ({
      query,
      name: query.length > 40 ? `${query.slice(0, 8)}… (${query.length})` : query,
    })),
  )("finds exactly the passages that hold $name", ({ query }) => {
    expect(found(query)).toEqual(holding(query));
  });

  // The comparison above would also pass if both sides found nothing, so these queries must have
  // hits.
  it.each(["wudu", "الرحمن", "sabar", "niat wudu", "sabar syukur"])(
    "finds %j somewhere in the pack",
    (query) => {
      expect(found(query).length).toBeGreaterThan(0);
    },
  );

  it("finds a passage by its own text, cut to 1,000 characters", () => {
    // The cut may fall inside a word; with no space after it, that piece still matches as the
    // start of the word.
    const query = longest.text.slice(0, 1000);
    expect(found(query)).toContain(longest.id);
    expect(found(query)).toEqual(holding(query));
  });

  it.each([
    ["only spaces", "     "],
    ["regular expression characters", "(.*+?)[]{}|^$\\"],
    ["punctuation between words", "-- '' ``"],
    ["nothing", ""],
  ])("finds nothing for %s", (_name, query) => {
    expect(matcher.search(query, ALL)).toEqual({ hits: [], total: 0 });
  });

  it("puts whole-word matches first, and headings first among them", () => {
    const { hits } = matcher.search("wudu", ALL);
    // The tiers are 0 for a whole-word heading, 1 for other whole-word text, 2 for a heading
    // matched by a word's start and 3 for the rest.
    const tiers = hits.map((hit) => (hit.wholeWords ? 0 : 2) + (hit.passage.isHeading ? 0 : 1));
    // Sorting a copy matters, because `sort` works in place and would otherwise compare the list
    // with itself.
    expect(tiers).toEqual([...tiers].sort((a, b) => a - b));
    expect(tiers[0]).toBe(0);
    // Having both the first and the last tier present proves the order was really put to the test.
    expect(tiers).toContain(2 + 1);
  });

  it("shows at most the hits asked for, and counts them all", () => {
    const all = matcher.search("allah", ALL);
    const some = matcher.search("allah", 10);
    expect(some.total).toBe(all.total);
    // A limit may only cut the ranking short, never reorder it.
    expect(some.hits).toEqual(all.hits.slice(0, 10));
  });
});

describe("the passages' places", () => {
  it("numbers each page's passages from 0 in document order", () => {
    const byPage = new Map<string, Passage[]>();
    for (const passage of matcher.passages)
      byPage.set(passage.path, [...(byPage.get(passage.path) ?? []), passage]);
    // A gap, a repeat or a swap fails here: three passages must read 0, 1, 2 in the order the
    // matcher holds them.
    for (const passages of byPage.values())
      expect(passages.map((p) => p.ordinal)).toEqual(passages.map((_, i) => i));
  });
});
