/**
 * The one message an article's frame sends the app: a link the reader followed
 * (or an address the page asked to open), posted by the articles' shared script.
 * Whatever the frame holds can post, so only this exact shape is read, with
 * bounded texts; the address then goes through the link policy like any other.
 */
import type { NavigationRequest } from './linkPolicy';

export const LINK_MESSAGE_TYPE = 'article:follow-link';

/** Far above any address an article holds; a longer one is no link of ours. */
export const MAX_ADDRESS_LENGTH = 4096;

const isBoundedText = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= MAX_ADDRESS_LENGTH;

/** The navigation the frame asks for, or nothing when `data` is not that message. */
export function readLinkMessage(data: unknown): NavigationRequest | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const { type, address, baseUrl } = data as Record<string, unknown>;
  if (type !== LINK_MESSAGE_TYPE || !isBoundedText(address) || !isBoundedText(baseUrl)) {
    return undefined;
  }
  return { address, baseUrl };
}
