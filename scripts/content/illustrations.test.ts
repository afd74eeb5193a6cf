/**
 * The articles' illustrations: each draws what its own article teaches, so no
 * two illustrations draw the same subjects, and they are not all laid out
 * the same way.
 */
import { describe, expect, it } from 'vitest';
import { SUBJECTS } from './art/subjects.mjs';
import { PICTURES } from './pictures.mjs';

const ILLUSTRATIONS = PICTURES.flatMap((p) =>
  p.illustration
    ? [{ path: p.path, layout: p.illustration[0]!, subjects: p.illustration.slice(1) }]
    : [],
);

describe('article illustrations', () => {
  it('are two for each of the 26 articles, each of subjects that exist', () => {
    expect(ILLUSTRATIONS).toHaveLength(52);
    const unknown = ILLUSTRATIONS.flatMap((i) => i.subjects.filter((s) => !(s in SUBJECTS)));
    expect(unknown).toEqual([]);
  });

  it('never draw the same subjects twice', () => {
    const seen = new Map<string, string>();
    const repeats = ILLUSTRATIONS.flatMap(({ path, subjects }) => {
      const key = [...subjects].sort().join('+');
      const first = seen.get(key);
      seen.set(key, path);
      return first ? [`${path} repeats ${first} (${key})`] : [];
    });
    expect(repeats).toEqual([]);
  });

  it('use more than one layout', () => {
    expect(new Set(ILLUSTRATIONS.map((i) => i.layout)).size).toBeGreaterThan(1);
  });
});
