import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setTextScale } from '../../test/textScale';
import { AppText } from './AppText';
import { NumberBadgeItem } from './NumberBadgeItem';
import { theme } from './theme';

const badgeStyle = () => StyleSheet.flatten(screen.getByTestId('number-badge').props.style);

describe('NumberBadgeItem', () => {
  afterEach(() => setTextScale(1));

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
    expect(badgeStyle()).toMatchObject({
      minWidth: 20,
      minHeight: 20,
      borderRadius: 10,
      marginRight: 12,
      backgroundColor: expected,
    });
  });

  it('holds a longer number and larger text instead of a fixed circle', () => {
    render(<NumberBadgeItem number="12" />);
    expect(badgeStyle()).not.toHaveProperty('width');
    expect(badgeStyle()).not.toHaveProperty('height');

    setTextScale(2);
    expect(badgeStyle()).toMatchObject({ minWidth: 40, minHeight: 40, borderRadius: 20 });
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
