// Loaded first so that its analytics mock applies to the app modules below.
import { renderApp, screen } from '../../test/renderApp';

import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, userEvent } from '@testing-library/react-native';
import type { RefObject } from 'react';

import type { RootStackParamList } from './routeTypes';

/** The root navigation of the rendered app, as handed to its navigation container. */
function rootNavigation() {
  const container = screen.UNSAFE_getByType(NavigationContainer);
  const ref = container.props.ref as RefObject<NavigationContainerRef<RootStackParamList>>;
  return ref.current;
}

it('returns to the Home already in the history, whatever screen was open before the section', async () => {
  await renderApp();
  const navigation = rootNavigation();
  await act(async () => navigation.navigate('About'));
  await act(async () => navigation.navigate('Infant'));
  expect(screen.getByRole('header', { name: 'Infants & Children' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'About these summaries' })).toBeOnTheScreen();

  await userEvent.press(screen.getByRole('button', { name: 'Back' }));

  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
  expect(screen.getByText('Welcome to Pellora')).toBeOnTheScreen();
  expect(screen.queryByRole('header', { name: 'Infants & Children' })).not.toBeOnTheScreen();
});
