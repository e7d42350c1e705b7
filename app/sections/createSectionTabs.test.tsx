import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from '../ui/AppText';
import { theme } from '../ui/theme';
import { createSectionTabs } from './createSectionTabs';

const RedCellPage = () => <AppText>Red cell page</AppText>;
const PlasmaPage = () => <AppText>Plasma page</AppText>;
const PlateletPage = () => <AppText>Platelet page</AppText>;

const TestTabs = createSectionTabs([
  { name: 'RBC', component: RedCellPage },
  { name: 'FFP', component: PlasmaPage },
  { name: 'PLT', component: PlateletPage },
]);

function renderSection() {
  return render(
    <NavigationContainer>
      <TestTabs />
    </NavigationContainer>,
  );
}

describe('createSectionTabs', () => {
  it('opens on the first tab under the colour-coded bar, with the tabs in the order given', () => {
    renderSection();

    expect(screen.getByText('Red cell page')).toBeOnTheScreen();
    const labels = screen
      .getAllByRole('button')
      .map((button) => within(button).getByText(/./).props.children);
    expect(labels).toEqual(['RBC', 'FFP', 'PLT']);
    expect(screen.getByRole('button', { name: 'RBC', selected: true })).toBeOnTheScreen();
    const plasmaButton = StyleSheet.flatten(
      screen.getByRole('button', { name: 'FFP' }).props.style,
    );
    expect(plasmaButton.borderColor).toBe(`${theme.colours.yellow}88`);
  });

  it('draws no header of its own: the route name appears only on its tab button', () => {
    renderSection();

    expect(screen.getAllByText('RBC')).toHaveLength(1);
  });

  it('switches page when another tab is pressed', () => {
    renderSection();

    fireEvent.press(screen.getByRole('button', { name: 'PLT' }));

    expect(screen.getByText('Platelet page')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'PLT', selected: true })).toBeOnTheScreen();
  });
});
