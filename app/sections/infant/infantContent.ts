// Wording of the Infants & Children pages, in display order. The page files decide the layout;
// this file is what a clinical reviewer reads.
//
// Typography: U+2079 is the superscript nine of "10⁹/L", given as its own piece of one text;
// U+2013 is the en dash used as the formula's minus; U+00D7 is the multiplication sign.
import type { TextPieces } from '../../ui/textPieces';
import type { PlateletThresholdsContent } from '../plateletThresholdsContent';

/** A displayed (never evaluated) formula: label, then a fraction of numerator over denominator. */
export interface FormulaTexts {
  readonly label: string;
  readonly numerator: string;
  readonly denominator: string;
}

export interface InfantRbcContent {
  readonly title: string;
  readonly acutePaediatrics: {
    readonly subtitle: string;
    readonly paragraph: string;
    readonly bullets: readonly [string, string, string];
  };
  readonly nonCardiacSurgery: {
    readonly subtitle: string;
    readonly bullets: readonly [string, string, string, string];
  };
  readonly volumeAndPrescribing: {
    readonly subtitle: string;
    readonly formula: FormulaTexts;
    /** Stands a little apart from the formula above it. */
    readonly note: string;
    /** The first stands a little apart from the note above it. */
    readonly bullets: readonly [string, string];
  };
}

export interface InfantFfpCryoContent {
  readonly title: string;
  readonly minorAbnormalities: {
    readonly subtitle: string;
    readonly bullets: readonly [string, string];
  };
  readonly dic: {
    readonly subtitle: string;
    readonly ffpBullet: string;
    readonly ffpVolumeNote: string;
    readonly cryoBullet: string;
    readonly vitaminKNote: string;
    readonly cryoVolumeParagraph: string;
  };
}

export interface InfantPltContent extends PlateletThresholdsContent {
  /** Under the table: the "*" note, the "**" note, then the volume note. */
  readonly footnotes: readonly [TextPieces, TextPieces, TextPieces];
}

export const infantRbcContent: InfantRbcContent = {
  title: 'Red cells',
  acutePaediatrics: {
    subtitle: 'Acute paediatrics',
    paragraph: 'Studies support the use of restrictive transfusion thresholds.',
    bullets: [
      'Use an Hb threshold of 70\u00A0g/L in stable, non-cyanotic patients.',
      'In non-bleeding infants and children, aim for a post-transfusion Hb generally no more than 20\u00A0g/L above the threshold.',
      'Keep blood sampling to a minimum and use near-patient testing where possible.',
    ],
  },
  nonCardiacSurgery: {
    subtitle: 'Surgery other than cardiac surgery',
    bullets: [
      'Treat iron-deficiency anaemia before the operation.',
      'Use a peri-operative Hb threshold of 70\u00A0g/L in stable patients without major comorbidity or bleeding.',
      'Consider tranexamic acid for every child undergoing surgery with a risk of significant bleeding.',
      'Consider cell salvage for every child at risk of significant bleeding in whom transfusion may be needed.',
    ],
  },
  volumeAndPrescribing: {
    subtitle: 'Calculating the transfusion volume and prescribing',
    formula: {
      label: 'Volume to transfuse (mL) =',
      // U+2013 en dash as the minus; U+00D7 multiplication sign, spaced on both sides.
      numerator: '[Desired Hb (g/L) \u2013 Actual Hb (g/L)] \u00D7 Weight (kg) \u00D7 4',
      denominator: '10',
    },
    note: 'This formula is a guide to the likely rise in Hb after transfusion in non-bleeding patients.',
    bullets: [
      'Prescribe in millilitres (mL), not in units.',
      'The normal maximum volume of a red cell top-up transfusion is one unit, given at 5\u00A0mL/kg/hr and usually at no more than 150\u00A0mL/hr.',
    ],
  },
};

export const infantFfpCryoContent: InfantFfpCryoContent = {
  title: 'Fresh frozen plasma and cryoprecipitate',
  minorAbnormalities: {
    subtitle: 'Correcting minor acquired abnormalities in non-bleeding patients (excluding DIC)',
    bullets: [
      'Do not give FFP to non-bleeding children with a minor prolongation of the PT or APTT, including before surgery, unless the surgery is at a critical site.',
      'Do not give cryoprecipitate routinely to non-bleeding children with decreased fibrinogen, including before surgery, unless the fibrinogen is below 1.0\u00A0g/L and the surgery carries a risk of significant bleeding or is at a critical site.',
    ],
  },
  dic: {
    subtitle: 'Disseminated intravascular coagulation (DIC)',
    ffpBullet:
      'FFP may benefit children with DIC who have a significant coagulopathy (PT or APTT more than 1.5 times the midpoint of the normal range, or fibrinogen below 1.0\u00A0g/L) together with clinically significant bleeding, or before invasive procedures.',
    ffpVolumeNote: 'Typical FFP volume: 15\u201120\u00A0mL/kg.',
    cryoBullet:
      'Cryoprecipitate may be given if the fibrinogen is below 1.0\u00A0g/L despite FFP, or together with FFP if the fibrinogen is very low or falling rapidly.',
    vitaminKNote: 'Make sure that patients are vitamin K replete.',
    cryoVolumeParagraph:
      'Typical cryoprecipitate volume: 5\u201110\u00A0mL/kg, given at 10\u201120\u00A0mL/kg/hr.',
  },
};

export const infantPltContent: InfantPltContent = {
  title: 'Platelets',
  paragraph: [
    'For most stable children, give prophylactic platelets when the platelet count is below 10\u00A0',
    'x\u00A010',
    '\u2079', // superscript nine
    '/L, except in ITP, TTP/HUS and HIT, where platelets are transfused only for life-threatening bleeding.',
  ],
  tableSubtitle: 'Suggested platelet transfusion thresholds',
  table: {
    headerLabels: [
      ['Platelet count\n(x10', '\u2079' /* superscript nine */, '/L)'],
      'Clinical situation to trigger platelet transfusion',
    ],
    bodyRows: [
      ['<10', 'Irrespective of signs of haemorrhage (excluding ITP, TTP/HUS and HIT)'],
      [
        '<20',
        [
          'Severe mucositis',
          'Sepsis',
          'Laboratory evidence of DIC without bleeding*',
          'Anticoagulant therapy',
          'Risk of bleeding due to local tumour infiltration',
          'Insertion of a non-tunnelled CVL',
        ].join('\n'),
      ],
      ['<40', 'Before lumbar puncture**'],
      [
        '<50',
        [
          'Moderate haemorrhage (such as gastrointestinal bleeding), including bleeding with DIC',
          'Surgery, unless minor (except at critical sites), including insertion of a tunnelled CVL',
        ].join('\n'),
      ],
      [
        '<75\u2011100',
        [
          'Major haemorrhage or significant post-operative bleeding (such as after cardiac surgery)',
          'Surgery at critical sites, including the CNS and eyes',
        ].join('\n'),
      ],
    ],
  },
  footnotes: [
    '* Avoid routine coagulation screening without a clinical indication.',
    [
      '** Before lumbar puncture, some clinicians transfuse at higher or lower platelet counts (for example 20\u201150\u00A0',
      'x\u00A010',
      '\u2079', // superscript nine
      '/L), depending on the clinical situation.',
    ],
    'Typical transfusion volume: 10\u201120\u00A0mL/kg (a single pack for children of 15\u00A0kg or more; normally no more than one pack), given at 10\u201120\u00A0mL/kg/hr.',
  ],
};
