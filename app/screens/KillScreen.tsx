import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { outOfDateContent } from '../content/outOfDateContent';
import { AppText } from '../ui/AppText';
import { Heading } from '../ui/Heading';
import { HomeHeader } from '../ui/HomeHeader';
import { readingColumnStyle } from '../ui/readingColumn';
import { textBoxStyle } from '../ui/textBoxStyle';
import { fontSizes, lineHeights, theme } from '../ui/theme';

/** Shown alone for the rest of the run once the publisher has withdrawn this major version. */
export function KillScreen() {
  return (
    <View style={styles.screen}>
      <HomeHeader />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']} role="main">
        <Heading level={1} style={styles.title} accessibilityLiveRegion="assertive">
          {outOfDateContent.title}
        </Heading>
        {/* The box scrolls so the whole notice stays readable on the smallest screens. In the
            browser it takes keyboard focus itself, so that the keys can scroll it. */}
        <ScrollView
          focusable={Platform.select({ web: true })}
          style={styles.box}
          contentContainerStyle={styles.boxContent}
        >
          {outOfDateContent.paragraphs.map((paragraph) => (
            <AppText key={paragraph} style={styles.paragraph}>
              {paragraph}
            </AppText>
          ))}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colours.lightGrey },
  body: { flex: 1, ...readingColumnStyle },
  title: {
    fontWeight: 'bold',
    fontSize: fontSizes.display,
    lineHeight: lineHeights.display,
    color: theme.colours.black,
    textAlign: 'center',
    marginVertical: theme.gapHalf,
  },
  box: textBoxStyle,
  boxContent: { padding: theme.gap, gap: theme.gap },
  paragraph: { fontWeight: 'bold', fontSize: fontSizes.title, lineHeight: lineHeights.relaxed },
});
