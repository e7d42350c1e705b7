import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  renderApp,
  rootNavigation,
  rootRouteNames,
  screenViews,
  visibleScreen,
} from '../../test/renderApp';
// The real screens, watched: which was drawn, in what order.
const mockDrawn: string[] = [];
jest.mock('../screens/SplashScreen', () => {
  const actual = jest.requireActual('../screens/SplashScreen');
  return {
    SplashScreen: function SplashScreen() {
      mockDrawn.push('Splash');
      return actual.SplashScreen();
    },
  };
});
jest.mock('../screens/HomeScreen', () => {
  const actual = jest.requireActual('../screens/HomeScreen');
  return {
    HomeScreen: function HomeScreen(props: object) {
      mockDrawn.push('Home');
      return actual.HomeScreen(props);
    },
  };
});
beforeEach(() => {
  mockDrawn.length = 0;
});

/** A version check whose answer the test gives when it chooses. */
function heldVersionCheck() {
  let block: (() => void) | undefined;
  return {
    versionCheck: (setVersionBlocked: () => void) => {
      block = setVersionBlocked;
    },
    block: () => act(() => block!()),
  };
}

/** Holds the launch read of the stored acceptance until the test releases it. */
function holdLaunchRead(stored: string | null) {
  let release: () => void = () => {};
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve(stored))));
  return () => act(async () => release());
}

describe('launch', () => {
  it('draws the splash before anything else', async () => {
    await renderApp();
    expect(mockDrawn[0]).toBe('Splash');
    expect(mockDrawn).toContain('Home');
  });

  it('puts the logo bar over Home and the information screens', async () => {
    await renderApp();
    expect(screen.getByLabelText('Pellora')).toBeOnTheScreen();
    await act(() => rootNavigation().navigate('About'));
    expect(screen.getAllByLabelText('Pellora').length).toBeGreaterThan(0);
  });

  it('shows Home first, then the terms when nothing is stored', async () => {
    await renderApp({ storedAcceptance: null });
    expect(visibleScreen()).toBe('Terms');
    expect(screenViews()).toEqual(['Home', 'Terms']);
  });

  it('stays on Home with the acceptance stored and the version allowed', async () => {
    await renderApp();
    expect(visibleScreen()).toBe('Home');
    expect(screenViews()).toEqual(['Home']);
  });

  it('stays on Home when the stored acceptance cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await renderApp({ storedAcceptance: null });
    expect(visibleScreen()).toBe('Home');
  });

  it('blocks after the terms showed when the read completes first', async () => {
    const check = heldVersionCheck();
    await renderApp({ storedAcceptance: null, versionCheck: check.versionCheck });
    expect(visibleScreen()).toBe('Terms');
    await check.block();
    expect(visibleScreen()).toBe('Kill');
    expect(screenViews()).toEqual(['Home', 'Terms', 'Kill']);
  });

  it('never shows the terms when the block arrives before the read', async () => {
    const check = heldVersionCheck();
    const releaseRead = holdLaunchRead(null);
    await renderApp({ storedAcceptance: null, versionCheck: check.versionCheck });
    expect(visibleScreen()).toBe('Home');
    await check.block();
    await releaseRead();
    expect(visibleScreen()).toBe('Kill');
    expect(screenViews()).toEqual(['Home', 'Kill']);
  });

  it('blocks a user who had accepted the terms', async () => {
    const check = heldVersionCheck();
    await renderApp({ versionCheck: check.versionCheck });
    await check.block();
    expect(visibleScreen()).toBe('Kill');
    expect(screenViews()).toEqual(['Home', 'Kill']);
  });
});

describe('changes of screen set', () => {
  it('drops the whole history when a block arrives inside a section', async () => {
    const check = heldVersionCheck();
    await renderApp({ versionCheck: check.versionCheck });
    await act(async () => fireEvent.press(screen.getByText('Adults')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'FFP' })));
    expect(screenViews()).toEqual(['Home', 'RBC', 'FFP']);
    await check.block();
    expect(visibleScreen()).toBe('Kill');
    expect(rootNavigation().canGoBack()).toBe(false);
    expect(rootRouteNames()).toEqual(['Kill']);
    expect(screenViews()).toEqual(['Home', 'RBC', 'FFP', 'Kill']);
  });

  it('returns from a section to the Home already in the history', async () => {
    await renderApp();
    await act(async () => fireEvent.press(screen.getByText('Neonates')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(rootRouteNames()).toEqual(['Home']);
    expect(screenViews()).toEqual(['Home', 'RBC', 'Home']);
  });
});
