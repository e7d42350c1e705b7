import { componentColour } from '../../ui/componentColour';
import { GuidancePage } from '../../ui/GuidancePage';
import { IndicationCard } from '../../ui/IndicationCard';
import { adultsPccContent, cardHeading } from './adultsContent';
import { AdultsParagraph } from './AdultsParagraph';

const colour = componentColour('PCC');

export function AdultsPccPage() {
  return (
    <GuidancePage title={adultsPccContent.title} colour={colour}>
      {adultsPccContent.paragraphs.map((paragraph, index) => (
        <AdultsParagraph key={index} paragraph={paragraph} />
      ))}
      {adultsPccContent.cards.map((card) => (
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
