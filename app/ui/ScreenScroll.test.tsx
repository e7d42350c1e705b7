import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppText } from './AppText';
import { readingColumnWidth } from './readingColumn';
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

  /** The style of the centred column around the text. */
  function columnAround(text: string) {
    let box = screen.getByText(text).parent;
    while (box && StyleSheet.flatten(box.props.style)?.maxWidth === undefined) box = box.parent;
    return StyleSheet.flatten(box?.props.style);
  }

  it('holds the page in a centred column at most 720 wide between its side margins', () => {
    render(
      <ScreenScroll>
        <AppText>Welcome</AppText>
      </ScreenScroll>,
    );
    expect(columnAround('Welcome')).toMatchObject({
      width: '100%',
      maxWidth: readingColumnWidth + 2 * theme.gap,
      alignSelf: 'center',
    });
    expect(readingColumnWidth).toBe(720);
  });

  it('narrows the column to a width of its own when given one', () => {
    render(
      <ScreenScroll maxContentWidth={540}>
        <AppText>Cards</AppText>
      </ScreenScroll>,
    );
    expect(columnAround('Cards')).toMatchObject({ maxWidth: 540, alignSelf: 'center' });
  });
});

describe('ScreenScroll near the bottom system bar', () => {
  const insets = { top: 0, bottom: 34, left: 0, right: 0 };
  const frame = { x: 0, y: 0, width: 390, height: 844 };
  const columnStyle = () =>
    StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);

  it.each([
    ['outside a tab navigator, the content ends clear of it', undefined, 34],
    ['inside a tab navigator, the tab bar already keeps clear', 60, undefined],
  ])('%s', (_case, tabBarHeight, paddingBottom) => {
    render(
      <SafeAreaProvider initialMetrics={{ insets, frame }}>
        <BottomTabBarHeightContext.Provider value={tabBarHeight}>
          <ScreenScroll>
            <AppText>Page</AppText>
          </ScreenScroll>
        </BottomTabBarHeightContext.Provider>
      </SafeAreaProvider>,
    );
    expect(columnStyle().paddingBottom).toBe(paddingBottom);
  });
});
