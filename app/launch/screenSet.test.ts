import { currentScreenSet, type ScreenSet } from './screenSet';

describe('the screen set the root stack offers', () => {
  it.each<[boolean, boolean, boolean, ScreenSet]>([
    // loading, versionBlocked, termsAccepted, set
    [true, false, false, 'launch'],
    [true, false, true, 'launch'],
    [true, true, false, 'launch'],
    [true, true, true, 'launch'],
    [false, true, false, 'blocked'],
    [false, true, true, 'blocked'],
    [false, false, true, 'main'],
    [false, false, false, 'terms'],
  ])(
    'loading %s, blocked %s, accepted %s gives the %s set',
    (loading, versionBlocked, termsAccepted, set) => {
      expect(currentScreenSet({ loading, versionBlocked, termsAccepted })).toBe(set);
    },
  );
});
