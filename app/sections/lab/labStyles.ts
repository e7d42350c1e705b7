import { StyleSheet } from 'react-native';

import { theme } from '../../ui/theme';

/** The laboratory pages are set a little more tightly than the clinical sections. */
export const labStyles = StyleSheet.create({
  // A subtitle sits close to the text that it heads.
  subtitle: { marginBottom: theme.gapHalf / 2 },
  paragraph: { marginVertical: theme.gapHalf / 4 },
  // A small space between a card's heading and its one body line.
  cardHeading: { marginBottom: theme.gapHalf / 2 },
});
