// Finds a found passage again in the page a booklet screen shows, read as the index read it.
import { extractPassages, type ExtractedPassage, type TextPiece } from "./extract_passages";
import { matchedRanges, type TextRange } from "./matched_words";
import type { PassageTarget } from "./passage_opening";

export interface PassageLocation {
  /** The block that holds the passage: the one to scroll into view. */
  readonly element: Element;
  /** The passage's matched words in the page, to highlight. */
  readonly words: readonly Range[];
}

/**
 * The target's passage in `document`: the passage at its place when it still has its text,
 * else the first passage with its text; undefined when the page holds it no more.
 */
export function locatePassage(document: Document, target: PassageTarget): PassageLocation | undefined {
  const passages = extractPassages(document);
  const atPlace = passages[target.ordinal];
  const passage = atPlace?.text === target.text ? atPlace : passages.find(({ text }) => text === target.text);
  if (!passage) return undefined;
  return { element: passage.container, words: wordRanges(document, passage, new Set(target.terms)) };
}

interface PlacedPiece {
  readonly node: Text;
  readonly start: number;
  readonly end: number;
}

function placed(pieces: readonly TextPiece[]): PlacedPiece[] {
  const out: PlacedPiece[] = [];
  let at = 0;
  for (const { node, text } of pieces) {
    if (node) out.push({ node, start: at, end: at + text.length });
    at += text.length;
  }
  return out;
}

function wordRanges(document: Document, passage: ExtractedPassage, terms: ReadonlySet<string>): Range[] {
  const text = passage.pieces.map((piece) => piece.text).join("");
  const pieces = placed(passage.pieces);
  const ranges: Range[] = [];
  for (const { start, end } of matchedRanges(text, terms)) {
    const range = domRange(document, pieces, { start, end });
    if (range) ranges.push(range);
  }
  return ranges;
}

/** A word's range of the passage's text as a DOM range over its text nodes. */
function domRange(document: Document, pieces: readonly PlacedPiece[], word: TextRange): Range | undefined {
  const first = pieces.find((piece) => piece.start <= word.start && word.start < piece.end);
  const last = pieces.find((piece) => piece.start < word.end && word.end <= piece.end);
  if (!first || !last) return undefined;
  const range = document.createRange();
  range.setStart(first.node, word.start - first.start);
  range.setEnd(last.node, word.end - last.start);
  return range;
}
