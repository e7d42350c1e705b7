import { StyleSheet, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { BulletItem } from './BulletItem';
import { Footnote } from './Footnote';
import { FormulaBlock } from './FormulaBlock';
import { GroupSubtitle } from './GroupSubtitle';
import type { BlockSpacing, GuidanceBlock as Block, GuidanceRun } from './guidanceBlocks';
import { IndicationCard } from './IndicationCard';
import { NumberBadgeItem } from './NumberBadgeItem';
import { Paragraph } from './Paragraph';
import { spacing, theme } from './theme';
import { ThresholdTable } from './ThresholdTable';

type Props = {
  block: Block;
  /** The tab's colour: title, subtitles, dots, badges and table headers. */
  colour: string;
};

/** Draws one block of a guidance page: the one place that knows how each kind looks. */
export function GuidanceBlock({ block, colour }: Props) {
  switch (block.kind) {
    case 'title':
      return (
        <AppText
          preset="title"
          accessibilityRole="header"
          style={[styles.title, { color: colour }]}
        >
          {block.text}
        </AppText>
      );
    case 'paragraph':
      return (
        <Paragraph style={spaced(block.spacing)}>
          {typeof block.runs === 'string' ? block.runs : block.runs.map(run)}
        </Paragraph>
      );
    case 'subtitle':
      return (
        <GroupSubtitle colour={colour} style={spaced(block.spacing)}>
          {block.text}
        </GroupSubtitle>
      );
    case 'bullet':
      return (
        <BulletItem colour={colour} style={spaced(block.spacing)}>
          <AppText>{block.text}</AppText>
        </BulletItem>
      );
    case 'indicationCard':
      return (
        <IndicationCard
          colour={colour}
          heading={
            block.code === undefined ? block.heading : [`${block.code} `].concat(block.heading)
          }
          tinted={block.headingTinted}
          bodyLines={block.bodyLines}
          style={spaced(block.spacing)}
          headingStyle={spaced(block.headingSpacing)}
        />
      );
    case 'thresholdTable':
      return <ThresholdTable {...block} colour={colour} />;
    case 'formula':
      return <FormulaBlock {...block} />;
    case 'badgeList':
      // Page order is rank order; each badge shows the rank given with its item.
      return block.items.map((item) => (
        <NumberBadgeItem key={item.number} number={item.number} colour={colour}>
          <AppText>{item.text}</AppText>
        </NumberBadgeItem>
      ));
    case 'footnote':
      return <Footnote>{block.text}</Footnote>;
  }
}

/** The style of a block's unusual spacing, if it has one. */
function spaced(spacing: BlockSpacing | undefined) {
  return spacing && spacingStyles[spacing];
}

/** A plain run is text of the paragraph itself; a bold one is a nested run. */
function run(item: GuidanceRun, index: number) {
  return typeof item === 'string' ? (
    item
  ) : (
    <AppText key={index} style={styles.bold}>
      {item.bold}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: theme.gap },
  bold: { fontWeight: 'bold' },
});

const spacingStyles: Record<BlockSpacing, ViewStyle> = StyleSheet.create({
  apartAbove: { marginTop: theme.gapHalf },
  flushBelow: { marginBottom: 0 },
  closeBelow: { marginBottom: spacing.sm },
  // The laboratory pages are set a little more tightly than the clinical sections.
  tight: { marginVertical: spacing.xxs },
});
