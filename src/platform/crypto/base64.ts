/**
 * URL-safe Base64 (RFC 4648 section 5) without the "=" fill characters.
 * Newer engines encode natively; older ones (Node 22, older WebViews) use the
 * table below.
 */

const URL_SAFE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

type NativeBase64 = (options: { alphabet: 'base64url'; omitPadding: boolean }) => string;

export function encodeBase64UrlUnpadded(bytes: Uint8Array): string {
  const native = (bytes as Uint8Array & { toBase64?: NativeBase64 }).toBase64;
  if (typeof native === 'function') {
    return native.call(bytes, { alphabet: 'base64url', omitPadding: true });
  }
  return encodeWithTable(bytes);
}

/** The portable encoder, also tested on its own where the engine has a native one. */
export function encodeWithTable(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i]!;
    const b1 = bytes[i + 1];
    const b2 = bytes[i + 2];
    out += URL_SAFE_ALPHABET[b0 >> 2];
    out += URL_SAFE_ALPHABET[((b0 & 0x03) << 4) | ((b1 ?? 0) >> 4)];
    if (b1 !== undefined) out += URL_SAFE_ALPHABET[((b1 & 0x0f) << 2) | ((b2 ?? 0) >> 6)];
    if (b2 !== undefined) out += URL_SAFE_ALPHABET[b2 & 0x3f];
  }
  return out;
}
