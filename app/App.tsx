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

type Props = { versionCheck?: StartVersionCheck };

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
export function App({ versionCheck }: Props) {
  const [{ navigationRef, logger }] = useState(createNavigationRoot);
  const [navigationReady, setNavigationReady] = useState(false);
  const onReady = () => {
    logger.onReady();
    setNavigationReady(true);
  };
  return (
    <TermsProvider>
      {/* Known insets at once, so the first frame is the splash rather than an empty view. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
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
