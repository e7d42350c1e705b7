import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';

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
