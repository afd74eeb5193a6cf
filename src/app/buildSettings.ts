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
const HOST_LABEL = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?$/i;
/** The limits of the DNS: a label of at most 63 characters, a name of at most 253. */
const MAX_HOST_LABEL = 63;
const MAX_HOST_NAME = 253;
/** The characters of the ad networks' unit ids, such as "ca-app-pub-0000000000000000/0000000000". */
const AD_UNIT = /^[\w.~:/-]{1,128}$/;
const AD_UNIT_SHAPE = 'an ad unit id (letters, digits and . _ ~ : / -)';
/** Printable ASCII only: no spaces or controls, and a host outside ASCII is written in its ASCII form. */
const PRINTABLE_ASCII = /^[\x21-\x7e]+$/;

function isHostName(value: string): boolean {
  const labels = value.split('.');
  return (
    value.length <= MAX_HOST_NAME &&
    labels.every((label) => label.length <= MAX_HOST_LABEL && HOST_LABEL.test(label))
  );
}

/** An https address with a host name and no credentials, or undefined. */
function httpsUrl(value: string): URL | undefined {
  if (!PRINTABLE_ASCII.test(value)) return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return undefined;
  }
  const valid =
    url.protocol === 'https:' &&
    url.username === '' &&
    url.password === '' &&
    isHostName(url.hostname);
  return valid ? url : undefined;
}

const isHttpsPage = (value: string): boolean => httpsUrl(value) !== undefined;

/** Only the host of the statistics address is used, so the address is that host and nothing else. */
function isHttpsHostOnly(value: string): boolean {
  const url = httpsUrl(value);
  if (url === undefined) return false;
  const origin = `https://${url.hostname}`;
  return [origin, `${origin}/`].includes(value.toLowerCase());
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
    statsBaseUrl: required(
      env,
      'VITE_STATS_BASE_URL',
      isHttpsHostOnly,
      'https:// and a host name, without port, path or credentials',
    ),
    statsAppId: required(env, 'VITE_STATS_APP_ID', (v) => UUID.test(v), 'a lower-case UUID'),
    statsSigningKey: required(
      env,
      'VITE_STATS_SIGNING_KEY',
      (v) => SIGNING_KEY.test(v),
      '8 hexadecimal digits',
    ),
    developerPageUrl: required(
      env,
      'VITE_DEVELOPER_PAGE_URL',
      isHttpsPage,
      'an https URL with a host name and no credentials',
    ),
    probeHost: required(env, 'VITE_PROBE_HOST', isHostName, 'a host name'),
    adNetwork: required(
      env,
      'VITE_AD_NETWORK',
      (v) => v === 'demo' || v === 'admob',
      '"demo" or "admob"',
    ) as AdNetwork,
    adUnitBanner: required(env, 'VITE_AD_UNIT_BANNER', (v) => AD_UNIT.test(v), AD_UNIT_SHAPE),
    adUnitInterstitial: required(
      env,
      'VITE_AD_UNIT_INTERSTITIAL',
      (v) => AD_UNIT.test(v),
      AD_UNIT_SHAPE,
    ),
    adUnitNative: required(env, 'VITE_AD_UNIT_NATIVE', (v) => AD_UNIT.test(v), AD_UNIT_SHAPE),
  });
}
