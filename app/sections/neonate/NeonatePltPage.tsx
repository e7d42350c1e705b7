import { StyleSheet } from 'react-native';

import { componentColour } from '../../ui/componentColour';
import { Footnote } from '../../ui/Footnote';
import { GroupSubtitle } from '../../ui/GroupSubtitle';
import { GuidancePage } from '../../ui/GuidancePage';
import { Paragraph } from '../../ui/Paragraph';
import { theme } from '../../ui/theme';
import { ThresholdTable } from '../../ui/ThresholdTable';
import { neonatePltContent } from './neonateContent';

const colour = componentColour('PLT');

export function NeonatePltPage() {
  const { table } = neonatePltContent;
  return (
    <GuidancePage title={neonatePltContent.title} colour={colour}>
      <Paragraph>{neonatePltContent.paragraph}</Paragraph>
      <GroupSubtitle colour={colour} style={styles.spacedAbove}>
        {neonatePltContent.tableSubtitle}
      </GroupSubtitle>
      <ThresholdTable
        form="twoColumn"
        colour={colour}
        headerLabels={table.headerLabels}
        bodyRows={table.bodyRows}
      />
      {neonatePltContent.footnotes.map((text) => (
        <Footnote key={text}>{text}</Footnote>
      ))}
    </GuidancePage>
  );
}

const styles = StyleSheet.create({
  spacedAbove: { marginTop: theme.gapHalf },
});
