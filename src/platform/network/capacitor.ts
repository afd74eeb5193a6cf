import { Network, type ConnectionStatus } from '@capacitor/network';
import type { ConnectionKind, ConnectivityApi } from './types';

/** Subscribes to the plugin and maps each status through `kindOf`. */
export function pluginConnectivity(kindOf: (status: ConnectionStatus) => ConnectionKind) {
  return {
    onChange(listener: (connection: ConnectionKind) => void) {
      const registration = Network.addListener('networkStatusChange', (status) =>
        listener(kindOf(status)),
      );
      return () => void registration.then((handle) => handle.remove());
    },
  } satisfies ConnectivityApi;
}

/** Android names the connection; an unknown kind (ethernet, VPN) is not used. */
export const capacitorConnectivity = pluginConnectivity((status) => {
  if (!status.connected) return 'none';
  if (status.connectionType === 'wifi') return 'wifi';
  if (status.connectionType === 'cellular') return 'mobile';
  return 'none';
}) satisfies ConnectivityApi;
