/**
 * A throwaway self-signed certificate for the statistics server, made fresh
 * on each start and never written to disk.
 */
import { createHash, X509Certificate } from 'node:crypto';
import { generate } from 'selfsigned';

/**
 * @param {string} hostName the name the certificate is issued to
 * @returns {Promise<{ key: string, cert: string, spkiPin: string }>} PEM key and
 *   certificate, and the base64 SHA-256 of the public key that Chromium's
 *   `--ignore-certificate-errors-spki-list` takes
 */
export async function createThrowawayCertificate(hostName) {
  const pems = await generate([{ name: 'commonName', value: hostName }], {
    keyType: 'ec',
    algorithm: 'sha256',
    notAfterDate: new Date(Date.now() + 24 * 60 * 60 * 1000),
    extensions: [
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: hostName },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
      { name: 'extKeyUsage', serverAuth: true },
    ],
  });
  const spki = new X509Certificate(pems.cert).publicKey.export({ type: 'spki', format: 'der' });
  return {
    key: pems.private,
    cert: pems.cert,
    spkiPin: createHash('sha256').update(spki).digest('base64'),
  };
}
