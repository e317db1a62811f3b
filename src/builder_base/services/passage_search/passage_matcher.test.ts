/*
 * Runs queries against an index built from the fixture pages and checks which passages come back,
 * in what order, and what each hit says about its place and matched terms. A second group feeds
 * readPassageIndexData damaged copies of the same index, then an intact one that has been through
 * JSON as the app's file has.
 */
import { describe, expect, it } from "vitest";
import { PassageIndexFormatError, readPassageIndexData } from "./passage_index_data";
import { PassageMatcher } from "./passage_matcher";
import { fixtureIndexData } from "./testing/passage_fixture";

/**
 * Built before the tables below, because one of their rows already searches with it while the
 * tests are being collected.
 */
const matcher = new PassageMatcher(fixtureIndexData());
const texts = (query: string) => matcher.search(query, 100).hits.map((hit) => hit.passage.text);

// A trailing space in a query marks its last word as finished: "wudu " leaves out "wuḍū'a", whose
// folded form "wudua" merely begins with it, while "wudu" still finds it. Several words must all
// occur in one passage, so "sabar wudu" finds nothing although each word alone has hits.
describe("PassageMatcher", () => {
  // Headings first, then the shorter passage (MiniSearch's score), then the pack's order.
  it.each([
    {
      query: "wudu ",
      found: ["Niat wudu", "Sebagian orang menulisnya wudhu.", "Salat tidak sah tanpa wudu."],
    },
    {
      // While typed, the last word is also the start of a word: "wuḍū'a" comes last.
      query: "wudu",
      found: [
        "Niat wudu",
        "Sebagian orang menulisnya wudhu.",
        "Salat tidak sah tanpa wudu.",
        "Nawaitul-wuḍū'a li raf'il-ḥadatsil-aṣghari.",
      ],
    },
    {
      query: "WUDHU ",
      found: ["Niat wudu", "Sebagian orang menulisnya wudhu.", "Salat tidak sah tanpa wudu."],
    },
    { query: "alquran", found: ["Membaca Al-Qur'an", "Bacalah Al-Qur'an setiap hari dengan sabar."] },
    { query: "quran", found: ["Membaca Al-Qur'an", "Bacalah Al-Qur'an setiap hari dengan sabar."] },
    { query: "al-qur'an", found: ["Membaca Al-Qur'an", "Bacalah Al-Qur'an setiap hari dengan sabar."] },
    { query: "الرحمن", found: ["بِسْمِ اللّٰهِ الرَّحْمٰنِ الرَّحِيْمِ"] },
    { query: "rahman", found: ["Allah Ar-Raḥmān mendengar doa orang yang sabar."] },
    // Whole words: "kesabaran" and "bersabarlah" hold "sabar" only inside them.
    {
      query: "sabar",
      found: [
        "Doa Sabar",
        "Tulis <b>sabar</b> di papan.",
        "Bacalah Al-Qur'an setiap hari dengan sabar.",
        "Allah Ar-Raḥmān mendengar doa orang yang sabar.",
      ],
    },
    { query: "doa sabar", found: ["Doa Sabar", "Allah Ar-Raḥmān mendengar doa orang yang sabar."] },
    // A single letter typed after other words waits for the next: "doa s" searches "doa".
    { query: "doa s", found: texts("doa ") },
    { query: "doa sa", found: ["Doa Sabar", "Allah Ar-Raḥmān mendengar doa orang yang sabar."] },
    // Alone, a single letter is the start of a word.
    { query: "k", found: ["Kesabaran adalah separuh iman; bersabarlah dan berdoa."] },
    { query: "sabar wudu", found: [] },
    { query: "   ", found: [] },
  ])("$query finds $found", ({ query, found }) => {
    // The lists are compared in order, so a change in ranking fails here even when the same
    // passages are found.
    expect(texts(query)).toEqual(found);
  });

  it("places each passage on its page and booklet, under its heading", () => {
    // The ordinal counts a page's passages from zero, headings included, and locatePassage uses it
    // as an index into them. A heading passage names itself as its heading; the passage after it,
    // at ordinal 3, carries that same heading.
    const [hit] = matcher.search("wudhu", 1).hits;
    expect(hit?.passage).toMatchObject({
      route: "/htmlarchive_ibadah",
      path: "downloaded_assets/htmlarchive_ibadah/index.html",
      ordinal: 2,
      heading: "Niat wudu",
      isHeading: true,
    });
    const latin = matcher.search("nawaitul", 1).hits[0]?.passage;
    expect(latin).toMatchObject({ ordinal: 3, heading: "Niat wudu", isHeading: false });
  });

  it("tells which words of the passage matched, and whether all were whole words", () => {
    // Hits report the index terms that matched, not what was typed. The last one matched by the
    // start of a word, so it gives "wudua" and is not a whole-word hit; marking compares whole
    // folded forms, so "wudu" would not highlight "wuḍū'a". The terms are copied and sorted
    // because their order is not under test.
    const hits = matcher.search("wudu", 100).hits;
    expect(hits.map((hit) => [[...hit.terms].sort(), hit.wholeWords])).toEqual([
      [["wudu"], true],
      [["wudu"], true],
      [["wudu"], true],
      [["wudua"], false],
    ]);
  });
});

describe("readPassageIndexData", () => {
  const good = fixtureIndexData();
  // Each copy spoils one thing in an otherwise valid index. Heading -1 is allowed for a passage
  // with its own text, but not with null, since there would be no heading to take the text from.
  it.each([
    ["not an object", null],
    ["an index of an older version", { ...good, version: 1 }],
    ["a missing table", { ...good, headings: undefined }],
    ["a page that is not a route and a path", { ...good, pages: [["/a"]] }],
    ["a passage of no page", { ...good, passages: [[99, -1, "x", "x"]] }],
    ["a heading passage without a heading", { ...good, passages: [[0, -1, null, "x"]] }],
    ["a passage of no known heading", { ...good, passages: [[0, 999, "x", "x"]] }],
    ["a passage without its terms", { ...good, passages: [[0, -1, "x"]] }],
    ["terms that are not text", { ...good, passages: [[0, -1, "x", ["x"]]] }],
  ])("refuses %s", (_name, json) => {
    // The error class is checked too, so a stray TypeError from reading a malformed row would not
    // pass as a refusal.
    expect(() => readPassageIndexData(json)).toThrow(PassageIndexFormatError);
  });

  it("takes an index the build made", () => {
    // The round trip through JSON gives the reader plain parsed data, including the null that
    // stands for a heading passage's text.
    expect(readPassageIndexData(JSON.parse(JSON.stringify(good)))).toEqual(good);
  });
});
