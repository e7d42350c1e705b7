import { theme, type Palette, type PaletteColourName } from './theme';

// Whole route names only, so "FFP/CRYO" takes plasma's yellow rather than cryoprecipitate's blue.
const coloursByRouteName = [
  ['RBC', 'red'],
  ['TEST', 'red'],
  ['FFP', 'yellow'],
  ['FFP/CRYO', 'yellow'],
  ['PCC', 'green'],
  ['SPEC', 'green'],
  ['CRYO', 'blue'],
  ['EMERGENCY', 'blue'],
  ['PLT', 'purple'],
] as const satisfies readonly (readonly [string, PaletteColourName])[];

/**
 * The route names this rule knows. A section's tabs are typed with it, so a tab that would
 * silently fall back to red does not compile.
 */
export type TabRouteName = (typeof coloursByRouteName)[number][0];

/**
 * The palette colour of a tab, by its route name: the tab button, page title, bullets and table
 * headers of that tab all use it. Names match exactly (case included); any other name is red.
 * The colour comes from `palette`: the standard one unless the system asks for more contrast.
 */
export function componentColour(routeName: string, palette: Palette = theme.colours): string {
  return palette[coloursByRouteName.find(([name]) => name === routeName)?.[1] ?? 'red'];
}
