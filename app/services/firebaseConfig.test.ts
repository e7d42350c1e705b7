import { firebaseConfiguredFor } from './firebaseConfig';

const androidOnly = { firebase: { android: true, ios: false } };
const iosOnly = { firebase: { android: false, ios: true } };
const both = { firebase: { android: true, ios: true } };

it.each([
  ['android', androidOnly, true],
  ['ios', androidOnly, false],
  ['android', iosOnly, false],
  ['ios', iosOnly, true],
  ['android', both, true],
  ['ios', both, true],
  ['web', both, false],
  ['ios', { firebase: { ios: 'true' } }, false],
  ['ios', {}, false],
  ['ios', undefined, false],
])('on %s with the settings %j, Firebase is used: %s', (platform, extra, expected) => {
  expect(firebaseConfiguredFor(platform, extra)).toBe(expected);
});
