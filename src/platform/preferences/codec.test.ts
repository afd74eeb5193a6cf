import { describe, expect, it } from 'vitest';
import { decodeBoolean, decodeInteger, encodeInteger } from './codec';

describe('reading stored texts', () => {
  it.each([
    ['1700000000000', { ok: true, value: 1_700_000_000_000 }],
    ['-3', { ok: true, value: -3 }],
    [null, { ok: true, value: undefined }],
  ])('integer %j', (text, expected) => {
    expect(decodeInteger('k', text)).toEqual(expected);
  });

  it.each(['true', '1.5', '', ' 1', '1e3', '"1"', '99999999999999999999'])(
    'integer %j is the wrong type',
    (text) => {
      expect(decodeInteger('k', text)).toMatchObject({
        ok: false,
        failure: { kind: 'wrongType', key: 'k' },
      });
    },
  );

  it.each([
    ['true', { ok: true, value: true }],
    ['false', { ok: true, value: false }],
    [null, { ok: true, value: undefined }],
  ])('boolean %j', (text, expected) => {
    expect(decodeBoolean('k', text)).toEqual(expected);
  });

  it.each(['1', 'TRUE', '', 'yes'])('boolean %j is the wrong type', (text) => {
    expect(decodeBoolean('k', text)).toMatchObject({ ok: false, failure: { kind: 'wrongType' } });
  });

  it('refuses to write an integer that would not read back', () => {
    expect(encodeInteger('k', 42)).toBe('42');
    expect(encodeInteger('k', 1.5)).toMatchObject({ kind: 'wrongType' });
    expect(encodeInteger('k', Number.NaN)).toMatchObject({ kind: 'wrongType' });
  });
});
