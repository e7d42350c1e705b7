import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { idleTaskCount, runIdleTasks } from '../../test/manualIdleTasks';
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

function renderSection(onStateChange?: () => void) {
  return render(
    <NavigationContainer onStateChange={onStateChange}>
      <TestTabs />
    </NavigationContainer>,
  );
}

/** Whether a page has been built, whether or not it is the one in sight. */
const isBuilt = (text: string) =>
  screen.queryByText(text, { includeHiddenElements: true }) !== null;

function runOneIdleTask() {
  let ran = 0;
  act(() => {
    ran = runIdleTasks();
  });
  return ran;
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

  describe('building the other pages while idle', () => {
    it('builds them one idle moment at a time, in tab order, out of sight', () => {
      const onStateChange = jest.fn();
      renderSection(onStateChange);
      expect(isBuilt('Plasma page')).toBe(false);

      expect(runOneIdleTask()).toBe(1);
      expect(isBuilt('Plasma page')).toBe(true);
      expect(isBuilt('Platelet page')).toBe(false);

      expect(runOneIdleTask()).toBe(1);
      expect(isBuilt('Platelet page')).toBe(true);
      expect(idleTaskCount()).toBe(0);

      // Still on the first tab, the others hidden from sight and from screen readers.
      expect(screen.getByText('Red cell page')).toBeOnTheScreen();
      expect(screen.queryByText('Plasma page')).toBeNull();
      expect(screen.getByRole('button', { name: 'RBC', selected: true })).toBeOnTheScreen();
      const focused = onStateChange.mock.calls.map(([state]) => state.routes[state.index].name);
      expect(new Set(focused)).toEqual(new Set(['RBC']));
    });

    it('skips a page already opened, and a built page shows at once when its tab is pressed', () => {
      renderSection();
      fireEvent.press(screen.getByRole('button', { name: 'PLT' }));
      fireEvent.press(screen.getByRole('button', { name: 'RBC' }));

      expect(runOneIdleTask()).toBe(1);
      expect(isBuilt('Plasma page')).toBe(true);
      expect(idleTaskCount()).toBe(0);

      fireEvent.press(screen.getByRole('button', { name: 'FFP' }));
      expect(screen.getByText('Plasma page')).toBeOnTheScreen();
      expect(idleTaskCount()).toBe(0);
    });

    it('drops the waiting task when the section closes', () => {
      const { unmount } = renderSection();
      expect(idleTaskCount()).toBe(1);

      unmount();

      expect(idleTaskCount()).toBe(0);
    });
  });
});
