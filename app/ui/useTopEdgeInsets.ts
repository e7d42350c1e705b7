import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Padding that keeps a header's contents clear of the notch or status bar (and, in landscape,
 * the side cut-outs) while its fill runs on under them.
 */
export function useTopEdgeInsets() {
  const { top, left, right } = useSafeAreaInsets();
  return { paddingTop: top, paddingLeft: left, paddingRight: right };
}
