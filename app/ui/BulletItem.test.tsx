import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { BulletItem } from './BulletItem';
import { theme } from './theme';

function dotStyle() {
  return StyleSheet.flatten(screen.getByTestId('bullet-dot').props.style);
}

describe('BulletItem', () => {
  it.each([
    ['absent', undefined, theme.colours.red],
    ['empty', '', theme.colours.red],
    ['given', theme.colours.purple, theme.colours.purple],
  ])('with a colour %s, the dot is filled %s', (_case, colour, expected) => {
    render(
      <BulletItem colour={colour}>
        <AppText>Give one unit at a time</AppText>
      </BulletItem>,
    );
    expect(dotStyle()).toMatchObject({ width: 8, height: 8, backgroundColor: expected });
  });

  it.each([
    ['body text (18 high) by default', undefined, 5],
    ['a heading line 20 high', 20, 6],
  ])('centres the dot on the first line of %s', (_case, firstLineHeight, marginTop) => {
    render(
      <BulletItem firstLineHeight={firstLineHeight}>
        <AppText>Give one unit at a time</AppText>
      </BulletItem>,
    );
    expect(dotStyle().marginTop).toBe(marginTop);
  });

  it('keeps its space below unless the caller sets its own', () => {
    const { rerender } = render(
      <BulletItem>
        <AppText>Give one unit at a time</AppText>
      </BulletItem>,
    );
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'flex-start',
      marginBottom: theme.gap,
    });

    rerender(
      <BulletItem style={[{ marginBottom: 0 }, false, { marginTop: 4 }]}>
        <AppText>Give one unit at a time</AppText>
      </BulletItem>,
    );
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      marginBottom: 0,
      marginTop: 4,
    });
  });
});
