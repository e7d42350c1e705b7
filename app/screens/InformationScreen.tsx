import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextRun } from '../content/links';
import type { RootNavigation } from '../navigation/routeTypes';
import { AppText } from '../ui/AppText';
import { BulletItem } from '../ui/BulletItem';
import { GroupSubtitle } from '../ui/GroupSubtitle';
import { PageHeader } from '../ui/PageHeader';
import { Paragraph } from '../ui/Paragraph';
import { spoken } from '../ui/spokenText';
import { ScreenScroll } from '../ui/ScreenScroll';
import { theme } from '../ui/theme';
import { TextRuns } from './ContentLink';

type Props = { title: string; navigation: RootNavigation; children: ReactNode };

/**
 * The frame of an information screen: its page header (back goes back one screen; no "?"),
 * above one scrolling column of blocks.
 */
export function InformationScreen({ title, navigation, children }: Props) {
  return (
    <>
      <PageHeader title={title} navigation={navigation} />
      <ScreenScroll>
        <View style={styles.column}>{children}</View>
      </ScreenScroll>
    </>
  );
}

/** A section subtitle of the About and Other Considerations screens. */
export function SectionSubtitle({ text }: { text: string }) {
  return (
    <GroupSubtitle level={2} colour={theme.colours.red}>
      {text}
    </GroupSubtitle>
  );
}

/** A paragraph of plain, bold and linked runs. */
export function RunsParagraph({ runs }: { runs: readonly TextRun[] }) {
  return (
    <Paragraph>
      <TextRuns runs={runs} />
    </Paragraph>
  );
}

/** A bullet of one text, set closer to the next block than a bullet usually is. */
export function InformationBullet({ text }: { text: string }) {
  return (
    <BulletItem
      style={styles.bullet}
      accessibility={{ role: 'listitem', spokenLabel: spoken(text) }}
    >
      <AppText>{text}</AppText>
    </BulletItem>
  );
}

const styles = StyleSheet.create({
  column: { padding: theme.gap },
  bullet: { marginBottom: theme.gapHalf },
});
