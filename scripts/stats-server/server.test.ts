// @vitest-environment node
/**
 * The statistics client against the real server over TLS. Requests go to
 * loopback under the statistics host's name, and the throwaway certificate is
 * the only one trusted, so the name is checked as in the app.
 */
import { createHmac } from 'node:crypto';
import { request } from 'node:https';
import { connect as tcpConnect } from 'node:net';
import { connect } from 'node:tls';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StatisticsSettings } from '../../src/app/config/types';
import { webCrypto } from '../../src/platform/crypto/web';
import type { HttpAnswer, HttpApi } from '../../src/platform/http';
import { FakeLifecycle } from '../../src/platform/lifecycle/fake';
import { FakeTime } from '../../src/platform/time/fake';
import { StatisticsClient, type IntervalTarget } from '../../src/stats/statisticsClient';
import { createThrowawayCertificate } from './certificate.mjs';
import {
  createStatsServer,
  LOGGED_TARGET_LIMIT,
  REPORT_CLOCK_SKEW_MS,
  REQUEST_RECORD_LIMIT,
  type ServerLimits,
  type StatsServer,
} from './server.mjs';

const HOST = 'stats.velmora.test';
const SIGNING_KEY = 'c0ffee42';
const APP_ID = '3f6c2a9e-7b41-4d8e-9c05-1a2b3c4d5e6f';
/**
 * The app's clock in this test; each test starts an hour after the last, so
 * the reports the server remembers from one test are forgotten in the next.
 */
let now = 1_700_000_000_000;
/**
 * Longer than the ten minutes a signature is kept (twice REPORT_CLOCK_SKEW_MS), even when a test
 * moves the server's clock five minutes either way.
 */
const HOUR_MS = 60 * 60 * 1000;

/**
 * These are filled in beforeAll, which runs after the describe blocks and their it.each tables
 * have been built. Read them only inside tests and hooks or the functions these call; at
 * table-building time they are still undefined.
 */
let server: StatsServer;
let port: number;
let http: HttpApi;
let certificate: string;
let tls: Awaited<ReturnType<typeof createThrowawayCertificate>>;
/**
 * The clock reports are checked against, for the shared server and for those made by
 * limitedServer. It moves apart from `now`, so a test can set the two sides at odds. The sampled
 * log does not use it: its windows run on Date.now.
 */
let serverClock = now;
const logLines: string[] = [];

beforeAll(async () => {
  tls = await createThrowawayCertificate(HOST);
  certificate = tls.cert;
  // One server serves the whole file, so the signatures it has accepted outlive each test;
  // beforeEach clears only the request record and the log lines.
  server = createStatsServer({
    appId: APP_ID,
    signingKey: SIGNING_KEY,
    tls,
    log: (line) => logLines.push(line),
    // A function rather than a value, so that the server sees each later change a test makes to
    // the clock.
    now: () => serverClock,
    // The pipelined requests of one test come faster than the log samples.
    limits: { logLinesPerWindow: 1_000 },
  });
  port = await server.listen(0, '127.0.0.1');
  // The client's HTTP layer over a real TLS connection. Only the path and query of the URL are
  // used: the connection goes to loopback, while the host name travels in servername, which the
  // certificate is checked against, and in the Host header.
  http = {
    get: (url: string) =>
      new Promise<HttpAnswer>((resolve, reject) => {
        const { pathname, search } = new URL(url);
        const outgoing = request(
          {
            host: '127.0.0.1',
            port,
            path: pathname + search,
            servername: HOST,
            ca: tls.cert,
            headers: { host: HOST },
          },
          (response) => {
            const chunks: Buffer[] = [];
            response.on('data', (chunk: Buffer) => chunks.push(chunk));
            response.on('end', () =>
              resolve({
                status: response.statusCode ?? 0,
                contentType: response.headers['content-type'],
                body: new Uint8Array(Buffer.concat(chunks)),
              }),
            );
          },
        );
        // Nothing completes the request until end() is called. A TLS or connection failure rejects
        // the promise, so a test fails at once instead of timing out.
        outgoing.on('error', reject).end();
      }),
  };
});

afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place, because the server keeps pushing to this same array.
  server.requests.length = 0;
  logLines.length = 0;
  now += HOUR_MS;
  // Brings the server's clock level with the app's again, after tests that leave it shifted.
  serverClock = now;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Call it inside a test: the fake time starts from the value `now` has at that moment, and one
 * FakeTime serves as both clock and timers.
 */
