import { screen } from '@testing-library/react-native';

import { renderApp, screenViews } from '../test/renderApp';

test('smoke', async () => {
  await renderApp({ storedAcceptance: null });
  expect(screen.getByText('Terms')).toBeTruthy();
  expect(screenViews()).toEqual(['Home', 'Terms']);
});
