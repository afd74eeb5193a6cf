import { describe, expect, it } from 'vitest';
import { BuildSettingError, readBuildSettings } from './buildSettings';

const VALID = {
  VITE_STATS_BASE_URL: 'https://stats.velmora.test',
  VITE_STATS_APP_ID: '3f6c2a9e-7b41-4d8e-9c05-1a2b3c4d5e6f',
  VITE_STATS_SIGNING_KEY: '5a1e9c3b',
  VITE_DEVELOPER_PAGE_URL: 'https://pellowgate.example/apps',
  VITE_PROBE_HOST: 'example.com',
  VITE_AD_NETWORK: 'demo',
  VITE_AD_UNIT_BANNER: 'ca-app-pub-3940256099942544/6300978111',
  VITE_AD_UNIT_INTERSTITIAL: 'demo-interstitial-0001',
  VITE_AD_UNIT_NATIVE: 'demo-native-0001',
};

const read = (overrides: Record<string, string>) => () =>
  readBuildSettings({ ...VALID, ...overrides });

const label = (length: number) => 'a'.repeat(length);
/** 4 labels of 63 and the dots between them: 255 characters. */
const HOST_255 = Array.from({ length: 4 }, () => label(63)).join('.');

describe('readBuildSettings', () => {
  it('takes well-formed values as they are', () => {
    expect(read({})()).toMatchObject({
      statsBaseUrl: VALID.VITE_STATS_BASE_URL,
      developerPageUrl: VALID.VITE_DEVELOPER_PAGE_URL,
      probeHost: VALID.VITE_PROBE_HOST,
      adUnitBanner: VALID.VITE_AD_UNIT_BANNER,
    });
  });

  it.each([
    ['VITE_STATS_BASE_URL', 'https://stats.velmora.test/'],
    ['VITE_STATS_BASE_URL', 'https://Stats.Velmora.Test'],
    ['VITE_STATS_BASE_URL', `https://${label(63)}.test`],
    ['VITE_DEVELOPER_PAGE_URL', 'https://pellowgate.example:8443/apps?from=about#top'],
    ['VITE_PROBE_HOST', `${label(63)}.${label(63)}.${label(63)}.${label(61)}`],
    ['VITE_PROBE_HOST', '127.0.0.1'],
  ])('accepts %s = %s', (name, value) => {
    expect(read({ [name]: value })).not.toThrow();
  });

  it.each([
    ['VITE_STATS_BASE_URL', 'http://stats.velmora.test', 'plain http'],
    ['VITE_STATS_BASE_URL', 'https://stats.velmora.test:8443', 'a port'],
    ['VITE_STATS_BASE_URL', 'https://stats.velmora.test:443', 'the default port written out'],
    ['VITE_STATS_BASE_URL', 'https://stats.velmora.test/v3/', 'a path'],
    ['VITE_STATS_BASE_URL', 'https://stats.velmora.test?x=1', 'a query'],
    ['VITE_STATS_BASE_URL', 'https://user:secret@stats.velmora.test', 'credentials'],
    ['VITE_STATS_BASE_URL', `https://${label(300)}.test`, 'a host label of 300 characters'],
    ['VITE_STATS_BASE_URL', 'https://stats velmora.test', 'a space'],
    ['VITE_DEVELOPER_PAGE_URL', 'http://pellowgate.example/apps', 'plain http'],
    ['VITE_DEVELOPER_PAGE_URL', 'javascript:alert(1)', 'another scheme'],
    ['VITE_DEVELOPER_PAGE_URL', 'https://me@pellowgate.example/apps', 'a user name'],
    ['VITE_DEVELOPER_PAGE_URL', `https://${label(64)}.example/`, 'a host label of 64 characters'],
    ['VITE_PROBE_HOST', HOST_255, 'a host of 255 characters'],
    ['VITE_PROBE_HOST', 'example..com', 'an empty label'],
    ['VITE_PROBE_HOST', '-example.com', 'a label starting with a hyphen'],
    ['VITE_AD_UNIT_BANNER', 'demo$`banner', 'a replacement pattern'],
    ['VITE_AD_UNIT_NATIVE', '<script>', 'markup'],
    ['VITE_AD_UNIT_INTERSTITIAL', label(129), 'more than 128 characters'],
  ])('refuses %s = %s (%s), naming the setting', (name, value) => {
    expect(read({ [name]: value })).toThrow(BuildSettingError);
    expect(read({ [name]: value })).toThrow(new RegExp(`^Build setting ${name} is malformed`));
  });

  it('never echoes a value, since one of them is the signing key', () => {
    expect(read({ VITE_STATS_SIGNING_KEY: 'secret-key' })).toThrow(
      /^Build setting VITE_STATS_SIGNING_KEY is malformed: expected 8 hexadecimal digits\.$/,
    );
  });

  it('names a missing setting', () => {
    expect(read({ VITE_PROBE_HOST: ' ' })).toThrow('Build setting VITE_PROBE_HOST is missing.');
  });
});
