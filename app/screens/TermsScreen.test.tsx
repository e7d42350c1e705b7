import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';

import { renderApp, screenViews } from '../../test/renderApp';
import { links } from '../content/links';
import { termsContent } from '../content/termsContent';
import { openUrl } from '../services/urlOpener';
import { theme } from '../ui/theme';

jest.mock('../services/urlOpener', () => ({ openUrl: jest.fn() }));

const contentHeight = 3000;
const visibleHeight = 500;

/** One scroll report of the terms box, at offset Y (by default a throttled onScroll). */
function scrollTo(
  offset: number,
  report: 'scroll' | 'momentumScrollEnd' | 'scrollEndDrag' = 'scroll',
) {
  fireEvent(screen.getByTestId('terms-box'), report, {
    nativeEvent: {
      layoutMeasurement: { height: visibleHeight, width: 350 },
      contentOffset: { y: offset, x: 0 },
      contentSize: { height: contentHeight, width: 350 },
    },
  });
}

const acceptButton = () => screen.getByRole('button', { name: 'Accept Terms of Use' });
const buttonFill = () => StyleSheet.flatten(acceptButton().props.style).backgroundColor;
const press = () => act(async () => fireEvent.press(acceptButton()));

async function openTerms() {
  await renderApp({ storedAcceptance: null });
  expect(screen.getByText('Accept Terms of Use')).toBeTruthy();
}

describe('the terms screen', () => {
  it('shows its title on two lines, the clauses and the accept button', async () => {
    await openTerms();
    expect(screen.getByText('Kestrana Pellora\nApp Terms of Use')).toBeTruthy();
    expect(screen.getByText('Purpose of Pellora™')).toBeTruthy();
    expect(screen.getByText('9.10.')).toBeTruthy();
    expect(screen.getByText('17.')).toBeTruthy();
  });

  it.each([
    ['exactly the last 20 units', contentHeight - 20 - visibleHeight, theme.colours.red],
    ['one unit short of them', contentHeight - 21 - visibleHeight, theme.colours.darkGrey],
  ])('a scroll report reaching %s decides the button', async (_case, offset, fill) => {
    await openTerms();
    expect(buttonFill()).toBe(theme.colours.darkGrey);
    scrollTo(offset);
    expect(buttonFill()).toBe(fill);
  });

  it.each(['momentumScrollEnd', 'scrollEndDrag'] as const)(
    'takes the final position of a scroll that ends at the bottom (%s)',
    async (report) => {
      await openTerms();
      scrollTo(contentHeight - visibleHeight, report);
      expect(buttonFill()).toBe(theme.colours.red);
    },
  );

  it('keeps the button available after scrolling back up', async () => {
    await openTerms();
    scrollTo(contentHeight - visibleHeight);
    scrollTo(0);
    expect(buttonFill()).toBe(theme.colours.red);
  });

  it('does nothing and stores nothing when pressed before the end', async () => {
    await openTerms();
    await press();
    expect(await AsyncStorage.getItem('terms_accepted')).toBeNull();
    expect(acceptButton()).toBeTruthy();
  });

  it('stores the acceptance, then shows Home; the next launch shows no terms', async () => {
    await openTerms();
    scrollTo(contentHeight);
    await press();
    expect(await AsyncStorage.getItem('terms_accepted')).toBe('true');
    expect(screen.queryByText('Accept Terms of Use')).toBeNull();
    expect(screenViews()).toEqual(['Home', 'Terms', 'Home']);

    screen.unmount();
    await renderApp({ storedAcceptance: 'true' });
    expect(screen.queryByText('Accept Terms of Use')).toBeNull();
    expect(screenViews()).toEqual(['Home']);
  });

  it('stays on the terms when the write fails, and writes again on the next press', async () => {
    await openTerms();
    scrollTo(contentHeight);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await press();
    expect(acceptButton()).toBeTruthy();
    await press();
    expect(await AsyncStorage.getItem('terms_accepted')).toBe('true');
    expect(screen.queryByText('Accept Terms of Use')).toBeNull();
  });

  it('opens the privacy policy from its link and changes nothing else', async () => {
    await openTerms();
    const target = links[findTermsLinkKey()].target;
    fireEvent.press(screen.getByText(target));
    expect(openUrl).toHaveBeenCalledWith(target);
    expect(buttonFill()).toBe(theme.colours.darkGrey);
    expect(acceptButton()).toBeTruthy();
  });

  it('can be accepted without scrolling when the whole text fits in the box', async () => {
    await openTerms();
    const box = screen.getByTestId('terms-box');
    fireEvent(box, 'layout', { nativeEvent: { layout: { height: 800, width: 350, x: 0, y: 0 } } });
    fireEvent(box, 'contentSizeChange', 350, 790);
    expect(buttonFill()).toBe(theme.colours.red);
  });
});

// The one link of the terms, found in the content rather than written out again here.
function findTermsLinkKey() {
  const runs = termsContent.groups.flatMap((group) =>
    group.clauses.flatMap((clause) => clause.runs),
  );
  const link = runs.find((run) => typeof run === 'object' && 'link' in run);
  if (!link || typeof link !== 'object' || !('link' in link))
    throw new Error('The terms have no link');
  return link.link;
}
