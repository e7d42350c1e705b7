import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useColourRoles } from './accessibilityPreferences';
import { atScreenDensity } from './atScreenDensity';
import { AppText } from './AppText';
import { useFontScale } from './fontScale';
import { Heading } from './Heading';
import { InfoModal } from './InfoModal';
import { colourRoles, fontSizes, imageSizes, shadows, theme } from './theme';

/** The one navigation operation the header needs: back one screen. */
type BackNavigation = { goBack: () => void };

type Props = {
  title: string;
  /** The screen's navigation; the back arrow goes back one screen on it unless overridden. */
  navigation?: BackNavigation;
  /** Run by the back arrow instead of going back one screen. */
  backOverride?: () => void;
  /** Shows the "?" button that opens the info note. */
  showInfo?: boolean;
};

const infoButtonSize = 30;

/**
 * How far the title and the "?" beside it follow a larger text-size setting, as the phones' own
 * navigation bars cap theirs. At 1.15 the longest section name, "Laboratory Best Practice", still
 * fits whole between the back arrow and the "?" on a 390-wide phone; any larger and it would be
 * cut to "Laboratory…" at the largest settings. The page below grows without limit.
 */
export const HEADER_TITLE_MAX_FONT_SCALE = 1.15;

// Enlarges the small arrow and circle to a comfortable touch target without moving them.
const hitSlop = theme.gapHalf;

/** A white bar with a back arrow, a one-line title and, on request, the info note's button. */
export function PageHeader({ title, navigation, backOverride, showInfo = false }: Props) {
  const [noteOpen, setNoteOpen] = useState(false);
  const { accent } = useColourRoles();
  // The circle holds its "?" at any text size.
  const infoSize = infoButtonSize * Math.min(useFontScale(), HEADER_TITLE_MAX_FONT_SCALE);

  const goBack = () => {
    if (backOverride) backOverride();
    else navigation?.goBack();
  };

  return (
    // The screen's navigation bar: its back arrow, its title and the info note's button.
    <View style={styles.bar} role="navigation">
      <Pressable
        style={styles.backButton}
        onPress={goBack}
        hitSlop={hitSlop}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <Image
          source={atScreenDensity(require('../../assets/icons/arrow-left-red.png'))}
          style={styles.arrow}
        />
      </Pressable>
      <Heading
        level={1}
        preset="title"
        style={styles.title}
        numberOfLines={1}
        ellipsizeMode="tail"
        maxFontSizeMultiplier={HEADER_TITLE_MAX_FONT_SCALE}
      >
        {title}
      </Heading>
      {showInfo && (
        <>
          <Pressable
            style={[
              styles.infoButton,
              { minWidth: infoSize, minHeight: infoSize, borderRadius: infoSize / 2 },
            ]}
            onPress={() => setNoteOpen((open) => !open)}
            hitSlop={hitSlop}
            accessibilityRole="button"
            accessibilityLabel="About these summaries"
            accessibilityState={{ expanded: noteOpen }}
          >
            <AppText
              style={[styles.infoMark, { color: accent }]}
              maxFontSizeMultiplier={HEADER_TITLE_MAX_FONT_SCALE}
            >
              ?
            </AppText>
          </Pressable>
          <InfoModal visible={noteOpen} onClose={() => setNoteOpen(false)} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colours.white,
    paddingLeft: theme.gapHalf,
    paddingRight: theme.gap,
    borderBottomWidth: 1,
    borderBottomColor: colourRoles.rule,
    boxShadow: shadows.pageHeader,
    // Keeps the shadow drawn over the content below.
    zIndex: 1,
  },
  backButton: { padding: theme.gapHalf },
  arrow: imageSizes.arrow,
  title: {
    textAlign: 'left',
    color: theme.colours.black,
    // Starts from no width and takes only the space left over, so a long title is cut short
    // instead of pushing the buttons out of the bar.
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
  },
  infoButton: {
    marginLeft: theme.gapHalf,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colourRoles.infoButtonFill,
  },
  infoMark: {
    fontWeight: 'bold',
    fontSize: fontSizes.label,
    textAlign: 'center',
  },
});
