/**
 * The statistics server for browser journeys: the real server over HTTPS on
 * loopback with a throwaway certificate, and the Chromium switches that send
 * the app's statistics host to it and trust that certificate alone.
 */
import { loadEnv } from 'vite';
import { createThrowawayCertificate } from '../../scripts/stats-server/certificate.mjs';
import {
  createStatsServer,
  DEFAULT_PING_ANSWER,
  type LoggedRequest,
  type PingAnswer,
} from '../../scripts/stats-server/server.mjs';

/** The build settings the app under test was built with. */
const buildEnv = loadEnv('production', process.cwd(), 'VITE_');
export const STATS_HOST = new URL(buildEnv.VITE_STATS_BASE_URL!).hostname;
export const STATS_APP_ID = buildEnv.VITE_STATS_APP_ID!;

export interface RunningStatsServer {
  /** Switches that make Chromium reach this server under the statistics host's name. */
  readonly chromiumArgs: readonly string[];
  readonly requests: readonly LoggedRequest[];
  /** The server's own log: a line per request, sampled when they come faster than 20 a second. */
  readonly log: readonly string[];
  pings(): LoggedRequest[];
  answerPingWith(answer: PingAnswer): void;
  /** Back to the default answer, with the records cleared. */
  reset(): void;
  close(): Promise<void>;
}

export async function startStatsServer(): Promise<RunningStatsServer> {
  const tls = await createThrowawayCertificate(STATS_HOST);
  const log: string[] = [];
  const server = createStatsServer({
    appId: STATS_APP_ID,
    signingKey: buildEnv.VITE_STATS_SIGNING_KEY!,
    tls,
    log: (line) => log.push(line),
  });
  const port = await server.listen(0, '127.0.0.1');
  return {
    chromiumArgs: [
      `--host-resolver-rules=MAP ${STATS_HOST}:443 127.0.0.1:${port}`,
      `--ignore-certificate-errors-spki-list=${tls.spkiPin}`,
    ],
    requests: server.requests,
    log,
    pings: () => server.requests.filter((request) => request.path === '/v3/ping/'),
    answerPingWith: (answer) => server.setPingAnswer(answer),
    reset: () => {
      server.setPingAnswer(DEFAULT_PING_ANSWER);
      server.requests.length = 0;
      log.length = 0;
    },
    close: () => server.close(),
  };
}
