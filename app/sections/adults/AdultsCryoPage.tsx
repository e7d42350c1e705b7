import { componentColour } from '../../ui/componentColour';
import { adultsCryoContent } from './adultsContent';
import { AdultsCardsPage } from './AdultsCardsPage';

export function AdultsCryoPage() {
  return <AdultsCardsPage content={adultsCryoContent} colour={componentColour('CRYO')} />;
}
