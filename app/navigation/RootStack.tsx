import { useEffect, useLayoutEffect, useState } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { startLaunchRead } from '../launch/launchRead';
import { splashWaitsForItsFrame, startOnceHomeIsDrawn } from '../launch/launchTiming';
import { goToRoute } from './goToRoute';
import { routeNamesChangeBehavior } from './linking';
import type { RootNavigation, RootStackParamList } from './routeTypes';
import { currentScreenSet } from '../launch/screenSet';
import { AboutScreen } from '../screens/AboutScreen';
import { DisclaimerScreen } from '../screens/DisclaimerScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { KillScreen } from '../screens/KillScreen';
import { OtherConsiderationsScreen } from '../screens/OtherConsiderationsScreen';
import { SplashScreen } from '../screens/SplashScreen';
import { sections } from '../sections/registry';
import { sectionNavigators } from '../sections/createSectionTabs';
import { TermsScreen } from '../screens/TermsScreen';
import { useTerms } from '../launch/TermsProvider';
import { removeLaunchSplash } from '../services/launchSplash';
import { useReduceMotion } from '../ui/accessibilityPreferences';
import { theme } from '../ui/theme';
import { LogoBar } from '../ui/LogoBar';
import { SectionHeader } from '../ui/SectionHeader';
import { startVersionCheck } from '../launch/versionCheck';

const Stack = createNativeStackNavigator<RootStackParamList>();

export type StartVersionCheck = (setVersionBlocked: () => void) => void;

type Props = {
  /**
   * True once the navigation root has reported ready. The splash lasts until then, so it is the
   * route remembered on ready and is never logged as a screen view. A browser draws none.
   */
  navigationReady: boolean;
  /** The launch-time version check; tests hand in their own. */
  versionCheck?: StartVersionCheck;
};

/**
 * Offers exactly one screen set at a time: the splash while loading, the out-of-date notice once
 * blocked, the main group while the terms count as accepted, else the terms. The sets share no
 * route, so a change of set drops the whole history and opens the new set's first screen.
 */
export function RootStack({ navigationReady, versionCheck = startVersionCheck }: Props) {
  const { termsAccepted, setTermsNotAccepted } = useTerms();
  // The splash shows until the navigation root is ready, so it is the name remembered then and is
  // never logged. A browser's page paints a splash of its own, which covers the app until the
  // app's first commit removes it: there the app has no splash to draw, and its first display is
  // the launch step, so that nothing is drawn before Home that the user would never see.
  const loading = splashWaitsForItsFrame && !navigationReady;
  // The page's splash (a browser's) goes in the app's first commit.
  useLayoutEffect(removeLaunchSplash, []);
  const [versionBlocked, setVersionBlocked] = useState(false);

  // The two launch gates start once Home is on screen and wait for nothing. Starting them only
  // after that display keeps a fast answer from being folded into the same render, so Home
  // always shows (and is logged) before the terms or the out-of-date notice replace it.
  useEffect(() => {
    if (loading) return;
    return startOnceHomeIsDrawn(() => {
      versionCheck(() => setVersionBlocked(true));
      startLaunchRead(setTermsNotAccepted);
    });
    // Runs once per launch (loading is cleared once); the gates never start again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  const screenSet = currentScreenSet({ loading, versionBlocked, termsAccepted });
  const reduceMotion = useReduceMotion();
  // The navigator keeps the opened address's state until the main group can take it, and may
  // keep it past the terms (when they come up before it has let go of it), to open that page
  // again once they are accepted. A new navigator for what follows the terms starts without it,
  // so accepting them always lands on Home.
  // Only a browser opens an address, so only the browser test "accepting the terms on a copied
  // address lands on Home, logging each screen once" can tell a fault in these three lines.
  // Stryker disable next-line all
  const [termsShown, setTermsShown] = useState(false);
  // Set while rendering, from this render's own screen set, so no render uses the old navigator.
  // Stryker disable next-line all
  if (screenSet === 'terms' && !termsShown) setTermsShown(true);
  // Stryker disable next-line all
  const navigatorKey = termsShown && screenSet !== 'terms' ? 'after the terms' : 'launch';

  return (
    <Stack.Navigator
      key={navigatorKey}
      UNSTABLE_routeNamesChangeBehavior={routeNamesChangeBehavior}
      screenOptions={{
        header: () => <LogoBar />,
        contentStyle: { backgroundColor: theme.colours.white },
        // With less motion asked for, a new screen replaces the old without sliding in.
        ...(reduceMotion && { animation: 'none' }),
      }}
    >
      {screenSet === 'launch' ? (
        <Stack.Screen name="Splash" component={SplashScreen} options={noHeader} />
      ) : screenSet === 'blocked' ? (
        <Stack.Screen name="Kill" component={KillScreen} options={noHeader} />
      ) : screenSet === 'main' ? (
        <Stack.Group>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="About" component={AboutScreen} />
          <Stack.Screen name="OtherConsiderations" component={OtherConsiderationsScreen} />
          <Stack.Screen name="Disclaimer" component={DisclaimerScreen} />
          {sections.map((section) => (
            <Stack.Screen
              key={section.route}
              name={section.route}
              component={sectionNavigators[section.route]}
              options={sectionHeader(section.header)}
            />
          ))}
        </Stack.Group>
      ) : (
        <Stack.Screen name="Terms" component={TermsScreen} options={noHeader} />
      )}
    </Stack.Navigator>
  );
}

const noHeader = { headerShown: false } as const;

/** A section's header; its back arrow always returns to Home, however the section was reached. */
function sectionHeader(title: string) {
  return ({ navigation }: { navigation: RootNavigation }) => {
    const onBack = backToHome(navigation);
    return { header: () => <SectionHeader title={title} onBack={onBack} /> };
  };
}

// One back action per screen's navigation, so that the memoised header skips the redraws of a
// tab switch, which asks for the options again.
const backToHomeActions = new WeakMap<RootNavigation, () => void>();

function backToHome(navigation: RootNavigation): () => void {
  let action = backToHomeActions.get(navigation);
  if (!action) {
    action = () => goToRoute(navigation, 'Home');
    backToHomeActions.set(navigation, action);
  }
  return action;
}
