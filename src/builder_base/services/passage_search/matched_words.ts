// Where the words a search matched stand in a passage's text, and the snippet that shows them.
import { hyphenParts, queryTerm, wordSpans } from "./fold_for_search";

export interface TextRange {
  readonly start: number;
  readonly end: number;
}

/** A word of a text by its place, with its query term. */
interface FoldedWord extends TextRange {
  readonly term: string;
}

/** A word of a text, folded, with its parts between hyphens when it has any. */
interface FoldedSpan extends FoldedWord {
  readonly parts: readonly FoldedWord[];
}

// The passages on the screen are marked again at each keystroke, with the terms of the new
// query: each text's words are read and folded once, not at every keystroke.
const foldedTexts = new Map<string, readonly FoldedSpan[]>();
const FOLDED_TEXTS_LIMIT = 500;

function foldedSpans(text: string): readonly FoldedSpan[] {
  let spans = foldedTexts.get(text);
  if (spans === undefined) {
    spans = wordSpans(text).map(({ word, start, end }) => ({
      start,
      end,
      term: queryTerm(word),
      parts: hyphenParts(word).map((part) => ({
        start: start + part.start,
        end: start + part.end,
        term: queryTerm(part.word),
      })),
    }));
    if (foldedTexts.size >= FOLDED_TEXTS_LIMIT) foldedTexts.clear();
    foldedTexts.set(text, spans);
  }
  return spans;
}

/**
 * The ranges of the words of `text` whose folded form is one of `terms` (index terms). A
 * hyphenated word matched as a whole is one range; matched by its parts, one range per part.
 */
export function matchedRanges(text: string, terms: ReadonlySet<string>): TextRange[] {
  const ranges: TextRange[] = [];
  if (terms.size === 0) return ranges;
  for (const span of foldedSpans(text)) {
    if (terms.has(span.term)) {
      ranges.push({ start: span.start, end: span.end });
      continue;
    }
    for (const part of span.parts) {
      if (terms.has(part.term)) ranges.push({ start: part.start, end: part.end });
    }
  }
  return ranges;
}

/** A run of a snippet's text, marked when it is a matched word. */
export interface SnippetPart {
  readonly text: string;
  readonly marked: boolean;
}

/** The longest snippet, in characters, before it is cut around the first matched word. */
export const SNIPPET_LENGTH = 120;
/** How much of the snippet goes before the first matched word when the text is cut, at most. */
const LEAD = 50;
const ELLIPSIS = "…";

/**
 * The part of a (white-space-collapsed) text a snippet shows: all of it when short, else
 * `length` characters from a little before the first matched word, cut at spaces.
 */
function snippetWindow(text: string, first: TextRange, length: number): TextRange {
  if (text.length <= length) return { start: 0, end: text.length };
  const lead = Math.min(LEAD, Math.floor(length / 3));
  let start = Math.max(0, Math.min(first.start - lead, text.length - length));
  if (start > 0 && text[start - 1] !== " ") {
    const space = text.indexOf(" ", start);
    if (space >= 0 && space < first.start) start = space + 1;
  }
  let end = Math.min(text.length, start + length);
  if (end < text.length && text[end] !== " ") {
    const space = text.lastIndexOf(" ", end);
    if (space >= first.end) end = space;
  }
  return { start, end };
}

/**
 * The text of a passage with its matched words marked: all of it when short, else about
 * `length` characters cut at word boundaries around the first matched word, with an ellipsis
 * where it is cut.
 */
export function snippetParts(
  text: string,
  terms: ReadonlySet<string>,
  length = SNIPPET_LENGTH,
): SnippetPart[] {
  const ranges = matchedRanges(text, terms);
  const { start, end } = snippetWindow(text, ranges[0] ?? { start: 0, end: 0 }, length);
  const parts: SnippetPart[] = [];
  const push = (from: number, to: number, marked: boolean) => {
    if (to > from) parts.push({ text: text.slice(from, to), marked });
  };
  let at = start;
  for (const range of ranges) {
    if (range.end <= start || range.start >= end) continue;
    push(at, Math.max(at, range.start), false);
    push(Math.max(at, range.start), Math.min(end, range.end), true);
    at = Math.min(end, range.end);
  }
  push(at, end, false);
  if (start > 0) parts.unshift({ text: ELLIPSIS, marked: false });
  if (end < text.length) parts.push({ text: ELLIPSIS, marked: false });
  return parts;
}
