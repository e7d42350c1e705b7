import { seedBrowserHistory } from './browserHistory';

type Entry = { address: string; state: unknown };

/**
 * A browser's session history, as small as the seeding needs: its entries, the current one, and
 * the address parts of the current entry. In these tests `window` is the global object, so the
 * fake is put there and taken away again.
 */
function openBrowserAt(address: string, state: unknown = null) {
  const entries: Entry[] = [{ address, state }];
  let index = 0;
  const current = () => entries[index] as Entry;
  const url = () => new URL(current().address, 'https://pellora.example');
  const history = {
    get state() {
      return current().state;
    },
    replaceState(next: unknown, _title: string, to: string) {
      entries[index] = { address: to, state: next };
    },
    pushState(next: unknown, _title: string, to: string) {
      entries.splice(index + 1, entries.length, { address: to, state: next });
      index += 1;
    },
  };
  const location = {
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
  Object.assign(globalThis, { history, location });
  return {
    addresses: () => entries.map((entry) => entry.address),
    current: () => current().address,
  };
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'history');
  Reflect.deleteProperty(globalThis, 'location');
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

it('a reload, whose entry the app wrote, keeps its history as it was', () => {
  const browser = openBrowserAt('/lab/spec', { key: 'written by the navigator' });
  seedBrowserHistory();
  expect(browser.addresses()).toEqual(['/lab/spec']);
});

it('does nothing where there is no window', () => {
  const window = globalThis.window;
  Reflect.deleteProperty(globalThis, 'window');
  try {
    expect(() => seedBrowserHistory()).not.toThrow();
  } finally {
    Object.assign(globalThis, { window });
  }
});
