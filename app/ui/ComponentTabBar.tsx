import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { memo, type ReactNode } from 'react';
import { Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from './AppText';
import { useMoreContrast, usePalette, useTabColour } from './accessibilityPreferences';
import { componentColour } from './componentColour';
import { colourRoles, radii, shadows, spacing, theme } from './theme';

/**
 * The tab options our sections may set. React Navigation 7 dropped its own tab-bar-visible option,
 * and its options are a type alias that cannot be augmented, so ours is added here and read back
 * from the descriptors with this type.
 */
export type SectionTabOptions = BottomTabNavigationOptions & {
  /** Exactly false hides the whole bar while this tab is focused; anything else shows it. */
  tabBarVisible?: boolean;
};

// Alpha 0x88 appended to a "#RRGGBB" colour: the half-strength border of an unfocused button.
const UNFOCUSED_BORDER_ALPHA = '88';
const BUTTON_BORDER_WIDTH = 2;
const POINTER_WIDTH = 10;
const POINTER_HEIGHT = 10;

// In the browser the bar speaks as React Navigation's own tab bar does: a tablist of tabs, the
// focused one selected. ARIA gives a button no selected state, so the phones keep theirs.
const onWeb = Platform.OS === 'web';

/**
 * How far the labels follow a larger text-size setting. Beyond it the widest label, "EMERGENCY"
 * in a bar of three, no longer fits its button on a 390-wide phone and would break inside the
 * word; the bar stays one row of whole labels, and the pages above grow without limit.
 */
export const TAB_LABEL_MAX_FONT_SCALE = 1.3;

/**
 * The colour-coded bar drawn at the bottom of every guidance section instead of the navigator's
 * standard one. Each tab takes its component's colour; the focused one is filled with it and has a
 * pointer towards the page.
 */
export function ComponentTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const focusedRoute = state.routes[state.index];
  const focusedOptions: SectionTabOptions | undefined =
    focusedRoute && descriptors[focusedRoute.key]?.options;

  // Hidden means no space at all, not an empty strip.
  if (focusedOptions?.tabBarVisible === false) return null;

  const bar = (
    <View
      role={onWeb ? 'tablist' : undefined}
      style={[styles.bar, { paddingBottom: theme.gapHalf + insets.bottom }]}
    >
      {state.routes.map((route, index) => {
        const options: SectionTabOptions = descriptors[route.key]?.options ?? {};
        const focused = index === state.index;

        // A label option that is present wins even when empty; a function label gets the same
        // arguments the standard bar would give it.
        const labelOption =
          options.tabBarLabel !== undefined
            ? options.tabBarLabel
            : options.title !== undefined
              ? options.title
              : route.name;
        const label: ReactNode =
          typeof labelOption === 'function'
            ? labelOption({
                focused,
                color: focused ? theme.colours.white : componentColour(route.name, palette),
                position: 'below-icon',
                children: route.name,
              })
            : labelOption;

        return (
          <TabButton
            key={route.key}
            route={route}
            focused={focused}
            label={label}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            navigation={navigation}
          />
        );
      })}
    </View>
  );
  // In the browser everything on a page belongs to a landmark: the page is the main one, and the
  // tablist sits in a navigation landmark of its own, named apart from the section header.
  return onWeb ? (
    <View role="navigation" aria-label="Section tabs">
      {bar}
    </View>
  ) : (
    bar
  );
}

type TabButtonProps = {
  route: BottomTabBarProps['state']['routes'][number];
  focused: boolean;
  label: ReactNode;
  accessibilityLabel: string | undefined;
  navigation: BottomTabBarProps['navigation'];
};

// Memoised: a switch redraws only the two buttons whose focus changed, not the whole bar.
const TabButton = memo(function TabButton({
  route,
  focused,
  label,
  accessibilityLabel,
  navigation,
}: TabButtonProps) {
  const colour = useTabColour(route.name);
  // With more contrast the unfocused border is the whole colour: at half strength it falls short
  // of the 3:1 a control's outline needs against the white bar.
  const unfocusedBorder = useMoreContrast() ? colour : colour + UNFOCUSED_BORDER_ALPHA;

  const onPress = () => {
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
    });
    if (!focused && !event.defaultPrevented) {
      navigation.navigate(route.name, route.params);
    }
  };

  // No press follows a long press, so this never also switches tabs.
  const onLongPress = () => {
    navigation.emit({ type: 'tabLongPress', target: route.key });
  };

  // Without feedback: the button keeps no pressed, hovered or focused state of its own (a
  // Pressable's would redraw it three or four times during every tap), and the look of a button
  // depends only on whether it is focused.
  return (
    <TouchableWithoutFeedback
      accessibilityRole={onWeb ? 'tab' : 'button'}
      accessibilityState={focused ? { selected: true } : undefined}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onLongPress={onLongPress}
    >
      <View
        // The web renderer drops accessibilityState, so the browser is told here.
        aria-selected={onWeb ? focused : undefined}
        style={[
          styles.button,
          {
            backgroundColor: focused ? colour : theme.colours.white,
            borderColor: focused ? colour : unfocusedBorder,
          },
        ]}
      >
        <View style={[styles.pointer, { borderBottomColor: focused ? colour : 'transparent' }]} />
        {typeof label === 'string' ? (
          <AppText
            style={[styles.label, { color: focused ? theme.colours.white : colour }]}
            maxFontSizeMultiplier={TAB_LABEL_MAX_FONT_SCALE}
          >
            {label}
          </AppText>
        ) : (
          label
        )}
      </View>
    </TouchableWithoutFeedback>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: theme.gapHalf,
    backgroundColor: theme.colours.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colourRoles.rule,
    // Room above the buttons for the focused button's pointer.
    paddingTop: POINTER_HEIGHT + spacing.sm,
    paddingHorizontal: theme.gapHalf,
    // Cast upwards, the same way on every platform (Android's elevation only casts downwards).
    boxShadow: shadows.tabBar,
  },
  button: {
    flex: 1,
    cursor: 'pointer',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.card,
    borderWidth: BUTTON_BORDER_WIDTH,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xs,
  },
  label: {
    fontWeight: 'bold',
    textAlign: 'center',
  },
  // An upward triangle drawn with borders. Offsets of an absolute child start inside the parent's
  // border, so the border width is added to sit the pointer right on the button's outer edge;
  // the button's centred alignment centres it across.
  pointer: {
    position: 'absolute',
    top: -(POINTER_HEIGHT + BUTTON_BORDER_WIDTH),
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: POINTER_WIDTH / 2,
    borderRightWidth: POINTER_WIDTH / 2,
    borderBottomWidth: POINTER_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
