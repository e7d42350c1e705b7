import {
  createBottomTabNavigator,
  type BottomTabNavigationEventMap,
} from '@react-navigation/bottom-tabs';
import { NavigationContainer, type EventListenerCallback } from '@react-navigation/native';
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppText } from './AppText';
import {
  ComponentTabBar,
  TAB_LABEL_MAX_FONT_SCALE,
  type SectionTabOptions,
} from './ComponentTabBar';
import { theme } from './theme';

const { red, purple, yellow, white } = theme.colours;

type TabListeners = Partial<{
  [Name in keyof BottomTabNavigationEventMap]: EventListenerCallback<
    BottomTabNavigationEventMap,
    Name
  >;
}>;

type TestTab = { name: string; options?: SectionTabOptions; listeners?: TabListeners };

type ReactTestInstance = ReturnType<typeof screen.getByRole>;

const Tab = createBottomTabNavigator();

function Page({ name }: { name: string }) {
  return <AppText>{`${name} page`}</AppText>;
}

/** A real bottom-tab navigator drawn by the bar, opening on its first tab. */
function renderTabs(tabs: readonly TestTab[], onStateChange?: () => void) {
  return render(
    <NavigationContainer onStateChange={onStateChange}>
      <Tab.Navigator
        tabBar={(props) => <ComponentTabBar {...props} />}
        screenOptions={{ headerShown: false }}
      >
        {tabs.map(({ name, options, listeners }) => (
          <Tab.Screen key={name} name={name} options={options} listeners={listeners}>
            {() => <Page name={name} />}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

const tab = (name: string) => screen.getByRole('button', { name });

/** What a person sees of one tab button: fill, border, label colour and pointer colour. */
function looks(button: ReactTestInstance, label: string) {
  const style = StyleSheet.flatten(button.props.style);
  const pointer = button.children[0] as ReactTestInstance;
  return {
    fill: style.backgroundColor,
    border: style.borderColor,
    label: StyleSheet.flatten(within(button).getByText(label).props.style).color,
    pointer: StyleSheet.flatten(pointer.props.style).borderBottomColor,
  };
}

/** True when the element carries no accessibility state at all (in particular not selected: false). */
function hasNoAccessibilityState(element: ReactTestInstance) {
  const state: Record<string, unknown> = element.props.accessibilityState ?? {};
  return Object.values(state).every((value) => value === undefined);
}

describe('ComponentTabBar', () => {
  it('fills the focused button with its colour and pointer, and outlines the others at alpha 88', () => {
    renderTabs([{ name: 'RBC' }, { name: 'PLT' }]);

    expect(looks(tab('RBC'), 'RBC')).toEqual({
      fill: red,
      border: red,
      label: white,
      pointer: red,
    });
    expect(looks(tab('PLT'), 'PLT')).toEqual({
      fill: white,
      border: '#A9317288',
      label: purple,
      pointer: 'transparent',
    });

    fireEvent.press(tab('PLT'));

    expect(screen.getByText('PLT page')).toBeOnTheScreen();
    expect(looks(tab('PLT'), 'PLT')).toEqual({
      fill: purple,
      border: purple,
      label: white,
      pointer: purple,
    });
    expect(looks(tab('RBC'), 'RBC')).toEqual({
      fill: white,
      border: '#DA291C88',
      label: red,
      pointer: 'transparent',
    });
  });

  it('draws one button per route in route order', () => {
    renderTabs([{ name: 'FFP' }, { name: 'RBC' }, { name: 'PLT' }]);

    const labels = screen
      .getAllByRole('button')
      .map((button) => within(button).getByText(/./).props.children);
    expect(labels).toEqual(['FFP', 'RBC', 'PLT']);
  });

  it.each<[string, SectionTabOptions, string]>([
    ['a tab label wins over the title', { tabBarLabel: 'Plasma', title: 'Fresh plasma' }, 'Plasma'],
    ['an empty tab label still wins', { tabBarLabel: '', title: 'Fresh plasma' }, ''],
    ['the title is used without a tab label', { title: 'Fresh plasma' }, 'Fresh plasma'],
    ['the route name is used without either', {}, 'FFP'],
    [
      'a label function is given the state and colour of its button',
      {
        tabBarLabel: ({ focused, color, position, children }) => (
          <AppText>{`${children} ${focused ? 'focused' : 'unfocused'} ${color} ${position}`}</AppText>
        ),
        title: 'Fresh plasma',
      },
      `FFP unfocused ${yellow} below-icon`,
    ],
  ])('label: %s', (_, options, label) => {
    renderTabs([{ name: 'RBC' }, { name: 'FFP', options }]);

    const [, plasmaButton] = screen.getAllByRole('button');
    expect(plasmaButton).toHaveTextContent(label, { exact: true });
  });

  it.each<[string, Record<string, SectionTabOptions>, boolean]>([
    ['hidden when the focused first tab says false', { RBC: { tabBarVisible: false } }, false],
    ['shown when the focused tab says true', { RBC: { tabBarVisible: true } }, true],
    ['shown when no tab sets the option', {}, true],
    ['shown when only an unfocused tab says false', { FFP: { tabBarVisible: false } }, true],
  ])('bar is %s', (_, optionsByTab, shown) => {
    renderTabs(['RBC', 'FFP'].map((name) => ({ name, options: optionsByTab[name] })));

    expect(screen.getByText('RBC page')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(shown ? 2 : 0);
  });

  it('disappears, taking no space, once a tab whose option is false gets the focus', () => {
    renderTabs([
      { name: 'RBC' },
      { name: 'FFP' },
      { name: 'PLT', options: { tabBarVisible: false } },
    ]);

    fireEvent.press(tab('PLT'));

    expect(screen.getByText('PLT page')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText('RBC')).not.toBeOnTheScreen();
  });

  it('sends a cancellable tab press to the pressed route and switches to it', () => {
    const targets: (string | undefined)[] = [];
    renderTabs([
      { name: 'RBC' },
      {
        name: 'FFP',
        listeners: {
          tabPress: (event) => {
            targets.push(event.target);
          },
        },
      },
    ]);

    fireEvent.press(tab('FFP'));

    expect(targets).toEqual([expect.stringMatching(/^FFP-/)]);
    expect(screen.getByText('FFP page')).toBeOnTheScreen();
    expect(tab('FFP')).toBeSelected();
  });

  it('sends the tab press but changes nothing when the focused tab is pressed', () => {
    const onTabPress = jest.fn();
    const onStateChange = jest.fn();
    renderTabs(
      [{ name: 'RBC', listeners: { tabPress: onTabPress } }, { name: 'FFP' }],
      onStateChange,
    );

    fireEvent.press(tab('RBC'));

    expect(onTabPress).toHaveBeenCalledTimes(1);
    expect(onStateChange).not.toHaveBeenCalled();
    expect(tab('RBC')).toBeSelected();
  });

  it('keeps the focus where it was when a listener cancels the press', () => {
    renderTabs([
      { name: 'RBC' },
      { name: 'FFP', listeners: { tabPress: (event) => event.preventDefault() } },
    ]);

    fireEvent.press(tab('FFP'));

    expect(screen.queryByText('FFP page')).not.toBeOnTheScreen();
    expect(tab('RBC')).toBeSelected();
    expect(tab('FFP')).not.toBeSelected();
  });

  it('sends a tab long press to its route without pressing or switching', async () => {
    const onTabPress = jest.fn();
    const longPressTargets: (string | undefined)[] = [];
    renderTabs([
      { name: 'RBC' },
      {
        name: 'FFP',
        listeners: {
          tabPress: onTabPress,
          tabLongPress: (event) => {
            longPressTargets.push(event.target);
          },
        },
      },
    ]);

    await userEvent.setup().longPress(tab('FFP'));

    expect(longPressTargets).toEqual([expect.stringMatching(/^FFP-/)]);
    expect(onTabPress).not.toHaveBeenCalled();
    expect(screen.queryByText('FFP page')).not.toBeOnTheScreen();
    expect(tab('RBC')).toBeSelected();
  });

  it('marks only the focused button as selected, with no state at all on the others', () => {
    renderTabs([{ name: 'RBC' }, { name: 'FFP' }, { name: 'PLT' }]);

    expect(screen.getByRole('button', { selected: true })).toBe(tab('RBC'));
    expect(hasNoAccessibilityState(tab('FFP'))).toBe(true);
    expect(hasNoAccessibilityState(tab('PLT'))).toBe(true);

    fireEvent.press(tab('PLT'));

    expect(screen.getByRole('button', { selected: true })).toBe(tab('PLT'));
    expect(hasNoAccessibilityState(tab('RBC'))).toBe(true);
  });

  it('gives a button the accessibility label option, and none when the option is unset', () => {
    renderTabs([
      { name: 'RBC' },
      { name: 'FFP', options: { tabBarAccessibilityLabel: 'Fresh frozen plasma guidance' } },
    ]);

    const plasmaButton = screen.getByRole('button', { name: 'Fresh frozen plasma guidance' });
    expect(plasmaButton).toHaveTextContent('FFP');
    expect(tab('RBC').props.accessibilityLabel).toBeUndefined();
  });

  it('keeps the buttons above the home indicator', () => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, right: 0, bottom: 34, left: 0 },
        }}
      >
        <NavigationContainer>
          <Tab.Navigator
            tabBar={(props) => <ComponentTabBar {...props} />}
            screenOptions={{ headerShown: false }}
          >
            <Tab.Screen name="RBC">{() => <Page name="RBC" />}</Tab.Screen>
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );

    let bar = tab('RBC').parent;
    while (bar && typeof bar.type !== 'string') bar = bar.parent;
    const barStyle = StyleSheet.flatten(bar?.props.style);
    expect(barStyle.paddingBottom).toBeGreaterThanOrEqual(34);
  });

  it('lets its labels grow with the text-size setting only up to the cap', () => {
    renderTabs([{ name: 'RBC' }, { name: 'EMERGENCY' }]);
    for (const name of ['RBC', 'EMERGENCY']) {
      expect(within(tab(name)).getByText(name).props.maxFontSizeMultiplier).toBe(
        TAB_LABEL_MAX_FONT_SCALE,
      );
    }
    expect(TAB_LABEL_MAX_FONT_SCALE).toBeGreaterThan(1);
  });
});
