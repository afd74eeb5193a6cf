/**
 * The statistics server for development and tests. It answers the ping with
 * a configurable answer, checks every event report (this app's id, protocol
 * version 3, each field once, the signature under the signing key, a time
 * near its own clock, and not seen before) and keeps a bounded record of the
 * latest requests. Everything a client can make it hold is bounded: the
 * connections in all and per client, the time a connection may take to
 * shake hands, send its headers or sit idle, the reports remembered and the
 * lines logged. The signing key is only ever compared with, never logged.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import { createServer } from 'node:https';
import { Buffer } from 'node:buffer';
import { URL } from 'node:url';
import { createSampledLog } from './sampledLog.mjs';
import { SeenReports } from './seenReports.mjs';

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
export const PROTOCOL_VERSION = '3';

/** How many of the latest requests are kept; older ones are dropped. */
export const REQUEST_RECORD_LIMIT = 500;
/** Longer request targets are cut to this many characters in the log. */
export const LOGGED_TARGET_LIMIT = 200;

/** How far a report's time may lie from the server's clock, either way. */
export const REPORT_CLOCK_SKEW_MS = 5 * 60 * 1000;

/**
 * What one server holds at most. Node's own time-outs are long (two minutes
 * for a TLS handshake, one for the headers) and it keeps no connection cap.
 * @typedef {object} ServerLimits
 * @property {number} connections open connections in all
 * @property {number} connectionsPerClient open connections from one address
 * @property {number} handshakeMs to finish the TLS handshake
 * @property {number} headersMs to send a request's headers
 * @property {number} requestMs to send a whole request
 * @property {number} keepAliveMs between the requests of a kept connection
 * @property {number} idleMs of silence before a connection is closed
 * @property {number} seenReports reports remembered to refuse their replays
 * @property {number} logLinesPerWindow log lines written per window; the rest are counted
 * @property {number} logWindowMs
 */

/** How often connections are checked against the header and request time-outs. */
const TIME_OUT_CHECK_MS = 1_000;

/** @type {Readonly<ServerLimits>} */
export const DEFAULT_LIMITS = Object.freeze({
  connections: 256,
  connectionsPerClient: 32,
  handshakeMs: 10_000,
  headersMs: 10_000,
  requestMs: 15_000,
  keepAliveMs: 5_000,
  idleMs: 30_000,
  seenReports: 10_000,
  logLinesPerWindow: 20,
  logWindowMs: 1_000,
});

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
 * protocol version, this app's id, a "_s" that is the URL-safe, unpadded
 * Base64 HMAC-SHA1 of "a:t:n:e" under the signing key, and a time "t" (whole
 * milliseconds) within `REPORT_CLOCK_SKEW_MS` of `now`; otherwise the status
 * and text of the refusal. Whether the report was seen before is the
 * server's to check.
 * @param {URLSearchParams} query
 * @param {{ appId: string, signingKey: string }} app
 * @param {number} now the server's clock, in milliseconds since the epoch
 * @returns {{ status: number, text: string }}
 */
export function checkReport(query, { appId, signingKey }, now) {
  if (REPORT_FIELDS.some((key) => query.getAll(key).length !== 1)) {
    return { status: 400, text: 'Each report field once.' };
  }
  if (query.get('_v') !== PROTOCOL_VERSION) return { status: 400, text: 'Unknown version.' };
  if (query.get('a') !== appId) return { status: 403, text: 'Unknown app.' };
  const signed = ['a', 't', 'n', 'e'].map((key) => query.get(key)).join(':');
  const expected = Buffer.from(createHmac('sha1', signingKey).update(signed).digest('base64url'));
  const given = Buffer.from(query.get('_s') ?? '');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { status: 403, text: 'Bad signature.' };
  }
  const time = query.get('t') ?? '';
  if (!/^\d{1,16}$/.test(time) || Math.abs(Number(time) - now) > REPORT_CLOCK_SKEW_MS) {
    return { status: 400, text: 'Report time too far from the server clock.' };
  }
  return { status: 200, text: '{}' };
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
 * @param {(line: string) => void} [options.log] receives the sampled log
 * @param {() => number} [options.now] the clock reports are checked against
 * @param {Partial<ServerLimits>} [options.limits] tests shorten them
 */
export function createStatsServer({
  appId,
  signingKey,
  tls,
  pingAnswer = DEFAULT_PING_ANSWER,
  allowOrigin = isLoopbackOrigin,
  log: write = () => {},
  now = Date.now,
  limits: someLimits = {},
}) {
  if (!signingKey) throw new Error('The statistics server needs a signing key.');
  if (!appId) throw new Error('The statistics server needs an app id.');
  const limits = { ...DEFAULT_LIMITS, ...someLimits };
  /** @type {LoggedRequest[]} the latest requests, oldest first */
  const requests = [];
  /** @type {Set<import('node:http').ServerResponse>} */
  const held = new Set();
  /** @type {Map<string, number>} open connections by client address */
  const clients = new Map();
  const seen = new SeenReports({
    limit: limits.seenReports,
    keepMs: 2 * REPORT_CLOCK_SKEW_MS,
    now,
  });
  const sampled = createSampledLog(write, {
    linesPerWindow: limits.logLinesPerWindow,
    windowMs: limits.logWindowMs,
    now: Date.now,
  });
  const log = sampled.log;
  let answer = pingAnswer;

  /** A report that passed its checks is refused when it was accepted before. */
  const acceptOnce = (signature) => {
    const outcome = seen.add(signature);
    if (outcome === 'seen') return { status: 409, text: 'Report already seen.' };
    if (outcome === 'full') return { status: 503, text: 'Too many reports; try later.' };
    return { status: 200, text: '{}' };
  };

  const options = {
    key: tls.key,
    cert: tls.cert,
    handshakeTimeout: limits.handshakeMs,
    headersTimeout: limits.headersMs,
    requestTimeout: limits.requestMs,
    keepAliveTimeout: limits.keepAliveMs,
    // Node looks for requests past their time-outs only this often (30 s unless told).
    connectionsCheckingInterval: Math.min(limits.headersMs, TIME_OUT_CHECK_MS),
  };
  const server = createServer(options, (request, response) => {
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
      const checked = checkReport(url.searchParams, { appId, signingKey }, now());
      const { status, text } =
        checked.status === 200 ? acceptOnce(url.searchParams.get('_s') ?? '') : checked;
      return finish(status, status === 200 ? 'application/json' : 'text/plain', text);
    }
    return finish(404, 'text/plain', 'Not found.');
  });
  server.maxConnections = limits.connections;
  server.setTimeout(limits.idleMs);
  // Counted as the connection arrives: a refused one is closed before its handshake.
  server.on('connection', (socket) => {
    const client = socket.remoteAddress ?? '';
    const open = clients.get(client) ?? 0;
    if (open >= limits.connectionsPerClient) {
      log(`connection from ${client} refused: ${open} open`);
      socket.destroy();
      return;
    }
    clients.set(client, open + 1);
    socket.once('close', () => {
      const left = (clients.get(client) ?? 1) - 1;
      if (left > 0) clients.set(client, left);
      else clients.delete(client);
    });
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
      sampled.flush();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
