/**
 * Runs the statistics server for development:
 *
 *   npm run stats-server -- [--port 8443] [--host 127.0.0.1] [--answer '{"isEnabled":false}']
 *                           [--allow-origin https://example.test]
 *
 * The app id and signing key are the app's build settings VITE_STATS_APP_ID
 * and VITE_STATS_SIGNING_KEY, taken from the environment or the .env files
 * the build reads. A fresh
 * self-signed certificate is made for the host of VITE_STATS_BASE_URL; the
 * start-up lines say how to point Chromium at this server.
 */
import process from 'node:process';
import { URL } from 'node:url';
import { parseArgs } from 'node:util';
import { loadEnv } from 'vite';
import { createThrowawayCertificate } from './certificate.mjs';
import { createStatsServer, DEFAULT_PING_ANSWER, isLoopbackOrigin } from './server.mjs';

const print = (line) => process.stdout.write(`${line}\n`);

function fail(message) {
  process.stderr.write(`stats-server: ${message}\n`);
  process.exit(1);
}

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8443' },
    host: { type: 'string', default: '127.0.0.1' },
    answer: { type: 'string' },
    'allow-origin': { type: 'string', multiple: true, default: [] },
    mode: { type: 'string', default: 'production' },
  },
});

const env = loadEnv(values.mode, process.cwd(), 'VITE_');
const signingKey = env.VITE_STATS_SIGNING_KEY;
if (!signingKey) fail('VITE_STATS_SIGNING_KEY is not set.');
const appId = env.VITE_STATS_APP_ID;
if (!appId) fail('VITE_STATS_APP_ID is not set.');
const statsHost = new URL(env.VITE_STATS_BASE_URL ?? 'https://localhost').hostname;

let pingAnswer = DEFAULT_PING_ANSWER;
if (values.answer !== undefined) {
  try {
    JSON.parse(values.answer);
  } catch {
    fail('--answer must be JSON.');
  }
  pingAnswer = { ...DEFAULT_PING_ANSWER, body: values.answer };
}

const extraOrigins = new Set(values['allow-origin']);
const tls = await createThrowawayCertificate(statsHost);
const server = createStatsServer({
  appId,
  signingKey,
  tls,
  pingAnswer,
  allowOrigin: (origin) => isLoopbackOrigin(origin) || extraOrigins.has(origin),
  log: (line) => print(`${new Date().toISOString()} ${line}`),
});
const port = await server.listen(Number(values.port), values.host);

print(`Statistics server for ${statsHost} on https://${values.host}:${port}`);
print(`Ping answer: ${String(pingAnswer.body)}`);
print('Point Chromium at it with:');
print(`  --host-resolver-rules="MAP ${statsHost}:443 ${values.host}:${port}"`);
print(`  --ignore-certificate-errors-spki-list=${tls.spkiPin}`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => void server.close().then(() => process.exit(0)));
}
