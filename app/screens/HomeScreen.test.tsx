import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setTextScale } from '../../test/textScale';
import type { RootStackParamList } from '../navigation/routeTypes';
import { AppText } from '../ui/AppText';
import { AboutScreen } from './AboutScreen';
import { DisclaimerScreen } from './DisclaimerScreen';
import { HomeScreen } from './HomeScreen';
import { OtherConsiderationsScreen } from './OtherConsiderationsScreen';

jest.mock('../services/urlOpener', () => ({ openUrl: jest.fn() }));
jest.mock('../services/appVersion', () => ({ installedAppVersion: () => '2.0.8' }));

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands in for a guidance section: its route name as a heading. */
function SectionStandIn() {
  const route = useRoute();
  return <AppText accessibilityRole="header">{route.name}</AppText>;
}

/** Home with the real information screens and stand-ins for the sections. */
function renderHome() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="About" component={AboutScreen} />
        <Stack.Screen name="OtherConsiderations" component={OtherConsiderationsScreen} />
        <Stack.Screen name="Disclaimer" component={DisclaimerScreen} />
        <Stack.Screen name="Adults" component={SectionStandIn} />
        <Stack.Screen name="Infant" component={SectionStandIn} />
        <Stack.Screen name="Neonate" component={SectionStandIn} />
        <Stack.Screen name="Lab" component={SectionStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const bshCaption =
  'This summary guidance should be used in conjunction with the 2016 BSH Guidelines (and 2020 Addendum).';

describe('Home', () => {
  it('welcomes the user above the cards and buttons', () => {
    renderHome();
    expect(screen.getByRole('header', { name: 'Welcome to Pellora' })).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(7);
  });

  it.each<{ name: string; caption?: string; heading: string }>([
    // A card's caption is checked inside the card; the heading is that of the screen it opens.
    {
      name: 'Adults',
      caption:
        'This guidance is based on the Tessaly Indication Codes for Transfusion (January 2020).',
      heading: 'Adults',
    },
    { name: 'Infants & Children', caption: bshCaption, heading: 'Infant' },
    { name: 'Neonates', caption: bshCaption, heading: 'Neonate' },
    {
      name: 'Laboratory Best Practices',
      caption:
        'This summary guidance should be used in conjunction with the appropriate 2016 and 2012 BSH Guidelines and laboratory SOPs.',
      heading: 'Lab',
    },
    { name: 'About', heading: 'About' },
    { name: 'Other Considerations', heading: 'Other Considerations' },
    { name: 'Disclaimer', heading: 'Disclaimer' },
  ])('"$name" opens the screen headed "$heading"', ({ name, caption, heading }) => {
    renderHome();
    const control = screen.getByRole('button', { name });
    if (caption) expect(within(control).getByText(caption)).toBeTruthy();

    fireEvent.press(control);

    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    expect(screen.queryByText('Welcome to Pellora')).toBeNull();
  });

  it.each(['About', 'Other Considerations', 'Disclaimer'])(
    'the back arrow of %s returns to Home, and its header offers no info note',
    (name) => {
      renderHome();
      fireEvent.press(screen.getByRole('button', { name }));

      expect(screen.getByRole('header', { name })).toBeTruthy();
      expect(screen.getAllByRole('button')).toHaveLength(1);
      expect(screen.queryByText('?')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Back' }));

      expect(screen.getByRole('header', { name: 'Welcome to Pellora' })).toBeTruthy();
    },
  );
});

describe('Home buttons', () => {
  afterEach(() => setTextScale(1));

  /** The row of the three information buttons, after it was laid out this wide. */
  function buttonRowLaidOut(width: number) {
    const layout = { width, height: 40, x: 0, y: 0 };
    fireEvent(screen.getByTestId('information-buttons'), 'layout', { nativeEvent: { layout } });
    return StyleSheet.flatten(screen.getByTestId('information-buttons').props.style);
  }

  it.each([
    ['side by side on a 390-wide phone', 1, 370, 'row'],
    ['one under another on a 320-wide phone', 1, 300, 'column'],
    ['one under another with text at 1.5', 1.5, 370, 'column'],
  ])('stand %s', (_case, scale, width, direction) => {
    setTextScale(scale);
    renderHome();
    expect(buttonRowLaidOut(width).flexDirection).toBe(direction);
  });
});
