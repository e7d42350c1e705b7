import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

import { AppText } from './AppText';

/**
 * Heading ranks, one scheme for every screen: the screen's own title (a section's or an
 * information screen's name in its header, Home's welcome, the terms, the out-of-date notice) is
 * 1; a guidance page's title and an information screen's headings are 2; group subtitles on a
 * guidance page are 3; the heading of an indication card is 4.
 */
export type HeadingLevel = 1 | 2 | 3 | 4;

type Props = ComponentProps<typeof AppText> & { level: HeadingLevel };

/**
 * A heading of the given rank. The browser reads the rank from `aria-level`; the phones have no
 * ranks, only the header role, by which VoiceOver's and TalkBack's heading navigation finds it.
 */
export function Heading({ level, ...textProps }: Props) {
  return <AppText {...textProps} {...headingRole(level)} />;
}

function headingRole(level: HeadingLevel) {
  // React Native's own types know no aria-level; React Native Web passes it to the element.
  return Platform.OS === 'web'
    ? ({ role: 'heading', 'aria-level': level } as const)
    : ({ accessibilityRole: 'header' } as const);
}
