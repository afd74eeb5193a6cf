/** The console line an ad listener writes for each event it hears. */
import type { AdEventArgs, AdEventKind } from '../platform/ads';

/** For example "Admob Banner Ad: failedToLoad -->  {"code":3,"message":"No fill"}". */
export function adEventLine(prefix: string, kind: AdEventKind, args: AdEventArgs): string {
  return `${prefix}${kind} -->  ${describeArgs(args)}`;
}

function describeArgs(args: AdEventArgs): string {
  try {
    return JSON.stringify(args);
  } catch {
    return String(args);
  }
}
