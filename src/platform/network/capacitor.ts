import { Network } from '@capacitor/network';
import { stopWhenRegistered } from '../listeners';
import type { ConnectionKind, ConnectivityApi } from './types';

/** Android names the connection; a kind the app does not use (ethernet, VPN) counts as none. */
export function connectionKind(connected: boolean, connectionType: string): ConnectionKind {
  if (!connected) return 'none';
  if (connectionType === 'wifi') return 'wifi';
  if (connectionType === 'cellular') return 'mobile';
  return 'none';
}

export const capacitorConnectivity = {
  onChange(listener: (connection: ConnectionKind) => void) {
    return stopWhenRegistered(
      Network.addListener('networkStatusChange', (status) =>
        listener(connectionKind(status.connected, status.connectionType)),
      ),
    );
  },
} satisfies ConnectivityApi;
