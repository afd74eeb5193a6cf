/**
 * The messages an article's frame sends the app, posted by the articles' shared
 * script: a link the reader followed (or an address the page asked to open),
 * and the reading and saving of a checklist's ticks (the frame has no storage
 * of its own). Whatever the frame holds can post, so only these exact shapes
 * are read, with bounded texts and lists; a link's address then goes through
 * the link policy like any other.
 */
import type { NavigationRequest } from './linkPolicy';

export const LINK_MESSAGE_TYPE = 'article:follow-link';
export const READ_TICKS_MESSAGE_TYPE = 'article:read-ticks';
export const SAVE_TICKS_MESSAGE_TYPE = 'article:save-ticks';
/** The app's answer to a read. */
export const TICKS_MESSAGE_TYPE = 'article:ticks';

/** Far above any address an article holds; a longer one is no link of ours. */
export const MAX_ADDRESS_LENGTH = 4096;
/** Far above any checklist's name or length in the articles. */
export const MAX_CHECKLIST_NAME_LENGTH = 100;
export const MAX_CHECKLIST_ITEMS = 100;

export type FrameMessage =
  | { readonly kind: 'link'; readonly request: NavigationRequest }
  | { readonly kind: 'readTicks'; readonly list: string }
  | { readonly kind: 'saveTicks'; readonly list: string; readonly ticks: readonly number[] };

const isTextUpTo = (value: unknown, length: number): value is string =>
  typeof value === 'string' && value.length <= length;

const isChecklistName = (value: unknown): value is string =>
  isTextUpTo(value, MAX_CHECKLIST_NAME_LENGTH) && value !== '';

/** Positions of ticked items: each an item's index, each once. */
const isTicks = (value: unknown): value is readonly number[] =>
  Array.isArray(value) &&
  value.length <= MAX_CHECKLIST_ITEMS &&
  new Set(value).size === value.length &&
  value.every((tick) => Number.isInteger(tick) && tick >= 0 && tick < MAX_CHECKLIST_ITEMS);

/** What the frame asks for, or nothing when `data` is none of these messages. */
export function readFrameMessage(data: unknown): FrameMessage | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const { type, address, baseUrl, list, ticks } = data as Record<string, unknown>;
  switch (type) {
    case LINK_MESSAGE_TYPE:
      return isTextUpTo(address, MAX_ADDRESS_LENGTH) && isTextUpTo(baseUrl, MAX_ADDRESS_LENGTH)
        ? { kind: 'link', request: { address, baseUrl } }
        : undefined;
    case READ_TICKS_MESSAGE_TYPE:
      return isChecklistName(list) ? { kind: 'readTicks', list } : undefined;
    case SAVE_TICKS_MESSAGE_TYPE:
      return isChecklistName(list) && isTicks(ticks)
        ? { kind: 'saveTicks', list, ticks }
        : undefined;
    default:
      return undefined;
  }
}
