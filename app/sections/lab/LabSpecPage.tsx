import { componentColour } from '../../ui/componentColour';
import { GroupSubtitle } from '../../ui/GroupSubtitle';
import { GuidancePage } from '../../ui/GuidancePage';
import { IndicationCard } from '../../ui/IndicationCard';
import { Paragraph } from '../../ui/Paragraph';
import { labSpecContent } from './labContent';
import { labStyles } from './labStyles';

const colour = componentColour('SPEC');

export function LabSpecPage() {
  return (
    <GuidancePage title={labSpecContent.title} colour={colour}>
      <Paragraph style={labStyles.paragraph}>{labSpecContent.paragraph}</Paragraph>
      {labSpecContent.groups.map((group) => [
        <GroupSubtitle key={group.subtitle} colour={colour} style={labStyles.subtitle}>
          {group.subtitle}
        </GroupSubtitle>,
        ...group.paragraphs.map((text) => (
          <Paragraph key={text} style={labStyles.paragraph}>
            {text}
          </Paragraph>
        )),
      ])}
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
