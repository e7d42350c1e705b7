import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setTextScale } from '../../test/textScale';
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
    ['body text (18 high) by default', undefined, 1, 5],
    ['a heading line 20 high', 20, 1, 6],
    ['body text at twice the size, 36 high', undefined, 2, 14],
  ])('centres the dot on the first line of %s', (_case, firstLineHeight, fontScale, marginTop) => {
    setTextScale(fontScale);
    render(
      <BulletItem firstLineHeight={firstLineHeight}>
        <AppText>Give one unit at a time</AppText>
      </BulletItem>,
    );
    expect(dotStyle().marginTop).toBe(marginTop);
    setTextScale(1);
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
