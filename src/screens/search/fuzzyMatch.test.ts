/*
 * Pins the scores that decide whether a text matches and how it ranks. Patterns of up to 32
 * characters take the Bitap path, where the score is errors divided by pattern length plus the
 * start position divided by 100. Longer ones are looked up word by word and score a flat 0.5 or
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { fuzzyScore } from './fuzzyMatch';

const KEYWORDS = 'photo gallery 01 Wall_F_1-min 02 Wall_F_2-min';
// Every character the long-pattern path has to escape, as one word.
const SPECIALS = 'a-b[c]d/e{f}g(h)i*j+k?l.m\\n^o$p|q';
const LONG_WORD = 'q'.repeat(40_000);

describe('fuzzyScore', () => {
  it.each([
    ['equal texts, ignoring case and the candidate’s outer spaces', 'Gallery', '  GALLERY ', 0.001],
    ['exact occurrence at the start', 'photo', KEYWORDS, 0.001],
    ['exact occurrence scores its distance from the start', 'gallery', KEYWORDS, 0.06],
    ['upper-case pattern', 'GALLERY', KEYWORDS, 0.06],
    ['one letter short: one error of six, six from the start', 'galery', KEYWORDS, 1 / 6 + 0.06],
    ['one substitution at the start', 'abd', 'abc', 1 / 3],
    ['a single space finds the first space', ' ', KEYWORDS, 0.05],
    ['an occurrence 60 from the start sits on the threshold', 'abc', `${'x'.repeat(60)}abc`, 0.6],
  ])('%s', (_, pattern, candidate, score) => {
    // The expected values are sums of fractions, so they are compared to ten decimals: "galery"
    // gives 1/6 + 6/100, about 0.2267.
    expect(fuzzyScore(pattern, candidate)).toBeCloseTo(score, 10);
  });

  // Position 61 scores 0.61, just over 0.6. The last pattern is 24 + 1 + 7 = 32 characters, and
  // its 24 unmatched letters alone cost 24/32 = 0.75; the word path would have found "gallery".
  it.each([
    ['an occurrence 61 from the start is past the threshold', 'abc', `${'x'.repeat(61)}abc`],
    ['letters the candidate lacks', 'zzzz', KEYWORDS],
    ['32 characters still go through Bitap', `${'q'.repeat(24)} gallery`, KEYWORDS],
  ])('no match: %s', (_, pattern, candidate) => {
    expect(fuzzyScore(pattern, candidate)).toBeUndefined();
  });

  describe('patterns longer than 32 characters', () => {
    it.each([
      ['one of its words occurs', `${'q'.repeat(25)} gallery`, KEYWORDS, 0.5],
      ['runs of spaces separate words', `gallery    ${'q'.repeat(30)}`, KEYWORDS, 0.5],
      ['special characters match literally', `${SPECIALS} zzz`, `x ${SPECIALS} y`, 0.5],
      [
        'special characters are not pattern syntax',
        `${SPECIALS} zzz`,
        'abcdefghijklmnopq',
        undefined,
      ],
      ['none of its words occurs', `${'q'.repeat(25)} zzzzzzz`, KEYWORDS, undefined],
      ['a space at either end adds no empty word', ` ${'q'.repeat(33)} `, KEYWORDS, undefined],
      // Longer than a regular expression may be: the match must still answer.
      ['a word of 40,000 letters', LONG_WORD, KEYWORDS, undefined],
      ['a word of 40,000 letters that occurs', `${LONG_WORD} zzz`, `x ${LONG_WORD} y`, 0.5],
    ])('%s', (_, pattern, candidate, score) => {
      // Guards the table itself: a shorter pattern would take the Bitap path and test something
      // else.
      expect(pattern.length).toBeGreaterThan(32);
      expect(fuzzyScore(pattern, candidate)).toBe(score);
    });
  });
});
