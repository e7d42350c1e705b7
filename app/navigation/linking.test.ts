import { findFocusedRoute, getPathFromState, getStateFromPath } from '@react-navigation/native';

import { addressesBeneath, addressOf, pageAddresses, stateAt } from './linking';

/** Every page: its address, its root route and (for a tab page) its tab route. */
const pages: [address: string, root: string, tab: string | undefined][] = [
  ['/', 'Home', undefined],
  ['/about', 'About', undefined],
  ['/other-considerations', 'OtherConsiderations', undefined],
  ['/disclaimer', 'Disclaimer', undefined],
  ...(['RBC', 'FFP', 'PCC', 'CRYO', 'PLT'] as const).map(
    (tab) => [`/adults/${tab.toLowerCase()}`, 'Adults', tab] as [string, string, string],
  ),
  ['/infants-children/rbc', 'Infant', 'RBC'],
  ['/infants-children/ffp-cryo', 'Infant', 'FFP/CRYO'],
  ['/infants-children/plt', 'Infant', 'PLT'],
  ['/neonates/rbc', 'Neonate', 'RBC'],
  ['/neonates/plt', 'Neonate', 'PLT'],
  ['/neonates/ffp-cryo', 'Neonate', 'FFP/CRYO'],
  ['/lab/test', 'Lab', 'TEST'],
  ['/lab/spec', 'Lab', 'SPEC'],
  ['/lab/emergency', 'Lab', 'EMERGENCY'],
];

describe('page addresses', () => {
  it.each(pages)('%s opens %s %s, with Home beneath it', (address, root, tab) => {
    const state = stateAt(address);
    expect(state?.routes.map((route) => route.name)).toEqual(
      root === 'Home' ? ['Home'] : ['Home', root],
    );
    expect(findFocusedRoute(state!)?.name).toBe(tab ?? root);
  });

  it.each(pages)('the page at %s is shown at that same address', (address) => {
    expect(addressOf(stateAt(address)!)).toBe(address);
  });

  it("answers Home's address and state as path matching does", () => {
    expect(stateAt('/')).toEqual(getStateFromPath('/', pageAddresses));
    const home = { routes: [{ name: 'Home' }] };
    expect(addressOf(home)).toBe(getPathFromState(home, pageAddresses));
  });

  it.each([
    '/nowhere',
    '/adults/ffp-cryo',
    '/lab/rbc',
    '/Adults',
    '/Terms',
    '/Kill',
    '/adults/plt/x',
  ])('%s is no page', (address) => {
    expect(stateAt(address)).toBeUndefined();
  });

  it.each(['Splash', 'Terms', 'Kill'])(
    'the %s screen keeps the address that was opened',
    (name) => {
      const location = Object.getOwnPropertyDescriptor(window, 'location');
      Object.defineProperty(window, 'location', {
        value: { pathname: '/lab/spec' },
        configurable: true,
      });
      try {
        expect(addressOf({ routes: [{ name }] })).toBe('/lab/spec');
      } finally {
        if (location) Object.defineProperty(window, 'location', location);
        else delete (window as { location?: unknown }).location;
      }
    },
  );
});

describe('the browser history beneath an opened address', () => {
  it.each([
    ['/', []],
    ['/about', ['/']],
    ['/adults/rbc', ['/']],
    ['/adults', ['/']],
    ['/adults/plt', ['/', '/adults/rbc']],
    ['/infants-children/ffp-cryo', ['/', '/infants-children/rbc']],
    ['/lab/emergency', ['/', '/lab/test']],
    ['/nowhere', []],
  ])('%s has %j beneath it', (address, beneath) => {
    expect(addressesBeneath(address)).toEqual(beneath);
  });
});

describe('addresses are for the browser only', () => {
  /** The linking module as a build for `os` loads it. */
  function linkingOn(os: 'web' | 'ios' | 'android'): typeof import('./linking') {
    let loaded: typeof import('./linking') | undefined;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy for this platform */
      const { Platform } = require('react-native') as typeof import('react-native');
      jest.replaceProperty(Platform, 'OS', os);
      loaded = require('./linking') as typeof import('./linking');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    if (!loaded) throw new Error('the linking module did not load');
    return loaded;
  }

  it.each(['ios', 'android'] as const)('%s keeps no addresses and opens nothing but Home', (os) => {
    const linking = linkingOn(os);
    expect(linking.webLinking).toBeUndefined();
    expect(linking.routeNamesChangeBehavior).toBe('firstMatch');
  });

  it('the browser gives every page its address, both ways, and keeps an opened one', () => {
    const linking = linkingOn('web');
    const web = linking.webLinking;
    if (!web) throw new Error('the browser build has no addresses');
    expect(web.prefixes).toEqual([]);
    expect(web.config).toBe(linking.pageAddresses);
    expect(web.getStateFromPath?.('/lab/spec', linking.pageAddresses)).toEqual(
      linking.stateAt('/lab/spec'),
    );
    const state = linking.stateAt('/lab/spec');
    if (!state) throw new Error('/lab/spec opens nothing');
    expect(web.getPathFromState?.(state, linking.pageAddresses)).toBe('/lab/spec');
    expect(linking.routeNamesChangeBehavior).toBe('lastUnhandled');
  });
});

it('a gate screen off the browser has Home’s address', () => {
  const window = globalThis.window;
  Reflect.deleteProperty(globalThis, 'window');
  try {
    expect(addressOf({ routes: [{ key: 'terms', name: 'Terms' }], index: 0 } as never)).toBe('/');
  } finally {
    Object.assign(globalThis, { window });
  }
});
