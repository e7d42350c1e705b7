import { buildNumberFromVersion } from './buildNumber';

it.each([
  ['0.0.1', 1],
  ['2.0.8', 20008],
  ['2.1.0', 20100],
  ['2.99.99', 29999],
  ['3.0.0', 30000],
  ['10.2.3', 100203],
])('version %s has build number %i', (version, buildNumber) => {
  expect(buildNumberFromVersion(version)).toBe(buildNumber);
});

it('gives every later version a larger number', () => {
  const versions = ['1.9.9', '1.10.0', '1.10.1', '2.0.0', '2.0.10', '2.1.0'];
  const numbers = versions.map(buildNumberFromVersion);
  expect([...numbers].sort((a, b) => a - b)).toEqual(numbers);
  expect(new Set(numbers).size).toBe(numbers.length);
});

it.each(['2.0', '2.0.8-beta.1', 'v2.0.8', ''])(
  'refuses the version "%s" for its form',
  (version) => {
    expect(() => buildNumberFromVersion(version)).toThrow(
      `The app version must be "major.minor.patch"; got "${version}".`,
    );
  },
);

it.each(['2.100.0', '2.0.100'])('refuses the version "%s", whose number would clash', (version) => {
  expect(() => buildNumberFromVersion(version)).toThrow(
    'The build number is major × 10000 + minor × 100 + patch, so minor and patch must be ' +
      `below 100; got "${version}".`,
  );
});
