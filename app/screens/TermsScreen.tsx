import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';

import { termsContent } from '../content/termsContent';
import { writeText } from '../services/storage';
import { termsAcceptedKey, termsAcceptedValue } from '../launch/termsStorage';
import { useTerms } from '../launch/TermsProvider';
import { AppText } from '../ui/AppText';
import { Heading } from '../ui/Heading';
import { HomeHeader } from '../ui/HomeHeader';
import { List } from '../ui/List';
import { readingColumnStyle } from '../ui/readingColumn';
import { textBoxStyle } from '../ui/textBoxStyle';
import { fontSizes, theme } from '../ui/theme';
import { Clause } from '../ui/Clause';

/** Reaching the last 20 units of the terms counts as having read to the end. */
const endAllowance = 20;

/** V + Y ≥ H − 20: the visible height plus the scroll offset reaches the end of the content. */
export function hasReachedEnd(visibleHeight: number, offset: number, contentHeight: number) {
  return visibleHeight + offset >= contentHeight - endAllowance;
}

/**
 * The terms of use. The accept button works only once the user has scrolled to the end; a press
 * then stores the acceptance, and only once it is stored does the app move on to Home.
 */
export function TermsScreen() {
  const { acceptTerms } = useTerms();
  const [scrolledToEnd, setScrolledToEnd] = useState(false);
  // Sizes from layout, so terms that fit without scrolling can be accepted too.
  const measured = useRef({ visibleHeight: 0, contentHeight: 0 });

  const check = (visibleHeight: number, offset: number, contentHeight: number) => {
    if (!scrolledToEnd && hasReachedEnd(visibleHeight, offset, contentHeight)) {
      setScrolledToEnd(true);
    }
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    check(
      nativeEvent.layoutMeasurement.height,
      nativeEvent.contentOffset.y,
      nativeEvent.contentSize.height,
    );

  const checkLaidOut = () => {
    const { visibleHeight, contentHeight } = measured.current;
    if (visibleHeight > 0 && contentHeight > 0) check(visibleHeight, 0, contentHeight);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    measured.current.visibleHeight = event.nativeEvent.layout.height;
    checkLaidOut();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    measured.current.contentHeight = height;
    checkLaidOut();
  };

  const accept = () => {
    if (!scrolledToEnd) return;
    // A failed write leaves the user here; the next press writes again.
    writeText(termsAcceptedKey, termsAcceptedValue).then(acceptTerms, () => {});
  };

  return (
    <View style={styles.screen}>
      {/* Edge to edge, the status bar has no fill of its own: the white header runs up under it. */}
      <StatusBar style="dark" />
      <HomeHeader />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']} role="main">
        <Heading level={1} preset="title" style={styles.title}>
          {termsContent.title}
        </Heading>
        <ScrollView
          testID="terms-box"
          style={styles.box}
          contentContainerStyle={styles.boxContent}
          scrollEventThrottle={400}
          onScroll={onScroll}
          // Throttled reports can stop short of the end when a fling settles there; the end of
          // a drag and of its momentum report the final position too.
          onScrollEndDrag={onScroll}
          onMomentumScrollEnd={onScroll}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
        >
          {termsContent.groups.map((group, index) => (
            <View key={index}>
              {group.title !== undefined && (
                <Heading level={2} style={styles.groupTitle}>
                  {group.title}
                </Heading>
              )}
              <List>
                {group.clauses.map((clause) => (
                  <Clause key={clause.number} clause={clause} />
                ))}
              </List>
            </View>
          ))}
          <AppText style={styles.closingNotice}>{termsContent.closingNotice}</AppText>
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityHint={scrolledToEnd ? undefined : 'Scroll to the end of the terms first'}
          style={[theme.components.button, !scrolledToEnd && styles.buttonBeforeEnd, styles.button]}
          onPress={accept}
        >
          <AppText style={theme.components.buttonText}>{termsContent.acceptButtonLabel}</AppText>
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colours.lightGrey },
  body: { flex: 1, ...readingColumnStyle },
  title: { color: theme.colours.black, textAlign: 'center' },
  box: textBoxStyle,
  boxContent: { padding: theme.gap },
  groupTitle: {
    fontWeight: 'bold',
    fontSize: fontSizes.lead,
    color: theme.colours.black,
    marginTop: theme.gap,
  },
  closingNotice: { marginTop: theme.gap },
  buttonBeforeEnd: { backgroundColor: theme.colours.darkGrey },
  button: { marginHorizontal: theme.gap, marginBottom: theme.gap },
});