function client(signingKey: string, scheduler?: IntervalTarget): StatisticsClient {
  const settings: StatisticsSettings = {
    baseUrl: `https://${HOST}`,
    appId: APP_ID,
    signingKey,
    enabled: true,
  };
  const time = new FakeTime(now);
  return new StatisticsClient(scheduler, settings, {
    http,
    lifecycle: new FakeLifecycle(),
    clock: time,
    timers: time,
    crypto: webCrypto,
    random: Math.random,
  });
}

describe('event reports at the server', () => {
  it.each([
    ['accepts a report signed with its key', SIGNING_KEY, 200],
    ['refuses a report signed with another key', 'c0ffee43', 403],
  ])('%s', async (_name, key, status) => {
    await client(key).reportEvent();
    expect(server.requests.map((r) => [r.path, r.status])).toEqual([['/v3/event/', status]]);
    // The recorded query keeps the order of the fields as sent, so this pins their order as well
    // as their names. It would not show a repeated field, since Object.fromEntries keeps one entry
    // per key; the status covers that.
    expect(Object.keys(server.requests[0]!.query)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  });

  it('accepts a report once: a replay of it is refused', async () => {
    await client(SIGNING_KEY).reportEvent();
    const { search } = server.requests[0]!;
    // The first report is already recorded, so all three replays are refused in whatever order
    // they arrive. They carry the query exactly as sent and the clock has not moved, so every
    // earlier check passes and only the memory of signatures can answer 409.
    const replays = await Promise.all(
      [1, 2, 3].map(() => http.get(`https://${HOST}/v3/event/?${search}`)),
    );
    expect(server.requests.map((r) => r.status)).toEqual([200, 409, 409, 409]);
    expect(replays.map((r) => new TextDecoder().decode(r.body))).toEqual(
      Array(3).fill('Report already seen.'),
    );
  });

  it.each([
    ['just within the skew before', 200, -REPORT_CLOCK_SKEW_MS],
    ['just within the skew after', 200, REPORT_CLOCK_SKEW_MS],
    ['further before the server clock', 400, -REPORT_CLOCK_SKEW_MS - 1],
    ['further after the server clock', 400, REPORT_CLOCK_SKEW_MS + 1],
  ])('answers a report timed %s with %s', async (_name, status, offset) => {
    // The offset is report time minus server time. With 300000 the server runs five minutes behind
    // the report; the difference is not greater than the skew, so it is accepted, while 300001 is
    // refused.
    serverClock = now - offset;
    await client(SIGNING_KEY).reportEvent();
    expect(server.requests.map((r) => r.status)).toEqual([status]);
  });

  it('refuses a report whose time was changed after signing', async () => {
    await client(SIGNING_KEY).reportEvent();
    const signed = new URLSearchParams(server.requests[0]!.search);
    // One millisecond stays well within the skew, so the time check has no objection. The 403
    // shows that the signature covers "t".
    signed.set('t', String(Number(signed.get('t')) + 1));
    const answer = await http.get(`https://${HOST}/v3/event/?${signed}`);
    expect(answer.status).toBe(403);
  });

  /** A report as the app sends it, signed with the server's key. */
  function report(fields: Record<string, string> = {}, repeated: [string, string][] = []): string {
    // The overrides go in before signing, so a changed field still has a matching signature and
    // each case fails only on the rule it names. The `repeated` pairs are appended after signing.
    const values = { _v: '3', a: APP_ID, n: 'admob', e: 'i', t: String(now), ...fields };
    const signed = [values.a, values.t, values.n, values.e].join(':');
    const signature = createHmac('sha1', SIGNING_KEY).update(signed).digest('base64url');
    // "_s" comes first and "_v" second, so "_v=3&" appears in the address with its ampersand. The
    // case without a version removes exactly that text and relies on this order.
    const query = new URLSearchParams({ _s: signature, ...values });
    for (const [key, value] of repeated) query.append(key, value);
    return `https://${HOST}/v3/event/?${query}`;
  }

  // Each url is a function because the table is built before beforeEach advances `now`. An address
  // made here directly would carry a time an hour or more old and be refused for that.
  it.each([
    { name: 'a well-formed report', url: () => report(), status: 200 },
    {
      name: 'a time that is not whole milliseconds',
      // Half a millisecond is within the skew and the signature matches, so only the digits-only
      // pattern refuses it.
      url: () => report({ t: `${now}.5` }),
      status: 400,
    },
    {
      name: 'a validly signed report of another app',
      url: () => report({ a: 'other' }),
      status: 403,
    },
    { name: 'a report of another protocol version', url: () => report({ _v: '2' }), status: 400 },
    { name: 'a report without a version', url: () => report().replace('_v=3&', ''), status: 400 },
    { name: 'a repeated app id', url: () => report({}, [['a', APP_ID]]), status: 400 },
    { name: 'a repeated signature', url: () => report({}, [['_s', 'x']]), status: 400 },
  ])('answers $name with $status', async ({ url, status }) => {
    expect((await http.get(url())).status).toBe(status);
  });
});

/**
 * Sends raw request text over one TLS connection, the last request asking to
 * close it, and returns the status lines answered.
 */
function exchange(text: string): Promise<string[]> {
  return new Promise((resolve, reject) => {
    const socket = connect({ host: '127.0.0.1', port, servername: HOST, ca: certificate }, () =>
      socket.write(text),
    );
    let answer = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (answer += chunk));
    // Matched at the end, since a status line may be split between chunks of data. The m flag
    // finds a status line at the start of any line, so several answers on one connection are all
    // counted; no answer gives an empty list.
    socket.on('end', () => resolve(answer.match(/^HTTP\/1\.1 \d{3}/gm) ?? []));
    socket.on('error', reject);
  });
}

