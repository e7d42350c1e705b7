import type { ComponentType } from 'react';

import { AdultsCryoPage } from './adults/AdultsCryoPage';
import { AdultsFfpPage } from './adults/AdultsFfpPage';
import { AdultsPccPage } from './adults/AdultsPccPage';
import { AdultsPltPage } from './adults/AdultsPltPage';
import { AdultsRbcPage } from './adults/AdultsRbcPage';
import { InfantFfpCryoPage } from './infant/InfantFfpCryoPage';
import { InfantPltPage } from './infant/InfantPltPage';
import { InfantRbcPage } from './infant/InfantRbcPage';
import { LabEmergencyPage } from './lab/LabEmergencyPage';
import { LabSpecPage } from './lab/LabSpecPage';
import { LabTestPage } from './lab/LabTestPage';
import { NeonateFfpCryoPage } from './neonate/NeonateFfpCryoPage';
import { NeonatePltPage } from './neonate/NeonatePltPage';
import { NeonateRbcPage } from './neonate/NeonateRbcPage';
import type { SectionRouteName, SectionTabName } from './registry';

/** The page of every tab of the registry; a tab without one does not compile. */
export const sectionPages: {
  readonly [Route in SectionRouteName]: Readonly<Record<SectionTabName<Route>, ComponentType>>;
} = {
  Adults: {
    RBC: AdultsRbcPage,
    FFP: AdultsFfpPage,
    PCC: AdultsPccPage,
    CRYO: AdultsCryoPage,
    PLT: AdultsPltPage,
  },
  Infant: { RBC: InfantRbcPage, 'FFP/CRYO': InfantFfpCryoPage, PLT: InfantPltPage },
  Neonate: { RBC: NeonateRbcPage, PLT: NeonatePltPage, 'FFP/CRYO': NeonateFfpCryoPage },
  Lab: { TEST: LabTestPage, SPEC: LabSpecPage, EMERGENCY: LabEmergencyPage },
};
