import { theme } from './theme';

const { red, yellow, green, blue, purple } = theme.colours;

// Whole route names only, so "FFP/CRYO" takes plasma's yellow rather than cryoprecipitate's blue.
const coloursByRouteName = [
  ['RBC', red],
  ['TEST', red],
  ['FFP', yellow],
  ['FFP/CRYO', yellow],
  ['PCC', green],
  ['SPEC', green],
  ['CRYO', blue],
  ['EMERGENCY', blue],
  ['PLT', purple],
] as const;

/**
 * The route names this rule knows. A section's tabs are typed with it, so a tab that would
 * silently fall back to red does not compile.
 */
export type TabRouteName = (typeof coloursByRouteName)[number][0];

/**
 * The palette colour of a tab, by its route name: the tab button, page title, bullets and table
 * headers of that tab all use it. Names match exactly (case included); any other name is red.
 */
export function componentColour(routeName: string): string {
  return coloursByRouteName.find(([name]) => name === routeName)?.[1] ?? red;
}
