import { createSectionTabs } from '../createSectionTabs';
import { InfantFfpCryoPage } from './InfantFfpCryoPage';
import { InfantPltPage } from './InfantPltPage';
import { InfantRbcPage } from './InfantRbcPage';

/** The Infants & Children section: opens on "RBC" each time the section is opened. */
export const InfantTabs = createSectionTabs([
  { name: 'RBC', component: InfantRbcPage },
  { name: 'FFP/CRYO', component: InfantFfpCryoPage },
  { name: 'PLT', component: InfantPltPage },
]);
