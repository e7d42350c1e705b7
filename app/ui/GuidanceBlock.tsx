import type { ReactNode } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { links } from '../content/links';
import { AppText } from './AppText';
import { BulletItem } from './BulletItem';
import { Clause } from './Clause';
import { Footnote } from './Footnote';
import { FormulaBlock } from './FormulaBlock';
import { GroupSubtitle } from './GroupSubtitle';
import { Heading } from './Heading';
import type {
  BlockKind,
  BlockOfKind,
  BlockSpacing,
  GuidanceBlock as Block,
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
import { runsText } from './runsText';
import { LabelledLink, TextRuns } from './TextRuns';

/** What a block takes from the page it stands on. */
type Frame = {
  /** The page's colour (a tab's, or red): title, subtitles, dots, badges and table headers. */
  colour: string;
  /** The rank of an indication card's heading: 4 under a group subtitle, else 3. */
  cardHeadingLevel: 3 | 4;
  /** The rank of a subtitle: 3 under a guidance page's title, 2 on an information screen. */
  subtitleLevel: 2 | 3;
  /** The installed app's version name, for the version paragraph; null when the platform has none. */
  appVersion: string | null;
};

type Props = { block: Block } & Pick<Frame, 'colour'> & Partial<Omit<Frame, 'colour'>>;

/** Draws one block of a page: the one place that knows how each kind looks. */
export function GuidanceBlock({
  block,
  colour,
  cardHeadingLevel = 4,
  subtitleLevel = 3,
  appVersion = null,
}: Props) {
  const draw = renderers[block.kind] as (block: Block, frame: Frame) => ReactNode;
  return draw(block, { colour, cardHeadingLevel, subtitleLevel, appVersion });
}

// One entry per kind: a kind with no entry here fails the type check instead of drawing nothing.
const renderers = {
  title: (block, { colour }) => (
    <Heading level={2} preset="title" style={[styles.title, { color: colour }]}>
      {block.text}
    </Heading>
  ),
  paragraph: (block) => (
    <Paragraph style={spaced(block.spacing)} accessibilityLabel={paragraphLabel(block.runs)}>
      {typeof block.runs === 'string' ? block.runs : <TextRuns runs={block.runs} />}
    </Paragraph>
  ),
  subtitle: (block, { colour, subtitleLevel }) => (
    <GroupSubtitle level={subtitleLevel} colour={colour} style={spaced(block.spacing)}>
      {block.text}
    </GroupSubtitle>
  ),
  bullet: (block, { colour }) => (
    <BulletItem
      colour={colour}
      style={spaced(block.spacing)}
      accessibility={{ role: 'listitem', spokenLabel: spoken(block.text) }}
    >
      <AppText>{block.text}</AppText>
    </BulletItem>
  ),
  indicationCard: (block, { colour, cardHeadingLevel }) => (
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
  ),
  thresholdTable: (block, { colour }) => <ThresholdTable {...block} colour={colour} />,
  formula: (block) => <FormulaBlock {...block} />,
  // Page order is rank order; each badge shows the rank given with its item.
  badgeList: (block, { colour }) => (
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
  ),
  footnote: (block) => (
    <Footnote accessibilityLabel={spokenOnPhones(block.text)}>{block.text}</Footnote>
  ),
  heading: (block) => (
    <Heading level={2} preset="title">
      {block.text}
    </Heading>
  ),
  clause: (block) => <Clause clause={block} />,
  labelledLink: (block) => (
    <Paragraph>
      <LabelledLink link={links[block.link]} />
    </Paragraph>
  ),
  versionNumber: (block, { appVersion }) => (
    <Paragraph>{`${block.label}${appVersion ?? ''}`}</Paragraph>
  ),
  glossaryEntry: (block) => (
    <Paragraph>
      <AppText style={styles.bold}>{`${block.abbreviation}:`}</AppText>
      {` ${block.expansion}`}
    </Paragraph>
  ),
} satisfies { [Kind in BlockKind]: (block: BlockOfKind<Kind>, frame: Frame) => ReactNode };

/**
 * The phones read a text's label in place of the text, so that its signs are spoken as words. The
 * browser keeps the text: its screen readers are given the words in the tables, where a sign
 * stands alone in a cell.
 */
function spokenOnPhones(text: TextPieces): string | undefined {
  return Platform.OS === 'web' ? undefined : spoken(text);
}

/** A paragraph's label on the phones; one that holds a link keeps its text, so the link is reached. */
function paragraphLabel(runs: ParagraphBlock['runs']): string | undefined {
  if (typeof runs === 'string') return spokenOnPhones(runs);
  if (runs.some((run) => typeof run === 'object' && 'link' in run)) return undefined;
  return spokenOnPhones(runsText(runs));
}

/** The style of a block's unusual spacing, if it has one. */
function spaced(spacing: BlockSpacing | undefined) {
  return spacing && spacingStyles[spacing];
}

const styles = StyleSheet.create({
  title: { marginTop: theme.gap },
  bold: { fontWeight: 'bold' },
});

const spacingStyles: Record<BlockSpacing, ViewStyle> = StyleSheet.create({
  apartAbove: { marginTop: theme.gapHalf },
  flushBelow: { marginBottom: 0 },
  closeBelow: { marginBottom: spacing.sm },
  halfBelow: { marginBottom: theme.gapHalf },
  // The laboratory pages are set a little more tightly than the clinical sections.
  tight: { marginVertical: spacing.xxs },
});
