// The build-time render of Home, bundled for Node by scripts/webApp/homeRender.mjs: the app's own
// root as the browser's first render draws it at "/", and react-native-web's style sheet for it.
import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import { renderToString } from 'react-dom/server';
import { ServerContainer } from '@react-navigation/native';

import { App } from '../../../app/App';
import { registrationName } from '../../../app/startUp';
import { narrowestWindowWithButtonRow } from '../../../app/screens/HomeScreen';

type WebAppRegistry = {
  getApplication: (
    name: string,
    options: { initialProps: object },
  ) => { element: ReactElement; getStyleElement: () => ReactElement };
};

export { narrowestWindowWithButtonRow };

export function renderHome(): { markup: string; styles: string } {
  AppRegistry.registerComponent(registrationName, () => App);
  const { element, getStyleElement } = (AppRegistry as unknown as WebAppRegistry).getApplication(
    registrationName,
    { initialProps: { hydratesPageRender: true } },
  );
  const markup = renderToString(
    <ServerContainer location={{ pathname: '/', search: '' }}>{element}</ServerContainer>,
  );
  return { markup, styles: renderToString(getStyleElement()) };
}
