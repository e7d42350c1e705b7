import { useState } from 'react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { webLinking } from './navigation/linking';
import type { RootStackParamList } from './navigation/routeTypes';
import { RootStack, type StartVersionCheck } from './navigation/RootStack';
import { screenTitle } from './navigation/screenTitle';
import { ScreenViewLogger } from './navigation/ScreenViewLogger';
import { logScreenView } from './services/analytics';
import { TermsProvider } from './launch/TermsProvider';
import { AccessibilityPreferencesProvider } from './ui/accessibilityPreferences';

type Props = {
  versionCheck?: StartVersionCheck;
  /**
   * Browser build: the page already holds this first render (Home, rendered into the HTML at
   * build time), which the app hydrates. That render was drawn with no insets, so this one starts
   * from none too; the provider then measures the real ones.
   */
  hydratesPageRender?: boolean;
};

const noInsets = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 0, height: 0 },
};

const launchRoute: keyof RootStackParamList = 'Splash';

function createNavigationRoot() {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const logger = new ScreenViewLogger(
    () => navigationRef.getCurrentRoute()?.name,
    logScreenView,
    launchRoute,
  );
  return { navigationRef, logger };
}

/** The root view: terms state outermost, then the navigation root, then the root stack. */
export function App({ versionCheck, hydratesPageRender = false }: Props) {
  const [{ navigationRef, logger }] = useState(createNavigationRoot);
  const [navigationReady, setNavigationReady] = useState(false);
  const onReady = () => {
    logger.onReady();
    setNavigationReady(true);
  };
  return (
    <TermsProvider>
      {/* Known insets at once, so the first frame is the splash rather than an empty view. */}
      <SafeAreaProvider initialMetrics={hydratesPageRender ? noInsets : initialWindowMetrics}>
        <AccessibilityPreferencesProvider>
          <NavigationContainer
            ref={navigationRef}
            linking={webLinking}
            documentTitle={{ formatter: () => screenTitle(navigationRef.getRootState()) }}
            onReady={onReady}
            onStateChange={logger.onStateChange}
          >
            <RootStack navigationReady={navigationReady} versionCheck={versionCheck} />
          </NavigationContainer>
        </AccessibilityPreferencesProvider>
      </SafeAreaProvider>
    </TermsProvider>
  );
}
