import { createSectionTabs } from '../createSectionTabs';
import { LabEmergencyPage } from './LabEmergencyPage';
import { LabSpecPage } from './LabSpecPage';
import { LabTestPage } from './LabTestPage';

/** The Laboratory Best Practice section: opens on "TEST" each time the section is opened. */
export const LabTabs = createSectionTabs([
  { name: 'TEST', component: LabTestPage },
  { name: 'SPEC', component: LabSpecPage },
  { name: 'EMERGENCY', component: LabEmergencyPage },
]);
