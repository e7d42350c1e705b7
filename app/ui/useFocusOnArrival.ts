import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import type { AppTextElement } from './AppText';

/** The first screen of a run gets no focus moved to it: the reader starts there anyway. */
let launchScreenArrived = false;

/**
 * Moves the screen reader's focus to this element each time its screen comes into view after
 * another (opened, gone back to, or reached by the browser's back and forward), so a listener
 * hears where they now are. A tab press is no arrival: the section screen stays in view and focus
 * stays on the tab, as the tabs pattern has it. Returns the ref to give the element; outside a
 * navigator it does nothing.
 */
export function useFocusOnArrival() {
  const element = useRef<AppTextElement>(null);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    const moveFocus = () => {
      if (!launchScreenArrived) {
        launchScreenArrived = true;
        return;
      }
      const target = element.current;
      if (!target) return;
      if (Platform.OS === 'web') (target as unknown as HTMLElement).focus({ preventScroll: true });
      else AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
    };
    return navigation.addListener('focus', moveFocus);
  }, [navigation]);
  return element;
}
