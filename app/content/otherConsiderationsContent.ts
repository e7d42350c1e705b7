// Wording of the Other Considerations screen, block by block in display order. The screen decides
// the layout; this file is what a clinical reviewer reads. Addresses live in links.ts.

import type { ResourceLinkKey, TextRun } from './links';

/** Opens a section: the shared subtitle style, in red. */
export interface OtherConsiderationsSubtitle {
  readonly kind: 'subtitle';
  readonly text: string;
}

/** A paragraph in the base text style. */
export interface OtherConsiderationsParagraph {
  readonly kind: 'paragraph';
  readonly runs: readonly TextRun[];
}

/** A bullet with the default red dot, holding one text in the base style. */
export interface OtherConsiderationsBullet {
  readonly kind: 'bullet';
  readonly text: string;
}

/**
 * A link paragraph: the link's label, which ends in a line break, then its address as a red,
 * underlined link starting on a line of its own.
 */
export interface OtherConsiderationsLink {
  readonly kind: 'resourceLink';
  readonly linkKey: ResourceLinkKey;
}

export type OtherConsiderationsBlock =
  | OtherConsiderationsSubtitle
  | OtherConsiderationsParagraph
  | OtherConsiderationsBullet
  | OtherConsiderationsLink;

export const otherConsiderationsBlocks: readonly OtherConsiderationsBlock[] = [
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
  { kind: 'bullet', text: 'Patients have the right to take part in decisions about their care.' },
  {
    kind: 'bullet',
    text: 'Informed and valid consent should be obtained from every patient who will or may be transfused.',
  },
  {
    kind: 'bullet',
    text: 'Patients who were unable to give consent before a transfusion should be told about it before they are discharged.',
  },
  { kind: 'paragraph', runs: ['The following resources give further information on consent:'] },
  { kind: 'resourceLink', linkKey: 'consentSabtoGuidelines' },
  { kind: 'resourceLink', linkKey: 'consentSupremeCourtRuling' },
  { kind: 'resourceLink', linkKey: 'consentNiceNg24' },
  { kind: 'resourceLink', linkKey: 'consentGmcGuidance' },
  { kind: 'resourceLink', linkKey: 'consentKestranaLeaflets' },
  { kind: 'resourceLink', linkKey: 'consentKestranaConsentPage' },
  { kind: 'resourceLink', linkKey: 'consentEpidemiologyUnitReviews' },

  { kind: 'subtitle', text: 'TACO Risk Assessment:' },
  {
    kind: 'paragraph',
    runs: [
      'Transfusion-associated pulmonary complications, mainly TACO, are a significant cause of death and major morbidity. The following resources help to assess the risk of TACO:',
    ],
  },
  { kind: 'resourceLink', linkKey: 'tacoShotChecklist' },
  { kind: 'resourceLink', linkKey: 'tacoKestranaRiskAssessment' },

  // This section has its links only, with no paragraph before them.
  { kind: 'subtitle', text: 'Specific Requirements' },
  { kind: 'resourceLink', linkKey: 'specificRequirementsKestrana' },
  { kind: 'resourceLink', linkKey: 'specificRequirementsBshIrradiated' },

  { kind: 'subtitle', text: 'Alternatives to Blood Transfusion' },
  {
    kind: 'paragraph',
    runs: [
      "Patient blood management is the management of the patient's own blood so that fewer transfusions, and fewer of their complications, are needed. The following resources describe it and the alternatives to transfusion:",
    ],
  },
  { kind: 'resourceLink', linkKey: 'alternativesKestranaPbm' },
  { kind: 'resourceLink', linkKey: 'alternativesNiceNg24Surgery' },

  { kind: 'subtitle', text: 'General Information' },
  { kind: 'paragraph', runs: ['You may also find the following resources useful:'] },
  { kind: 'resourceLink', linkKey: 'generalKestranaResourceHome' },
  { kind: 'resourceLink', linkKey: 'generalShotResources' },
  { kind: 'resourceLink', linkKey: 'generalBshTransfusionGuidelines' },
  { kind: 'resourceLink', linkKey: 'generalSamplingVideo' },
];
