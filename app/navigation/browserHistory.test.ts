import { seedBrowserHistory, settleOpenedAddress } from './browserHistory';
import { termsAcceptedKey } from '../launch/termsStorage';

type Entry = { address: string; state: unknown };

const origin = 'https://pellora.example';

/**
 * A browser's session history, as small as the seeding needs: its entries, the current one, and
 * the address parts of the current entry. As a browser does, it resolves each new entry's URL
 * against the current one and refuses one of another origin. In these tests `window` is the
 * global object, so the fake is put there and taken away again, with the stored acceptance.
 */
function openBrowserAt(
  address: string,
  state: unknown = null,
  storedAcceptance: string | null | Error = 'true',
) {
  const entries: Entry[] = [{ address, state }];
  let index = 0;
  const current = () => entries[index] as Entry;
  // An entry's address is the path after the origin, as the address bar shows it.
  const url = () => new URL(origin + current().address);
  const entryAddress = (to: string) => {
    const next = new URL(to, url());
    if (next.origin !== origin) throw new Error(`SecurityError: ${next.href} is another origin`);
    return next.pathname + next.search + next.hash;
  };
  const history = {
    get state() {
      return current().state;
    },
    replaceState(next: unknown, _title: string, to: string) {
      entries[index] = { address: entryAddress(to), state: next };
    },
    pushState(next: unknown, _title: string, to: string) {
      entries.splice(index + 1, entries.length, { address: entryAddress(to), state: next });
      index += 1;
    },
  };
  const localStorage = {
    getItem: (key: string) => {
      if (storedAcceptance instanceof Error) throw storedAcceptance;
      return key === termsAcceptedKey ? storedAcceptance : null;
    },
  };
  const location = {
    origin,
    get pathname() {
      return url().pathname;
    },
    get search() {
      return url().search;
    },
    get hash() {
      return url().hash;
    },
  };
  Object.assign(globalThis, { history, location, localStorage });
  return {
    addresses: () => entries.map((entry) => entry.address),
    current: () => current().address,
  };
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'history');
  Reflect.deleteProperty(globalThis, 'location');
  Reflect.deleteProperty(globalThis, 'localStorage');
});

describe('an address opened afresh gets the pages beneath it in the history', () => {
  it.each([
    ['/lab/spec', ['/', '/lab/test', '/lab/spec']],
    ['/adults/plt', ['/', '/adults/rbc', '/adults/plt']],
    ['/adults/rbc', ['/', '/adults/rbc']],
    ['/about', ['/', '/about']],
    ['/lab/spec?from=mail#top', ['/', '/lab/test', '/lab/spec?from=mail#top']],
  ])('%s', (address, expected) => {
    const browser = openBrowserAt(address);
    seedBrowserHistory();
    expect(browser.addresses()).toEqual(expected);
    expect(browser.current()).toBe(address);
  });

  it.each(['/', '/nowhere'])('%s has nothing beneath it and is left as it is', (address) => {
    const browser = openBrowserAt(address);
    seedBrowserHistory();
    expect(browser.addresses()).toEqual([address]);
  });
});

it.each([
  ['nothing', null],
  ['another value', 'yes'],
])('an address opened with %s stored for the terms gets nothing beneath it', (_case, stored) => {
  const browser = openBrowserAt('/neonates/plt', null, stored as string);
  seedBrowserHistory();
  expect(browser.addresses()).toEqual(['/neonates/plt']);
});

it('an address opened where the storage cannot be read gets the pages beneath it, as the launch read keeps the terms accepted then', () => {
  const browser = openBrowserAt('/neonates/plt', null, new Error('SecurityError'));
  seedBrowserHistory();
  expect(browser.addresses()).toEqual(['/', '/neonates/rbc', '/neonates/plt']);
});

describe('an odd address is replaced by the one it stands for, on this origin', () => {
  it.each([
    ['//', '/'],
    ['//x', '/x'],
    ['//adults/plt', '/adults/plt'],
    ['/\\lab\\spec', '/lab/spec'],
    ['/%5Cabout', '/about'],
    ['/adults//plt/?from=mail#top', '/adults/plt?from=mail#top'],
  ])('%s', (address, expected) => {
    const browser = openBrowserAt(address);
    settleOpenedAddress();
    expect(browser.addresses()).toEqual([expected]);
  });

  it('then gets the pages beneath it, none of them on another host', () => {
    const browser = openBrowserAt('//adults/plt');
    settleOpenedAddress();
    seedBrowserHistory();
    expect(browser.addresses()).toEqual(['/', '/adults/rbc', '/adults/plt']);
  });

  it('keeps the state of an entry the app wrote', () => {
    const written = { key: 'written by the navigator' };
    openBrowserAt('/lab/spec/', written);
    settleOpenedAddress();
    expect(history.state).toBe(written);
  });
});

it('a reload, whose entry the app wrote, keeps its history as it was', () => {
  const browser = openBrowserAt('/lab/spec', { key: 'written by the navigator' });
  seedBrowserHistory();
  expect(browser.addresses()).toEqual(['/lab/spec']);
});

it('does nothing where there is no window', () => {
  const window = globalThis.window;
  Reflect.deleteProperty(globalThis, 'window');
  try {
    expect(() => {
      settleOpenedAddress();
      seedBrowserHistory();
    }).not.toThrow();
  } finally {
    Object.assign(globalThis, { window });
  }
});
