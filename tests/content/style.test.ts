// The house style of the booklets (tests/content/STYLE.md): spellings, transliteration and Arabic script.
import { describe, expect, it } from "vitest";
import { webPages } from "./catalogue";
import { packFiles, pageDocument } from "./pack_files";
import { quotedVerses, type QuotedVerse } from "./verses";

const pages = packFiles().filter((f) => f.endsWith(".html"));

// Titles as the app's catalogue writes them; a booklet may quote them as they are.
const QUOTED_TITLES = [...new Set([...webPages.map((p) => p.title), "Fiture"])].sort(
  (a, b) => b.length - a.length,
);

// PUEBI: maha is joined to a base word and stands apart before a derived word and before esa.
const MAHA_JOINED = (
  "Adil Agung Akhir Awal Benar Besar Bijaksana Hidup Kaya Kekal Kokoh Kuasa Kuat Lembut Luas Luhur Megah " +
  "Mulia Nyata Pandai Perkasa Sabar Sempurna Suci Tinggi Tunggal"
).split(" ");
const MAHA_APART = (
  "Esa Pengasih Penyayang Pengampun Pemurah Pemaaf Pemberi Pencipta Penyantun Penerima Mengetahui " +
  "Mendengar Melihat Memelihara Berkuasa Berdiri Terpuji"
).split(" ");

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
  [/\bterlanjur/gi, "telanjur"],
  [/\bmushal+a\b/gi, "musala"],
  [/\bruhani/gi, "rohani"],
  [/(?:Al-)?Qur'an Kementerian Agama(?: RI)?/g, "Qur'an Kemenag"],
  [/\bs(?:h)?allall[aā]hu\b|(?<!\p{L})(?:SAW|s\.a\.w\.?)(?!\p{L})/giu, "ﷺ"],
  [/\b'?alaihis-?salam\b|(?<!\p{L})a\.s\.|\(as\)/giu, "عَلَيْهِ السَّلَامُ"],
  ...MAHA_JOINED.map((w) => [new RegExp(`\\b[Mm]aha ${w}\\b`, "g"), `Maha${w.toLowerCase()}`] as const),
  ...MAHA_APART.map((w) => [new RegExp(`\\b[Mm]aha${w.toLowerCase()}\\b`, "gi"), `Maha ${w}`] as const),
];

// Transliteration follows its own rules, checked below.
const TRANSLITERATION = ".latin, .translit";

function visibleText(node: Node, skipped = TRANSLITERATION): string {
  if (node.nodeType === node.TEXT_NODE) return node.textContent ?? "";
  if (node.nodeType !== node.ELEMENT_NODE) return "";
  const el = node as Element;
  if (["script", "style"].includes(el.localName) || el.matches(skipped)) return "";
  return [...node.childNodes].map((child) => visibleText(child, skipped)).join(" ");
}

function withoutQuotedTitles(text: string): string {
  return QUOTED_TITLES.reduce((t, title) => t.split(title).join(" "), text);
}

// The Prophet's name or title carries ﷺ in running text; a rendering of an Arabic text (.arti) follows
// its original, and one who speaks to him says only "wahai Rasulullah".
const PROPHET_WITHOUT_HONORIFIC = /(?<!wahai )\b(?:Rasulullah|Nabi Muhammad)\b(?!\s*ﷺ)/giu;
const HONORIFICS = new Set(["ﷺ", "عَلَيْهِ السَّلَامُ"]);

// Sun letters as the transliteration writes them, two-letter ones first: the article takes their sound.
const SUN_LETTERS = ["ts", "dz", "sy", "t", "d", "r", "z", "s", "ṣ", "ḍ", "ṭ", "ẓ", "n", "l"];

/** A hyphen stands only after the article: "bil-", "Al-", or the sun letter it assimilates to ("ar-raḥīm"). */
function afterTheArticle(before: string, after: string): boolean {
  const b = before.toLowerCase();
  if (b.endsWith("l")) return true;
  const sun = SUN_LETTERS.find((s) => b.endsWith(s));
  return sun !== undefined && after.toLowerCase().startsWith(sun);
}

const KEMENAG_SITE = "https://quran.kemenag.go.id";
const KEMENAG_LINK_TEXTS = new Set(["Qur'an Kemenag", "quran.kemenag.go.id"]);

// Qur'an Kemenag writes a voweled hamzah on alif as the bare alif with its vowel (اِنَّ، اَنْتَ، اُولٰۤىِٕكَ)
// and keeps the sign only on a silent one (اقْرَأْ، الْمَأْوٰى).
const VERSE_RULES: ReadonlyArray<readonly [RegExp, string]> = [
  [/\u0625/g, "إ (write اِ)"],
  [/\u0623(?!\u0652)/g, "أ with a vowel (write اَ or اُ)"],
];

const quotesByReference = new Map<string, Array<readonly [string, QuotedVerse]>>();
for (const rel of pages) {
  for (const verse of quotedVerses(pageDocument(rel))) {
    const quotes = quotesByReference.get(verse.reference) ?? [];
    quotesByReference.set(verse.reference, [...quotes, [rel, verse]]);
  }
}
const quotedMoreThanOnce = [...quotesByReference].filter(([, quotes]) => quotes.length > 1);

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

  it.each(pages)("%s gives the Prophet ﷺ and the other prophets عَلَيْهِ السَّلَامُ, in one form", (rel) => {
    const doc = pageDocument(rel);
    const text = withoutQuotedTitles(visibleText(doc.body, `${TRANSLITERATION}, .arti`));
    const bare = [...text.matchAll(PROPHET_WITHOUT_HONORIFIC)].map(
      (m) => `${m[0]} without ﷺ: …${text.slice(Math.max(0, m.index - 40), m.index + 40)}…`,
    );
    const forms = [...doc.querySelectorAll(".saw")]
      .map((el) => (el.textContent ?? "").trim().normalize("NFC"))
      .filter((form) => !HONORIFICS.has(form));
    expect([...bare, ...forms]).toEqual([]);
  });

  it.each(pages)("%s hyphenates a transliteration only after the article", (rel) => {
    const found = [...pageDocument(rel).querySelectorAll(TRANSLITERATION)].flatMap((el) => {
      const text = el.textContent ?? "";
      return [...text.matchAll(/([\p{L}']+)-([\p{L}']+)/gu)]
        .filter((m) => !afterTheArticle(m[1] ?? "", m[2] ?? ""))
        .map((m) => `${m[0]} in "${text}"`);
    });
    expect(found).toEqual([]);
  });

  it.each(pages)("%s names the Ministry's Quran site Qur'an Kemenag", (rel) => {
    const found = [...pageDocument(rel).querySelectorAll(`a[href^="${KEMENAG_SITE}"]`)]
      .map((a) => (a.textContent ?? "").trim())
      .filter((text) => !KEMENAG_LINK_TEXTS.has(text));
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

describe("verses", () => {
  it.each(pages)("%s writes the hamzah of its verses as Qur'an Kemenag prints it", (rel) => {
    const found = quotedVerses(pageDocument(rel)).flatMap((v) =>
      VERSE_RULES.flatMap(([pattern, problem]) =>
        [...v.arabic.matchAll(pattern)].map(() => `QS. ${v.reference}: ${problem} in ${v.arabic}`),
      ),
    );
    expect(found).toEqual([]);
  });

  it.each(quotedMoreThanOnce)(
    "QS. %s is written and rendered the same way wherever it is quoted",
    (_, quotes) => {
      const [firstPage, first] = quotes[0] ?? [];
      const unlike = quotes
        .filter(
          ([, v]) => v.arabic !== first?.arabic || v.latin !== first.latin || v.rendering !== first.rendering,
        )
        .map(([rel, v]) => ({ page: rel, ...v }));
      expect(unlike, `unlike ${firstPage}: ${JSON.stringify(first)}`).toEqual([]);
    },
  );
});
