import NetInfo from '@react-native-community/netinfo';

export type NetworkState = 'connected' | 'notConnected' | 'unknown';

/** Asks the platform once for the current connection. Rejects when the query fails. */
export async function fetchNetworkState(): Promise<NetworkState> {
  const { isConnected } = await NetInfo.fetch();
  if (isConnected === true) return 'connected';
  if (isConnected === false) return 'notConnected';
  return 'unknown';
}
