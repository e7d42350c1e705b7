import { componentColour } from '../../ui/componentColour';
import { Footnote } from '../../ui/Footnote';
import { GroupSubtitle } from '../../ui/GroupSubtitle';
import { GuidancePage } from '../../ui/GuidancePage';
import { firstCardRowStyle, IndicationCard } from '../../ui/IndicationCard';
import { Paragraph } from '../../ui/Paragraph';
import { ThresholdTable } from '../../ui/ThresholdTable';
import { neonateRbcContent } from './neonateContent';

const colour = componentColour('RBC');

export function NeonateRbcPage() {
  const { table } = neonateRbcContent;
  return (
    <GuidancePage title={neonateRbcContent.title} colour={colour}>
      <Paragraph>{neonateRbcContent.paragraph}</Paragraph>
      <GroupSubtitle colour={colour}>{neonateRbcContent.tableSubtitle}</GroupSubtitle>
      <ThresholdTable
        form="groupedHeader"
        colour={colour}
        headerLabels={table.headerLabels}
        bodyRows={table.bodyRows}
      />
      {neonateRbcContent.footnotes.map((text) => (
        <Footnote key={text}>{text}</Footnote>
      ))}
      {/* The cards keep the default dot colour, red, which is this tab's colour. */}
      {neonateRbcContent.cards.map((card, index) => (
        <IndicationCard
          key={index}
          heading={card.heading}
          tinted={false}
          bodyLines={card.bodyLines}
          style={index === 0 ? firstCardRowStyle : undefined}
        />
      ))}
    </GuidancePage>
  );
}
