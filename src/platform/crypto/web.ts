/*
 * Computes HMAC-SHA1 through the host's WebCrypto, importing the raw key anew on each call.
 */
import type { CryptoApi } from './types';

/** WebCrypto serves both hosts: the browser and the Android WebView. */
export const webCrypto = {
  hmacSha1: async (key: Uint8Array, message: Uint8Array) => {
    // Browsers leave `subtle` undefined outside a secure context, so it is checked before the key
    // is imported.
    const subtle = globalThis.crypto?.subtle;
    if (!subtle) throw new Error('WebCrypto is not available on this host.');
    const hmacKey = await subtle.importKey(
      'raw',
      key as Uint8Array<ArrayBuffer>,
      { name: 'HMAC', hash: 'SHA-1' },
      false,
      ['sign'],
    );
    return new Uint8Array(await subtle.sign('HMAC', hmacKey, message as Uint8Array<ArrayBuffer>));
  },
} satisfies CryptoApi;
