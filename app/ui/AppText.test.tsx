import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { testFontScale } from './fontScale';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

const base = { fontFamily: 'Arial', fontSize: 12, lineHeight: 18, color: '#425563' };

describe('AppText', () => {
  it('draws the base look with the simple line-breaking strategy', () => {
    render(<AppText>plain</AppText>);
    expect(styleOf('plain')).toMatchObject({ ...base, fontWeight: 'normal' });
    expect(screen.getByText('plain').props.textBreakStrategy).toBe('simple');
  });

  it.each([
    [
      'a weight alone keeps the rest of the base',
      { fontWeight: 'bold' },
      { ...base, fontWeight: 'bold' },
    ],
    ['a colour replaces the base colour', { color: '#DA291C' }, { ...base, color: '#DA291C' }],
    [
      'a list skips false entries and later entries win',
      [{ fontSize: 14 }, false, { fontSize: 16 }],
      { ...base, fontSize: 16 },
    ],
  ] as const)('%s', (_case, style, expected) => {
    render(<AppText style={style as never}>styled</AppText>);
    expect(styleOf('styled')).toMatchObject(expected);
  });

  it('passes other settings through, after its own', () => {
    render(
      <AppText numberOfLines={1} textBreakStrategy="balanced">
        limited
      </AppText>,
    );
    expect(screen.getByText('limited').props.numberOfLines).toBe(1);
    expect(screen.getByText('limited').props.textBreakStrategy).toBe('balanced');
  });

  it('draws a nested run at the base size whatever the text around it', () => {
    render(
      <AppText style={{ fontSize: 14, color: '#DA291C' }}>
        Clause <AppText style={{ fontWeight: 'bold' }}>bold run</AppText>
      </AppText>,
    );
    expect(styleOf('bold run')).toMatchObject({ ...base, fontWeight: 'bold' });
  });
});

describe('the test font scale', () => {
  it.each([
    ['a scale a browser test set', 'web', 2, 2],
    ['no scale set', 'web', undefined, 1],
    ['a value that is no number', 'web', '2', 1],
    ['the largest scale a phone offers', 'web', 3, 3],
    ['a scale just beyond any phone setting', 'web', 3.01, 1],
    ['a scale beyond any phone setting', 'web', 5, 1],
    ['a scale just below the normal size', 'web', 0.99, 1],
    ['a scale below the normal size', 'web', 0.5, 1],
    ['a scale on a phone, where the platform scales text itself', 'ios', 2, 1],
  ])('takes %s as scale %d', (_case, platform, value, expected) => {
    expect(testFontScale(platform, value)).toBe(expected);
  });
});

describe('AppText in the browser at a test font scale', () => {
  /** AppText as the web build loads it after a browser test asked for this scale. */
  function webAppText(scale: number): typeof AppText {
    let loaded: typeof AppText | undefined;
    jest.isolateModules(() => {
      jest.doMock('./fontScale', () => ({ webTestFontScale: scale, useFontScale: () => scale }));
      // A fresh module, loaded after the mock above: an import would be hoisted above it.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('./AppText').AppText;
    });
    return loaded!;
  }

  it('multiplies its size and line height, the base ones included', () => {
    const WebText = webAppText(2);
    render(
      <>
        <WebText style={{ fontSize: 14, lineHeight: 20 }}>styled</WebText>
        <WebText>base</WebText>
      </>,
    );
    expect(styleOf('styled')).toMatchObject({ fontSize: 28, lineHeight: 40 });
    expect(styleOf('base')).toMatchObject({ fontSize: 24, lineHeight: 36, color: '#425563' });
  });

  it('stops at the cap a caller sets, as the phones do', () => {
    const WebText = webAppText(2);
    render(<WebText maxFontSizeMultiplier={1.3}>capped</WebText>);
    expect(styleOf('capped').fontSize).toBeCloseTo(15.6);
    expect(styleOf('capped').lineHeight).toBeCloseTo(23.4);
  });
});

describe('AppText on the phones', () => {
  it('leaves text scaling to the platform, which follows the text-size setting', () => {
    render(<AppText>native</AppText>);
    expect(styleOf('native')).toMatchObject({ fontSize: 12, lineHeight: 18 });
    expect(screen.getByText('native').props.allowFontScaling).not.toBe(false);
  });
});
