import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { ScreenScroll } from './ScreenScroll';
import { theme } from './theme';

describe('ScreenScroll', () => {
  it("layers the caller's containerStyle over the white, growing column", () => {
    render(
      <ScreenScroll containerStyle={[{ padding: 12 }, false, { backgroundColor: '#000000' }]}>
        <AppText>Welcome</AppText>
      </ScreenScroll>,
    );

    const column = StyleSheet.flatten(
      screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle,
    );
    expect(column).toMatchObject({ flexGrow: 1, padding: 12, backgroundColor: '#000000' });
    expect(StyleSheet.flatten(screen.root.props.style).backgroundColor).toBe(theme.colours.white);
    expect(screen.getByText('Welcome')).toBeTruthy();
  });
});
