import type { ComponentProps } from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { AppText } from './AppText';
import { useFocusOnArrival } from './useFocusOnArrival';

/**
 * Heading ranks, one scheme for every screen: the screen's own title (a section's or an
 * information screen's name in its header, Home's welcome, the terms, the out-of-date notice) is
 * 1; a guidance page's title and an information screen's headings are 2; group subtitles on a
 * guidance page are 3; the heading of an indication card is one below the heading it stands under
 * (4 under a group subtitle, 3 directly under the page title).
 */
export type HeadingLevel = 1 | 2 | 3 | 4;

type Props = ComponentProps<typeof AppText> & { level: HeadingLevel };

/**
 * A heading of the given rank. The browser reads the rank from `aria-level`; the phones have no
 * ranks, only the header role, by which VoiceOver's and TalkBack's heading navigation finds it.
 */
export function Heading({ level, ...textProps }: Props) {
  const props = { ...textProps, ...headingRole(level) };
  return level === 1 ? <ScreenTitle {...props} /> : <AppText {...props} />;
}

/**
 * A screen's own title, where the screen reader's focus goes when the screen comes into view. In
 * the browser it takes focus from script only (not from the Tab key), and draws no focus ring:
 * it is a place to start reading, not a control.
 */
function ScreenTitle({ style, ...textProps }: ComponentProps<typeof AppText>) {
  const ref = useFocusOnArrival();
  return Platform.OS === 'web' ? (
    <AppText
      {...textProps}
      {...focusableFromScript}
      ref={ref}
      style={[style, styles.noFocusRing]}
    />
  ) : (
    <AppText {...textProps} ref={ref} style={style} />
  );
}

// React Native's own types know no tabIndex; React Native Web passes it to the element.
const focusableFromScript: object = { tabIndex: -1 };

function headingRole(level: HeadingLevel) {
  // React Native's own types know no aria-level; React Native Web passes it to the element.
  return Platform.OS === 'web'
    ? ({ role: 'heading', 'aria-level': level } as const)
    : ({ accessibilityRole: 'header' } as const);
}

// React Native's types allow only drawn outline styles; the browser's own focus ring is `auto`,
// which a zero width does not remove.
const styles = StyleSheet.create({
  noFocusRing: { outlineStyle: 'none' } as unknown as TextStyle,
});
