/*
 * Pins the folding that both index and query go through, and the word splitting that feeds it.
 * Tables compare whole strings for foldForSearch, then words and wordSpans are checked for what
 * counts as a word, and indexTerms, queryTerm and hyphenParts for the terms a hyphenated word
 * yields. A change to one side that the other does not share would leave typed words unable to
 * reach the terms stored in the index.
 */
import { describe, expect, it } from "vitest";
import { foldForSearch, hyphenParts, indexTerms, queryTerm, words, wordSpans } from "./fold_for_search";

describe("foldForSearch", () => {
  // Several rows depend on the order of the folding steps. "Syafi'i" loses its apostrophe first
  // ("syafii"), then sy becomes s ("safii"), and only then do the two i's stand together and fold
  // to "safi". Collapsing vowels before dropping apostrophes would leave "safii".
  it.each([
    // Latin: case and diacritics.
    ["Wuḍū'", "wudu"],
    ["WUDU", "wudu"],
    ["Raḥmān", "rahman"],
    ["Muṣawwir", "musawwir"],
    ["Ẓuhur", "zuhur"],
    ["İman", "iman"],
    // The transliteration pairs and doubled vowels.
    ["wudhu", "wudu"],
    ["dzikir", "zikir"],
    ["thaharah", "taharah"],
    ["hadats", "hadas"],
    ["syukur", "sukur"],
    ["shalat", "salat"],
    ["khutbah", "hutbah"],
    ["ghaib", "gaib"],
    ["Syafi'i", "safi"],
    ["Qur'aan", "quran"],
    ["tauhiid", "tauhid"],
    ["ruukuu'", "ruku"],
    // Apostrophes of every kind, and hyphens inside words: the article joins.
    ["Al-Qur'an", "alquran"],
    ["alquran", "alquran"],
    ["Al-Qur’an", "alquran"],
    ["ta`ala", "tala"],
    ["Ka'bah", "kabah"],
    ["Kaʿbah", "kabah"],
    ["Bismillāhir-raḥmānir-raḥīm", "bismillahirrahmanirrahim"],
    ["nama-nama Allah", "namanama allah"],
    // No pair spans a join.
    ["sifat-sifat", "sifatsifat"],
    ["Ad-Dhuha", "adduha"],
    // A hyphen between words stays.
    ["salat - doa", "salat - doa"],
    ["'abduhū", "abduhu"],
    // Soft hyphens and zero-width joiners vanish.
    ["wu\u00ADdhu", "wudu"],
    // Arabic: harakat, dagger alif, tatweel, hamza seats and alif forms.
    ["الرَّحْمٰنِ", "الرحمن"],
    ["اللّٰهُ", "الله"],
    ["أَشْهَدُ", "اشهد"],
    ["إِلٰهَ", "اله"],
    ["آمِيْن", "امين"],
    ["ٱلْحَمْدُ", "الحمد"],
    ["عَلٰى", "علي"],
    ["صَلَاةٌ", "صلاه"],
    ["مُؤْمِنٌ", "مومن"],
    ["شَيْئٌ", "شيي"],
    ["الـرحـمن", "الرحمن"],
    ["وَحْدَهٗ", "وحده"],
    ["الْأَسْمَاۤءُ", "الاسماء"],
    // Nothing to fold.
    ["", ""],
    ["99", "99"],
  ])("%s -> %s", (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });

  it("folds a query as it folds the text it should find", () => {
    // Query and text may each be written in a variant form, so the two foldings are compared with
    // each other, not with a fixed result: "ta'ala" and "ta'ālā" both end as "tala".
    const pairs: [string, string][] = [
      ["wudu", "wuḍū'"],
      ["wudu", "Wudhu"],
      ["alquran", "Al-Qur'an"],
      ["الرحمن", "الرَّحْمٰنِ"],
      ["ta'ala", "ta'ālā"],
    ];
    for (const [query, text] of pairs) expect(foldForSearch(query), text).toBe(foldForSearch(text));
  });
});

describe("words", () => {
  // Joiners belong to a word only between letters, so "'abduhū" loses its leading apostrophe and
  // "wa-" its trailing hyphen, while "Al-Ma'idah" stays whole. The ligature ﷺ is a letter in
  // Unicode and so is a word by itself.
  it.each([
    ["Rasulullah ﷺ bersabda:", ["Rasulullah", "ﷺ", "bersabda"]],
    ["(QS. Al-Ma'idah: 6)", ["QS", "Al-Ma'idah", "6"]],
    ["«Sebelumnya» — Daftar Isi", ["Sebelumnya", "Daftar", "Isi"]],
    ["أَشْهَدُ أَنْ لَّا إِلٰهَ، وَحْدَهٗ", ["أَشْهَدُ", "أَنْ", "لَّا", "إِلٰهَ", "وَحْدَهٗ"]],
    ["'abduhū wa-", ["abduhū", "wa"]],
    ["(.*+?)[]{}|^$\\", []],
    ["   ", []],
  ])("%j", (text, expected) => {
    expect(words(text)).toEqual(expected);
  });

  it("gives each word its place", () => {
    const text = "Nawaitul-wuḍū'a li";
    expect(wordSpans(text).map(({ word, start, end }) => [word, text.slice(start, end) === word])).toEqual([
      ["Nawaitul-wuḍū'a", true],
      ["li", true],
    ]);
  });
});

describe("index and query terms", () => {
  // The joined form comes first, then each part not yet listed: both halves of "sifat-sifat" fold
  // to "sifat", which is kept once.
  it.each([
    ["Al-Qur'an", ["alquran", "al", "quran"]],
    ["Nawaitul-wuḍū'a", ["nawaitulwudua", "nawaitul", "wudua"]],
    ["sifat-sifat", ["sifatsifat", "sifat"]],
    ["wudu", ["wudu"]],
  ])("indexes %s as %j", (word, terms) => {
    expect(indexTerms(word)).toEqual(terms);
  });

  it("searches a typed hyphenated word as one term, as the index holds it joined", () => {
    expect(queryTerm("al-quran")).toBe("alquran");
    expect(indexTerms("Al-Qur'an")).toContain(queryTerm("al-quran"));
  });

  it("places the parts of a hyphenated word", () => {
    // Offsets count from the start of the word and leave the hyphen out: it stands at 2, so the
    // second part starts at 3.
    expect(hyphenParts("Ar-Raḥmān")).toEqual([
      { word: "Ar", start: 0, end: 2 },
      { word: "Raḥmān", start: 3, end: 9 },
    ]);
    // A word without a hyphen has no parts, not itself as a single part, so indexTerms adds
    // nothing to its whole form.
    expect(hyphenParts("wudu")).toEqual([]);
  });
});
