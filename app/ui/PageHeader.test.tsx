import { StyleSheet, View } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { setTextScale } from '../../test/textScale';
import { AppText } from './AppText';
import { HEADER_TITLE_MAX_FONT_SCALE, PageHeader } from './PageHeader';

type TestStackParamList = { First: undefined; Second: undefined };

const Stack = createNativeStackNavigator<TestStackParamList>();

const note =
  'These summaries should be used in conjunction with relevant BSH and other published guidelines';

type HeaderOptions = { title?: string; backOverride?: () => void; showInfo?: boolean };

/** Opens a two-screen stack on its second screen, which draws the header above its content. */
async function renderSecondScreen({ title = 'Disclaimer', ...rest }: HeaderOptions = {}) {
  const navigationRef = createNavigationContainerRef<TestStackParamList>();
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First">{() => <AppText>First page</AppText>}</Stack.Screen>
        <Stack.Screen name="Second">
          {({ navigation }) => (
            <View>
              <PageHeader title={title} navigation={navigation} {...rest} />
              <AppText>Second page</AppText>
            </View>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigationRef.navigate('Second'));
  return navigationRef;
}

const backButton = () => screen.getByRole('button', { name: 'Back' });
const infoButton = () => screen.getByRole('button', { name: 'About these summaries' });

describe('the back arrow', () => {
  it('goes back one screen when no override is given', async () => {
    const navigationRef = await renderSecondScreen();
    await userEvent.press(backButton());
    expect(navigationRef.getCurrentRoute()?.name).toBe('First');
    expect(screen.getByText('First page')).toBeOnTheScreen();
    expect(screen.queryByText('Second page')).not.toBeOnTheScreen();
  });

  it('runs the override instead of going back', async () => {
    const backOverride = jest.fn();
    const navigationRef = await renderSecondScreen({ backOverride });
    await userEvent.press(backButton());
    expect(backOverride).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Second');
  });
});

it('shows the title as a heading limited to one line, cut at its end', async () => {
  const title = 'A title far too long to fit on one line of the page header bar';
  await renderSecondScreen({ title, showInfo: true });
  const heading = screen.getByRole('header', { name: title });
  expect(heading).toHaveProp('numberOfLines', 1);
  expect(heading).toHaveProp('ellipsizeMode', 'tail');
  expect(backButton()).toBeOnTheScreen();
  expect(infoButton()).toBeOnTheScreen();
});

it('offers no info button and no note without showInfo', async () => {
  await renderSecondScreen();
  expect(screen.queryByRole('button', { name: 'About these summaries' })).not.toBeOnTheScreen();
  expect(screen.queryByText(note)).not.toBeOnTheScreen();
});

describe('the info note', () => {
  it('is closed when the screen opens and opened by the info button', async () => {
    await renderSecondScreen({ showInfo: true });
    expect(screen.queryByText(note)).not.toBeOnTheScreen();
    await userEvent.press(infoButton());
    expect(screen.getByRole('alert', { name: note })).toBeOnTheScreen();
  });

  it.each([
    [
      'a press on the area around the note',
      () => userEvent.press(screen.getByTestId('info-note-overlay')),
    ],
    ['a press on the note itself', () => userEvent.press(screen.getByText(note))],
    // The overlay's close request is what the system back action sends while the note is shown.
    ['the system back action', async () => fireEvent(screen.getByRole('alert'), 'requestClose')],
  ])('is closed by %s, leaving the screen where it was', async (_, close) => {
    const navigationRef = await renderSecondScreen({ showInfo: true });
    await userEvent.press(infoButton());
    await close();
    expect(screen.queryByText(note)).not.toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Second');
    expect(screen.getByText('Second page')).toBeOnTheScreen();
  });
});

it.each([
  [1, 30],
  [1.1, 33],
  // Capped with the title, so that a section's name keeps its room beside it.
  [2, 30 * HEADER_TITLE_MAX_FONT_SCALE],
])('at text scale %d draws the info button a circle at least %d across', async (scale, size) => {
  setTextScale(scale);
  await renderSecondScreen({ showInfo: true });
  expect(StyleSheet.flatten(infoButton().props.style)).toMatchObject({
    minWidth: size,
    minHeight: size,
    borderRadius: size / 2,
  });
  setTextScale(1);
});
