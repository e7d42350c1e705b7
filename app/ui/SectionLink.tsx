import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useColourRoles } from './accessibilityPreferences';
import { AppText } from './AppText';
import { Picture } from './Picture';
import { colourRoles, fontSizes, imageSizes, lineHeights, radii, theme } from './theme';

const arrowRight: ImageSourcePropType = require('../../assets/icons/arrow-right-red.png');

/** The usual fade of a pressed card. */
const pressedOpacity = 0.2;

type Props = {
  /** Leads on to the section; the screen that shows the card decides where. */
  onPress: () => void;
  title: string;
  /** The caption under the title. */
  text: string;
  /** The card's illustration, an image asset. */
  imageName: ImageSourcePropType;
};

/** A card leading to a section: illustration, title and caption, and an arrow. */
export function SectionLink({ onPress, title, text, imageName }: Props) {
  const { accent } = useColourRoles();
  return (
    <Pressable
      // Named by its visible text, title and caption together, so a screen reader hears both
      // and voice control finds the card by what it shows.
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.outer, pressed && styles.pressed]}
    >
      <View style={styles.card}>
        <Picture
          testID="section-link-illustration"
          source={imageName}
          style={styles.illustration}
        />
        <View style={styles.texts}>
          <AppText style={[styles.title, { color: accent }]}>{title}</AppText>
          <AppText style={styles.caption}>{text}</AppText>
        </View>
        <Picture testID="section-link-arrow" source={arrowRight} style={styles.arrow} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outer: { marginBottom: theme.gapHalf },
  pressed: { opacity: pressedOpacity },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colourRoles.fill,
    borderRadius: radii.card,
    paddingRight: theme.gapHalf,
  },
  illustration: { width: 102, height: 128 },
  texts: {
    flex: 1,
    alignSelf: 'flex-start',
    padding: theme.gapHalf,
  },
  title: {
    fontSize: fontSizes.lead,
    fontWeight: 'bold',
  },
  caption: {
    color: theme.colours.darkGrey,
    fontSize: fontSizes.body,
    lineHeight: lineHeights.body,
    fontWeight: 'bold',
    maxWidth: 260,
  },
  arrow: imageSizes.arrow,
});
