/**
 * Approximate matching of a typed text against one candidate text (Bitap),
 * scored by errors and by distance from the start of the candidate: 0 is a
 * perfect match at the start, anything above the threshold is no match.
 */

const EXPECTED_LOCATION = 0;
const DISTANCE = 100;
const THRESHOLD = 0.6;
/** Longer patterns do not fit the bit masks and are matched word by word instead. */
const MAX_BITAP_PATTERN = 32;
const LONG_PATTERN_SCORE = 0.5;
/** A perfect score is reported as this, so that it still reads as "a score". */
const PERFECT_SCORE = 0.001;

/** The score of the candidate, or undefined when it does not match. */
export function fuzzyScore(typed: string, candidate: string): number | undefined {
  const pattern = typed.toLowerCase();
  const text = candidate.trim().toLowerCase();
  const score = rawScore(pattern, text);
  return score === 0 ? PERFECT_SCORE : score;
}

function rawScore(pattern: string, text: string): number | undefined {
  if (text === pattern) return 0;
  if (pattern.length > MAX_BITAP_PATTERN) return wordsScore(pattern, text);
  return bitapScore(pattern, text);
}

/**
 * Any one word of the pattern occurring in the text is a match. Spaces at either
 * end would make an empty word that occurs in every text, so they are dropped.
 * Words are looked up as plain texts, not compiled into a pattern, so that no
 * length or character of the typed text can make the match fail.
 */
function wordsScore(pattern: string, text: string): number | undefined {
  const words = pattern.trim().split(/ +/);
  return words.some((word) => text.includes(word)) ? LONG_PATTERN_SCORE : undefined;
}

function patternMasks(pattern: string): Map<string, number> {
  const masks = new Map<string, number>();
  const m = pattern.length;
  for (let i = 0; i < m; i += 1) {
    const c = pattern.charAt(i);
    masks.set(c, (masks.get(c) ?? 0) | (1 << (m - 1 - i)));
  }
  return masks;
}

function bitapScore(pattern: string, text: string): number | undefined {
  const m = pattern.length;
  const n = text.length;
  const score = (errors: number, location: number) =>
    errors / m + Math.abs(EXPECTED_LOCATION - location) / DISTANCE;
  const masks = patternMasks(pattern);

  // An exact occurrence bounds how bad a fuzzy hit may be.
  let threshold = THRESHOLD;
  const first = text.indexOf(pattern, EXPECTED_LOCATION);
  if (first !== -1) {
    threshold = Math.min(threshold, score(0, first));
    const last = text.lastIndexOf(pattern, EXPECTED_LOCATION + m);
    if (last !== -1) threshold = Math.min(threshold, score(0, last));
  }

  let best = -1;
  let final = 1;
  let binMax = m + n;
  const hitBit = 1 << Math.min(m - 1, 30);
  let previous: Int32Array | undefined;

  for (let errors = 0; errors < m; errors += 1) {
    // How far from the expected location a hit with this many errors may lie.
    let lo = 0;
    let mid = binMax;
    while (lo < mid) {
      if (score(errors, EXPECTED_LOCATION + mid) <= threshold) lo = mid;
      else binMax = mid;
      mid = Math.floor((binMax - lo) / 2 + lo);
    }
    binMax = mid;

    const start = Math.max(1, EXPECTED_LOCATION - mid + 1);
    const finish = Math.min(EXPECTED_LOCATION + mid, n) + m;
    const row = new Int32Array(finish + 2);
    row[finish + 1] = 2 ** errors - 1;

    for (let j = finish; j >= start; j -= 1) {
      const location = j - 1;
      const charMask = location < n ? (masks.get(text.charAt(location)) ?? 0) : 0;
      let bits = ((row[j + 1]! << 1) | 1) & charMask;
      if (previous) bits |= ((previous[j + 1]! | previous[j]!) << 1) | 1 | previous[j + 1]!;
      row[j] = bits;
      if (bits & hitBit) {
        final = score(errors, location);
        if (final <= threshold) {
          threshold = final;
          best = location;
          if (best <= EXPECTED_LOCATION) break;
        }
      }
    }
    if (score(errors + 1, EXPECTED_LOCATION) > threshold) break;
    previous = row;
  }
  return best >= 0 ? final : undefined;
}
