import NetInfo from '@react-native-community/netinfo';

export type NetworkState = 'connected' | 'notConnected' | 'unknown';

/** Asks the platform once for the current connection. Rejects when the query fails. */
export async function fetchNetworkState(): Promise<NetworkState> {
  const { isConnected } = await NetInfo.fetch();
  if (isConnected === true) return 'connected';
  if (isConnected === false) return 'notConnected';
  return 'unknown';
}

/**
 * Browser build: NetInfo would check that the host still answers by sending `HEAD /` when the
 * page starts, then every 60 s (every 5 s while it gets no 200), for as long as the page is open,
 * hidden or not. The app reads only whether the browser counts itself online, never that check's
 * result, so the check is turned off. Running it only while the page is visible is not enough: a
 * check already on its way when the page is hidden schedules the next one itself, out of reach.
 */
export function turnOffHostCheck(): void {
  NetInfo.configure({ reachabilityShouldRun: () => false });
}
