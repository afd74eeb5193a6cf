/**
 * The signature of an event report, which lets the server check that a report
 * comes from this app: HMAC-SHA1 of the signed text under the signing key, in
 * URL-safe Base64 without "=" (27 characters).
 */
import { encodeBase64UrlUnpadded, type CryptoApi } from '../platform/crypto';

/** App identifier, time stamp, network and event code, joined by ":". */
export function reportSignedText(
  appId: string,
  time: string,
  network: string,
  event: string,
): string {
  return [appId, time, network, event].join(':');
}

export async function signReport(
  crypto: CryptoApi,
  signingKey: string,
  signedText: string,
): Promise<string> {
  const encoder = new TextEncoder();
  const digest = await crypto.hmacSha1(encoder.encode(signingKey), encoder.encode(signedText));
  // The URL-safe alphabet needs no escaping in a query.
  return encodeBase64UrlUnpadded(digest);
}
