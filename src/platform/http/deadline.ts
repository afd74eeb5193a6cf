import type { Timers } from '../time';
import { REQUEST_TIMEOUT_MS } from './types';

export class HttpTimeoutError extends Error {
  override name = 'HttpTimeoutError';
  constructor(url: string) {
    super(`No answer from ${url} within ${REQUEST_TIMEOUT_MS / 1000} s.`);
  }
}

export class HttpBodyTooLargeError extends Error {
  override name = 'HttpBodyTooLargeError';
  constructor(url: string, limit: number) {
    super(`Answer from ${url} is larger than ${limit} bytes.`);
  }
}

/**
 * Runs `request` with an abort signal and rejects with HttpTimeoutError once
 * REQUEST_TIMEOUT_MS have passed, whatever the request is doing by then.
 */
export async function withDeadline<T>(
  url: string,
  timers: Timers,
  request: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<Timers['setTimeout']> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = timers.setTimeout(() => {
      const error = new HttpTimeoutError(url);
      controller.abort(error);
      reject(error);
    }, REQUEST_TIMEOUT_MS);
  });
  try {
    return await Promise.race([request(controller.signal), expired]);
  } finally {
    timers.clearTimeout(timer!);
  }
}
