import type { CryptoApi } from './types';
import { webCrypto } from './web';

export type { CryptoApi } from './types';
export { encodeBase64UrlUnpadded } from './base64';

/** WebCrypto exists in both hosts, so one implementation serves. */
export const cryptoApi: CryptoApi = webCrypto;
