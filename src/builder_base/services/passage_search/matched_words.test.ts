/*
 * Checks which words of a text are marked for a set of folded terms, and how a long text is cut
 * around the first of them. Ranges are compared by slicing the original text, so offsets must fit
 * the unfolded spelling.
 */
import { describe, expect, it } from "vitest";
import { matchedRanges, snippetParts } from "./matched_words";

/**
 * Writes a snippet as one string with matched words in brackets, so marks, cuts and ellipses are
 * compared together. Without a length, the default of snippetParts applies.
 */
const marked = (text: string, terms: string[], length?: number) =>
  snippetParts(text, new Set(terms), length)
    .map((part) => (part.marked ? `[${part.text}]` : part.text))
    .join("");

describe("matchedRanges", () => {
  // Terms are compared with whole folded words, so "sabar" leaves "sabarlah" unmarked. "Al-Qur'an"
  // is one range for "alquran", but for "al" and "quran" one range each, without the hyphen.
  it.each([
    { text: "Niat wudu dan wuḍū'a", terms: ["wudu", "wudua"], words: ["wudu", "wuḍū'a"] },
    { text: "membaca Al-Qur'an", terms: ["alquran"], words: ["Al-Qur'an"] },
    { text: "membaca Al-Qur'an", terms: ["quran"], words: ["Qur'an"] },
    { text: "membaca Al-Qur'an", terms: ["al", "quran"], words: ["Al", "Qur'an"] },
    { text: "بِسْمِ اللّٰهِ الرَّحْمٰنِ", terms: ["الرحمن"], words: ["الرَّحْمٰنِ"] },
    { text: "Sabar, sabarlah!", terms: ["sabar"], words: ["Sabar"] },
    { text: "tanpa kata", terms: [], words: [] },
  ])("marks $words in $text", ({ text, terms, words }) => {
    expect(matchedRanges(text, new Set(terms)).map(({ start, end }) => text.slice(start, end))).toEqual(
      words,
    );
  });
});

describe("snippetParts", () => {
  const long =
    "Awal kalimat yang panjang sekali dan terus berlanjut tanpa henti sampai akhirnya kata sabar muncul di tengah, lalu kalimat berlanjut lagi dengan banyak kata lain yang tidak penting sama sekali bagi pencarian ini.";

  // With length 60 up to 20 characters lead in. "sabar" starts at 86, so the cut falls at 66,
  // inside "sampai", and moves on to 72, where "akhirnya" begins. For "pencarian" the start is
  // held back to 60 characters before the end; otherwise only 34 would be shown.
  it.each([
    {
      name: "a short text whole",
      text: "Sabar itu indah",
      terms: ["sabar"],
      length: 180,
      out: "[Sabar] itu indah",
    },
    {
      name: "a long text cut at spaces around the first match",
      text: long,
      terms: ["sabar"],
      length: 60,
      out: "…akhirnya kata [sabar] muncul di tengah, lalu kalimat berlanjut…",
    },
    {
      name: "the start of a long text when the match is near it",
      text: long,
      terms: ["awal"],
      length: 40,
      out: "[Awal] kalimat yang panjang sekali dan…",
    },
    {
      name: "the end of a long text when the match is near it",
      text: long,
      terms: ["pencarian"],
      length: 60,
      out: "…kata lain yang tidak penting sama sekali bagi [pencarian] ini.",
    },
    {
      name: "a text with no match unmarked",
      text: "Sabar itu indah",
      terms: ["doa"],
      length: 180,
      out: "Sabar itu indah",
    },
  ])("shows $name", ({ text, terms, length, out }) => {
    expect(marked(text, terms, length)).toBe(out);
  });

  // Moving to a space can only shorten the window, as the end is counted from the adjusted start.
  // The ellipses are added outside it, so they are taken out before counting.
  it("never shows more than the snippet's length, ellipses aside", () => {
    for (const term of ["awal", "sabar", "pencarian", "ini"]) {
      const text = snippetParts(long, new Set([term]), 60)
        .map((part) => part.text)
        .join("")
        .replace(/…/g, "");
      expect(text.length).toBeLessThanOrEqual(60);
    }
  });
});
