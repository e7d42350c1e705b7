import { AccessibilityInfo } from 'react-native';

import { watchAccessibilityInfo, type SettingWatcher } from './watchAccessibilityInfo';

// The system's accessibility settings the app follows, in the browser: the page's media queries.

/** Whether the system asks for more contrast (`prefers-contrast: more`), now and on change. */
export const watchMoreContrast: SettingWatcher = (onChange) => {
  if (typeof window.matchMedia !== 'function') return () => {};
  const query = window.matchMedia('(prefers-contrast: more)');
  onChange(query.matches);
  const listener = (event: MediaQueryListEvent) => onChange(event.matches);
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
};

/** Whether the system asks for less motion; React Native Web reads `prefers-reduced-motion`. */
export const watchReduceMotion = watchAccessibilityInfo(
  AccessibilityInfo.isReduceMotionEnabled,
  'reduceMotionChanged',
);
