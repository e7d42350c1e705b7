// Shared by the information screens' tests: render one screen in a real stack, and read what a
// drawn text shows exactly.
import type { ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getDefaultNormalizer, render } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { links, shownAddress } from '../app/content/links';
import type { TextRun } from '../app/ui/guidanceBlocks';
import type { RootStackParamList } from '../app/navigation/routeTypes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Renders one information screen as the only screen of a real native stack. */
export function renderInformationScreen(
  name: 'About' | 'OtherConsiderations' | 'Disclaimer',
  component: ComponentType<never>,
) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The parts of a drawn element that these tests read. */
export type ReactTestInstance = {
  readonly type: unknown;
  readonly props: { readonly style?: StyleProp<TextStyle> };
  readonly parent: ReactTestInstance | null;
  readonly children: readonly (ReactTestInstance | string)[];
};

/** Everything a text shows, nested runs included, with no whitespace folded. */
export function textOf(element: ReactTestInstance): string {
  return element.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('');
}

/** Text matching that keeps every space and line break. */
export const exactly = {
  normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
};

export const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

/** What a list of runs shows: plain text, bold phrases and link addresses, in order. */
export function runsText(runs: readonly TextRun[]): string {
  return runs
    .map((run) =>
      typeof run === 'string'
        ? run
        : 'bold' in run
          ? [run.bold].flat().join('')
          : shownAddress(links[run.link]),
    )
    .join('');
}
