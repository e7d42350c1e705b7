import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { goToRoute } from '../navigation/goToRoute';
import type { RootScreenProps } from '../navigation/routeTypes';
import { AppText } from '../ui/AppText';
import { useFontScale } from '../ui/fontScale';
import { Heading } from '../ui/Heading';
import { ScreenScroll } from '../ui/ScreenScroll';
import { SectionLink } from '../ui/SectionLink';
import { colourRoles, fontSizes, radii, spacing, theme } from '../ui/theme';
import { sections } from '../sections/registry';
import { informationButtons, welcomeTitle } from './homeContent';

/** The hub: a welcome title, the four section cards, then the information buttons. */
export function HomeScreen({ navigation }: RootScreenProps<'Home'>) {
  const fontScale = useFontScale();
  const [rowWidth, setRowWidth] = useState<number>();
  const onRowLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);
  // Side by side while each button holds its longest word whole; on a narrow screen or with
  // large text they stack, each the full width, rather than break "Considerations" in two.
  const stacked = rowWidth !== undefined && rowWidth < buttonRowWidthNeeded(fontScale);
  return (
    <ScreenScroll containerStyle={styles.container} maxContentWidth={homeCardsWidth}>
      <Heading level={1} preset="title" style={styles.welcome}>
        {welcomeTitle}
      </Heading>
      {sections.map(({ route, card }) => (
        <SectionLink
          key={route}
          onPress={() => goToRoute(navigation, route)}
          title={card.title}
          text={card.caption}
          imageName={card.illustration}
        />
      ))}
      <View
        testID="information-buttons"
        style={[styles.buttonRow, stacked && styles.buttonColumn]}
        onLayout={onRowLayout}
      >
        {informationButtons.map((button) => (
          <Pressable
            key={button.destination}
            accessibilityRole="button"
            onPress={() => goToRoute(navigation, button.destination)}
            style={({ pressed }) => [
              styles.button,
              stacked && styles.buttonStacked,
              pressed && styles.buttonPressed,
            ]}
          >
            <AppText style={styles.buttonLabel}>{button.label}</AppText>
          </Pressable>
        ))}
      </View>
    </ScreenScroll>
  );
}

// On a tablet or a wide window the cards stop at a comfortable width: wider, they would only add
// empty grey beside their short captions. On a phone they span the screen.
const homeCardsWidth = 540;
const buttonGap = theme.gapHalf;
// Narrow side padding leaves "Considerations" room to stay whole on a 390-wide phone.
const buttonSidePadding = spacing.xs;
/** The width "Considerations" takes in the labels' bold 14, with a little to spare. */
const longestLabelWordWidth = 104;

/** The row width at which each button still holds "Considerations" whole at this text scale. */
function buttonRowWidthNeeded(fontScale: number): number {
  const gaps = (informationButtons.length - 1) * buttonGap;
  return (
    informationButtons.length * (longestLabelWordWidth * fontScale + 2 * buttonSidePadding) + gaps
  );
}

/**
 * The narrowest window (without scrollbars) whose Home shows the information buttons side by
 * side at the standard text size, as the web build's render of Home, made at build time, draws
 * them.
 */
export const narrowestWindowWithButtonRow = buttonRowWidthNeeded(1) + 2 * theme.gapHalf;

const styles = StyleSheet.create({
  container: { padding: theme.gapHalf },
  welcome: { color: theme.colours.black, textAlign: 'center' },
  buttonRow: { flexDirection: 'row', gap: buttonGap, marginTop: theme.gapHalf },
  buttonColumn: { flexDirection: 'column' },
  // Equal shares of the row whatever the label; a long label wraps inside its button.
  button: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: colourRoles.fill,
    borderRadius: radii.card,
    paddingVertical: theme.gapHalf,
    paddingHorizontal: buttonSidePadding,
  },
  // One under another, each as tall as its label.
  buttonStacked: { flexGrow: 0, flexBasis: 'auto' },
  buttonPressed: { opacity: 0.5 },
  buttonLabel: {
    color: theme.colours.darkGrey,
    fontSize: fontSizes.label,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
