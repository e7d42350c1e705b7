import { componentColour } from '../../ui/componentColour';
import { GuidancePage } from '../../ui/GuidancePage';
import { IndicationCard } from '../../ui/IndicationCard';
import { Paragraph } from '../../ui/Paragraph';
import { labSpecContent } from './labContent';
import { labStyles } from './labStyles';
import { labParagraphGroups } from './labParagraphGroups';

const colour = componentColour('SPEC');

export function LabSpecPage() {
  return (
    <GuidancePage title={labSpecContent.title} colour={colour}>
      <Paragraph style={labStyles.paragraph}>{labSpecContent.paragraph}</Paragraph>
      {labParagraphGroups(labSpecContent.groups, colour)}
      {labSpecContent.cards.map((card) => (
        <IndicationCard
          key={card.heading}
          colour={colour}
          heading={card.heading}
          tinted={false}
          bodyLines={[card.bodyLine]}
          headingStyle={labStyles.cardHeading}
        />
      ))}
    </GuidancePage>
  );
}
