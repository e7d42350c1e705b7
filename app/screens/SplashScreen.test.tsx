import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SplashScreen } from './SplashScreen';

describe('Splash', () => {
  it('shows only the product logo, at 122 by 60, with nothing to press', () => {
    render(
      <SafeAreaProvider>
        <SplashScreen />
      </SafeAreaProvider>,
    );
    const logo = screen.getByRole('image', { name: 'Pellora' });
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 122, height: 60 });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText(/./)).toBeNull();
  });
});
