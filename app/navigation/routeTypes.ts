import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SectionRouteName } from '../sections/registry';

/** The root routes that are not guidance sections. */
type ScreenParamList = {
  Splash: undefined;
  Kill: undefined;
  Home: undefined;
  About: undefined;
  OtherConsiderations: undefined;
  Disclaimer: undefined;
  Terms: undefined;
};

/** Every root route of the app, the sections' taken from the registry. No route takes parameters. */
export type RootStackParamList = ScreenParamList & { [Route in SectionRouteName]: undefined };

export type RootRouteName = keyof RootStackParamList;

export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

export type RootNavigation = RootScreenProps<RootRouteName>['navigation'];

declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()` and `navigation.navigate('Home')` be checked against the root routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
