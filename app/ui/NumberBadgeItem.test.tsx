import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { NumberBadgeItem } from './NumberBadgeItem';
import { theme } from './theme';

describe('NumberBadgeItem', () => {
  it.each([
    ['absent', undefined, theme.colours.red],
    ['empty', '', theme.colours.red],
    ['given', theme.colours.blue, theme.colours.blue],
  ])('with a colour %s, the badge is filled %s', (_case, colour, expected) => {
    render(
      <NumberBadgeItem number="3" colour={colour}>
        <AppText>Call the laboratory</AppText>
      </NumberBadgeItem>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('number-badge').props.style)).toMatchObject({
      width: 20,
      height: 20,
      borderRadius: 10,
      marginRight: 12,
      backgroundColor: expected,
    });
  });

  it('writes its number in bold white, centred across the badge', () => {
    render(
      <NumberBadgeItem number="3">
        <AppText>Call the laboratory</AppText>
      </NumberBadgeItem>,
    );
    expect(StyleSheet.flatten(screen.getByText('3').props.style)).toMatchObject({
      color: theme.colours.white,
      fontWeight: 'bold',
      textAlign: 'center',
      lineHeight: 18,
    });
    expect(screen.getByText('Call the laboratory')).toBeTruthy();
  });
});
