import { GuidancePage } from '../../ui/GuidancePage';
import { firstCardRowStyle, IndicationCard } from '../../ui/IndicationCard';
import { cardHeading, type AdultsPageContent } from './adultsContent';
import { AdultsParagraph } from './AdultsParagraph';

type Props = {
  content: AdultsPageContent;
  /** The tab's colour: title, headings and (unless left to the default) the card dots. */
  colour: string;
  /** Leaves the dots to the card's default colour, which is red. */
  defaultDotColour?: boolean;
  /** Sets the first card a little further from the paragraphs above it. */
  firstCardApart?: boolean;
};

/** An Adults page of the common shape: title, opening paragraphs, then tinted indication cards. */
export function AdultsCardsPage({ content, colour, defaultDotColour, firstCardApart }: Props) {
  return (
    <GuidancePage title={content.title} colour={colour}>
      {content.paragraphs.map((paragraph, index) => (
        <AdultsParagraph key={index} paragraph={paragraph} />
      ))}
      {content.cards.map((card, index) => (
        <IndicationCard
          key={card.code}
          colour={defaultDotColour ? undefined : colour}
          heading={cardHeading(card)}
          tinted
          bodyLines={card.bodyLines}
          style={firstCardApart && index === 0 ? firstCardRowStyle : undefined}
        />
      ))}
    </GuidancePage>
  );
}
