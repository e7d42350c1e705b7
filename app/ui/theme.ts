import type { TextStyle, ViewStyle } from 'react-native';

/**
 * The app's visual constants. Colours stay as "#RRGGBB" texts: the tab bar appends two hex digits
 * of alpha to them. Prefer the named roles below over raw palette values in screens.
 */
const colours = {
  red: '#DA291C',
  lightRed: '#FBE8E5',
  blue: '#0072C6',
  yellow: '#ED8B00',
  purple: '#A93172',
  green: '#009639',
  lightGrey: '#EFEFEF',
  midGrey: '#DFDFDF',
  darkGrey: '#425563',
  black: '#333333',
  white: '#FFFFFF',
} as const;

const button: ViewStyle = {
  backgroundColor: '#DA291C',
  borderRadius: 8,
  padding: 12,
};

const buttonText: TextStyle = {
  textAlign: 'center',
  fontWeight: 'bold',
  fontSize: 18,
  color: '#FFF',
};

const title: TextStyle = {
  fontWeight: 'bold',
  fontSize: 20,
  lineHeight: 24,
  marginTop: 12,
  marginBottom: 12,
};

const subtitle: TextStyle = {
  fontWeight: 'bold',
  fontSize: 14,
  lineHeight: 20,
  marginTop: 0,
  marginBottom: 12,
};

export const theme = {
  colours,
  fonts: { arial: 'Arial' },
  gap: 20,
  gapHalf: 10,
  components: { button, buttonText, title, subtitle },
} as const;

export type ColourName = keyof typeof colours;
