import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { BulletItem } from './BulletItem';
import { Footnote } from './Footnote';
import { FormulaBlock } from './FormulaBlock';
import { GroupSubtitle } from './GroupSubtitle';
import type { GuidanceBlock as Block, GuidanceRun } from './guidanceBlocks';
import { firstCardRowStyle, IndicationCard, tightRunRowStyle } from './IndicationCard';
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
        <Paragraph style={block.spacing && paragraphSpacing[block.spacing]}>
          {block.runs.map(run)}
        </Paragraph>
      );
    case 'subtitle':
      return (
        <GroupSubtitle colour={colour} style={block.spacing && subtitleSpacing[block.spacing]}>
          {block.text}
        </GroupSubtitle>
      );
    case 'bullet':
      return (
        <BulletItem colour={colour} style={block.spacing && styles.apartAbove}>
          <AppText>{block.text}</AppText>
        </BulletItem>
      );
    case 'indicationCard':
      return (
        <IndicationCard
          colour={colour}
          heading={
            block.code === undefined ? block.heading : [`${block.code} `, ...pieces(block.heading)]
          }
          tinted={block.headingTinted}
          bodyLines={block.bodyLines}
          style={block.spacing && cardSpacing[block.spacing]}
          headingStyle={block.headingSpacing && headingSpacing[block.headingSpacing]}
        />
      );
    case 'thresholdTable':
      return <ThresholdTable {...block} colour={colour} />;
    case 'formula':
      return (
        <FormulaBlock
          label={block.label}
          numerator={block.numerator}
          denominator={block.denominator}
        />
      );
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

function pieces(text: string | readonly string[]): readonly string[] {
  return typeof text === 'string' ? [text] : text;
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
  apartAbove: { marginTop: theme.gapHalf },
});

// The laboratory pages are set a little more tightly than the clinical sections.
const paragraphSpacing = StyleSheet.create({
  tight: { marginVertical: spacing.xxs },
  apartAbove: { marginTop: theme.gapHalf },
});

const subtitleSpacing = StyleSheet.create({
  tight: { marginBottom: spacing.sm },
  apartAbove: { marginTop: theme.gapHalf },
  flushBelow: { marginBottom: 0 },
});

const cardSpacing = { apartAbove: firstCardRowStyle, tightRun: tightRunRowStyle } as const;

const headingSpacing = StyleSheet.create({
  flushBelow: { marginBottom: 0 },
  tight: { marginBottom: spacing.sm },
});
