import { createSectionTabs } from '../createSectionTabs';
import { NeonateFfpCryoPage } from './NeonateFfpCryoPage';
import { NeonatePltPage } from './NeonatePltPage';
import { NeonateRbcPage } from './NeonateRbcPage';

/** The Neonates section: opens on "RBC" each time the section is opened. */
export const NeonateTabs = createSectionTabs([
  { name: 'RBC', component: NeonateRbcPage },
  { name: 'PLT', component: NeonatePltPage },
  { name: 'FFP/CRYO', component: NeonateFfpCryoPage },
]);
