import { StyleSheet, View } from 'react-native';

import { disclaimerBlocks, type DisclaimerBlock } from '../content/disclaimerContent';
import type { NumberedClause } from '../content/termsContent';
import type { RootScreenProps } from '../navigationTypes';
import { AppText } from '../ui/AppText';
import { NumberedListItem, NumberedSubList } from '../ui/NumberedListItem';
import { PageHeader } from '../ui/PageHeader';
import { ScreenScroll } from '../ui/ScreenScroll';
import { theme } from '../ui/theme';
import { TextRuns } from './ContentLink';

/** The disclaimer in numbered clauses, with headings over the property and privacy clauses. */
export function DisclaimerScreen({ navigation }: RootScreenProps<'Disclaimer'>) {
  return (
    <>
      <PageHeader title="Disclaimer" navigation={navigation} />
      <ScreenScroll>
        <View style={styles.column}>
          {disclaimerBlocks.map((block, index) => (
            <DisclaimerBlockView key={index} block={block} />
          ))}
        </View>
      </ScreenScroll>
    </>
  );
}

function DisclaimerBlockView({ block }: { block: DisclaimerBlock }) {
  if (block.kind === 'heading') {
    return (
      <AppText style={theme.components.title} accessibilityRole="header">
        {block.text}
      </AppText>
    );
  }
  return <Clause clause={block} />;
}

/** A clause and, under it, its own sub-list, which counts from 1 again. */
function Clause({ clause }: { clause: NumberedClause }) {
  return (
    <>
      <NumberedListItem number={clause.number}>
        <TextRuns runs={clause.runs} />
      </NumberedListItem>
      {clause.subList ? (
        <NumberedSubList>
          {clause.subList.map((item) => (
            <Clause key={item.number} clause={item} />
          ))}
        </NumberedSubList>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  column: { padding: theme.gap },
});
