import { isNativePlatform } from '../native';
import { capacitorConnectivity } from './capacitor';
import type { ConnectivityApi, HostLookup } from './types';
import { requestHostLookup, webConnectivity } from './web';

export { SocketFailure, type ConnectionKind, type ConnectivityApi, type HostLookup } from './types';

export const connectivity: ConnectivityApi = isNativePlatform()
  ? capacitorConnectivity
  : webConnectivity;

/** Both hosts use the probe request: no plugin resolves names on Android either. */
export const hostLookup: HostLookup = requestHostLookup;
