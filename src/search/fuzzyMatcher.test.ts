/*
 * Pins down the fuzzy matcher at three levels: the score of one text, the ranking of several, and
 * the bit-parallel search checked against a slow but plain edit-distance search. A score is the
 * number of edits divided by the query's length, plus a hundredth for each character before the
 * hit; lower is better and anything above 0.3 is no match. Queries over 32 characters are instead
 * judged by whole words found in the text.
 */
import { describe, expect, it } from 'vitest';
import { bitapBestScore, fuzzyMatch, scoreText } from './fuzzyMatcher';

/**
 * Puts the hit at an exact index: `at(30, 'abc')` is thirty "x" and then "abc", which scores 30 /
 * 100 = 0.3.
 */
const at = (position: number, hit: string) => `${'x'.repeat(position)}${hit}`;
const longQuery = 'nothing here is short enough for bitap photo'; // 44 characters

describe('scoreText', () => {
  // The divisor is the query's length, not the text's: "galery" against "gallery" is one edit in
  // six. With "gallary" at 25 the sum is 1/7 + 0.25, about 0.39, so it is rejected although either
  // part alone would pass. An exact hit at the start scores 0.001 rather than zero.
  it.each([
    ['exact text', 'gallery', 'gallery', 0.001],
    ['exact text, other letter case', 'Gallery', 'GALLERY', 0.001],
    ['exact hit at the start', 'photo', 'photo gallery', 0.001],
    ['exact hit at 6', 'gallery', 'photo gallery', 0.06],
    ['one substituted letter', 'gallary', 'gallery', 1 / 7],
    ['one substituted letter at 6', 'gallary', 'photo gallery', 1 / 7 + 0.06],
    ['one letter missing from the query', 'galery', 'gallery', 1 / 6],
    ['one letter too many in the query', 'galllery', 'gallery', 1 / 8],
    ['exact hit at 30', 'abc', at(30, 'abc'), 0.3],
    ['exact hit at 31', 'abc', at(31, 'abc'), null],
    ['one error at 20 in ten letters (0.1 + 0.2)', 'abcdefghij', at(20, 'abcdefghiZ'), 0.3],
    ['one error too far', 'gallary', at(25, 'gallery'), null],
    ['too many errors', 'gxlxexy', 'gallery', null],
    ['32-character query, one error', 'abcdefghijklmnopqrstuvwxyz012345', 'abcdefghijklmnopqrstuvwxyz01234Z', 1 / 32],
    ['32-character query, equal text', 'abcdefghijklmnopqrstuvwxyz012345', 'ABCDEFGHIJKLMNOPQRSTUVWXYZ012345', 0.001],
    ['query over 32 characters, one word in the text', longQuery, at(80, 'photo'), 0.5],
    ['query over 32 characters, no word in the text', longQuery, 'gallery', null],
    ['query over 32 characters, a word only nearly there', longQuery, 'phot0 gallery', null],
    ['query over 32 characters made of spaces only', ' '.repeat(40), 'photo gallery', null],
    ['text with white space at its ends', 'gallery', '  gallery\t ', 0.001],
    ['white space at the ends does not shift positions', 'gallery', '   photo gallery', 0.06],
    ['empty text', 'gallery', '', null],
    ['text of white space only', 'g', '   ', null],
    ['empty query', '', 'gallery', null],
  ])('%s', (_name, query, text, expected) => {
    const score = scoreText(query, text);
    // Null means no match and has to be told apart from a number. Scores are sums of fractions, so
    // they are compared to nine decimals.
    if (expected === null) expect(score).toBeNull();
    else expect(score).toBeCloseTo(expected, 9);
  });

  it('matches Cyrillic text regardless of case', () => {
    // The hit starts at index 5, after "фото " with its space, hence 0.05.
    expect(scoreText('пеструшка', 'фото ПЕСТРУШКА')).toBeCloseTo(0.05, 9);
  });
});

describe('scoreText at the threshold, errors alone', () => {
  const alphabet = 'abcdefghijklmnopqrstuvwxyz0123';
  /** The first `length` letters with `errors` of them (every second from the second) replaced by "_". */
  const spoilt = (length: number, errors: number) =>
    [...alphabet.slice(0, length)].map((letter, i) => (i % 2 === 1 && i < 2 * errors ? '_' : letter)).join('');

  // Lengths are multiples of ten so that three tenths is a whole number of errors: 3, 6 and 9. One
  // more gives 4/10, 7/20 or 10/30, each above 0.3.
  it.each([10, 20, 30])('%i letters: three errors in ten score 0.3 and match, one more does not', (length) => {
    const query = alphabet.slice(0, length);
    const errors = (length * 3) / 10;
    expect(scoreText(query, spoilt(length, errors))).toBeCloseTo(0.3, 9);
    expect(scoreText(query, spoilt(length, errors + 1))).toBeNull();
  });
});

