import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { GuidancePage } from './GuidancePage';
import { theme } from './theme';

type Parent = { type: unknown; parent: Parent | null };

/** Whether a drawn element sits inside a component of the given type. */
function isInside(element: { parent: Parent | null }, type: unknown): boolean {
  for (let node = element.parent; node; node = node.parent) if (node.type === type) return true;
  return false;
}

describe('GuidancePage', () => {
  it('opens with its title as a heading in the tab colour, scrolling with the page', () => {
    render(
      <GuidancePage
        page={[
          { kind: 'title', text: 'FFP' },
          { kind: 'paragraph', runs: ['Give 15 mL/kg.'] },
        ]}
        colour={theme.colours.yellow}
      />,
    );

    const title = screen.getByRole('header', { name: 'FFP' });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontWeight: 'bold',
      fontSize: 20,
      lineHeight: 24,
      color: theme.colours.yellow,
      marginTop: theme.gap,
    });
    expect(isInside(title, ScrollView)).toBe(true);
    expect(isInside(screen.getByText('Give 15 mL/kg.'), ScrollView)).toBe(true);
  });

  it('keeps a short page white down to the bottom of its area', () => {
    render(<GuidancePage page={[{ kind: 'title', text: 'PCC' }]} colour={theme.colours.green} />);

    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      flexGrow: 1,
      backgroundColor: theme.colours.white,
    });
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: theme.colours.white,
    });
  });
});
