/*
 * Drives the statistics client against fakes for HTTP, lifecycle and time, with the real
 * interstitial scheduler and real HMAC, and judges it by the addresses requested, the console
 * lines and the timers left pending. A test sets up a client, triggers pings or reports directly
 * or through lifecycle events, lets promises settle, then moves the fake time when a timer
 * matters. Order counts: promises must settle before time is advanced, because the next ping is
 * armed after the current one has ended.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InterstitialScheduler } from '../ads/interstitialScheduler';
import type { StatisticsSettings } from '../app/config/types';
import { FakeAdSdk } from '../platform/ads/fake';
import { webCrypto } from '../platform/crypto/web';
import { FakeHttp, jsonAnswer } from '../platform/http/fake';
import type { HttpAnswer } from '../platform/http';
import { FakeLifecycle } from '../platform/lifecycle/fake';
import { FakeTime } from '../platform/time/fake';
import {
  PING_INTERVAL_MS,
  StatisticsClient,
  type StatisticsDependencies,
} from './statisticsClient';

const APP_ID = '3f6c2a9e-7b41-4d8e-9c05-1a2b3c4d5e6f';
const SIGNING_KEY = 'c0ffee42';
const START = 1_700_000_000_000;

const settings: StatisticsSettings = {
  baseUrl: 'https://stats.velmora.test:8443/some/path',
  appId: APP_ID,
  signingKey: SIGNING_KEY,
  enabled: true,
};

/**
 * Console lines in the order written; several tests rely on positions, with the address line at
 * index 0 and the parsed answer at index 1.
 */
let logged: string[];

