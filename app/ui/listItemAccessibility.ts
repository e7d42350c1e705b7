import { Platform } from 'react-native';

/**
 * How an item of a list or a card reaches a screen reader. In the browser the item keeps its
 * visible text and takes a role (`listitem`, or `group` named by `groupName`); on the phones it
 * is one accessible element read as `spokenLabel`, its signs spoken as words.
 */
export type ItemAccessibility = {
  role: 'listitem' | 'group';
  spokenLabel: string;
  groupName?: string;
};

export function itemAccessibilityProps(item: ItemAccessibility | undefined): object {
  if (!item) return {};
  if (Platform.OS !== 'web') return { accessible: true, accessibilityLabel: item.spokenLabel };
  return { role: item.role, 'aria-label': item.role === 'group' ? item.groupName : undefined };
}
