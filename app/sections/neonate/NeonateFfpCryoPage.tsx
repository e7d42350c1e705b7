import { componentColour } from '../../ui/componentColour';
import { GuidancePage } from '../../ui/GuidancePage';
import { firstCardRowStyle, IndicationCard } from '../../ui/IndicationCard';
import { Paragraph } from '../../ui/Paragraph';
import { neonateFfpCryoContent } from './neonateContent';

const colour = componentColour('FFP/CRYO');

export function NeonateFfpCryoPage() {
  return (
    <GuidancePage title={neonateFfpCryoContent.title} colour={colour}>
      <Paragraph>{neonateFfpCryoContent.paragraph}</Paragraph>
      {neonateFfpCryoContent.cards.map((card, index) => (
        <IndicationCard
          key={index}
          colour={colour}
          heading={card.heading}
          tinted={false}
          bodyLines={card.bodyLines}
          style={index === 0 ? firstCardRowStyle : undefined}
        />
      ))}
    </GuidancePage>
  );
}
