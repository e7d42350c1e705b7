import type { TextPieces } from '../../ui/textPieces';

// Wording of the Adults section, one record per page and per indication card.
// The pages decide how this is drawn; this file holds only what it says.

/** One indication card: its code, the criterion that follows the code in the heading, and any body lines. */
export interface IndicationCardContent {
  readonly code: string;
  readonly criterion: TextPieces;
  readonly bodyLines: readonly TextPieces[];
}

/** A paragraph of body text; `isBold` makes the whole paragraph one bold run. */
export interface ParagraphContent {
  readonly text: TextPieces;
  readonly isBold?: boolean;
}

/** A page that is a title, its opening paragraphs and then its cards. */
export interface AdultsPageContent {
  readonly title: string;
  readonly paragraphs: readonly ParagraphContent[];
  readonly cards: readonly IndicationCardContent[];
}

/**
 * A group of platelet indications under one subtitle. `introduction` and `closingNote` are the
 * paragraphs directly after the subtitle and after the cards. `isTightRun` marks the cards that
 * belong together as one closely set list.
 */
export interface PlateletGroupContent {
  readonly subtitle: string;
  readonly introduction?: string;
  readonly cards: readonly IndicationCardContent[];
  readonly isTightRun: boolean;
  readonly closingNote?: string;
}

export interface AdultsPlateletPageContent {
  readonly title: string;
  readonly paragraphs: readonly ParagraphContent[];
  readonly groups: readonly PlateletGroupContent[];
}

/** Hyphen that never breaks a line, so a range such as 70 to 90 g/L stays whole. */
const nonBreakingHyphen = '\u2011';
/** Joins the two parts of a heading, with a space either side. */
const enDash = '\u2013';

/**
 * The platelet-count unit "x 10⁹/L". The superscript nine is the character U+2079, kept in the
 * same text as the number so that the unit never becomes a separately raised run.
 */
export const plateletUnit = ['x\u00A010', '\u2079' /* superscript nine */, '/L'] as const;

/** A platelet-count criterion: "Plt", the comparison and number, the unit, then the rest. */
function plateletCount(comparison: string, rest: string): readonly string[] {
  return [`Plt ${comparison}\u00A0`, ...plateletUnit, rest];
}

export const adultsRbcContent: AdultsPageContent = {
  title: 'Red cell concentrates',
  paragraphs: [
    {
      text: 'In the absence of active bleeding, give the minimum number of units needed to reach the target Hb. One unit can be assumed to raise the Hb of an average adult by 10\u00A0g/L.',
    },
    {
      text: 'Trauma and major haemorrhage: hospitals should consider using group O D-positive red cells for unidentified adult male patients.',
      isBold: true,
    },
  ],
  cards: [
    {
      code: 'R1',
      criterion: 'Acute bleeding',
      bodyLines: [
        'Acute blood loss with haemodynamic instability. Once normovolaemia has been achieved and maintained, frequent measurement of Hb, including near-patient testing, should guide red cell transfusion.',
      ],
    },
    {
      code: 'R2',
      criterion: 'Stable patient with Hb ≤70\u00A0g/L',
      bodyLines: [
        `Acute anaemia: consider a threshold of 70\u00A0g/L and a target of 70${nonBreakingHyphen}90\u00A0g/L.`,
      ],
    },
    {
      code: 'R3',
      criterion: 'Stable patient with Hb ≤80\u00A0g/L and acute coronary syndrome',
      bodyLines: [`Threshold 80\u00A0g/L, target 80${nonBreakingHyphen}100\u00A0g/L.`],
    },
    {
      code: 'R4',
      criterion: 'Chronic transfusion-dependent anaemia',
      bodyLines: [
        'Maintain an Hb that prevents symptoms: start from a threshold of 80\u00A0g/L and adjust. Patients with a haemoglobinopathy need individual thresholds.',
      ],
    },
    {
      code: 'R5',
      criterion: `Radiotherapy ${enDash} maintain Hb ≥100\u00A0g/L`,
      bodyLines: ['Patients receiving radiotherapy for cervical, and possibly other, tumours.'],
    },
    { code: 'R6', criterion: 'Exchange transfusion', bodyLines: [] },
  ],
};

export const adultsFfpContent: AdultsPageContent = {
  title: 'Fresh frozen plasma',
  paragraphs: [
    {
      text: `The dose is 15${nonBreakingHyphen}20\u00A0mL/kg body weight, often about 4\u00A0units in an adult.`,
    },
  ],
  cards: [
    {
      code: 'F1',
      criterion: 'Major haemorrhage',
      bodyLines: [
        'Transfuse empirically in a 1:1 ratio with red cells.',
        'In other settings, give at least 1\u00A0unit of FFP for every 2\u00A0units of red cells until coagulation results are available. Once bleeding is controlled, let abnormal PT and APTT results guide further FFP transfusion.',
      ],
    },
    {
      code: 'F2',
      criterion: 'PT ratio or INR >1.5, with bleeding',
      bodyLines: [
        'Clinically significant bleeding without major haemorrhage: give FFP if there is coagulopathy. Aim for PT and APTT ratios ≤1.5, or for the local protocol range of near-patient viscoelastic assays.',
      ],
    },
    {
      code: 'F3',
      criterion: 'PT ratio or INR >1.5, before a procedure',
      bodyLines: [
        'Prophylactic use when coagulation results are abnormal, for example in DIC, and an invasive procedure is planned.',
      ],
    },
    {
      code: 'F4',
      criterion: 'Liver disease with PT ratio or INR >2, before a procedure',
      bodyLines: [
        'FFP is not usually needed before an invasive procedure at a PT ratio or INR >2 when there is no significant risk of bleeding.',
      ],
    },
    { code: 'F5', criterion: 'TTP and plasma exchange', bodyLines: [] },
    { code: 'F6', criterion: 'Replacement of a single coagulation factor', bodyLines: [] },
  ],
};

