import { theme } from './theme';

const { red, yellow, green, blue, purple } = theme.colours;

// Whole route names only, so "FFP/CRYO" takes plasma's yellow rather than cryoprecipitate's blue.
const coloursByRouteName: readonly (readonly [routeName: string, colour: string])[] = [
  ['RBC', red],
  ['TEST', red],
  ['FFP', yellow],
  ['FFP/CRYO', yellow],
  ['PCC', green],
  ['SPEC', green],
  ['CRYO', blue],
  ['EMERGENCY', blue],
  ['PLT', purple],
];

/**
 * The palette colour of a tab, by its route name: the tab button, page title, bullets and table
 * headers of that tab all use it. Names match exactly (case included); any other name is red.
 */
export function componentColour(routeName: string): string {
  return coloursByRouteName.find(([name]) => name === routeName)?.[1] ?? red;
}
