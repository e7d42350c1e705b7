import { componentColour } from '../../ui/componentColour';
import { GuidancePage } from '../../ui/GuidancePage';
import { firstCardRowStyle, IndicationCard } from '../../ui/IndicationCard';
import { adultsRbcContent, cardHeading } from './adultsContent';
import { AdultsParagraph } from './AdultsParagraph';

const colour = componentColour('RBC');

export function AdultsRbcPage() {
  return (
    <GuidancePage title={adultsRbcContent.title} colour={colour}>
      {adultsRbcContent.paragraphs.map((paragraph, index) => (
        <AdultsParagraph key={index} paragraph={paragraph} />
      ))}
      {adultsRbcContent.cards.map((card, index) => (
        // The dots keep the card's default colour, which is the red of this tab. The first card
        // stands a little further from the paragraphs above it.
        <IndicationCard
          key={card.code}
          heading={cardHeading(card)}
          tinted
          bodyLines={card.bodyLines}
          style={index === 0 ? firstCardRowStyle : undefined}
        />
      ))}
    </GuidancePage>
  );
}
