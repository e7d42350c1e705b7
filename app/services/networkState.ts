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

/**
 * Browser build: NetInfo checks that the host still answers by sending `HEAD /` when the page
 * starts, then every 60 s while it answers (every 5 s while it does not), for as long as the page
 * is open. The app reads only whether the browser is online, never that check's result, so a page
 * nobody looks at sends none: the check is told to run only while the page is visible, and is
 * stopped and restarted as the page is hidden and shown again.
 */
export function checkHostOnlyWhileVisible(): void {
  if (typeof document === 'undefined') return;
  NetInfo.configure({ reachabilityShouldRun: () => document.visibilityState !== 'hidden' });
  // A refresh cancels the pending check and starts a new one only where it should run.
  document.addEventListener('visibilitychange', () => {
    NetInfo.refresh().catch(() => {});
  });
}
