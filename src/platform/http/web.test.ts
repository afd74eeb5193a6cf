// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FakeTime } from '../time/fake';
import { MAX_BODY_BYTES, REQUEST_TIMEOUT_MS } from './types';
import { createWebHttp } from './web';

const PING_URL = 'https://stats.velmora.test/v3/ping/';

/** A body sent in chunks, with no Content-Length, as a chunked answer arrives. */
function streamed(total: number, chunk = 64 * 1024): Response {
  let sent = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (sent >= total) return controller.close();
      const size = Math.min(chunk, total - sent);
      sent += size;
      controller.enqueue(new Uint8Array(size).fill(0x20));
    },
  });
  return new Response(body, { status: 200 });
}

describe('web HTTP', () => {
  it('answers with status, content type and the body bytes, error statuses included', async () => {
    const http = createWebHttp(
      new FakeTime(),
      async () =>
        new Response('{"a":1}', { status: 500, headers: { 'content-type': 'application/json' } }),
    );
    const answer = await http.get(PING_URL);
    expect(answer.status).toBe(500);
    expect(answer.contentType).toBe('application/json');
    expect(new TextDecoder().decode(answer.body)).toBe('{"a":1}');
  });

  it('gives up after the timeout and aborts the request', async () => {
    const time = new FakeTime();
    let signal: AbortSignal | undefined;
    const http = createWebHttp(time, (_url, init) => {
      signal = init.signal ?? undefined;
      return new Promise<Response>(() => {});
    });
    const answer = http.get(PING_URL);
    const outcome = expect(answer).rejects.toThrow(/within 30 s/);
    time.advance(REQUEST_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    time.advance(1);
    await outcome;
    expect(signal?.aborted).toBe(true);
  });

  it('leaves no timer behind once the answer is in', async () => {
    const time = new FakeTime();
    await createWebHttp(time, async () => new Response('ok')).get(PING_URL);
    expect(time.pendingCount).toBe(0);
  });

  it.each([
    [
      'a declared length over the limit',
      () =>
        new Response('x'.repeat(10), { headers: { 'content-length': String(MAX_BODY_BYTES + 1) } }),
    ],
    ['a streamed body of several megabytes', () => streamed(5 * 1024 * 1024)],
  ])('refuses %s', async (_name, respond) => {
    const http = createWebHttp(new FakeTime(), async () => respond());
    await expect(http.get(PING_URL)).rejects.toThrow(/larger than 1048576 bytes/);
  });

  it('accepts a body of exactly the limit', async () => {
    const http = createWebHttp(new FakeTime(), async () => streamed(MAX_BODY_BYTES, 100_000));
    expect((await http.get(PING_URL)).body.length).toBe(MAX_BODY_BYTES);
  });
});