export const adultsPccContent: AdultsPageContent = {
  title: 'Prothrombin complex concentrate',
  paragraphs: [
    { text: 'The dose depends on the clinical situation and the INR; follow local guidelines.' },
  ],
  cards: [
    {
      code: 'PCC1',
      criterion: 'Emergency reversal of a vitamin K antagonist (VKA) for severe bleeding',
      // Continues the criterion above.
      bodyLines: ['or a head injury with suspected intracerebral haemorrhage'],
    },
    {
      code: 'PCC2',
      criterion: 'Emergency reversal of a VKA before emergency surgery',
      bodyLines: [],
    },
  ],
};

export const adultsCryoContent: AdultsPageContent = {
  title: 'Cryoprecipitate',
  paragraphs: [
    {
      text: 'Two pooled units (the equivalent of ten single units) raise the fibrinogen of an average-sized adult by about 1\u00A0g/L. Give cryoprecipitate with FFP whenever volume is needed, except in the rare isolated deficiency of fibrinogen.',
    },
  ],
  cards: [
    {
      code: 'C1',
      criterion:
        'Clinically significant bleeding with fibrinogen <1.5\u00A0g/L (<2\u00A0g/L in obstetric bleeding)',
      bodyLines: [],
    },
    {
      code: 'C2',
      criterion: 'Fibrinogen <1\u00A0g/L before a procedure, with a risk of bleeding',
      bodyLines: [],
    },
    { code: 'C3', criterion: 'Bleeding associated with thrombolytic therapy', bodyLines: [] },
    {
      code: 'C4',
      criterion: 'Inherited hypofibrinogenaemia when fibrinogen concentrate is not available',
      bodyLines: [],
    },
  ],
};

export const adultsPltContent: AdultsPlateletPageContent = {
  title: 'Platelet concentrates',
  paragraphs: [
    {
      text: "For prophylaxis, routinely give no more than one adult therapeutic dose. Before an invasive procedure or to treat bleeding, take into account the patient's size, previous increments and the target count.",
    },
  ],
  groups: [
    {
      subtitle: 'Prophylactic platelet transfusion',
      cards: [
        {
          code: 'P1',
          criterion: plateletCount('<10', ', reversible bone marrow failure'),
          bodyLines: [
            'Not indicated in chronic bone marrow failure without intensive treatment and without bleeding.',
          ],
        },
        {
          code: 'P2',
          criterion: plateletCount(
            `10\u00A0${enDash}\u00A020`,
            ' with sepsis, a haemostatic abnormality or another additional risk factor for bleeding',
          ),
          bodyLines: [],
        },
      ],
      isTightRun: false,
    },
    {
      subtitle: 'Before an invasive procedure or surgery:',
      introduction:
        'The following indications are for preventing bleeding associated with invasive procedures.',
      cards: [
        { code: 'P3a', criterion: plateletCount('≤20', ': central venous line'), bodyLines: [] },
        {
          code: 'P3b',
          criterion: plateletCount('≤40', ': before lumbar puncture or spinal anaesthesia'),
          bodyLines: [],
        },
        {
          code: 'P3c',
          criterion: plateletCount('≤50', ': before percutaneous liver biopsy or major surgery'),
          bodyLines: [],
        },
        { code: 'P3d', criterion: plateletCount('≤80', ': epidural anaesthesia'), bodyLines: [] },
        {
          code: 'P3e',
          criterion: plateletCount(
            '≤100',
            ': before surgery at a critical site, such as the CNS or the eye',
          ),
          bodyLines: [],
        },
      ],
      isTightRun: true,
      closingNote: 'No platelet transfusion is needed before a bone marrow biopsy.',
    },
    {
      subtitle: 'Therapeutic use to treat bleeding of WHO bleeding grade ≥2',
      cards: [
        {
          code: 'P4a',
          criterion: plateletCount('<50', ` ${enDash} major haemorrhage`),
          bodyLines: [],
        },
        {
          code: 'P4b',
          criterion: 'Empirically, as part of a major haemorrhage pack or protocol',
          bodyLines: [],
        },
        {
          code: 'P4c',
          criterion: plateletCount(
            '<100',
            ` ${enDash} bleeding at a critical site, such as the CNS`,
          ),
          bodyLines: [],
        },
        {
          code: 'P4d',
          criterion: plateletCount('<30', ` ${enDash} clinically significant bleeding`),
          bodyLines: [],
        },
      ],
      isTightRun: true,
    },
    {
      subtitle: 'Specific clinical conditions',
      cards: [
        { code: 'P5a', criterion: 'DIC, before a procedure or when bleeding', bodyLines: [] },
        {
          code: 'P5b',
          criterion:
            'Immune thrombocytopenia, in an emergency before a procedure or with severe bleeding',
          bodyLines: [],
        },
      ],
      isTightRun: true,
    },
    {
      subtitle: 'Platelet dysfunction',
      cards: [
        {
          code: 'P6a',
          criterion: 'Consider for critical bleeding in patients on anti-platelet medication',
          bodyLines: [],
        },
        {
          code: 'P6b',
          criterion: 'Inherited platelet disorders, as directed by a haemostasis specialist',
          bodyLines: [],
        },
      ],
      isTightRun: true,
    },
  ],
};