const requestText = (target: string, close = true) =>
  `GET ${target} HTTP/1.1\r\nHost: ${HOST}\r\n${close ? 'Connection: close\r\n' : ''}\r\n`;

describe('requests the server cannot use', () => {
  // Sent as raw text because http.get runs its address through new URL, which throws on both: the
  // first has an unclosed bracket, the second a port above 65535.
  it.each(['http://[', 'https://x:99999/v3/ping/'])(
    'answers the target %s with 400 and goes on serving',
    async (target) => {
      expect(await exchange(requestText(target))).toEqual(['HTTP/1.1 400']);
      expect((await http.get(`https://${HOST}/v3/ping/`)).status).toBe(200);
    },
  );

  it('keeps only the latest requests', async () => {
    // With a limit of 500, 503 requests numbered 0 to 502 are sent on one connection. The record
    // drops 0, 1 and 2, so it starts at 3 and ends at 502.
    const count = REQUEST_RECORD_LIMIT + 3;
    const targets = Array.from({ length: count }, (_, i) => `/v3/ping/?n=${i}`);
    const text = targets.map((target, i) => requestText(target, i === count - 1)).join('');
    expect(await exchange(text)).toHaveLength(count);
    expect(server.requests).toHaveLength(REQUEST_RECORD_LIMIT);
    expect(server.requests.at(-1)!.query.n).toBe(String(count - 1));
    expect(server.requests[0]!.query.n).toBe('3');
  });

  it('cuts a long address short in its log line', async () => {
    const target = `/v3/ping/?pad=${'x'.repeat(12_000)}`;
    expect(await exchange(requestText(target))).toEqual(['HTTP/1.1 200']);
    expect(logLines).toHaveLength(1);
    expect(logLines[0]!.length).toBeLessThan(LOGGED_TARGET_LIMIT + 50);
    // The target has 14 characters before the padding, hence 12014. The cut line is 231
    // characters: 4 for the method, 200 of the target, 20 for the note on its length and 7 for the
    // outcome.
    expect(logLines[0]).toMatch(/^GET \/v3\/ping\/\?pad=x+… \(12014 characters\) -> 200$/);
  });
});

describe('the ping at the server', () => {
  it('gets the default answer: ads on, one minute between interstitials', async () => {
    const intervals: unknown[] = [];
    const pinging = client(SIGNING_KEY, {
      setInterstitialInterval: (value) => intervals.push(value),
    });
    await pinging.ping();
    expect(pinging.adsAllowed('admob')).toBe(true);
    expect(intervals).toEqual([60000]);
    expect(server.requests.map((r) => [r.path, r.status])).toEqual([['/v3/ping/', 200]]);
  });
});

