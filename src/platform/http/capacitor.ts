import { CapacitorHttp, type HttpResponse } from '@capacitor/core';
import type { Timers } from '../time';
import { HttpBodyTooLargeError, withDeadline } from './deadline';
import { MAX_BODY_BYTES, REQUEST_TIMEOUT_MS, type HttpAnswer, type HttpApi } from './types';

function header(headers: HttpResponse['headers'], name: string): string | undefined {
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

function decodeBase64(text: string): Uint8Array {
  const binary = atob(text.replace(/\s+/g, ''));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/**
 * The native layer hands back raw bytes as Base64 only for some answers: JSON
 * answers arrive parsed and error answers as text, both already decoded as
 * UTF-8. Those are encoded again as UTF-8 and labelled so, so the caller's
 * charset handling reads them back unchanged.
 */
function toAnswer(response: HttpResponse): HttpAnswer {
  const contentType = header(response.headers, 'content-type');
  const { data } = response;
  // The same test the native layer makes before it parses a successful answer.
  const isJson = contentType?.includes('application/json') ?? false;
  if (typeof data === 'string' && response.status < 400 && !isJson) {
    return { status: response.status, contentType, body: decodeBase64(data) };
  }
  const text = typeof data === 'string' ? data : JSON.stringify(data ?? null);
  const mediaType = contentType?.split(';')[0]?.trim() || 'text/plain';
  return {
    status: response.status,
    contentType: `${mediaType}; charset=utf-8`,
    body: new TextEncoder().encode(text),
  };
}

/** Native requests on Android: no CORS, the system's network stack. */
export function createCapacitorHttp(timers: Timers) {
  return {
    get: (url: string): Promise<HttpAnswer> =>
      withDeadline(url, timers, async () => {
        const response = await CapacitorHttp.get({
          url,
          responseType: 'arraybuffer',
          connectTimeout: REQUEST_TIMEOUT_MS,
          readTimeout: REQUEST_TIMEOUT_MS,
        });
        const answer = toAnswer(response);
        if (answer.body.length > MAX_BODY_BYTES)
          throw new HttpBodyTooLargeError(url, MAX_BODY_BYTES);
        return answer;
      }),
  } satisfies HttpApi;
}
