// Wording of the About screen, block by block in display order. The screen decides the layout;
// this file is what a clinical reviewer reads. Addresses live in links.ts.

import type { EmailLinkKey, ReferenceLinkKey, TextRun } from './links';

/** Opens a section: the shared subtitle style, in red. */
export interface AboutSubtitle {
  readonly kind: 'subtitle';
  readonly text: string;
}

/** A paragraph in the base text style; a line break is `\n` in a run. */
export interface AboutParagraph {
  readonly kind: 'paragraph';
  readonly runs: readonly TextRun[];
}

/** A bullet with the default red dot, holding one text in the base style. */
export interface AboutBullet {
  readonly kind: 'bullet';
  readonly text: string;
}

/**
 * The version paragraph: `label` followed at once by the installed app's version name, nothing
 * else. With no version name from the platform, the label stands alone.
 */
export interface AboutVersionNumber {
  readonly kind: 'versionNumber';
  readonly label: string;
}

/** The contact paragraph: the e-mail link's label, then its address as a link. */
export interface AboutEmailLink {
  readonly kind: 'emailLink';
  readonly linkKey: EmailLinkKey;
}

/** A reference paragraph: the link's label, then its address as a link. */
export interface AboutReferenceLink {
  readonly kind: 'referenceLink';
  readonly linkKey: ReferenceLinkKey;
}

/**
 * A paragraph that begins with `abbreviation` and a colon in bold, then a space and `expansion`
 * in normal weight.
 */
export interface AboutGlossaryEntry {
  readonly kind: 'glossaryEntry';
  readonly abbreviation: string;
  readonly expansion: string;
}

export type AboutBlock =
  | AboutSubtitle
  | AboutParagraph
  | AboutBullet
  | AboutVersionNumber
  | AboutEmailLink
  | AboutReferenceLink
  | AboutGlossaryEntry;

export const aboutBlocks: readonly AboutBlock[] = [
  { kind: 'subtitle', text: 'About the Content' },
  {
    kind: 'paragraph',
    runs: ['The guidance summaries in this app are based on the following publications:'],
  },
  {
    kind: 'bullet',
    text: 'Tessaly Indication Codes for Transfusion in Adults – An Audit Tool', // en dash
  },
  { kind: 'bullet', text: 'Tessaly Appropriate Specification of Emergency Red Cells' },
  {
    kind: 'bullet',
    text: 'BSH Guidelines on Transfusion for Fetuses, Neonates and Older Children',
  },
  {
    kind: 'bullet',
    text: 'BSH Guidelines for Pre-transfusion Compatibility Procedures in Blood Transfusion Laboratories',
  },
  { kind: 'bullet', text: 'NICE Guideline NG24 Blood Transfusion' },
  {
    kind: 'paragraph',
    runs: [
      'The summaries are intended as a prompt to clinicians towards the appropriate use of blood components and the documentation of the indication for each transfusion.',
    ],
  },
  {
    kind: 'paragraph',
    runs: [
      'The Tessaly Indication Codes for Transfusion will not be reviewed before 2023. The guidance may change as new evidence becomes available.',
    ],
  },

  { kind: 'subtitle', text: 'About the App' },
  { kind: 'versionNumber', label: 'Version Number: ' },
  {
    kind: 'paragraph',
    runs: [
      'This app was created by the Patient Blood Management Team of Kestrana and designed and produced by Tallowmere Digital. Its content was shaped by input from the Tessaly and the British Committee for Standards in Haematology.',
    ],
  },

  { kind: 'subtitle', text: 'Contact' },
  {
    kind: 'paragraph',
    runs: [
      "Customer Services\nKestrana Blood and Transplant\nLevel 2, Marlowe House\nSt Aldric's Hospital\nHawthorn Road, Eastmere\nCastlebridge KS1 4TR",
    ],
  },
  { kind: 'emailLink', linkKey: 'customerServiceEmail' },

  { kind: 'subtitle', text: 'References' },
  { kind: 'referenceLink', linkKey: 'referenceTessalyIndicationCodes' },
  { kind: 'referenceLink', linkKey: 'referenceTessalyEmergencyRedCells' },
  { kind: 'referenceLink', linkKey: 'referenceBshFetusesNeonatesChildren' },
  { kind: 'referenceLink', linkKey: 'referenceBshPreTransfusionCompatibility' },
  { kind: 'referenceLink', linkKey: 'referenceNiceNg24' },

  { kind: 'subtitle', text: 'Abbreviations' },
  // This order is deliberate and is not alphabetical.
  { kind: 'glossaryEntry', abbreviation: 'KBT', expansion: 'Kestrana Blood and Transplant' },
  { kind: 'glossaryEntry', abbreviation: 'PBM', expansion: 'Patient Blood Management' },
  { kind: 'glossaryEntry', abbreviation: 'TTC', expansion: 'Tessaly Transfusion Committee' },
  {
    kind: 'glossaryEntry',
    abbreviation: 'NICE',
    expansion: 'National Institute for Health and Care Excellence',
  },
  { kind: 'glossaryEntry', abbreviation: 'BSH', expansion: 'British Society for Haematology' },
  { kind: 'glossaryEntry', abbreviation: 'SHOT', expansion: 'Serious Hazards of Transfusion' },
  {
    kind: 'glossaryEntry',
    abbreviation: 'SaBTO',
    expansion: 'Advisory Committee on the Safety of Blood, Tissues and Organs',
  },
  { kind: 'glossaryEntry', abbreviation: 'PHE', expansion: 'Public Health England' },
  { kind: 'glossaryEntry', abbreviation: 'GMC', expansion: 'General Medical Council' },
  { kind: 'glossaryEntry', abbreviation: 'SOP', expansion: 'Standard Operating Procedure' },
  {
    kind: 'glossaryEntry',
    abbreviation: 'LIMS',
    expansion: 'Laboratory Information Management System',
  },
  { kind: 'glossaryEntry', abbreviation: 'IAT', expansion: 'Indirect Antiglobulin Test' },
  { kind: 'glossaryEntry', abbreviation: 'vCJD', expansion: 'variant Creutzfeldt-Jakob Disease' },
  {
    kind: 'glossaryEntry',
    abbreviation: 'TACO',
    expansion: 'Transfusion-Associated Circulatory Overload',
  },
  { kind: 'glossaryEntry', abbreviation: 'HPA', expansion: 'Human Platelet Antigen' },
  { kind: 'glossaryEntry', abbreviation: 'CMV', expansion: 'Cytomegalovirus' },
  { kind: 'glossaryEntry', abbreviation: 'VKA', expansion: 'Vitamin K Antagonist' },
  { kind: 'glossaryEntry', abbreviation: 'Hb', expansion: 'Haemoglobin' },
  { kind: 'glossaryEntry', abbreviation: 'INR', expansion: 'International Normalised Ratio' },
  { kind: 'glossaryEntry', abbreviation: 'PT', expansion: 'Prothrombin Time' },
  {
    kind: 'glossaryEntry',
    abbreviation: 'APTT',
    expansion: 'Activated Partial Thromboplastin Time',
  },
  {
    kind: 'glossaryEntry',
    abbreviation: 'DIC',
    expansion: 'Disseminated Intravascular Coagulation',
  },
];
