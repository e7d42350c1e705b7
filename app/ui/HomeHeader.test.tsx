import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HomeHeader } from './HomeHeader';
import { theme } from './theme';

const metrics = (top: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top, left: 0, right: 0, bottom: 34 },
});

it.each([47, 20])(
  'fills a top inset of %d in white, with both logos and the tagline below',
  (top) => {
    render(
      <SafeAreaProvider initialMetrics={metrics(top)}>
        <HomeHeader />
      </SafeAreaProvider>,
    );
    expect(screen.root).toHaveStyle({ backgroundColor: theme.colours.white, paddingTop: top });
    expect(screen.getByRole('image', { name: 'Pellora' })).toHaveStyle({ width: 122, height: 60 });
    expect(screen.getByRole('image', { name: 'Kestrana' })).toHaveStyle({ width: 106, height: 43 });
    expect(screen.getByText('A collaboration between Kestrana and the Tessaly')).toBeOnTheScreen();
  },
);
