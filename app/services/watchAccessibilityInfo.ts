import { AccessibilityInfo, type AccessibilityChangeEventName } from 'react-native';

/** A setting's current value and then each change of it; returns the unsubscribe. */
export type SettingWatcher = (onChange: (enabled: boolean) => void) => () => void;

/** Watches one of AccessibilityInfo's settings: its query once, then its change event. */
export function watchAccessibilityInfo(
  query: () => Promise<boolean>,
  event: AccessibilityChangeEventName,
): SettingWatcher {
  return (onChange) => {
    let subscribed = true;
    // A failed query leaves the standard look; a later change still reaches the app.
    query().then(
      (enabled) => subscribed && onChange(enabled),
      () => {},
    );
    const subscription = AccessibilityInfo.addEventListener(event, (enabled) =>
      onChange(enabled === true),
    );
    return () => {
      subscribed = false;
      subscription.remove();
    };
  };
}
