import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Every root route of the app. No route takes parameters. */
export type RootStackParamList = {
  Splash: undefined;
  Kill: undefined;
  Home: undefined;
  About: undefined;
  OtherConsiderations: undefined;
  Disclaimer: undefined;
  Adults: undefined;
  Infant: undefined;
  Neonate: undefined;
  Lab: undefined;
  Terms: undefined;
};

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
