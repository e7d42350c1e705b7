import { componentColour } from './componentColour';
import { theme } from './theme';

const { red, yellow, green, blue, purple } = theme.colours;

// Whole names only: "FFP/CRYO" stays yellow although it ends in "CRYO"; other capitals are unknown.
it.each([
  ['RBC', red],
  ['TEST', red],
  ['FFP', yellow],
  ['FFP/CRYO', yellow],
  ['PCC', green],
  ['SPEC', green],
  ['CRYO', blue],
  ['EMERGENCY', blue],
  ['PLT', purple],
  ['Home', red],
  ['Cryo', red],
  ['plt', red],
  ['RBC ', red],
  ['Pooled PLT', red],
  ['CRYO pool', red],
  ['', red],
])('route %j takes the colour %s', (routeName, colour) => {
  expect(componentColour(routeName)).toBe(colour);
});
