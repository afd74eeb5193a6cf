import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { capacitorPreferences } from './capacitor';

vi.mock('@capacitor/preferences', () => ({ Preferences: { get: vi.fn(), set: vi.fn() } }));

const get = vi.mocked(Preferences.get);
const set = vi.mocked(Preferences.set);

beforeEach(() => {
  get.mockReset();
  set.mockReset().mockResolvedValue();
});

describe('preferences plugin', () => {
  it.each([
    ['42', { ok: true, value: 42 }],
    [null, { ok: true, value: undefined }],
  ])('reads the integer stored as %j', async (value, expected) => {
    get.mockResolvedValue({ value });
    expect(await capacitorPreferences.readInteger('rateApp_launches')).toEqual(expected);
    expect(get).toHaveBeenCalledWith({ key: 'rateApp_launches' });
  });

  it('answers a stored text of the wrong type as a failure', async () => {
    get.mockResolvedValue({ value: 'true' });
    expect(await capacitorPreferences.readInteger('rateApp_launches')).toMatchObject({
      ok: false,
      failure: { kind: 'wrongType', key: 'rateApp_launches' },
    });
  });

  it('writes integers and flags as text', async () => {
    expect(await capacitorPreferences.writeInteger('rateApp_launches', 3)).toEqual({ ok: true });
    expect(await capacitorPreferences.writeBoolean('rateApp_doNotOpenAgain', true)).toEqual({
      ok: true,
    });
    expect(set.mock.calls).toEqual([
      [{ key: 'rateApp_launches', value: '3' }],
      [{ key: 'rateApp_doNotOpenAgain', value: 'true' }],
    ]);
  });

  it('refuses an integer that would not read back without touching the store', async () => {
    expect(await capacitorPreferences.writeInteger('k', 1.5)).toMatchObject({ ok: false });
    expect(set).not.toHaveBeenCalled();
  });

  it('turns a failing plugin into an "unavailable" answer', async () => {
    get.mockRejectedValue(new Error('no storage'));
    set.mockRejectedValue(new Error('disk full'));
    expect(await capacitorPreferences.readBoolean('k')).toMatchObject({
      ok: false,
      failure: { kind: 'unavailable', key: 'k', message: expect.stringContaining('no storage') },
    });
    expect(await capacitorPreferences.writeBoolean('k', false)).toMatchObject({
      ok: false,
      failure: { kind: 'unavailable', message: expect.stringContaining('disk full') },
    });
  });
});
