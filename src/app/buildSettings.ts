/**
 * The build settings: account and server values that differ per build.
 *
 * They come from Vite's environment (`.env` holds demo defaults). The same
 * function validates them when the app is built (vite.config.ts) and reads them
 * in the app, so a missing or malformed value stops the build with its name.
 */

export type AdNetwork = 'demo' | 'admob';

export interface BuildSettings {
  readonly statsBaseUrl: string;
  readonly statsAppId: string;
  /** Signs event reports. Never log or show it. */
  readonly statsSigningKey: string;
  readonly developerPageUrl: string;
  readonly probeHost: string;
  readonly adNetwork: AdNetwork;
  readonly adUnitBanner: string;
  readonly adUnitInterstitial: string;
  readonly adUnitNative: string;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const SIGNING_KEY = /^[0-9a-fA-F]{8}$/;
const HOST_NAME = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/i;
const AD_UNIT = /^\S+$/;

function isHttpsUrl(value: string): boolean {
  try {
    const url = new URL(value);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';
  } catch {
    return false;
  }
}

export class BuildSettingError extends Error {
  override name = 'BuildSettingError';
}

function required(env: Env, name: string, valid: (value: string) => boolean, shape: string) {
  const value = env[name];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new BuildSettingError(`Build setting ${name} is missing.`);
  }
  if (!valid(value)) {
    // The value itself is not echoed: one of these settings is a secret.
    throw new BuildSettingError(`Build setting ${name} is malformed: expected ${shape}.`);
  }
  return value;
}

export function readBuildSettings(env: Env): BuildSettings {
  return Object.freeze({
    statsBaseUrl: required(env, 'VITE_STATS_BASE_URL', isHttpsUrl, 'an http(s) URL'),
    statsAppId: required(env, 'VITE_STATS_APP_ID', (v) => UUID.test(v), 'a lower-case UUID'),
    statsSigningKey: required(
      env,
      'VITE_STATS_SIGNING_KEY',
      (v) => SIGNING_KEY.test(v),
      '8 hexadecimal digits',
    ),
    developerPageUrl: required(env, 'VITE_DEVELOPER_PAGE_URL', isHttpsUrl, 'an http(s) URL'),
    probeHost: required(env, 'VITE_PROBE_HOST', (v) => HOST_NAME.test(v), 'a host name'),
    adNetwork: required(
      env,
      'VITE_AD_NETWORK',
      (v) => v === 'demo' || v === 'admob',
      '"demo" or "admob"',
    ) as AdNetwork,
    adUnitBanner: required(env, 'VITE_AD_UNIT_BANNER', (v) => AD_UNIT.test(v), 'an ad unit id'),
    adUnitInterstitial: required(
      env,
      'VITE_AD_UNIT_INTERSTITIAL',
      (v) => AD_UNIT.test(v),
      'an ad unit id',
    ),
    adUnitNative: required(env, 'VITE_AD_UNIT_NATIVE', (v) => AD_UNIT.test(v), 'an ad unit id'),
  });
}
