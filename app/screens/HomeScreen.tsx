import { Pressable, StyleSheet, View } from 'react-native';

import { goToRoute } from '../navigation/goToRoute';
import type { RootScreenProps } from '../navigation/routeTypes';
import { AppText } from '../ui/AppText';
import { ScreenScroll } from '../ui/ScreenScroll';
import { SectionLink } from '../ui/SectionLink';
import { colourRoles, fontSizes, radii, spacing, theme } from '../ui/theme';
import { sections } from '../sections/registry';
import { informationButtons } from './homeContent';

/** The hub: a welcome title, the four section cards, then the information buttons. */
export function HomeScreen({ navigation }: RootScreenProps<'Home'>) {
  return (
    <ScreenScroll containerStyle={styles.container}>
      <AppText preset="title" style={styles.welcome} accessibilityRole="header">
        Welcome to Pellora
      </AppText>
      {sections.map(({ route, card }) => (
        <SectionLink
          key={route}
          navigation={navigation}
          destination={route}
          title={card.title}
          text={card.caption}
          imageName={card.illustration}
        />
      ))}
      <View style={styles.buttonRow}>
        {informationButtons.map((button) => (
          <Pressable
            key={button.destination}
            accessibilityRole="button"
            onPress={() => goToRoute(navigation, button.destination)}
            style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
          >
            <AppText style={styles.buttonLabel}>{button.label}</AppText>
          </Pressable>
        ))}
      </View>
    </ScreenScroll>
  );
}

const styles = StyleSheet.create({
  container: { padding: theme.gapHalf },
  welcome: { color: theme.colours.black, textAlign: 'center' },
  buttonRow: { flexDirection: 'row', gap: theme.gapHalf, marginTop: theme.gapHalf },
  // Equal shares of the row whatever the label; a long label wraps inside its button.
  button: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: colourRoles.fill,
    borderRadius: radii.card,
    // Narrow side padding leaves "Considerations" room to stay whole on a 390-wide phone.
    paddingVertical: theme.gapHalf,
    paddingHorizontal: spacing.xs,
  },
  buttonPressed: { opacity: 0.5 },
  buttonLabel: {
    color: theme.colours.darkGrey,
    fontSize: fontSizes.label,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
