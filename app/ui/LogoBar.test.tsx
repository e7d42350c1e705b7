import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LogoBar } from './LogoBar';
import { theme } from './theme';

const metrics = (top: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top, left: 0, right: 0, bottom: 34 },
});

it.each([47, 20])('fills a top inset of %d in red and draws the logo below it', (top) => {
  render(
    <SafeAreaProvider initialMetrics={metrics(top)}>
      <LogoBar />
    </SafeAreaProvider>,
  );
  expect(screen.root).toHaveStyle({ backgroundColor: theme.colours.red, paddingTop: top });
  expect(screen.getByRole('image', { name: 'Pellora' })).toHaveStyle({ width: 143, height: 71 });
});
