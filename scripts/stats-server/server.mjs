/**
 * The statistics server for development and tests. It answers the ping with
 * a configurable answer, checks every event report (this app's id, protocol
 * version 3, each field once, and the signature under the signing key) and
 * keeps a bounded record of the latest requests. The signing key is only
 * ever compared with, never logged.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import { createServer } from 'node:https';
import { Buffer } from 'node:buffer';
import { URL } from 'node:url';

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
export const PROTOCOL_VERSION = '3';

/** How many of the latest requests are kept; older ones are dropped. */
export const REQUEST_RECORD_LIMIT = 500;
/** Longer request targets are cut to this many characters in the log. */
export const LOGGED_TARGET_LIMIT = 200;

/** The fields of an event report, each sent exactly once. */
const REPORT_FIELDS = ['_v', 'a', 'n', 'e', 't', '_s'];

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
 * Checks an event report: status 200 when it carries each field once, the
 * protocol version, this app's id and a "_s" that is the URL-safe, unpadded
 * Base64 HMAC-SHA1 of "a:t:n:e" under the signing key; otherwise the status
 * and text of the refusal.
 * @param {URLSearchParams} query
 * @param {{ appId: string, signingKey: string }} app
 * @returns {{ status: number, text: string }}
 */
export function checkReport(query, { appId, signingKey }) {
  if (REPORT_FIELDS.some((key) => query.getAll(key).length !== 1)) {
    return { status: 400, text: 'Each report field once.' };
  }
  if (query.get('_v') !== PROTOCOL_VERSION) return { status: 400, text: 'Unknown version.' };
  if (query.get('a') !== appId) return { status: 403, text: 'Unknown app.' };
  const signed = ['a', 't', 'n', 'e'].map((key) => query.get(key)).join(':');
  const expected = Buffer.from(createHmac('sha1', signingKey).update(signed).digest('base64url'));
  const given = Buffer.from(query.get('_s') ?? '');
  return given.length === expected.length && timingSafeEqual(given, expected)
    ? { status: 200, text: '{}' }
    : { status: 403, text: 'Bad signature.' };
}

/** @param {string} target */
function loggedTarget(target) {
  return target.length > LOGGED_TARGET_LIMIT
    ? `${target.slice(0, LOGGED_TARGET_LIMIT)}… (${target.length} characters)`
    : target;
}

/** The request target as a URL, or undefined when it does not parse. */
function parseTarget(target) {
  try {
    return new URL(target, 'https://stats.invalid');
  } catch {
    return undefined;
  }
}

/**
 * @param {object} options
 * @param {string} options.appId the only app whose reports are accepted
 * @param {string} options.signingKey
 * @param {{ key: string, cert: string }} options.tls
 * @param {PingAnswer} [options.pingAnswer]
 * @param {(origin: string) => boolean} [options.allowOrigin]
 * @param {(line: string) => void} [options.log]
 */
export function createStatsServer({
  appId,
  signingKey,
  tls,
  pingAnswer = DEFAULT_PING_ANSWER,
  allowOrigin = isLoopbackOrigin,
  log = () => {},
}) {
  if (!signingKey) throw new Error('The statistics server needs a signing key.');
  if (!appId) throw new Error('The statistics server needs an app id.');
  /** @type {LoggedRequest[]} the latest requests, oldest first */
  const requests = [];
  /** @type {Set<import('node:http').ServerResponse>} */
  const held = new Set();
  let answer = pingAnswer;

  const server = createServer({ key: tls.key, cert: tls.cert }, (request, response) => {
    const target = request.url ?? '/';
    const url = parseTarget(target);
    const origin = request.headers.origin;
    /** @type {LoggedRequest} */
    const entry = {
      method: request.method ?? 'GET',
      path: url?.pathname ?? '',
      search: url?.search.slice(1) ?? '',
      query: url ? Object.fromEntries(url.searchParams) : {},
      origin,
      status: undefined,
    };
    requests.push(entry);
    if (requests.length > REQUEST_RECORD_LIMIT)
      requests.splice(0, requests.length - REQUEST_RECORD_LIMIT);

    if (origin && allowOrigin(origin)) {
      response.setHeader('Access-Control-Allow-Origin', origin);
      response.setHeader('Vary', 'Origin');
    }
    const logLine = (outcome) => log(`${entry.method} ${loggedTarget(target)} -> ${outcome}`);
    const finish = (status, contentType, body) => {
      entry.status = status;
      logLine(status);
      if (contentType) response.setHeader('Content-Type', contentType);
      response.writeHead(status).end(body);
    };

    if (!url) return finish(400, 'text/plain', 'Bad request target.');
    if (entry.method === 'OPTIONS') {
      response.setHeader('Access-Control-Allow-Methods', 'GET');
      return finish(204);
    }
    if (entry.method !== 'GET') return finish(405, 'text/plain', 'Only GET.');
    if (url.pathname === PING_PATH) {
      if (answer.drop) {
        logLine('connection dropped');
        return request.socket.destroy();
      }
      if (answer.hang) {
        logLine('held, no answer');
        held.add(response);
        response.on('close', () => held.delete(response));
        return;
      }
      return finish(answer.status ?? 200, answer.contentType, answer.body ?? '');
    }
    if (url.pathname === EVENT_PATH) {
      const { status, text } = checkReport(url.searchParams, { appId, signingKey });
      return finish(status, status === 200 ? 'application/json' : 'text/plain', text);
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
