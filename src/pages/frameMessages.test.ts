import { describe, expect, it } from 'vitest';
import { LINK_MESSAGE_TYPE, MAX_ADDRESS_LENGTH, readLinkMessage } from './frameMessages';

const BASE = 'https://localhost/downloaded_assets/custompage_1618677470_d76082da8b/index.html';
const link = { type: LINK_MESSAGE_TYPE, address: 'velmorav3://about', baseUrl: BASE };

describe('a message from an article frame', () => {
  it('reads a followed link as a navigation request', () => {
    expect(readLinkMessage(link)).toEqual({ address: 'velmorav3://about', baseUrl: BASE });
    expect(readLinkMessage({ ...link, extra: 1 })).toEqual({
      address: 'velmorav3://about',
      baseUrl: BASE,
    });
  });

  it.each([
    { name: 'nothing', data: undefined },
    { name: 'a text', data: 'velmorav3://about' },
    { name: 'a list', data: [LINK_MESSAGE_TYPE, 'velmorav3://about', BASE] },
    { name: 'another type', data: { ...link, type: 'article:open' } },
    { name: 'no address', data: { type: LINK_MESSAGE_TYPE, baseUrl: BASE } },
    { name: 'an address that is no text', data: { ...link, address: { href: 'x' } } },
    { name: 'no base', data: { type: LINK_MESSAGE_TYPE, address: 'a.html' } },
    { name: 'an address too long', data: { ...link, address: 'a'.repeat(MAX_ADDRESS_LENGTH + 1) } },
    {
      name: 'a base too long',
      data: { ...link, baseUrl: `${BASE}${'a'.repeat(MAX_ADDRESS_LENGTH)}` },
    },
  ])('ignores $name', ({ data }) => {
    expect(readLinkMessage(data)).toBeUndefined();
  });
});
