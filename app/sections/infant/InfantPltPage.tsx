import { StyleSheet } from 'react-native';

import { componentColour } from '../../ui/componentColour';
import { Footnote } from '../../ui/Footnote';
import { GroupSubtitle } from '../../ui/GroupSubtitle';
import { GuidancePage } from '../../ui/GuidancePage';
import { Paragraph } from '../../ui/Paragraph';
import { theme } from '../../ui/theme';
import { ThresholdTable } from '../../ui/ThresholdTable';
import { infantPltContent } from './infantContent';

const colour = componentColour('PLT');

export function InfantPltPage() {
  const { table } = infantPltContent;
  return (
    <GuidancePage title={infantPltContent.title} colour={colour}>
      <Paragraph>{infantPltContent.paragraph}</Paragraph>
      <GroupSubtitle colour={colour} style={styles.spacedAbove}>
        {infantPltContent.tableSubtitle}
      </GroupSubtitle>
      <ThresholdTable
        form="twoColumn"
        colour={colour}
        headerLabels={table.headerLabels}
        bodyRows={table.bodyRows}
      />
      {infantPltContent.footnotes.map((text, index) => (
        <Footnote key={index}>{text}</Footnote>
      ))}
    </GuidancePage>
  );
}

const styles = StyleSheet.create({
  spacedAbove: { marginTop: theme.gapHalf },
});