describe('what a client can make the server hold', () => {
  /** A server of its own with small limits, and what it logged. */
  async function limitedServer(limits: Partial<ServerLimits>) {
    const lines: string[] = [];
    const limited = createStatsServer({
      appId: APP_ID,
      signingKey: SIGNING_KEY,
      tls,
      log: (line) => lines.push(line),
      now: () => serverClock,
      limits,
    });
    const limitedPort = await limited.listen(0, '127.0.0.1');
    return { limited, port: limitedPort, lines };
  }

  /** Raw connections that send nothing; resolves with those the server closed within `ms`. */
  async function closedWithin(count: number, serverPort: number, ms: number) {
    // Plain TCP is enough, as the server counts a connection before its TLS handshake. All sockets
    // stay open until every one is settled, so they count against the limit together.
    const sockets = Array.from({ length: count }, () => tcpConnect(serverPort, '127.0.0.1'));
    const closed = await Promise.all(
      sockets.map(
        (socket) =>
          new Promise<boolean>((resolve) => {
            const timer = setTimeout(() => resolve(false), ms);
            // A reset connection emits an error, which would be thrown without a listener. The
            // close event that follows does the counting.
            socket.on('error', () => {});
            socket.on('close', () => {
              clearTimeout(timer);
              resolve(true);
            });
          }),
      ),
    );
    for (const socket of sockets) socket.destroy();
    return closed.filter(Boolean).length;
  }

  it.each([
    ['from one client', { connectionsPerClient: 3 }],
    ['in all', { connections: 3 }],
  ])(
    'refuses connections beyond the limit %s, and serves again once they close',
    async (_name, limits) => {
      const { limited, port: limitedPort, lines } = await limitedServer(limits);
      try {
        expect(await closedWithin(5, limitedPort, 500)).toBe(2);
        // Only the per-client check writes a log line; connections over the total are dropped by
        // Node through maxConnections.
        if ('connectionsPerClient' in limits) {
          expect(lines.filter((line) => line.includes('refused'))).toHaveLength(2);
        }
        // The server notices the closed ones a moment after the client has closed them.
        await vi.waitFor(async () => expect(await closedWithin(3, limitedPort, 300)).toBe(0), {
          timeout: 3_000,
        });
      } finally {
        await limited.close();
      }
    },
  );

  it('closes a connection that does not finish its handshake', async () => {
    const { limited, port: limitedPort } = await limitedServer({ handshakeMs: 300 });
    try {
      // The other time-outs keep their defaults of five seconds or more, so within three seconds
      // only the handshake limit can close this connection.
      expect(await closedWithin(1, limitedPort, 3_000)).toBe(1);
    } finally {
      await limited.close();
    }
  });

  it('remembers a bounded number of reports, each for twice the clock skew', async () => {
    const { limited, port: limitedPort } = await limitedServer({ seenReports: 2 });
    const send = async (time: number) => {
      // Report and server share the same time here, so the time check passes and only the memory
      // of signatures decides.
      serverClock = time;
      const signed = [APP_ID, String(time), 'admob', 'i'].join(':');
      const signature = createHmac('sha1', SIGNING_KEY).update(signed).digest('base64url');
      const query = new URLSearchParams({
        _v: '3',
        a: APP_ID,
        n: 'admob',
        e: 'i',
        t: String(time),
        _s: signature,
      });
      const text = requestText(`/v3/event/?${query}`);
      const socket = connect({
        host: '127.0.0.1',
        port: limitedPort,
        servername: HOST,
        ca: certificate,
      });
      return new Promise<string>((resolve, reject) => {
        let answer = '';
        socket.on('secureConnect', () => socket.write(text));
        socket.setEncoding('utf8');
        socket.on('data', (chunk: string) => (answer += chunk));
        // "HTTP/1.1 " is nine characters long, so characters 9 to 11 are the status code.
        socket.on('end', () => resolve(answer.slice(9, 12)));
        socket.on('error', reject);
      });
    };
    try {
      // The awaits run one after another, so the first two reports fill the memory of two. They
      // expire at now + 600000 and now + 600001; the third, at now + 2, finds both still kept. The
      // refused one is not recorded.
      expect([await send(now), await send(now + 1), await send(now + 2)]).toEqual([
        '200',
        '200',
        '503',
      ]);
      // Once the first two are past replaying, there is room again.
      expect(await send(now + 2 * REPORT_CLOCK_SKEW_MS + 2)).toBe('200');
    } finally {
      await limited.close();
    }
  });

  it('logs the first lines of each window and then how many it left out', async () => {
    const {
      limited,
      port: limitedPort,
      lines,
    } = await limitedServer({
      logLinesPerWindow: 2,
      logWindowMs: 300,
    });
    try {
      const targets = Array.from({ length: 5 }, (_, i) => `/v3/ping/?n=${i}`);
      const text = targets.map((target, i) => requestText(target, i === 4)).join('');
      const socket = connect({
        host: '127.0.0.1',
        port: limitedPort,
        servername: HOST,
        ca: certificate,
      });
      socket.on('secureConnect', () => socket.write(text));
      // The answers are not needed, but unread data would keep the end event from ever firing.
      socket.resume();
      await new Promise((resolve) => socket.on('end', resolve));
      // The third line comes from a timer when the 300 ms window ends, which may be after the
      // connection has closed.
      await vi.waitFor(() => expect(lines).toHaveLength(3), { timeout: 2_000 });
      expect(lines).toEqual([
        'GET /v3/ping/?n=0 -> 200',
        'GET /v3/ping/?n=1 -> 200',
        '… 3 more lines not logged in 300 ms',
      ]);
    } finally {
      await limited.close();
    }
  });
});
