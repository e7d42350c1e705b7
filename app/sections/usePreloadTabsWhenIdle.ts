import type {
  NavigationHelpers,
  ParamListBase,
  TabNavigationState,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { whenIdle } from '../services/idleTask';

/**
 * Draws a section's other tab pages out of sight, one at a time while nothing else is happening,
 * so that the first press of each tab only has to show a page that is already built. The long
 * pages cost several frames to build on a slow phone; built in advance, every switch is as quick
 * as a return to a page already seen. Navigation state is unchanged but for the navigator's own
 * list of preloaded routes, so no screen view is sent and the focused page stays as it is.
 */
export function usePreloadTabsWhenIdle(
  state: TabNavigationState<ParamListBase>,
  navigation: NavigationHelpers<ParamListBase>,
) {
  // Pages already built: focused at some time, or asked for here. A page stays built once it has
  // been shown, so it is never asked for again after it leaves the preloaded list.
  const built = useRef(new Set<string>());

  useEffect(() => {
    const done = built.current;
    const focused = state.routes[state.index];
    if (focused) done.add(focused.key);
    for (const key of state.preloadedRouteKeys) done.add(key);

    const next = state.routes.find((route) => !done.has(route.key));
    if (!next) return undefined;
    return whenIdle(() => {
      done.add(next.key);
      navigation.preload(next.name, next.params);
    });
  }, [state, navigation]);
}
