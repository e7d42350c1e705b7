import type { ViewStyle } from 'react-native';

import { colourRoles, radii, theme } from './theme';

/** The white bordered box that holds the text of the terms and the out-of-date notice. */
export const textBoxStyle: ViewStyle = {
  flex: 1,
  backgroundColor: theme.colours.white,
  borderWidth: 1,
  borderColor: colourRoles.boxBorder,
  borderRadius: radii.card,
  marginHorizontal: theme.gap,
  marginBottom: theme.gap,
};
