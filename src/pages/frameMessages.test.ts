/*
 * Feeds plain values to readFrameMessage and compares what comes back; no frame and no posting are
 * involved. One table holds data that must become a typed message, the other holds data that must
 * give undefined. Most rows of the second start from a valid message and spoil one field, so a
 * failing row points at one check.
 */
import { describe, expect, it } from 'vitest';
import {
  LINK_MESSAGE_TYPE,
  MAX_ADDRESS_LENGTH,
  MAX_CHECKLIST_ITEMS,
  readFrameMessage,
  READ_TICKS_MESSAGE_TYPE,
  SAVE_TICKS_MESSAGE_TYPE,
} from './frameMessages';

const BASE = 'https://localhost/downloaded_assets/custompage_1618677470_d76082da8b/index.html';
/**
 * Has to stay valid as it stands: the refusal rows override or drop one field of it, and would
 * prove nothing if it were refused already.
 */
const link = { type: LINK_MESSAGE_TYPE, address: 'velmorav3://about', baseUrl: BASE };
const save = { type: SAVE_TICKS_MESSAGE_TYPE, list: 'for-beginners', ticks: [0, 2] };

describe('a message from an article frame', () => {
  // The reader builds a new object from the fields it knows, so `extra` must not come through. An
  // empty `ticks` is a real save, the state after the last tick is cleared.
  it.each([
    {
      name: 'a followed link',
      data: { ...link, extra: 1 },
      message: { kind: 'link', request: { address: 'velmorav3://about', baseUrl: BASE } },
    },
    {
      name: 'a read of ticks',
      data: { type: READ_TICKS_MESSAGE_TYPE, list: 'for-beginners' },
      message: { kind: 'readTicks', list: 'for-beginners' },
    },
    {
      name: 'a save of ticks',
      data: save,
      message: { kind: 'saveTicks', list: 'for-beginners', ticks: [0, 2] },
    },
    {
      name: 'a save of no ticks',
      data: { ...save, ticks: [] },
      message: { kind: 'saveTicks', list: 'for-beginners', ticks: [] },
    },
  ])('reads $name', ({ data, message }) => {
    expect(readFrameMessage(data)).toEqual(message);
  });

  // Sizes sit just past the limits: 4097 characters of address, 101 of list name, and tick 100
  // where positions end at 99. The ticks [1, 1] fail because a Set of them has size 1 against
  // length 2.
  it.each([
    { name: 'nothing', data: undefined },
    { name: 'a text', data: 'velmorav3://about' },
    { name: 'a list', data: [LINK_MESSAGE_TYPE, 'velmorav3://about', BASE] },
    { name: 'another type', data: { ...link, type: 'article:open' } },
    { name: 'a link without an address', data: { type: LINK_MESSAGE_TYPE, baseUrl: BASE } },
    { name: 'an address that is no text', data: { ...link, address: { href: 'x' } } },
    { name: 'a link without a base', data: { type: LINK_MESSAGE_TYPE, address: 'a.html' } },
    {
      name: 'an address too long',
      data: { ...link, address: 'a'.repeat(MAX_ADDRESS_LENGTH + 1) },
    },
    {
      name: 'a base too long',
      data: { ...link, baseUrl: `${BASE}${'a'.repeat(MAX_ADDRESS_LENGTH)}` },
    },
    { name: 'a read without a list', data: { type: READ_TICKS_MESSAGE_TYPE } },
    { name: 'a list named by nothing', data: { ...save, list: '' } },
    { name: 'a list name too long', data: { ...save, list: 'x'.repeat(101) } },
    { name: 'ticks that are no list', data: { ...save, ticks: '0,2' } },
    { name: 'a tick that is no position', data: { ...save, ticks: [0, 1.5] } },
    { name: 'a negative tick', data: { ...save, ticks: [-1] } },
    { name: 'a tick past the longest list', data: { ...save, ticks: [MAX_CHECKLIST_ITEMS] } },
    { name: 'a tick given twice', data: { ...save, ticks: [1, 1] } },
  ])('ignores $name', ({ data }) => {
    expect(readFrameMessage(data)).toBeUndefined();
  });
});
