import { componentColour } from '../../ui/componentColour';
import { adultsFfpContent } from './adultsContent';
import { AdultsCardsPage } from './AdultsCardsPage';

export function AdultsFfpPage() {
  return <AdultsCardsPage content={adultsFfpContent} colour={componentColour('FFP')} />;
}