beforeEach(() => {
  logged = [];
  // Parts are joined by a space as the console would show them, and nothing is printed during the
  // run.
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logged.push(parts.map(String).join(' '));
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Uses the real setTimeout, not the fake time, so pending promises settle while the client's clock
 * and ping timer stand still.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Builds the client through its constructor, so the process-wide instance stays unset and nothing
 * is sent or observed until the test calls start, ping or reportEvent.
 */
function setUp(
  respond?: ConstructorParameters<typeof FakeHttp>[0],
  overrides: Partial<StatisticsSettings> = {},
) {
  const http = new FakeHttp(respond);
  const lifecycle = new FakeLifecycle();
  const time = new FakeTime(START);
  const scheduler = new InterstitialScheduler({
    sdk: new FakeAdSdk(),
    clock: time,
    // No test creates the process-wide client in this copy of the module, so calling this would
    // throw; the scheduler calls used here must not need it.
    statistics: () => StatisticsClient.instance(),
    claimBack: () => () => {},
  });
  // One fake serves as clock and timers, so advancing it moves the time stamps and the ping timer
  // together.
  const dependencies: StatisticsDependencies = {
    http,
    lifecycle,
    clock: time,
    timers: time,
    crypto: webCrypto,
    // A draw of 0 gives the lower bound of a splash range: min + floor(0) = min.
    random: () => 0,
  };
  const client = new StatisticsClient(scheduler, { ...settings, ...overrides }, dependencies);
  return { client, http, lifecycle, time, scheduler, dependencies };
}

/**
 * An index past the last request arrives as undefined, and new URL then throws, so a missing
 * request fails the test at once.
 */
function query(url: string | undefined): Record<string, string> {
  return Object.fromEntries(new URL(url!).searchParams);
}

const failures = () => logged.filter((line) => line.startsWith('Ping failed: '));

describe('the process-wide client', () => {
  it('fails before it is created, then pings and observes the lifecycle once created', async () => {
    // The instance lives in a module-level variable. Resetting the module registry makes the
    // import below load a second copy with that variable unset, whatever ran before.
    vi.resetModules();
    const { StatisticsClient: FreshClient } = await import('./statisticsClient');
    expect(() => FreshClient.instance()).toThrow('No initialized');

    // The client made by setUp is never started, so the request and the observer counted below
    // come from FreshClient.
    const { http, lifecycle, dependencies, scheduler } = setUp();
    const created = FreshClient.create(scheduler, settings, dependencies);
    expect(FreshClient.instance()).toBe(created);
    // No await is needed: ping runs synchronously up to its HTTP call, so the request is recorded
    // before create returns.
    expect(http.requested).toHaveLength(1);
    expect(lifecycle.observerCount).toBe(1);
    // The second create throws before it constructs or starts anything, which leaves the first
    // client in place.
    expect(() => FreshClient.create(scheduler, settings, dependencies)).toThrow();
    expect(FreshClient.instance()).toBe(created);
  });

  it('stays silent when statistics are disabled', async () => {
    const { client, http, lifecycle } = setUp(undefined, { enabled: false });
    // start and reportEvent each check the enabled setting, while ping does not; the silence of
    // pings depends on start returning before it calls ping.
    client.start();
    await client.reportEvent();
    expect(http.requested).toEqual([]);
    expect(lifecycle.observerCount).toBe(0);
  });
});

describe('ping address', () => {
  it('uses https, the host alone, the ping path and the keys in order, and logs it', async () => {
    const { client, http } = setUp();
    await client.ping();
    // The port 8443 and the path /some/path of the configured base address are both dropped, and
    // _cb is the fake clock's time.
    const expected = `https://stats.velmora.test/v3/ping/?_v=3&a=${APP_ID}&l=1&f=0&_cb=${START}`;
    expect(http.requested).toEqual([expected]);
    expect(logged[0]).toBe(`Ping url -> ${expected}`);
  });

  it('sends the launch flag once, even when that ping fails', async () => {
    // The flag is cleared while the query is built, before the request, so a failed first ping
    // uses it up and the second sends l=0.
    const { client, http } = setUp(() => new Error('offline'));
    await client.ping();
    await client.ping();
    expect(http.requested.map((url) => query(url).l)).toEqual(['1', '0']);
  });

  it('marks the first ping after a return from the background, and only that one', async () => {
    const { client, http, lifecycle, time } = setUp();
    client.start();
    await flush();
    // Pausing sets the return flag and cancels the timer; resuming pings at once with f=1, which
    // clears the flag, so the timed ping after it sends f=0.
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await flush();
    time.advance(PING_INTERVAL_MS);
    await flush();
    expect(http.requested.map((url) => [query(url).l, query(url).f])).toEqual([
      ['1', '0'],
      ['0', '1'],
      ['0', '0'],
    ]);
  });
});

describe('ping timer', () => {
  it('pings again 30 minutes after each ping ends, whether it worked or not', async () => {
    let fail = false;
    const { client, http, time } = setUp(() => (fail ? new Error('offline') : jsonAnswer('{}')));
    client.start();
    await flush();
    // The interval is 1,800,000 ms; at 1,799,999 the timer must not have fired yet.
    time.advance(PING_INTERVAL_MS - 1);
    expect(http.requested).toHaveLength(1);
    fail = true;
    time.advance(1);
    await flush();
    expect(http.requested).toHaveLength(2);
    // The failed ping has armed its successor, since the timer is set after the catch block.
    expect(time.pendingCount).toBe(1);
    time.advance(PING_INTERVAL_MS);
    await flush();
    expect(http.requested).toHaveLength(3);
    // The third ping comes two intervals after the start, at START + 3,600,000, because the fake
    // clock does not move while a ping runs.
    expect(query(http.requested[2])._cb).toBe(String(START + 2 * PING_INTERVAL_MS));
  });

  it('does not ping in the background, also when a ping ends there', async () => {
    // Replaced by the request's own resolve function once the ping is sent, so the test decides
    // when the answer arrives.
    let answer: (value: HttpAnswer) => void = () => {};
    const { client, http, lifecycle, time } = setUp(
      () => new Promise<HttpAnswer>((resolve) => (answer = resolve)),
    );
    client.start();
    // The pause comes while the ping is in flight, with no timer to cancel yet. When the answer
    // arrives, the client must see that it is in the background and arm none.
    lifecycle.emit('paused');
    answer(jsonAnswer('{}'));
    await flush();
    time.advance(3 * PING_INTERVAL_MS);
    expect(http.requested).toHaveLength(1);
    expect(time.pendingCount).toBe(0);
  });

  it('keeps a single timer when a resume overlaps a ping in flight', async () => {
    const pending: ((value: HttpAnswer) => void)[] = [];
    const { client, http, lifecycle, time } = setUp(
      () => new Promise<HttpAnswer>((resolve) => pending.push(resolve)),
    );
    client.start();
    // Resuming without a pause pings as well, so two requests are now waiting.
    lifecycle.emit('resumed');
    // Each ping that ends cancels the pending timer before arming its own, so two endings leave
    // one timer. Emptying the list also keeps a later request apart from these two.
    for (const resolve of pending.splice(0)) resolve(jsonAnswer('{}'));
    await flush();
    expect(time.pendingCount).toBe(1);
    time.advance(PING_INTERVAL_MS);
    // Two requests from before plus one from the single timer; a second timer would have made
    // four.
    expect(http.requested).toHaveLength(3);
  });
});

describe('remote ad settings', () => {
  // The expected state after one ping. Fields are applied in order, so a failing case can still
  // change something: the reversed splash range keeps the new interval 90000 and then fails
  // because 3 is below 5, while a non-boolean switch stops before the interval 5 is reached.
  type Case = {
    name: string;
    body: string;
    adsAllowed: boolean;
    interval: number;
    splash: number[];
    fails: boolean;
  };
  // The scheduler starts at 60000 ms, as start-up leaves it.
  it.each<Case>([
    {
      name: 'a new interval',
      body: '{"interstitialDelay":120000}',
      adsAllowed: true,
      interval: 120000,
      splash: [],
      fails: false,
    },
    {
      name: 'ads switched off alone',
      body: '{"isEnabled":false}',
      adsAllowed: false,
      interval: 60000,
      splash: [],
      fails: false,
    },
    {
      name: 'every field',
      body: '{"isEnabled":false,"interstitialDelay":0,"splashDelayMin":3,"splashDelayMax":3,"other":1}',
      adsAllowed: false,
      interval: 0,
      splash: [3],
      fails: false,
    },
    {
      name: 'null fields',
      body: '{"isEnabled":null,"interstitialDelay":null,"splashDelayMin":null,"splashDelayMax":2}',
      adsAllowed: true,
      interval: 60000,
      splash: [],
      fails: false,
    },
    {
      name: 'an equal splash range',
      body: '{"splashDelayMin":2,"splashDelayMax":2}',
      adsAllowed: true,
      interval: 60000,
      splash: [2],
      fails: false,
    },
    {
      name: 'half a splash range',
      body: '{"splashDelayMin":2}',
      adsAllowed: true,
      interval: 60000,
      splash: [],
      fails: false,
    },
    { name: 'an array', body: '[]', adsAllowed: true, interval: 60000, splash: [], fails: true },
    { name: 'JSON null', body: 'null', adsAllowed: true, interval: 60000, splash: [], fails: true },
    {
      name: 'not JSON',
      body: '<html>busy</html>',
      adsAllowed: true,
      interval: 60000,
      splash: [],
      fails: true,
    },
    { name: 'an empty body', body: '', adsAllowed: true, interval: 60000, splash: [], fails: true },
    {
      name: 'a non-boolean switch',
      body: '{"isEnabled":"no","interstitialDelay":5}',
      adsAllowed: true,
      interval: 60000,
      splash: [],
      fails: true,
    },
    {
      name: 'a non-integer interval after the switch',
      body: '{"isEnabled":false,"interstitialDelay":"soon"}',
      adsAllowed: false,
      interval: 60000,
      splash: [],
      fails: true,
    },
    {
      name: 'a fractional interval',
      body: '{"interstitialDelay":1.5}',
      adsAllowed: true,
      interval: 60000,
      splash: [],
      fails: true,
    },
    {
      name: 'a reversed splash range',
      body: '{"interstitialDelay":90000,"splashDelayMin":5,"splashDelayMax":3}',
      adsAllowed: true,
      interval: 90000,
      splash: [],
      fails: true,
    },
    {
      name: 'a non-integer splash bound',
      body: '{"splashDelayMin":"1","splashDelayMax":3}',
      adsAllowed: true,
      interval: 60000,
      splash: [],
      fails: true,
    },
  ])('$name', async ({ body, adsAllowed, interval, splash, fails }) => {
    const { client, scheduler, time } = setUp(() => jsonAnswer(body));
    scheduler.setInterstitialInterval(60000);
    const published: number[] = [];
    // Subscribed before the ping, because the stream does not replay delays published earlier.
    client.splashDelays.subscribe((delay) => published.push(delay));
    await client.ping();
    expect(client.adsAllowed('admob')).toBe(adsAllowed);
    expect(scheduler.interval).toBe(interval);
    expect(published).toEqual(splash);
    expect(failures()).toHaveLength(fails ? 1 : 0);
    // The next ping is armed in failing cases too, so a malformed answer does not end the pinging.
    expect(time.pendingCount).toBe(1);
  });

  it('logs the parsed answer and the interval it sets', async () => {
    const { client } = setUp(() => jsonAnswer('{ "interstitialDelay" : 120000 }'));
    await client.ping();
    // The address line is skipped. The answer is logged after parsing and serialising again, which
    // removes the spaces of the body, and before it is applied, so the interval line follows it.
    expect(logged.slice(1)).toEqual([
      '{"interstitialDelay":120000}',
      'setInterstitialInterval 120000',
    ]);
  });

  it('draws the splash delay from the whole range, both ends included', async () => {
    // The range 1 to 4 holds four values: 0 gives 1 + 0 = 1, 0.5 gives 1 + 2 = 3, and 0.999999
    // gives 1 + floor(3.999996) = 4.
    const draws = [0, 0.5, 0.999999];
    const { dependencies } = setUp(() => jsonAnswer('{"splashDelayMin":1,"splashDelayMax":4}'));
    // A client may have no scheduler; a remote interval would then be ignored, and this answer
    // carries none.
    const drawing = new StatisticsClient(undefined, settings, {
      ...dependencies,
      random: () => draws.shift()!,
    });
    const published: number[] = [];
    drawing.splashDelays.subscribe((delay) => published.push(delay));
    // The pings run one after another, so the draws are used in the listed order.
    for (let i = 0; i < 3; i++) await drawing.ping();
    expect(published).toEqual([1, 3, 4]);
  });

  it('applies an answer whatever its status', async () => {
    // A ping reads the body and content type but not the status, so a 503 with valid JSON still
    // switches ads off.
    const { client } = setUp(() => ({ ...jsonAnswer('{"isEnabled":false}'), status: 503 }));
    await client.ping();
    expect(client.adsAllowed('admob')).toBe(false);
  });

  it('keeps the previous switches when the server cannot be reached', async () => {
    let reachable = true;
    // Evaluated at each request, so changing the variable between pings changes the outcome.
    const { client, time } = setUp(() =>
      reachable ? jsonAnswer('{"isEnabled":false}') : new TypeError('Failed to fetch'),
    );
    await client.ping();
    reachable = false;
    await client.ping();
    // The switch changes only when a boolean arrives, so the false from the first ping outlives
    // the failed second one.
    expect(client.adsAllowed('admob')).toBe(false);
    expect(failures()).toEqual(['Ping failed: TypeError: Failed to fetch']);
    expect(time.pendingCount).toBe(1);
  });
});

describe('answer text', () => {
  // The bytes go between the quotes unencoded, which allows sequences that are not valid UTF-8.
  const answer = (bytes: number[], contentType?: string): HttpAnswer => ({
    status: 200,
    contentType,
    body: Uint8Array.from([
      ...new TextEncoder().encode('{"n":"'),
      ...bytes,
      ...new TextEncoder().encode('"}'),
    ]),
  });

  // The byte 0x80 tells plain Latin-1 from TextDecoder's "latin1" label, which means windows-1252
  // and would give a euro sign. The last two rows cover an upper-case label and the removal of
  // quotes.
  it.each([
    [
      'Latin-1 when no charset is named',
      answer([0xe9, 0x80], 'application/json'),
      '{"n":"é\u0080"}',
    ],
    ['Latin-1 with no Content-Type', answer([0xfc]), '{"n":"ü"}'],
    ['the named charset', answer([0xc3, 0xa9], 'application/json; charset=UTF-8'), '{"n":"é"}'],
    ['a quoted charset', answer([0xc3, 0xa9], 'application/json;charset="utf-8"'), '{"n":"é"}'],
  ])('is decoded in %s', async (_name, body, line) => {
    const { client } = setUp(() => body);
    await client.ping();
    expect(logged[1]).toBe(line);
  });

  it('fails the ping when the charset is unknown', async () => {
    // TextDecoder throws for the unknown label inside the ping's try block, so the error becomes a
    // log line instead of a rejection.
    const { client } = setUp(() => answer([0x41], 'application/json; charset=klingon'));
    await client.ping();
    expect(failures()).toHaveLength(1);
  });
});

describe('event report', () => {
  it('sends the signed query in order and logs it, never the key', async () => {
    const { client, http } = setUp();
    await client.reportEvent();
    const time = String(START);
    // Computed with Node's HMAC over text written out here, so a change in the order or separator
    // of the signed fields shows up.
    const signature = createHmac('sha1', SIGNING_KEY)
      .update(`${APP_ID}:${time}:admob:i`)
      .digest('base64url');
    // The value of t must be the very string that was signed, or the signature would not match the
    // query.
    const expected = `https://stats.velmora.test/v3/event/?_v=3&a=${APP_ID}&n=admob&e=i&t=${time}&_s=${signature}`;
    expect(http.requested).toEqual([expected]);
    // One line in all: unlike a ping, a report does not log its answer.
    expect(logged).toEqual([`Report url -> ${expected}`]);
    expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
    expect(logged.join('\n')).not.toContain(SIGNING_KEY);
  });

  it('sends identical reports within one millisecond and new ones after it', async () => {
    const { client, http, time } = setUp();
    // Both reports read the same clock value, and HMAC is deterministic, so their addresses are
    // identical down to the signature.
    await Promise.all([client.reportEvent(), client.reportEvent()]);
    time.advance(1);
    await client.reportEvent();
    expect(http.requested[0]).toBe(http.requested[1]);
    expect(query(http.requested[2]).t).toBe(String(START + 1));
    expect(query(http.requested[2])._s).not.toBe(query(http.requested[0])._s);
  });

  it('logs one line and sends nothing more when the server cannot be reached', async () => {
    const { client, http, time } = setUp(() => new TypeError('Failed to fetch'));
    await client.reportEvent();
    // Five hours pass without a retry. The client was never started and a report arms no timer, so
    // no ping adds to the count either.
    time.advance(10 * PING_INTERVAL_MS);
    await flush();
    expect(http.requested).toHaveLength(1);
    expect(logged.filter((line) => !line.startsWith('Report url -> '))).toEqual([
      'Report failed: TypeError: Failed to fetch',
    ]);
  });

  it('treats an error status like success', async () => {
    // The empty body would make a ping fail at JSON parsing; a report never looks at it, so no
    // failure line appears.
    const { client } = setUp(() => ({
      status: 500,
      contentType: 'text/plain',
      body: new Uint8Array(),
    }));
    await client.reportEvent();
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^Report url -> /);
  });
});
