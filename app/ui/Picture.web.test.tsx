import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The browser build's picture (the phones' is the platform Image).
const { Picture } = jest.requireActual<typeof import('./Picture')>('./Picture.tsx');

describe('Picture in the browser', () => {
  it('is a box of the image’s own size, offering the browser its 1×, 2× and 3× files', () => {
    render(
      <Picture
        testID="picture"
        source={{ uri: '/assets/assets/x/card.0123abcd.png', width: 72, height: 60 }}
        style={{ marginRight: 4 }}
      />,
    );
    const box = screen.getByTestId('picture');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width: 72,
      height: 60,
      marginRight: 4,
    });
    const picture = StyleSheet.flatten((box.children[0] as ReactTestInstance).props.style);
    expect(picture).toMatchObject({
      backgroundImage:
        'image-set(url("/assets/assets/x/card.0123abcd.png") 1x, ' +
        'url("/assets/assets/x/card.0123abcd@2x.png") 2x, ' +
        'url("/assets/assets/x/card.0123abcd@3x.png") 3x)',
      backgroundSize: 'cover',
    });
  });

  it('draws an image of another kind from its one file, and a logo whole inside its box', () => {
    render(
      <Picture
        testID="logo"
        source={{ uri: '/assets/logo.svg', width: 122, height: 60 }}
        style={{}}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel="Pellora"
      />,
    );
    const picture = StyleSheet.flatten(
      (screen.getByTestId('logo').children[0] as ReactTestInstance).props.style,
    );
    expect(picture).toMatchObject({
      backgroundImage: 'url("/assets/logo.svg")',
      backgroundSize: 'contain',
    });
    expect(screen.getByLabelText('Pellora').props.role).toBe('img');
  });
});
