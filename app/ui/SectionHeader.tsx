import { memo } from 'react';
import { View } from 'react-native';

import { LogoBar } from './LogoBar';
import { PageHeader } from './PageHeader';

type Props = {
  title: string;
  /** What the back arrow does; the stack makes it return to Home. */
  onBack: () => void;
};

/**
 * The header of a guidance section: the logo bar over a page header with the info note and a back
 * arrow. Memoised: its title and back action never change, so a tab switch, which redraws the
 * stack's headers, skips it.
 */
export const SectionHeader = memo(function SectionHeader({ title, onBack }: Props) {
  return (
    <View>
      <LogoBar />
      <PageHeader title={title} showInfo backOverride={onBack} />
    </View>
  );
});
