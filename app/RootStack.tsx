import { useEffect, useState } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { startLaunchRead } from './launchRead';
import type { RootNavigation, RootStackParamList } from './navigationTypes';
import { TemporaryScreen } from './screens/TemporaryScreen';
import { useTerms } from './TermsProvider';
import { theme } from './ui/theme';
import { LogoBar } from './ui/LogoBar';
import { SectionHeader } from './ui/SectionHeader';
import { startVersionCheck } from './VersionCheck';

const Stack = createNativeStackNavigator<RootStackParamList>();

export type StartVersionCheck = (setVersionBlocked: () => void) => void;

type Props = {
  /** The launch-time version check; tests hand in their own. */
  versionCheck?: StartVersionCheck;
};

/**
 * Offers exactly one screen set at a time: the splash while loading, the out-of-date notice once
 * blocked, the main group while the terms count as accepted, else the terms. The sets share no
 * route, so a change of set drops the whole history and opens the new set's first screen.
 */
export function RootStack({ versionCheck = startVersionCheck }: Props) {
  const { termsAccepted, setTermsNotAccepted } = useTerms();
  const [loading, setLoading] = useState(true);
  const [versionBlocked, setVersionBlocked] = useState(false);

  // The launch step waits for nothing, so the splash is only ever the first frame.
  useEffect(() => {
    versionCheck(() => setVersionBlocked(true));
    startLaunchRead(setTermsNotAccepted);
    // Clearing the flag right after the first display is the point: the splash is one frame.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(false);
    // Runs once per launch; later renders must not start the gates again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Stack.Navigator
      screenOptions={{
        header: () => <LogoBar />,
        contentStyle: { backgroundColor: theme.colours.white },
      }}
    >
      {loading ? (
        <Stack.Screen name="Splash" component={TemporaryScreen} options={noHeader} />
      ) : versionBlocked ? (
        <Stack.Screen name="Kill" component={TemporaryScreen} options={noHeader} />
      ) : termsAccepted ? (
        <Stack.Group>
          <Stack.Screen name="Home" component={TemporaryScreen} />
          <Stack.Screen name="About" component={TemporaryScreen} />
          <Stack.Screen name="OtherConsiderations" component={TemporaryScreen} />
          <Stack.Screen name="Disclaimer" component={TemporaryScreen} />
          <Stack.Screen
            name="Adults"
            component={TemporaryScreen}
            options={sectionHeader('Adults')}
          />
          <Stack.Screen
            name="Infant"
            component={TemporaryScreen}
            options={sectionHeader('Infants & Children')}
          />
          <Stack.Screen
            name="Neonate"
            component={TemporaryScreen}
            options={sectionHeader('Neonates')}
          />
          <Stack.Screen
            name="Lab"
            component={TemporaryScreen}
            options={sectionHeader('Laboratory Best Practice')}
          />
        </Stack.Group>
      ) : (
        <Stack.Screen name="Terms" component={TemporaryScreen} options={noHeader} />
      )}
    </Stack.Navigator>
  );
}

const noHeader = { headerShown: false } as const;

function sectionHeader(title: string) {
  return ({ navigation }: { navigation: RootNavigation }) => ({
    header: () => <SectionHeader title={title} navigation={navigation} />,
  });
}
