import { componentColour } from '../../ui/componentColour';
import { adultsPccContent } from './adultsContent';
import { AdultsCardsPage } from './AdultsCardsPage';

export function AdultsPccPage() {
  return <AdultsCardsPage content={adultsPccContent} colour={componentColour('PCC')} />;
}
