// The house style of the booklets (tests/content/STYLE.md): spellings, transliteration and Arabic script.
import { describe, expect, it } from "vitest";
import { webPages } from "./catalogue";
import { packFiles, pageDocument } from "./pack_files";

const pages = packFiles().filter((f) => f.endsWith(".html"));

// Titles as the app's catalogue writes them; a booklet may quote them as they are.
const QUOTED_TITLES = [...new Set([...webPages.map((p) => p.title), "Fiture"])].sort(
  (a, b) => b.length - a.length,
);

const SPELLINGS: ReadonlyArray<readonly [RegExp, string]> = [
  [/\bAl-?\s?Qur[’`]?an\b|\bAl\s?Qur'an\b/gi, "Al-Qur'an"],
  [/(?<!Al-)\bQuran\b/g, "Qur'an"],
  [/\b(?:[Tt]iada|[Tt]idak ada) Tuhan selain\b/g, "tuhan in lower case"],
  [/\p{L}*(?:sh|sy|s)olat\p{L}*|\p{L}*shalat\p{L}*/giu, "salat"],
  [/\p{L}*wudhu\p{L}*/giu, "wudu"],
  [/\p{L}*sunnah\p{L}*/giu, "sunah"],
  [/\p{L}*taubat\p{L}*/giu, "tobat"],
  [/\p{L}*dzikir\p{L}*/giu, "zikir"],
  [/\p{L}*(?:sh|s)[ao]lawat\p{L}*/giu, "selawat"],
  [/\binsya\s+allah\b/gi, "insyaallah"],
  [/\binsyaAllah\b/g, "insyaallah"],
  [/\bMasjidil (?:Haram|Aqsa)\b/g, "Masjidilharam, Masjidilaqsa"],
  [/\bustadz\b/gi, "ustaz"],
  [/\bdzuhur/gi, "zuhur"],
  [/\bmaghrib\b/gi, "magrib"],
  [/\bfardhu\b/gi, "fardu"],
  [/\bruku'?(?![\p{L}'])/giu, "rukuk"],
  [/\bridh[ao]\b/gi, "rida"],
  [/\biqamah\b/gi, "ikamah"],
  [/\bdhuha\b/gi, "duha"],
  [/\btawakkal\b/gi, "tawakal"],
  [/\p{L}[’‘`]\p{L}/gu, "an apostrophe '"],
  [
    /(?:QS\.|[Ss]urah) (?:Al-Isra|An-Nisa)(?!')|(?:QS\.|[Ss]urah) Al-Kahfi/g,
    "the surah as QS. Al-Isra', An-Nisa', Al-Kahf",
  ],
  [/\bSrategi\b|\bMotifasi\b|\bYg\b|\bFiture\b/g, "the word spelt correctly"],
];

function visibleText(node: Node): string {
  if (node.nodeType === node.TEXT_NODE) return node.textContent ?? "";
  if (node.nodeType !== node.ELEMENT_NODE) return "";
  const el = node as Element;
  // Transliteration follows its own rules, checked below.
  if (["script", "style"].includes(el.localName) || el.matches(".latin, .translit")) return "";
  return [...node.childNodes].map(visibleText).join(" ");
}

function withoutQuotedTitles(text: string): string {
  return QUOTED_TITLES.reduce((t, title) => t.split(title).join(" "), text);
}

const HARAKAT = "\u064B-\u0652\u0670\u0656\u0657";
const ARABIC_RULES: ReadonlyArray<readonly [RegExp, string]> = [
  // The name of Allah carries the upright alif: اللّٰه, not اللَّه.
  [new RegExp(`ل[\u0650]?ل(?:\u0651\u064E|\u064E\u0651)ه`, "g"), "Allah without the upright alif"],
  [/\u064E\u0670/g, "fathah before the upright alif"],
  [/\u064E[ىي]\u0670/g, "alif maqsurah marked after the letter instead of on the one before"],
  // A long ū or ī carries a sukun unless a connecting alif follows and shortens it.
  [new RegExp(`\u064F\u0651?و(?![${HARAKAT}])(?!\\s+ا[^${HARAKAT}])`, "g"), "long ū without sukun"],
  [new RegExp(`\u0650\u0651?[يى](?![${HARAKAT}])(?!\\s+ا[^${HARAKAT}])`, "g"), "long ī without sukun"],
  [
    new RegExp(`(?<![\\p{L}${HARAKAT}])[\u0621-\u064A]{2,}(?![\\p{L}${HARAKAT}])`, "gu"),
    "a word without harakat",
  ],
];

describe("house style", () => {
  it.each(pages)("%s spells as the house style does", (rel) => {
    const doc = pageDocument(rel);
    const text = withoutQuotedTitles(`${doc.title} ${visibleText(doc.body)}`);
    const found = SPELLINGS.flatMap(([pattern, wanted]) =>
      [...text.matchAll(pattern)].map((m) => `${m[0]} (write ${wanted})`),
    );
    expect(found).toEqual([]);
  });

  it.each(pages)("%s transliterates with ā, ī, ū, dotted emphatic letters and one apostrophe", (rel) => {
    const found = [...pageDocument(rel).querySelectorAll(".latin, .translit")].flatMap((el) => {
      const text = el.textContent ?? "";
      return [...text.matchAll(/aa|ii|uu|[âîû‘’`]|sh|th|dh|zh/gi)].map((m) => `${m[0]} in "${text}"`);
    });
    expect(found).toEqual([]);
  });

  it.each(pages)("%s writes Arabic in the Indonesian mushaf style", (rel) => {
    const found = [...pageDocument(rel).querySelectorAll('[lang="ar"]')].flatMap((el) => {
      const text = el.textContent ?? "";
      return ARABIC_RULES.flatMap(([pattern, problem]) =>
        [...text.matchAll(pattern)].map((m) => `${problem}: ${m[0]} in ${text}`),
      );
    });
    expect(found).toEqual([]);
  });
});
