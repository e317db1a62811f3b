// One folding for the booklets' text and the reader's query alike: what a reader may type
// differently from the page (case, diacritics, transliteration, Arabic vowel marks) folds to
// the same letters on both sides.

/** Apostrophes and the transliteration's 'ain and hamzah signs: dropped wherever they are. */
const APOSTROPHES = "'`´‘’ʻʼʽʾʿ";
/** Hyphens that join the parts of a word (the article in "Al-Qur'an"), escaped for a class. */
const HYPHENS = String.raw`\-\u2010\u2011`;

// Soft hyphens and zero-width joiners sit inside words; folding removes them.
const LETTER = String.raw`\p{L}\p{M}\p{N}\u00AD\u200C\u200D`;
const JOINER = `[${APOSTROPHES}${HYPHENS}]`;

/** A word: letters, marks and digits, with apostrophes or hyphens only between them. */
const WORD = new RegExp(`[${LETTER}]+(?:${JOINER}+[${LETTER}]+)*`, "gu");
const HYPHEN_RUN = new RegExp(`[${HYPHENS}]+`, "gu");
const HAS_HYPHEN = new RegExp(`[${HYPHENS}]`, "u");
const APOSTROPHE = new RegExp(`[${APOSTROPHES}]`, "gu");
const INNER_HYPHENS = new RegExp(`(?<=[${LETTER}])[${HYPHENS}]+(?=[${LETTER}])`, "gu");
const MARKS = /\p{M}/gu;
// Where a hyphen joined two parts, until the pairs are folded: no pair spans the join
// ("sifat-sifat" is "sifatsifat", not "sifasifat").
const JOIN = "\uE000";
const JOINS = /\uE000/g;
// Harakat and the dagger alif are combining marks; the tatweel and the mushaf's small waw
// and yeh are letters, and the soft hyphen and joiners are format characters.
const INVISIBLE = /\u00AD|\u200C|\u200D|[\u0640\u06E5\u06E6]/g;
const PAIRS = /dh|dz|th|ts|sy|sh|kh|gh/g;
const PAIR_FOLDS: Readonly<Record<string, string>> = {
  dh: "d",
  dz: "z",
  th: "t",
  ts: "s",
  sy: "s",
  sh: "s",
  kh: "h",
  gh: "g",
};
const DOUBLED_VOWELS = /([aiu])\1+/g;
const PLAIN = /^[a-z0-9]*$/;
// The hamza seats and madda decompose to their base letter under NFD; these do not.
const ARABIC_LETTERS = /[ٱىة]/g;
const ARABIC_FOLDS: Readonly<Record<string, string>> = { ٱ: "ا", ى: "ي", ة: "ه" };

/**
 * The search form of a text: lower case; NFD without combining marks (ā ḥ ṣ -> a h s; the
 * Arabic harakat, dagger alif, and hamza and madda over their seats); tatweel, the mushaf's
 * small waw and yeh, soft hyphens and joiners gone; apostrophes, and hyphens inside words,
 * dropped; the transliteration pairs dh dz th ts sy sh kh gh as d z t s s s h g and doubled
 * vowels single, each within a hyphen's part; and ٱ ى ة as ا ي ه.
 */
export function foldForSearch(text: string): string {
  // Lower case first: a capital's lower case may bring a combining mark (İ -> i + dot).
  const lower = text.toLowerCase();
  // Most words of the pack are plain Latin letters: only the pairs and vowels can fold there.
  if (PLAIN.test(lower))
    return lower.replace(PAIRS, (pair) => PAIR_FOLDS[pair] ?? pair).replace(DOUBLED_VOWELS, "$1");
  return lower
    .normalize("NFD")
    .replace(MARKS, "")
    .replace(INVISIBLE, "")
    .replace(APOSTROPHE, "")
    .replace(JOINS, "")
    .replace(INNER_HYPHENS, JOIN)
    .replace(PAIRS, (pair) => PAIR_FOLDS[pair] ?? pair)
    .replace(DOUBLED_VOWELS, "$1")
    .replace(JOINS, "")
    .replace(ARABIC_LETTERS, (letter) => ARABIC_FOLDS[letter] ?? letter);
}

/** One word of a text, where it stands in it. */
export interface WordSpan {
  readonly word: string;
  readonly start: number;
  readonly end: number;
}

/** The words of a text, as written, with their places. */
export function wordSpans(text: string): WordSpan[] {
  const spans: WordSpan[] = [];
  for (const match of text.matchAll(WORD)) {
    spans.push({ word: match[0], start: match.index, end: match.index + match[0].length });
  }
  return spans;
}

/** The words of a text, as written: the tokens of the index and of the query. */
export function words(text: string): string[] {
  return text.match(WORD) ?? [];
}

/** A word's parts between its hyphens, with their places in the word. */
export function hyphenParts(word: string): WordSpan[] {
  const parts: WordSpan[] = [];
  if (!HAS_HYPHEN.test(word)) return parts;
  let start = 0;
  for (const hyphens of word.matchAll(HYPHEN_RUN)) {
    parts.push({ word: word.slice(start, hyphens.index), start, end: hyphens.index });
    start = hyphens.index + hyphens[0].length;
  }
  if (parts.length > 0) parts.push({ word: word.slice(start), start, end: word.length });
  return parts;
}

// A pack holds a few thousand distinct words, each folded once however often it occurs.
const folded = new Map<string, string>();
const FOLD_CACHE_LIMIT = 50_000;

function foldWord(word: string): string {
  let form = folded.get(word);
  if (form === undefined) {
    form = foldForSearch(word);
    if (folded.size >= FOLD_CACHE_LIMIT) folded.clear();
    folded.set(word, form);
  }
  return form;
}

/**
 * The index terms of a word: its folded form, and for a hyphenated word each folded part as
 * well, so that "quran" finds "Al-Qur'an" as "alquran" does.
 */
export function indexTerms(word: string): string[] {
  const whole = foldWord(word);
  const terms = whole === "" ? [] : [whole];
  for (const part of hyphenParts(word)) {
    const term = foldWord(part.word);
    if (term !== "" && !terms.includes(term)) terms.push(term);
  }
  return terms;
}

/** The query term of a typed word: its folded form (a hyphen joins, as in the index). */
export function queryTerm(word: string): string {
  return foldWord(word);
}

/**
 * Compiles the folding's patterns ahead of the first snippets. The engine compiles a pattern
 * with Unicode classes on its first use, once for text of one-byte letters and again for
 * text of wider ones (ā, ḍ, Arabic): a few milliseconds each on a slow phone, which would
 * otherwise fall on the reader's first keystrokes.
 */
export function warmUpFolding(): void {
  for (const text of ["Al-Qur'an, wudu", "Al-Qurʾān, wuḍū' الرَّحْمٰنِ"]) {
    for (const { word } of wordSpans(text)) {
      foldForSearch(word);
      hyphenParts(word);
    }
  }
}
