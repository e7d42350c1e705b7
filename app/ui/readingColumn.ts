import type { ViewStyle } from 'react-native';

import { theme } from './theme';

/** The widest a page's text runs: beyond about this, lines grow too long to read comfortably. */
export const readingColumnWidth = 720;

/**
 * A page's content on a wide window (a tablet, a desktop browser): at most the reading width
 * between its side margins, centred. On a phone it spans the screen as before. Headers and the
 * tab bar stay outside it and span the window.
 */
export const readingColumnStyle: ViewStyle = {
  width: '100%',
  maxWidth: readingColumnWidth + 2 * theme.gap,
  alignSelf: 'center',
};
