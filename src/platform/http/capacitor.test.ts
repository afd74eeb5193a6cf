import { CapacitorHttp, type HttpResponse } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeTime } from '../time/fake';
import { createCapacitorHttp } from './capacitor';
import { HttpBodyTooLargeError, HttpTimeoutError } from './deadline';
import { MAX_BODY_BYTES, REQUEST_TIMEOUT_MS } from './types';

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  CapacitorHttp: { get: vi.fn() },
}));

const get = vi.mocked(CapacitorHttp.get);
const PING_URL = 'https://stats.velmora.test/v3/ping/?_v=3';

const answer = (status: number, headers: Record<string, string>, data: unknown): HttpResponse => ({
  status,
  headers,
  data,
  url: PING_URL,
});

beforeEach(() => {
  get.mockReset();
});

describe('native HTTP', () => {
  it('asks for the raw bytes with the request timeout', async () => {
    get.mockResolvedValue(answer(200, {}, ''));
    await createCapacitorHttp(new FakeTime()).get(PING_URL);
    expect(get).toHaveBeenCalledWith({
      url: PING_URL,
      responseType: 'arraybuffer',
      connectTimeout: REQUEST_TIMEOUT_MS,
      readTimeout: REQUEST_TIMEOUT_MS,
    });
  });

  // The native layer sends raw bytes as Base64, but JSON answers parsed and error answers as text.
  it.each([
    {
      name: 'bytes of a successful answer, with their own charset',
      response: answer(200, { 'Content-Type': 'text/plain; charset=iso-8859-1' }, btoa('caf\xe9')),
      contentType: 'text/plain; charset=iso-8859-1',
      body: [0x63, 0x61, 0x66, 0xe9],
    },
    {
      name: 'bytes with no content type',
      response: answer(204, {}, ''),
      contentType: undefined,
      body: [],
    },
    {
      name: 'a JSON answer the native layer parsed',
      response: answer(200, { 'content-type': 'application/json' }, { isEnabled: false }),
      contentType: 'application/json; charset=utf-8',
      body: [...new TextEncoder().encode('{"isEnabled":false}')],
    },
    {
      name: 'an error answer as text',
      response: answer(503, { 'Content-Type': 'text/html' }, 'Down – back soon'),
      contentType: 'text/html; charset=utf-8',
      body: [...new TextEncoder().encode('Down – back soon')],
    },
    {
      name: 'an error answer as parsed JSON',
      response: answer(404, { 'Content-Type': 'application/json' }, ['missing']),
      contentType: 'application/json; charset=utf-8',
      body: [...new TextEncoder().encode('["missing"]')],
    },
  ])('reads $name', async ({ response, contentType, body }) => {
    get.mockResolvedValue(response);
    const got = await createCapacitorHttp(new FakeTime()).get(PING_URL);
    expect({ ...got, body: [...got.body] }).toEqual({ status: response.status, contentType, body });
  });

  it('rejects when the request cannot be sent', async () => {
    get.mockRejectedValue(new Error('Unable to resolve host'));
    await expect(createCapacitorHttp(new FakeTime()).get(PING_URL)).rejects.toThrow(
      'Unable to resolve host',
    );
  });

  it('gives up after the timeout when the plugin never answers', async () => {
    const time = new FakeTime();
    get.mockReturnValue(new Promise(() => {}));
    const request = createCapacitorHttp(time).get(PING_URL);
    time.advance(REQUEST_TIMEOUT_MS);
    await expect(request).rejects.toBeInstanceOf(HttpTimeoutError);
    expect(time.pendingCount).toBe(0);
  });

  it('refuses a body larger than the limit', async () => {
    const large = btoa('x'.repeat(MAX_BODY_BYTES + 1));
    get.mockResolvedValue(answer(200, { 'content-type': 'text/plain' }, large));
    await expect(createCapacitorHttp(new FakeTime()).get(PING_URL)).rejects.toBeInstanceOf(
      HttpBodyTooLargeError,
    );
  });
});
