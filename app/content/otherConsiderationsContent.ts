// Wording of the Other Considerations screen, block by block in display order. The screen decides
// the layout; this file is what a clinical reviewer reads. Addresses live in links.ts.

import type { GuidanceBlock } from '../ui/guidanceBlocks';

export const otherConsiderationsBlocks: readonly GuidanceBlock[] = [
  {
    kind: 'paragraph',
    runs: [
      'Prescribing a blood component transfusion, that is, giving the written instruction for it, also requires the prescriber to consider the following.',
    ],
  },

  { kind: 'subtitle', text: 'Consent' },
  {
    kind: 'paragraph',
    runs: [
      'There is a legal and ethical duty to involve patients in decisions about their treatment, including the decision to transfuse.',
    ],
  },
  {
    kind: 'bullet',
    spacing: 'halfBelow',
    text: 'Patients have the right to take part in decisions about their care.',
  },
  {
    kind: 'bullet',
    spacing: 'halfBelow',
    text: 'Informed and valid consent should be obtained from every patient who will or may be transfused.',
  },
  {
    kind: 'bullet',
    spacing: 'halfBelow',
    text: 'Patients who were unable to give consent before a transfusion should be told about it before they are discharged.',
  },
  { kind: 'paragraph', runs: ['The following resources give further information on consent:'] },
  { kind: 'labelledLink', link: 'consentSabtoGuidelines' },
  { kind: 'labelledLink', link: 'consentSupremeCourtRuling' },
  { kind: 'labelledLink', link: 'consentNiceNg24' },
  { kind: 'labelledLink', link: 'consentGmcGuidance' },
  { kind: 'labelledLink', link: 'consentKestranaLeaflets' },
  { kind: 'labelledLink', link: 'consentKestranaConsentPage' },
  { kind: 'labelledLink', link: 'consentEpidemiologyUnitReviews' },

  { kind: 'subtitle', text: 'TACO Risk Assessment:' },
  {
    kind: 'paragraph',
    runs: [
      'Transfusion-associated pulmonary complications, mainly TACO, are a significant cause of death and major morbidity. The following resources help to assess the risk of TACO:',
    ],
  },
  { kind: 'labelledLink', link: 'tacoShotChecklist' },
  { kind: 'labelledLink', link: 'tacoKestranaRiskAssessment' },

  // This section has its links only, with no paragraph before them.
  { kind: 'subtitle', text: 'Specific Requirements' },
  { kind: 'labelledLink', link: 'specificRequirementsKestrana' },
  { kind: 'labelledLink', link: 'specificRequirementsBshIrradiated' },

  { kind: 'subtitle', text: 'Alternatives to Blood Transfusion' },
  {
    kind: 'paragraph',
    runs: [
      "Patient blood management is the management of the patient's own blood so that fewer transfusions, and fewer of their complications, are needed. The following resources describe it and the alternatives to transfusion:",
    ],
  },
  { kind: 'labelledLink', link: 'alternativesKestranaPbm' },
  { kind: 'labelledLink', link: 'alternativesNiceNg24Surgery' },

  { kind: 'subtitle', text: 'General Information' },
  { kind: 'paragraph', runs: ['You may also find the following resources useful:'] },
  { kind: 'labelledLink', link: 'generalKestranaResourceHome' },
  { kind: 'labelledLink', link: 'generalShotResources' },
  { kind: 'labelledLink', link: 'generalBshTransfusionGuidelines' },
  { kind: 'labelledLink', link: 'generalSamplingVideo' },
];
