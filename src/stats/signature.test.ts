/*
 * Checks the report signature from the bottom up: the HMAC-SHA1 primitive against published
 * vectors, the Base64 encoders against Node's Buffer, then the signed text and the signature made
 * from it. Expected values come from constants and Node's own functions, so a mistake in the app's
 * code cannot also slip into the expectation.
 */
import { createHmac, randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { webCrypto } from '../platform/crypto/web';
import { encodeBase64UrlUnpadded, encodeWithTable } from '../platform/crypto/base64';
import { reportSignedText, signReport } from './signature';

const bytes = (length: number, value: number) => new Uint8Array(length).fill(value);
const ascii = (text: string) => new TextEncoder().encode(text);
const hex = (data: Uint8Array) => Buffer.from(data).toString('hex');

describe('HMAC-SHA1', () => {
  // RFC 2202, section 3: short keys, a 25-byte key, and keys longer than the 64-byte block.
  it.each([
    [bytes(20, 0x0b), ascii('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00'],
    [
      ascii('Jefe'),
      ascii('what do ya want for nothing?'),
      'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79',
    ],
    [bytes(20, 0xaa), bytes(50, 0xdd), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
    [
      Uint8Array.from({ length: 25 }, (_, i) => i + 1),
      bytes(50, 0xcd),
      '4c9007f4026250c6bc8414f9bf50c86c2d7235da',
    ],
    [bytes(20, 0x0c), ascii('Test With Truncation'), '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04'],
    [
      bytes(80, 0xaa),
      ascii('Test Using Larger Than Block-Size Key - Hash Key First'),
      'aa4ae5e15272d00e95705637ce8a3b55ed402112',
    ],
    [
      bytes(80, 0xaa),
      ascii('Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data'),
      'e8e99d0f45237d786d6bbaa7965c7808bbff1a91',
    ],
  ])('RFC 2202 vector %#', async (key, message, digest) => {
    expect(hex(await webCrypto.hmacSha1(key, message))).toBe(digest);
  });
});

describe('URL-safe Base64 without fill', () => {
  it('matches Node for every length remainder and byte value', () => {
    // Lengths 1 to 24 meet each remainder modulo 3 eight times, and the 256-byte sample holds each
    // byte value once.
    const samples = [new Uint8Array(0), Uint8Array.from({ length: 256 }, (_, i) => i)];
    for (let length = 1; length <= 24; length++) samples.push(new Uint8Array(randomBytes(length)));
    for (const sample of samples) {
      const expected = Buffer.from(sample).toString('base64url');
      // Both encoders are held to the same text, so either may replace the other.
      expect(encodeWithTable(sample)).toBe(expected);
      expect(encodeBase64UrlUnpadded(sample)).toBe(expected);
    }
  });
});

describe('report signature', () => {
  const appId = '3f6c2a9e-7b41-4d8e-9c05-1a2b3c4d5e6f';

  it('joins the signed fields with ":"', () => {
    expect(reportSignedText(appId, '1700000000000', 'admob', 'i')).toBe(
      `${appId}:1700000000000:admob:i`,
    );
  });

  it.each([
    ['c0ffee42', '1700000000000'],
    ['00000000', '0'],
    ['ffffffff', '1799999999999'],
    ['A1b2C3d4', '1712345678901'],
  ])('under key %s at t=%s equals Node’s HMAC and is 27 URL-safe characters', async (key, time) => {
    const text = reportSignedText(appId, time, 'admob', 'i');
    const signature = await signReport(webCrypto, key, text);
    // Node reads a string key as UTF-8, which pins the key as text: c0ffee42 is eight bytes, not
    // four decoded from hex.
    expect(signature).toBe(createHmac('sha1', key).update(text).digest('base64url'));
    // A SHA-1 digest is 20 bytes, or 160 bits; at 6 bits a character that takes 26.7, so 27
    // characters.
    expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
  });
});
