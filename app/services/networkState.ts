import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

// In a browser NetInfo would also send HEAD requests to the site's own root, at launch and every
// minute after, to judge whether the internet is reachable, and a launch cancels the first one
// midway. The app reads only whether there is a connection, so on the web that probe is off.
if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });

export type NetworkState = 'connected' | 'notConnected' | 'unknown';

/** Asks the platform once for the current connection. Rejects when the query fails. */
export async function fetchNetworkState(): Promise<NetworkState> {
  const { isConnected } = await NetInfo.fetch();
  if (isConnected === true) return 'connected';
  if (isConnected === false) return 'notConnected';
  return 'unknown';
}
