import { afterEach, describe, expect, it, vi } from 'vitest';
import { WEB_KEY_PREFIX, webPreferences } from './web';

afterEach(() => localStorage.clear());

describe('browser preferences', () => {
  it('keeps values in localStorage under the prefix earlier versions used', async () => {
    await webPreferences.writeInteger('rateApp_minimumDate', 1_700_000_000_000);
    expect(localStorage.getItem(`${WEB_KEY_PREFIX}rateApp_minimumDate`)).toBe('1700000000000');
    expect(await webPreferences.readInteger('rateApp_minimumDate')).toEqual({
      ok: true,
      value: 1_700_000_000_000,
    });
  });

  it('keeps texts as they are, and removes a key, absent or not', async () => {
    expect(await webPreferences.writeText('note', '{"a":1}')).toEqual({ ok: true });
    expect(await webPreferences.readText('note')).toEqual({ ok: true, value: '{"a":1}' });
    expect(await webPreferences.remove('note')).toEqual({ ok: true });
    expect(await webPreferences.remove('note')).toEqual({ ok: true });
    expect(await webPreferences.readText('note')).toEqual({ ok: true, value: undefined });
  });

  it('answers storage that refuses as unavailable', async () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('Quota exceeded', 'QuotaExceededError');
    });
    expect(await webPreferences.writeBoolean('k', true)).toMatchObject({
      ok: false,
      failure: { kind: 'unavailable' },
    });
  });
});
