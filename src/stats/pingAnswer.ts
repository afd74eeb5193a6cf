/**
 * Reading the ping answer and applying the remote ad settings it carries.
 * Fields are applied one after another, so when one is malformed the fields
 * before it keep their new values and the ones after it are not applied.
 */
import type { HttpAnswer } from '../platform/http';

/** Where the remote settings go. */
export interface RemoteAdSettingsTarget {
  setAdsEnabled(enabled: boolean): void;
  /** Refuses (throws for) a value that is not an integer. */
  setInterstitialInterval(value: unknown): void;
  publishSplashDelay(delay: number): void;
}

function charsetOf(contentType: string | undefined): string | undefined {
  for (const parameter of contentType?.split(';').slice(1) ?? []) {
    const [name, value] = parameter.split('=', 2);
    if (name?.trim().toLowerCase() === 'charset' && value) {
      return value.trim().replace(/^"(.*)"$/, '$1');
    }
  }
  return undefined;
}

function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return text;
}

/** The body as text in the charset its Content-Type names (Latin-1 when it names none). */
export function decodeBody(answer: HttpAnswer): string {
  const charset = charsetOf(answer.contentType);
  // An unknown charset label throws a RangeError, which fails the ping.
  return charset === undefined
    ? decodeLatin1(answer.body)
    : new TextDecoder(charset).decode(answer.body);
}

function field(fields: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(fields, key) ? fields[key] : undefined;
}

function describe(value: unknown): string {
  return JSON.stringify(value) ?? String(value);
}

function requireInteger(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" must be an integer, got ${describe(value)}.`);
  }
  return value;
}

/**
 * Applies "isEnabled", "interstitialDelay" and the splash-delay range, in that
 * order, each only when present and not null. Throws at the first field that
 * cannot be applied; an answer that is not a JSON object applies nothing.
 */
export function applyRemoteAdSettings(
  answer: unknown,
  target: RemoteAdSettingsTarget,
  random: () => number,
): void {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new TypeError(`Ping answer is not a JSON object: ${describe(answer).slice(0, 80)}`);
  }
  const fields = answer as Record<string, unknown>;

  const isEnabled = field(fields, 'isEnabled');
  if (isEnabled != null) {
    if (typeof isEnabled !== 'boolean') {
      throw new TypeError(`"isEnabled" must be a boolean, got ${describe(isEnabled)}.`);
    }
    target.setAdsEnabled(isEnabled);
  }

  const interstitialDelay = field(fields, 'interstitialDelay');
  if (interstitialDelay != null) target.setInterstitialInterval(interstitialDelay);

  const splashMin = field(fields, 'splashDelayMin');
  const splashMax = field(fields, 'splashDelayMax');
  if (splashMin != null && splashMax != null) {
    const min = requireInteger('splashDelayMin', splashMin);
    const max = requireInteger('splashDelayMax', splashMax);
    if (max < min)
      throw new RangeError(`"splashDelayMax" ${max} is below "splashDelayMin" ${min}.`);
    // A whole number from min to max inclusive, uniformly drawn.
    target.publishSplashDelay(min + Math.floor(random() * (max - min + 1)));
  }
}