describe('fuzzyMatch', () => {
  it('answers matching texts best first, trimmed, equal scores in given order', () => {
    // The second text comes back without its spaces, and "nothing alike" is left out rather than
    // listed with a bad score.
    const texts = ['photo gallery', ' gallery ', 'nothing alike', 'gallery'];
    expect(fuzzyMatch(texts, 'gallery')).toEqual([
      { text: 'gallery', score: 0.001 },
      { text: 'gallery', score: 0.001 },
      { text: 'photo gallery', score: expect.closeTo(0.06, 9) as number },
    ]);
  });

  it('matches the keyword text as a whole, not word by word', () => {
    // "gallery" starts at 31: as a whole the text is too far off, though one of its words is exact.
    expect(fuzzyMatch([`${'w'.repeat(30)} gallery`], 'gallery')).toEqual([]);
  });
});

// Sellers' dynamic programme: for every start, the fewest edits turning the pattern into some substring starting there.
function referenceBestScore(pattern: string, text: string, maxErrors: number): number | null {
  // Stays null when no start is within the budget, and also for an empty text, where the loop does
  // not run.
  let best: number | null = null;
  for (let start = 0; start < text.length; start++) {
    // Before any text is read, matching the first i pattern letters costs i deletions.
    let previous = Array.from({ length: pattern.length + 1 }, (_, i) => i);
    // Deleting the whole pattern is the dearest candidate, so the minimum starts there.
    let fewest = previous[pattern.length] ?? 0;
    for (let end = start; end < text.length; end++) {
      // Starting exactly at `start`: text characters before the hit are not free.
      const row = [end - start + 1];
      for (let i = 1; i <= pattern.length; i++) {
        // Entry i of a row is the cost of turning the first i pattern letters into the text from
        // `start` to `end`. The diagonal step is free when the letters agree.
        const substitution = (previous[i - 1] ?? 0) + (pattern[i - 1] === text[end] ? 0 : 1);
        // The other two ways are an extra text character, taken from the row before, and a dropped
        // pattern letter, taken from this row.
        row.push(Math.min(substitution, (previous[i] ?? 0) + 1, (row[i - 1] ?? 0) + 1));
      }
      previous = row;
      // A hit may end anywhere, so the full pattern's cost is considered at every end.
      fewest = Math.min(fewest, row[pattern.length] ?? 0);
    }
    if (fewest <= maxErrors) {
      // A later start can win: for four letters, one edit at 0 scores 0.25, while an exact hit at
      // 1 scores 0.01.
      const score = fewest / pattern.length + start / 100;
      if (best === null || score < best) best = score;
    }
  }
  return best;
}

describe('bitapBestScore', () => {
  // Long patterns reach the mask's top bit (the 32nd letter), where a signed shift would go wrong.
  it.each([
    ['short patterns in random texts', 1, 8, false],
    ['patterns of 20 to 32 letters in texts holding a near copy', 20, 32, true],
  ])('agrees with a brute-force edit-distance search: %s', (_case, shortest, longest, nearCopy) => {
    // A fixed seed, set anew for each table row, gives the same cases on every run, so a failure
    // can be repeated.
    let seed = 7;
    const random = () => {
      // The unsigned shift keeps the seed from 0 up to 2 ** 32 - 1, so the quotient below stays
      // under 1 and `below(n)` never reaches n.
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      return seed / 2 ** 32;
    };
    const below = (n: number) => Math.floor(random() * n);
    // With only three letters, chance matches and near matches are frequent even in short texts.
    const word = (length: number) => Array.from({ length }, () => 'abc'[below(3)]).join('');
    /** The pattern with a few letters changed, dropped or doubled, so that some error budgets reach it. */
    const spoilt = (pattern: string) =>
      [...pattern].map((letter) => [letter, letter, letter, letter, letter, word(1), '', letter + word(1)][below(8)]).join('');
    for (let round = 0; round < 400; round++) {
      // Both bounds are included: 20 + below(13) gives 20 to 32, so the pattern is never empty and
      // never outgrows the 32-bit mask.
      const pattern = word(shortest + below(longest - shortest + 1));
      const text = nearCopy ? word(below(12)) + spoilt(pattern) + word(below(12)) : word(below(20));
      // Always less than the pattern's length, so deleting the whole pattern is never within the
      // budget.
      const maxErrors = below(pattern.length);
      const expected = referenceBestScore(pattern, text, maxErrors);
      const actual = bitapBestScore(pattern, text, maxErrors);
      // The message names the pattern, text and budget, without which a failing random round could
      // not be identified.
      if (expected === null) expect(actual, `${pattern} in ${text}, ${maxErrors} errors`).toBeNull();
      else expect(actual, `${pattern} in ${text}, ${maxErrors} errors`).toBeCloseTo(expected, 9);
    }
  });
});
