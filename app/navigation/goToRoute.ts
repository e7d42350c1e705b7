import type { RootNavigation, RootRouteName } from './routeTypes';

/**
 * Goes to a root route by name: back to it when it is already in the history (dropping the
 * screens above it), otherwise pushed. Returning to Home therefore never stacks a second Home.
 */
export function goToRoute(navigation: RootNavigation, name: RootRouteName): void {
  navigation.navigate(name, undefined, { pop: true });
}
