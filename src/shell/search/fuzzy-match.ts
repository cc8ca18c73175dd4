import Fuse from 'fuse.js';

/** One matching key: its position in the key list, the key as compared (trimmed) and its score. */
export interface KeyMatch {
  readonly index: number;
  readonly key: string;
  readonly score: number;
}

/** Longest query the approximate search handles; longer ones match word by word. */
export const maxApproximateQueryLength = 32;

/** Matching threshold of the approximate search: a key scoring above it does not match. */
export const matchThreshold = 0.3;

/** Score of a word match of a long query; no threshold applies to it. */
export const longQueryScore = 0.5;

/** The least score a non-exact match gets; only a key equal to the query scores 0. */
const minimumScore = 0.001;

/** The expected location and distance of the approximate search (the library's defaults). */
const location = 0;
const distance = 100;

const fuseOptions = {
  threshold: matchThreshold,
  location,
  distance,
  ignoreFieldNorm: true,
  isCaseSensitive: false,
  includeScore: true,
  shouldSort: true,
} as const;

/**
 * Matches `query` against `keys` and answers the matching keys by ascending score, equal scores
 * in key order. Keys are trimmed; key and query are compared in (full Unicode) lower case.
 *
 * Up to 32 characters: approximate substring search (bitap), scoring errors / length + start
 * position / 100, a match scoring at most 0.3. Longer queries: a key matches when any word of the
 * query occurs in it literally, scoring 0.5.
 */
export function matchKeys(keys: readonly string[], query: string): KeyMatch[] {
  const trimmed = keys.map((key) => key.trim());
  if (query.length === 0) return [];
  if (query.length > maxApproximateQueryLength) return matchWords(trimmed, query);
  // The library answers every key for a query of blanks alone: score those here.
  if (query.trim().length === 0) return matchBlanks(trimmed, query);
  const fuse = new Fuse(trimmed, fuseOptions);
  return fuse.search(query).map((result) => ({
    index: result.refIndex,
    key: result.item,
    score: result.score ?? 0,
  }));
}

function byScore(matches: KeyMatch[]): KeyMatch[] {
  return matches.sort((a, b) => a.score - b.score || a.index - b.index);
}

function matchWords(keys: readonly string[], query: string): KeyMatch[] {
  const words = query
    .toLowerCase()
    .split(/ +/)
    .filter((word) => word.length > 0);
  const matches: KeyMatch[] = [];
  keys.forEach((key, index) => {
    const text = key.toLowerCase();
    if (words.some((word) => text.includes(word))) {
      matches.push({ index, key, score: longQueryScore });
    }
  });
  return matches;
}

/**
 * A query of blanks (from the field only a lone blank: longer texts ending in a blank are not
 * searched). A one-character query cannot match with an error, so its best candidate is its
 * first exact occurrence, at position p: p / 100. Trimmed keys never equal a blank query.
 */
function matchBlanks(keys: readonly string[], query: string): KeyMatch[] {
  const matches: KeyMatch[] = [];
  keys.forEach((key, index) => {
    const position = key.indexOf(query);
    if (position < 0) return;
    const score = Math.max(minimumScore, position / distance);
    if (score <= matchThreshold) matches.push({ index, key, score });
  });
  return byScore(matches);
}
