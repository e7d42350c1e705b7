import { AccessibilityInfo, Platform } from 'react-native';

import { watchAccessibilityInfo, type SettingWatcher } from './watchAccessibilityInfo';

// The system's accessibility settings the app follows, on the phones.

/**
 * Whether the system asks for more contrast: iOS's Increase Contrast (which turns on its darker
 * system colours) or Android's high-contrast text.
 */
export const watchMoreContrast: SettingWatcher =
  Platform.OS === 'ios'
    ? watchAccessibilityInfo(
        AccessibilityInfo.isDarkerSystemColorsEnabled,
        'darkerSystemColorsChanged',
      )
    : watchAccessibilityInfo(
        AccessibilityInfo.isHighTextContrastEnabled,
        'highTextContrastChanged',
      );

/** Whether the system asks for less motion (iOS's Reduce Motion, Android's Remove animations). */
export const watchReduceMotion = watchAccessibilityInfo(
  AccessibilityInfo.isReduceMotionEnabled,
  'reduceMotionChanged',
);
