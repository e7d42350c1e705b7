import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NumberedListItem } from './NumberedListItem';
import { theme } from './theme';

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('NumberedListItem', () => {
  it('shows the number "9.10" followed directly by a full stop, in front of its text', () => {
    render(<NumberedListItem number="9.10">These terms are governed by law.</NumberedListItem>);

    expect(screen.getByText('9.10.')).toBeTruthy();
    expect(styleOf('9.10.')).toMatchObject({ fontSize: 14, lineHeight: 20, minWidth: 20 });
    expect(styleOf('These terms are governed by law.')).toMatchObject({
      fontSize: 14,
      lineHeight: 20,
    });
  });

  it.each([
    ['no flags', {}, 'normal', theme.colours.darkGrey],
    ['isBold', { isBold: true }, 'bold', theme.colours.darkGrey],
    ['isRed', { isRed: true }, 'normal', theme.colours.red],
    ['isBold and isRed', { isBold: true, isRed: true }, 'bold', theme.colours.red],
  ])('with %s, number and text are %s in %s', (_case, flags, fontWeight, color) => {
    render(
      <NumberedListItem number="4" {...flags}>
        Read this clause.
      </NumberedListItem>,
    );
    for (const text of ['4.', 'Read this clause.']) {
      expect(styleOf(text)).toMatchObject({ fontWeight, color });
    }
  });
});
