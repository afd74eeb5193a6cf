// @vitest-environment node
/**
 * The statistics client against the real server over TLS. Requests go to
 * loopback under the statistics host's name, and the throwaway certificate is
 * the only one trusted, so the name is checked as in the app.
 */
import { request } from 'node:https';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StatisticsSettings } from '../../src/app/config/types';
import { webCrypto } from '../../src/platform/crypto/web';
import type { HttpAnswer, HttpApi } from '../../src/platform/http';
import { FakeLifecycle } from '../../src/platform/lifecycle/fake';
import { FakeTime } from '../../src/platform/time/fake';
import { StatisticsClient, type IntervalTarget } from '../../src/stats/statisticsClient';
import { createThrowawayCertificate } from './certificate.mjs';
import { createStatsServer, type StatsServer } from './server.mjs';

const HOST = 'stats.velmora.test';
const SIGNING_KEY = 'c0ffee42';

let server: StatsServer;
let port: number;
let http: HttpApi;

beforeAll(async () => {
  const tls = await createThrowawayCertificate(HOST);
  server = createStatsServer({ signingKey: SIGNING_KEY, tls });
  port = await server.listen(0, '127.0.0.1');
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
        outgoing.on('error', reject).end();
      }),
  };
});

afterAll(() => server.close());

beforeEach(() => {
  server.requests.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

function client(signingKey: string, scheduler?: IntervalTarget): StatisticsClient {
  const settings: StatisticsSettings = {
    baseUrl: `https://${HOST}`,
    appId: '3f6c2a9e-7b41-4d8e-9c05-1a2b3c4d5e6f',
    signingKey,
    enabled: true,
  };
  const time = new FakeTime();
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
    expect(Object.keys(server.requests[0]!.query)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  });

  it('refuses a report whose time was changed after signing', async () => {
    await client(SIGNING_KEY).reportEvent();
    const signed = new URLSearchParams(server.requests[0]!.search);
    signed.set('t', String(Number(signed.get('t')) + 1));
    const answer = await http.get(`https://${HOST}/v3/event/?${signed}`);
    expect(answer.status).toBe(403);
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
