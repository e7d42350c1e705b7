import type { TextStyle, ViewStyle } from 'react-native';

// The app's visual tokens come first: the palettes and the spacing, type and corner scales. The
// fixed `theme` record and every named role are built from them, so each value is written once.
// A lint rule keeps colour and corner literals inside this file.

/**
 * The palette. Colours stay as "#RRGGBB" texts: the tab bar appends two hex digits of alpha to
 * them. Prefer the named roles below over raw palette values in screens.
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

export type Palette = { readonly [Name in keyof typeof colours]: string };

export type PaletteColourName = keyof Palette;

/**
 * The palette when the system asks for more contrast: the same hues, darkened just enough that
 * each reaches 4.5:1 (WCAG AA for body-size text) on every background the app puts it on (white,
 * the light grey of Home's cards, the info button's pale red), as white text on it does too. The
 * other colours pass already and stay as they are.
 */
const moreContrastColours: Palette = {
  ...colours,
  red: '#CC261A', // 5.44:1 on white, 4.73:1 on lightGrey, 4.64:1 on the info button's fill
  yellow: '#9B5B00', // 5.40:1 on white, 4.69:1 on lightGrey (the standard amber: 2.53:1)
  green: '#007A2E', // 5.49:1 on white, 4.78:1 on lightGrey (the standard green: 3.87:1)
};

/** The palettes, by the contrast the system asks for. */
export const palettes = { standard: colours, more: moreContrastColours } as const;

export type Contrast = keyof typeof palettes;

/** Spacing in layout units, smallest first; `lg` and `xxl` are the theme's two units. */
export const spacing = {
  xxxs: 2,
  xxs: 2.5,
  xs: 4,
  sm: 5,
  md: 8,
  lg: 10,
  xl: 12,
  xxl: 20,
} as const;

/** Font sizes: body text is `body`, the shared title and subtitle styles `title` and `label`. */
export const fontSizes = {
  body: 12,
  label: 14,
  lead: 16,
  title: 20,
  display: 24,
} as const;

/** Line heights; each but `relaxed` goes with the font size of the same name. */
export const lineHeights = {
  body: 18,
  label: 20,
  title: 24,
  /** The out-of-date notice's paragraphs, set loosely. */
  relaxed: 30,
  display: 36,
} as const;

/** Corner radii. A circle's radius is half its size and is written so. */
export const radii = {
  /** Cards, buttons, text boxes, the info note and the tab buttons. */
  card: 8,
} as const;

/** Drawn sizes of the images that appear in more than one place. */
export const imageSizes = {
  /** The red arrows: back in the page header, onwards on Home's cards. */
  arrow: { width: 10.21, height: 17.14 },
} as const;

const button: ViewStyle = {
  backgroundColor: '#DA291C', // the value of red, written out
  borderRadius: radii.card,
  padding: spacing.xl,
};

const buttonText: TextStyle = {
  textAlign: 'center',
  fontWeight: 'bold',
  fontSize: 18,
  color: '#FFF', // white in its three-digit form
};

const title: TextStyle = {
  fontWeight: 'bold',
  fontSize: fontSizes.title,
  lineHeight: lineHeights.title,
  marginTop: spacing.xl,
  marginBottom: spacing.xl,
};

const subtitle: TextStyle = {
  fontWeight: 'bold',
  fontSize: fontSizes.label,
  lineHeight: lineHeights.label,
  marginTop: 0,
  marginBottom: spacing.xl,
};

/** The fixed record of visual constants, at standard contrast, built from the tokens above. */
export const theme = {
  colours,
  fonts: { arial: 'Arial' },
  gap: spacing.xxl,
  gapHalf: spacing.lg,
  components: { button, buttonText, title, subtitle },
} as const;

/** What each colour is for, in a palette. Prefer these names to the palette's in screens. */
export function colourRolesOf(palette: Palette) {
  return {
    text: palette.darkGrey,
    /** Brand red where it is text or a mark: Home's card titles, the "?" of the info button. */
    accent: palette.red,
    /** The rule under the page header and above the tab bar. */
    rule: palette.lightGrey,
    /** Home's cards and buttons. */
    fill: palette.lightGrey,
    /** The text boxes of the terms and the out-of-date notice. */
    boxBorder: palette.midGrey,
    /** The rules of a threshold table, a grey a shade lighter than the palette's lightGrey. */
    tableRule: '#f6f6f6',
    /** The info button's circle, a pale red a shade away from the palette's lightRed. */
    infoButtonFill: '#FBE9E7',
    /** The veil over the page behind the info note. */
    scrim: 'rgba(255, 255, 255, 0.5)',
  } as const;
}

export type ColourRoles = ReturnType<typeof colourRolesOf>;

/** The roles at standard contrast, for styles built once. */
export const colourRoles = colourRolesOf(colours);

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
