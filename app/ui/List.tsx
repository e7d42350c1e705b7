import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

type Props = { children?: ReactNode };

/**
 * A run of items that a screen reader announces as a list ("list, 3 items") in the browser. It
 * draws nothing of its own. On the phones each item is one accessible element already, read in
 * order, so the run needs no element of its own there.
 */
export function List({ children }: Props) {
  return <View role={Platform.OS === 'web' ? 'list' : undefined}>{children}</View>;
}
