import { StyleSheet } from 'react-native';

import { componentColour } from '../ui/componentColour';
import { Footnote } from '../ui/Footnote';
import { GroupSubtitle } from '../ui/GroupSubtitle';
import { GuidancePage } from '../ui/GuidancePage';
import { Paragraph } from '../ui/Paragraph';
import { theme } from '../ui/theme';
import { ThresholdTable } from '../ui/ThresholdTable';
import type { PlateletThresholdsContent } from './plateletThresholdsContent';

const colour = componentColour('PLT');

/** The "PLT" page of the Infants & Children and the Neonates sections. */
export function PlateletThresholdsPage({ content }: { content: PlateletThresholdsContent }) {
  return (
    <GuidancePage title={content.title} colour={colour}>
      <Paragraph>{content.paragraph}</Paragraph>
      <GroupSubtitle colour={colour} style={styles.spacedAbove}>
        {content.tableSubtitle}
      </GroupSubtitle>
      <ThresholdTable
        form="twoColumn"
        colour={colour}
        headerLabels={content.table.headerLabels}
        bodyRows={content.table.bodyRows}
      />
      {content.footnotes.map((text, index) => (
        <Footnote key={index}>{text}</Footnote>
      ))}
    </GuidancePage>
  );
}

const styles = StyleSheet.create({
  spacedAbove: { marginTop: theme.gapHalf },
});
