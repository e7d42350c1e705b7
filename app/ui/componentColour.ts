import { theme, type ColourName } from './theme';

// Whole route names only, so "FFP/CRYO" takes plasma's yellow rather than cryoprecipitate's blue.
const colourNamesByRouteName = [
  ['RBC', 'red'],
  ['TEST', 'red'],
  ['FFP', 'yellow'],
  ['FFP/CRYO', 'yellow'],
  ['PCC', 'green'],
  ['SPEC', 'green'],
  ['CRYO', 'blue'],
  ['EMERGENCY', 'blue'],
  ['PLT', 'purple'],
] as const satisfies readonly (readonly [routeName: string, colour: ColourName])[];

/**
 * The route names this rule knows. A section's tabs are typed with it, so a tab that would
 * silently fall back to red does not compile.
 */
export type TabRouteName = (typeof colourNamesByRouteName)[number][0];

/**
 * The palette colour of a tab, by its route name: the tab button, page title, bullets and table
 * headers of that tab all use it. Names match exactly (case included); any other name is red.
 */
export function componentColour(routeName: string): string {
  const row = colourNamesByRouteName.find(([name]) => name === routeName);
  return theme.colours[row?.[1] ?? 'red'];
}
