import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { BulletItem } from './BulletItem';
import { Footnote } from './Footnote';
import { FormulaBlock } from './FormulaBlock';
import { GroupSubtitle } from './GroupSubtitle';
import { Heading } from './Heading';
import type {
  BlockSpacing,
  GuidanceBlock as Block,
  GuidanceRun,
  ParagraphBlock,
} from './guidanceBlocks';
import { IndicationCard } from './IndicationCard';
import { List } from './List';
import { NumberBadgeItem } from './NumberBadgeItem';
import { Paragraph } from './Paragraph';
import { spoken, spokenRankedItem } from './spokenText';
import type { TextPieces } from './textPieces';
import { spacing, theme } from './theme';
import { ThresholdTable } from './ThresholdTable';

type Props = {
  block: Block;
  /** The tab's colour: title, subtitles, dots, badges and table headers. */
  colour: string;
  /** The rank of an indication card's heading: 4 under a group subtitle, else 3. */
  cardHeadingLevel?: 3 | 4;
};

/** Draws one block of a guidance page: the one place that knows how each kind looks. */
export function GuidanceBlock({ block, colour, cardHeadingLevel = 4 }: Props) {
  switch (block.kind) {
    case 'title':
      return (
        <Heading level={2} preset="title" style={[styles.title, { color: colour }]}>
          {block.text}
        </Heading>
      );
    case 'paragraph':
      return (
        <Paragraph
          style={spaced(block.spacing)}
          accessibilityLabel={spokenOnPhones(paragraphText(block.runs))}
        >
          {typeof block.runs === 'string' ? block.runs : block.runs.map(run)}
        </Paragraph>
      );
    case 'subtitle':
      return (
        <GroupSubtitle level={3} colour={colour} style={spaced(block.spacing)}>
          {block.text}
        </GroupSubtitle>
      );
    case 'bullet':
      return (
        <BulletItem
          colour={colour}
          style={spaced(block.spacing)}
          accessibility={{ role: 'listitem', spokenLabel: spoken(block.text) }}
        >
          <AppText>{block.text}</AppText>
        </BulletItem>
      );
    case 'indicationCard':
      return (
        <IndicationCard
          colour={colour}
          code={block.code}
          headingLevel={cardHeadingLevel}
          heading={block.heading}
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
      return (
        <List>
          {block.items.map((item) => (
            <NumberBadgeItem
              key={item.number}
              number={item.number}
              colour={colour}
              accessibility={{
                role: 'listitem',
                spokenLabel: spokenRankedItem(item.number, block.items.length, item.text),
              }}
            >
              <AppText>{item.text}</AppText>
            </NumberBadgeItem>
          ))}
        </List>
      );
    case 'footnote':
      return <Footnote accessibilityLabel={spokenOnPhones(block.text)}>{block.text}</Footnote>;
  }
}

/**
 * The phones read a text's label in place of the text, so that its signs are spoken as words. The
 * browser keeps the text: its screen readers are given the words in the tables, where a sign
 * stands alone in a cell.
 */
function spokenOnPhones(text: TextPieces): string | undefined {
  return Platform.OS === 'web' ? undefined : spoken(text);
}

function paragraphText(runs: ParagraphBlock['runs']): TextPieces {
  return typeof runs === 'string'
    ? runs
    : runs.map((item) => (typeof item === 'string' ? item : [item.bold].flat().join('')));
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
