import { createSectionTabs } from '../createSectionTabs';
import { AdultsCryoPage } from './AdultsCryoPage';
import { AdultsFfpPage } from './AdultsFfpPage';
import { AdultsPccPage } from './AdultsPccPage';
import { AdultsPltPage } from './AdultsPltPage';
import { AdultsRbcPage } from './AdultsRbcPage';

/** The Adults section, one tab per blood component; it opens on "RBC" each time. */
export const AdultsTabs = createSectionTabs([
  { name: 'RBC', component: AdultsRbcPage },
  { name: 'FFP', component: AdultsFfpPage },
  { name: 'PCC', component: AdultsPccPage },
  { name: 'CRYO', component: AdultsCryoPage },
  { name: 'PLT', component: AdultsPltPage },
]);
