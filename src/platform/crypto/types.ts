/** Message authentication for signed requests. */
export interface CryptoApi {
  /** HMAC-SHA1 (RFC 2104) of `message` under `key`: 20 bytes. Rejects when the host has no WebCrypto. */
  hmacSha1(key: Uint8Array, message: Uint8Array): Promise<Uint8Array>;
}
