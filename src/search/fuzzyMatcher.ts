/**
 * The screen search's fuzzy matcher.
 *
 * Queries of up to 32 characters go through Bitap (Wu-Manber, with
 * substitutions, insertions and deletions). A hit starting at `position` with
 * `errors` errors scores errors / queryLength + position / 100; a text's score
 * is its best hit. Longer queries are split into words and match, with a fixed
 * score, when any word occurs literally. Case is ignored.
 */

export const MATCH_THRESHOLD = 0.3;
/** Bitap keeps one bit per query character in a 32-bit word. */
const MAX_BITAP_QUERY_LENGTH = 32;
/** The score of every match of a query longer than `MAX_BITAP_QUERY_LENGTH`. */
const LONG_QUERY_SCORE = 0.5;
/** A perfect match still ranks as found, never as a zero (falsy) score. */
const PERFECT_SCORE = 0.001;

const DISTANCE = 100;
// Sums like 1/10 + 20/100 land a hair above 0.3 in floating point.
const SCORE_EPSILON = 1e-9;

interface FuzzyMatch {
  /** The text as it was given, with white space at its ends removed. */
  readonly text: string;
  readonly score: number;
}

function normalise(text: string): string {
  return text.toLowerCase();
}

function lowBits(count: number): number {
  return count >= 32 ? -1 : (1 << count) - 1;
}

/**
 * The best Bitap score of `pattern` in `text` over hits with at most `maxErrors`
 * errors, or null when there is none. Both are taken as they are (no
 * normalisation); `pattern` must have 1 to 32 characters.
 */
export function bitapBestScore(pattern: string, text: string, maxErrors: number): number | null {
  const m = pattern.length;
  if (m === 0 || m > MAX_BITAP_QUERY_LENGTH) throw new RangeError(`Bitap needs a pattern of 1 to 32 characters, not ${m}`);
  const errorsCap = Math.max(0, Math.min(maxErrors, m));
  // Both strings are scanned reversed, so where a hit ends in the scan is where it starts in the text.
  const masks = new Map<number, number>();
  for (let i = 0; i < m; i++) {
    const code = pattern.charCodeAt(m - 1 - i);
    masks.set(code, (masks.get(code) ?? 0) | (1 << i));
  }
  const found = 1 << (m - 1);
  // rows[d]: bit i set when the first i+1 pattern characters (reversed) end here with at most d errors.
  const rows: number[] = [];
  for (let d = 0; d <= errorsCap; d++) rows.push(lowBits(d));
  let best: number | null = null;
  const n = text.length;
  for (let j = 0; j < n; j++) {
    const position = n - 1 - j;
    const mask = masks.get(text.charCodeAt(position)) ?? 0;
    let previousOld = rows[0] ?? 0;
    let previousNew = ((previousOld << 1) | 1) & mask;
    rows[0] = previousNew;
    let hitErrors = (previousNew & found) !== 0 ? 0 : -1;
    for (let d = 1; d <= errorsCap; d++) {
      const old = rows[d] ?? 0;
      const next =
        (((old << 1) | 1) & mask) | // match
        ((previousOld << 1) | 1) | // substitution
        ((previousNew << 1) | 1) | // pattern character left out
        previousOld; // text character left out
      rows[d] = next;
      if (hitErrors < 0 && (next & found) !== 0) hitErrors = d;
      previousOld = old;
      previousNew = next;
    }
    if (hitErrors >= 0) {
      const score = hitErrors / m + position / DISTANCE;
      if (best === null || score < best) best = score;
    }
  }
  return best;
}

/** The score of `query` against one `text`, or null when it does not match. */
export function scoreText(query: string, text: string, threshold: number = MATCH_THRESHOLD): number | null {
  const subject = normalise(text.trim());
  const pattern = normalise(query);
  if (subject.length === 0 || pattern.length === 0) return null;
  if (pattern.length > MAX_BITAP_QUERY_LENGTH) {
    const words = pattern.split(/ +/).filter((word) => word.length > 0);
    return words.some((word) => subject.includes(word)) ? LONG_QUERY_SCORE : null;
  }
  let score: number | null;
  if (subject === pattern) {
    score = 0;
  } else {
    // More errors than this cannot score within the threshold, whatever the position.
    const maxErrors = Math.min(pattern.length - 1, Math.floor((threshold + SCORE_EPSILON) * pattern.length));
    score = bitapBestScore(pattern, subject, maxErrors);
  }
  if (score === null || score > threshold + SCORE_EPSILON) return null;
  return score === 0 ? PERFECT_SCORE : score;
}

/**
 * The texts that `query` matches, best (lowest score) first; equal scores keep
 * the order of `texts`. Each match reports its text trimmed.
 */
export function fuzzyMatch(texts: readonly string[], query: string, threshold: number = MATCH_THRESHOLD): FuzzyMatch[] {
  const matches: FuzzyMatch[] = [];
  for (const text of texts) {
    const score = scoreText(query, text, threshold);
    if (score !== null) matches.push({ text: text.trim(), score });
  }
  // Array.prototype.sort is stable.
  return matches.sort((a, b) => a.score - b.score);
}
