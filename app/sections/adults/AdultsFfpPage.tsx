import { componentColour } from '../../ui/componentColour';
import { GuidancePage } from '../../ui/GuidancePage';
import { IndicationCard } from '../../ui/IndicationCard';
import { adultsFfpContent, cardHeading } from './adultsContent';
import { AdultsParagraph } from './AdultsParagraph';

const colour = componentColour('FFP');

export function AdultsFfpPage() {
  return (
    <GuidancePage title={adultsFfpContent.title} colour={colour}>
      {adultsFfpContent.paragraphs.map((paragraph, index) => (
        <AdultsParagraph key={index} paragraph={paragraph} />
      ))}
      {adultsFfpContent.cards.map((card) => (
        <IndicationCard
          key={card.code}
          colour={colour}
          heading={cardHeading(card)}
          tinted
          bodyLines={card.bodyLines}
        />
      ))}
    </GuidancePage>
  );
}
