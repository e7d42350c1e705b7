import { startTransition } from 'react';
import { AppRegistry, Platform } from 'react-native';

import manifest from '../app.json';
import { App } from './App';
import { seedBrowserHistory, settleOpenedAddress } from './navigation/browserHistory';
import { takeOverPageRender } from './navigation/pageRender';
import { startCrashReporter } from './services/crashReporter';
import { launchSplashShown } from './services/launchSplash';
import { turnOffHostCheck } from './services/networkState';
import { startOfflineSupport } from './services/offlineSupport';

/** The name the native shells and the web entry ask for. */
export const registrationName: string = manifest.name;

/**
 * Starts the crash reporter, then registers the root view (and, in a browser, runs it and installs
 * the offline support).
 */
export function startUp(): void {
  try {
    startCrashReporter();
  } catch {
    // A reporter that cannot start (say, its native module is missing from this build) must not
    // keep the app from starting: it runs on without crash reports.
  }
  AppRegistry.registerComponent(registrationName, () => App);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    settleOpenedAddress();
    seedBrowserHistory();
    turnOffHostCheck();
    const rootTag = document.getElementById('root');
    const hydrate = takeOverPageRender(rootTag, window.location.pathname);
    const run = () =>
      AppRegistry.runApplication(registrationName, {
        rootTag,
        hydrate,
        initialProps: { hydratesPageRender: hydrate },
      });
    // Sliced only where the render is on show; under the splash, at once.
    if (hydrate && !launchSplashShown()) startTransition(run);
    else run();
    startOfflineSupport();
  }
}
