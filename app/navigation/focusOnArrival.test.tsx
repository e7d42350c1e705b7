// On the phones the screen reader's focus moves to the header of each screen the user arrives
// at; a tab press keeps it where it is.
import { fireEvent } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { renderApp, screen } from '../../test/renderApp';

const focusedTexts = () =>
  jest
    .mocked(AccessibilityInfo.sendAccessibilityEvent)
    .mock.calls.filter(([, event]) => event === 'focus')
    .map(([element]) => (element as unknown as { props: { children: unknown } }).props.children);

describe('screen-reader focus on arrival', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes to the header of each new screen, back to Home included, and stays put on a tab press', async () => {
    await renderApp();
    jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear();

    fireEvent.press(screen.getByRole('button', { name: 'Infants & Children' }));
    await screen.findByRole('header', { name: 'Red cells' });
    expect(focusedTexts()).toEqual(['Infants & Children']);

    fireEvent.press(screen.getByRole('button', { name: 'PLT' }));
    await screen.findByRole('header', { name: 'Platelets' });
    expect(focusedTexts()).toEqual(['Infants & Children']);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('header', { name: 'Welcome to Pellora' });
    expect(focusedTexts()).toEqual(['Infants & Children', 'Welcome to Pellora']);
  });
});
