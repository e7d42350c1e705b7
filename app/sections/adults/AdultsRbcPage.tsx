import { componentColour } from '../../ui/componentColour';
import { adultsRbcContent } from './adultsContent';
import { AdultsCardsPage } from './AdultsCardsPage';

export function AdultsRbcPage() {
  // The dots keep the card's default colour, which is the red of this tab.
  return (
    <AdultsCardsPage
      content={adultsRbcContent}
      colour={componentColour('RBC')}
      defaultDotColour
      firstCardApart
    />
  );
}
