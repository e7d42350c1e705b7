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

// Scales and roles around the theme record. Screens take their lengths, sizes, corners and
// colours from these (or from the record itself), never as literals; a lint rule keeps colour and
// corner literals inside this file.

/**
 * Spacing below the theme's two units, in layout units; `theme.gapHalf` (10) and `theme.gap` (20)
 * are the scale's larger steps, between `md` and `xl` and above `xl`.
 */
export const spacing = {
  xxxs: 2,
  xxs: theme.gapHalf / 4,
  xs: 4,
  sm: theme.gapHalf / 2,
  md: 8,
  xl: 12,
} as const;

/** Font sizes: body text is `body`, the shared title and subtitle styles `title` and `label`. */
export const fontSizes = {
  body: 12,
  label: 14,
  lead: 16,
  title: 20,
  display: 24,
} as const;

/** Line heights; `body`, `label` and `display` go with the font sizes of the same names. */
export const lineHeights = {
  body: 18,
  label: 20,
  /** The out-of-date notice's paragraphs, set loosely. */
  relaxed: 30,
  display: 36,
} as const;

/** Corner radii. A circle's radius is half its size and is written so. */
export const radii = {
  /** Cards, buttons, text boxes, the info note and the tab buttons. */
  card: 8,
} as const;

const { lightGrey, midGrey, darkGrey } = colours;

/** What each colour is for. Prefer these names to the palette's in screens. */
export const colourRoles = {
  text: darkGrey,
  /** The rule under the page header and above the tab bar. */
  rule: lightGrey,
  /** Home's cards and buttons. */
  fill: lightGrey,
  /** The text boxes of the terms and the out-of-date notice. */
  boxBorder: midGrey,
  /** The rules of a threshold table, a grey a shade lighter than the palette's lightGrey. */
  tableRule: '#f6f6f6',
  /** The info button's circle, a pale red a shade away from the palette's lightRed. */
  infoButtonFill: '#FBE9E7',
  /** The veil over the page behind the info note. */
  scrim: 'rgba(255, 255, 255, 0.5)',
} as const;

/** Shadows, as the platforms' shared boxShadow text. */
export const shadows = {
  pageHeader: '0px 1px 3px rgba(0, 0, 0, 0.08)',
  infoNote: '0px 2px 8px rgba(0, 0, 0, 0.2)',
  /** Cast upwards, the same way on every platform. */
  tabBar: '0px -2px 4px rgba(0, 0, 0, 0.1)',
} as const;

/** Presets of AppText, layered between its base style and the caller's style. */
export const textPresets = {
  title,
  subtitle,
  body: {},
  footnote: { fontStyle: 'italic' },
} as const satisfies Record<string, TextStyle>;

export type TextPreset = keyof typeof textPresets;
