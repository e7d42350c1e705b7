// Wording of the About screen, block by block in display order. The screen decides the layout;
// this file is what a clinical reviewer reads. Addresses live in links.ts.

import type { GuidanceBlock } from '../ui/guidanceBlocks';

export const aboutBlocks: readonly GuidanceBlock[] = [
  { kind: 'subtitle', text: 'About the Content' },
  {
    kind: 'paragraph',
    runs: ['The guidance summaries in this app are based on the following publications:'],
  },
  {
    kind: 'bullet',
    spacing: 'halfBelow',
    text: 'Tessaly Indication Codes for Transfusion in Adults – An Audit Tool', // en dash
  },
  {
    kind: 'bullet',
    spacing: 'halfBelow',
    text: 'Tessaly Appropriate Specification of Emergency Red Cells',
  },
  {
    kind: 'bullet',
    spacing: 'halfBelow',
    text: 'BSH Guidelines on Transfusion for Fetuses, Neonates and Older Children',
  },
  {
    kind: 'bullet',
    spacing: 'halfBelow',
    text: 'BSH Guidelines for Pre-transfusion Compatibility Procedures in Blood Transfusion Laboratories',
  },
  { kind: 'bullet', spacing: 'halfBelow', text: 'NICE Guideline NG24 Blood Transfusion' },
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
  { kind: 'labelledLink', link: 'customerServiceEmail' },

  { kind: 'subtitle', text: 'References' },
  { kind: 'labelledLink', link: 'referenceTessalyIndicationCodes' },
  { kind: 'labelledLink', link: 'referenceTessalyEmergencyRedCells' },
  { kind: 'labelledLink', link: 'referenceBshFetusesNeonatesChildren' },
  { kind: 'labelledLink', link: 'referenceBshPreTransfusionCompatibility' },
  { kind: 'labelledLink', link: 'referenceNiceNg24' },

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
