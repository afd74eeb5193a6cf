/**
 * The statistics server for development and tests. It answers the ping with
 * a configurable answer, checks the signature of every event report with the
 * signing key (403 for a bad one) and logs every request. The signing key is
 * only ever compared with, never logged.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import { createServer } from 'node:https';
import { Buffer } from 'node:buffer';
import { URL } from 'node:url';

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';

/**
 * How the ping is answered. `hang` holds the request open and never answers;
 * `drop` cuts the connection without an answer.
 * @typedef {{ status?: number, contentType?: string, body?: string | Uint8Array, hang?: boolean, drop?: boolean }} PingAnswer
 */

/**
 * @typedef {object} LoggedRequest
 * @property {string} method
 * @property {string} path
 * @property {string} search the query as sent, without "?"
 * @property {Record<string, string>} query
 * @property {string | undefined} origin
 * @property {number | undefined} status undefined while the answer is held
 */

/** @type {Readonly<PingAnswer>} */
export const DEFAULT_PING_ANSWER = Object.freeze({
  status: 200,
  contentType: 'application/json',
  body: JSON.stringify({ isEnabled: true, interstitialDelay: 60000 }),
});

/** Origins on this machine may read answers: the dev server, the test server, the app's WebView. */
export function isLoopbackOrigin(origin) {
  try {
    return ['localhost', '127.0.0.1', '[::1]'].includes(new URL(origin).hostname);
  } catch {
    return false;
  }
}

/**
 * True when the report carries every field and its "_s" is the URL-safe,
 * unpadded Base64 HMAC-SHA1 of "a:t:n:e" under the signing key.
 * @param {URLSearchParams} query
 * @param {string} signingKey
 */
export function isSignedReport(query, signingKey) {
  const fields = ['a', 't', 'n', 'e'].map((key) => query.get(key));
  const signature = query.get('_s');
  if (fields.some((value) => value === null) || signature === null) return false;
  const expected = createHmac('sha1', signingKey).update(fields.join(':')).digest('base64url');
  const given = Buffer.from(signature);
  return given.length === expected.length && timingSafeEqual(given, Buffer.from(expected));
}

/**
 * @param {object} options
 * @param {string} options.signingKey
 * @param {{ key: string, cert: string }} options.tls
 * @param {PingAnswer} [options.pingAnswer]
 * @param {(origin: string) => boolean} [options.allowOrigin]
 * @param {(line: string) => void} [options.log]
 */
export function createStatsServer({
  signingKey,
  tls,
  pingAnswer = DEFAULT_PING_ANSWER,
  allowOrigin = isLoopbackOrigin,
  log = () => {},
}) {
  if (!signingKey) throw new Error('The statistics server needs a signing key.');
  /** @type {LoggedRequest[]} */
  const requests = [];
  /** @type {Set<import('node:http').ServerResponse>} */
  const held = new Set();
  let answer = pingAnswer;

  const server = createServer({ key: tls.key, cert: tls.cert }, (request, response) => {
    const url = new URL(request.url ?? '/', 'https://stats.invalid');
    const origin = request.headers.origin;
    /** @type {LoggedRequest} */
    const entry = {
      method: request.method ?? 'GET',
      path: url.pathname,
      search: url.search.slice(1),
      query: Object.fromEntries(url.searchParams),
      origin,
      status: undefined,
    };
    requests.push(entry);

    if (origin && allowOrigin(origin)) {
      response.setHeader('Access-Control-Allow-Origin', origin);
      response.setHeader('Vary', 'Origin');
    }
    const finish = (status, contentType, body) => {
      entry.status = status;
      log(`${entry.method} ${request.url} -> ${status}`);
      if (contentType) response.setHeader('Content-Type', contentType);
      response.writeHead(status).end(body);
    };

    if (entry.method === 'OPTIONS') {
      response.setHeader('Access-Control-Allow-Methods', 'GET');
      return finish(204);
    }
    if (entry.method !== 'GET') return finish(405, 'text/plain', 'Only GET.');
    if (url.pathname === PING_PATH) {
      if (answer.drop) {
        log(`${entry.method} ${request.url} -> connection dropped`);
        return request.socket.destroy();
      }
      if (answer.hang) {
        log(`${entry.method} ${request.url} -> held, no answer`);
        held.add(response);
        response.on('close', () => held.delete(response));
        return;
      }
      return finish(answer.status ?? 200, answer.contentType, answer.body ?? '');
    }
    if (url.pathname === EVENT_PATH) {
      return isSignedReport(url.searchParams, signingKey)
        ? finish(200, 'application/json', '{}')
        : finish(403, 'text/plain', 'Bad signature.');
    }
    return finish(404, 'text/plain', 'Not found.');
  });

  return {
    requests,
    /** @param {PingAnswer} next */
    setPingAnswer(next) {
      answer = next;
    },
    /**
     * @param {number} port 0 for any free port
     * @param {string} host
     * @returns {Promise<number>} the port listened on
     */
    listen(port, host) {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          const address = server.address();
          resolve(typeof address === 'object' && address ? address.port : port);
        });
      });
    },
    /** @returns {Promise<void>} */
    close() {
      for (const response of held) response.destroy();
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
