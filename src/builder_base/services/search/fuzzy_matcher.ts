import Fuse, { type IFuseOptions } from "fuse.js/basic";

/** One candidate that matched, with its score (0 is a perfect match). */
export interface FuzzyMatch {
  readonly candidate: string;
  /** Position of the candidate in the list searched. */
  readonly index: number;
  readonly score: number;
}

/** The bit-parallel search handles patterns up to this length. */
export const longestBitapPattern = 32;
const longPatternScore = 0.5;

const options: IFuseOptions<string> = {
  threshold: 0.3,
  location: 0,
  distance: 100,
  isCaseSensitive: false,
  ignoreLocation: false,
  // Scores are the approximate-match scores alone: a candidate's length must not reorder them.
  ignoreFieldNorm: true,
  findAllMatches: false,
  minMatchCharLength: 1,
  includeScore: true,
  shouldSort: true,
  useExtendedSearch: false,
};

export type FuzzyMatcher = (pattern: string) => FuzzyMatch[];

/**
 * Prepares the candidates once for many patterns. A pattern is matched against each whole
 * candidate (no tokenising), case-insensitively, best first; equal scores keep the candidates'
 * order. A pattern longer than the bit-parallel search allows matches, with score 0.5, every
 * candidate that contains any of its space-separated words literally.
 */
export function createFuzzyMatcher(candidates: readonly string[]): FuzzyMatcher {
  let fuse: Fuse<string> | undefined;
  return (pattern) => {
    // Fuse answers an empty pattern with every candidate; an empty pattern matches nothing here.
    if (pattern.length === 0 || candidates.length === 0) return [];
    if (pattern.length > longestBitapPattern) return matchWords(candidates, pattern);
    fuse ??= new Fuse(candidates, options);
    return fuse.search(pattern).map((result) => ({
      candidate: result.item,
      index: result.refIndex,
      score: result.score ?? 0,
    }));
  };
}

export function fuzzyMatch(candidates: readonly string[], pattern: string): FuzzyMatch[] {
  return createFuzzyMatcher(candidates)(pattern);
}

function matchWords(candidates: readonly string[], pattern: string): FuzzyMatch[] {
  const words = pattern
    .toLowerCase()
    .split(/ +/)
    .filter((word) => word.length > 0);
  if (words.length === 0) return [];
  const matches: FuzzyMatch[] = [];
  candidates.forEach((candidate, index) => {
    const text = candidate.toLowerCase();
    if (words.some((word) => text.includes(word)))
      matches.push({ candidate, index, score: longPatternScore });
  });
  return matches;
}
