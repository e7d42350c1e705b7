import { componentColour } from '../../ui/componentColour';
import { GuidancePage } from '../../ui/GuidancePage';
import { IndicationCard } from '../../ui/IndicationCard';
import { adultsCryoContent, cardHeading } from './adultsContent';
import { AdultsParagraph } from './AdultsParagraph';

const colour = componentColour('CRYO');

export function AdultsCryoPage() {
  return (
    <GuidancePage title={adultsCryoContent.title} colour={colour}>
      {adultsCryoContent.paragraphs.map((paragraph, index) => (
        <AdultsParagraph key={index} paragraph={paragraph} />
      ))}
      {adultsCryoContent.cards.map((card) => (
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
