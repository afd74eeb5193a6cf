import type { Timers } from '../time';
import { HttpBodyTooLargeError, withDeadline } from './deadline';
import { MAX_BODY_BYTES, type HttpAnswer, type HttpApi } from './types';

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/** Reads the body chunk by chunk and stops as soon as it passes the limit. */
async function readLimited(url: string, response: Response, limit: number): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length'));
  if (declared > limit) {
    await response.body?.cancel();
    throw new HttpBodyTooLargeError(url, limit);
  }
  if (!response.body) return new Uint8Array(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.length;
    if (length > limit) {
      await reader.cancel();
      throw new HttpBodyTooLargeError(url, limit);
    }
    chunks.push(value);
  }
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return body;
}

/** Browser requests through fetch; the answer must allow this origin to read it (CORS). */
export function createWebHttp(
  timers: Timers,
  fetchImpl: Fetch = (input, init) => fetch(input, init),
) {
  return {
    get: (url: string): Promise<HttpAnswer> =>
      withDeadline(url, timers, async (signal) => {
        const response = await fetchImpl(url, { method: 'GET', cache: 'no-store', signal });
        return {
          status: response.status,
          contentType: response.headers.get('content-type') ?? undefined,
          body: await readLimited(url, response, MAX_BODY_BYTES),
        };
      }),
  } satisfies HttpApi;
}
