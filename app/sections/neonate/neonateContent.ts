// Wording of the Neonates pages, in display order. The page files decide the layout; this file
// is what a clinical reviewer reads.
//
// Typography: U+2079 is the superscript nine of "10⁹/L", given as its own piece of one text;
// U+00D7 is the multiplication sign; U+2264 and U+2265 are the signs ≤ and ≥.
import type { TextPieces } from '../../ui/textPieces';
import type { PlateletThresholdsContent } from '../plateletThresholdsContent';

/** A card whose heading is a statement without a code, with optional lines under it. */
export interface StatementCard {
  readonly heading: TextPieces;
  readonly bodyLines?: readonly TextPieces[];
}

export interface NeonateRbcContent {
  readonly title: string;
  readonly paragraph: string;
  readonly tableSubtitle: string;
  readonly table: {
    /** Spanning left cell, group top cell, then the three sub-cells. */
    readonly headerLabels: readonly [string, string, string, string, string];
    /** Age band, then the threshold when ventilated, on oxygen/NIPPV and off oxygen. */
    readonly bodyRows: readonly (readonly [string, string, string, string])[];
  };
  /** Under the table: the scope note, the "*" note, then the "**" note. */
  readonly footnotes: readonly [string, string, string];
  readonly cards: readonly StatementCard[];
}

export interface NeonatePltContent extends PlateletThresholdsContent {
  /** Under the table: the scope and abbreviations note, then the volume note. */
  readonly footnotes: readonly [string, string];
}

export interface NeonateFfpCryoContent {
  readonly title: string;
  readonly paragraph: string;
  readonly cards: readonly StatementCard[];
}

export const neonateRbcContent: NeonateRbcContent = {
  title: 'Red cells for top-up transfusions',
  paragraph: 'Studies support the use of restrictive transfusion thresholds.',
  tableSubtitle: 'Suggested transfusion thresholds for preterm neonates',
  table: {
    headerLabels: [
      'Postnatal Age',
      'Suggested transfusion threshold\nHb (g/L)',
      'Ventilated',
      'On oxygen/\u200BNIPPV**',
      'Off oxygen',
    ],
    bodyRows: [
      ['First 24\u00A0hours', '<120', '<120', '<100'],
      ['\u2264week 1 (days 1\u20117)' /* U+2264 less-than or equal to */, '<120', '<100', '<100'],
      ['Week 2 (days 8\u201114)', '<100', '<95', '<75*'],
      ['\u2265week 3 (from day 15)' /* U+2265 greater-than or equal to */, '<100', '<85', '<75*'],
    ],
  },
  footnotes: [
    'The table applies to very preterm babies (below 32\u00A0weeks). For later preterm and term babies, the values for babies off oxygen may be used.',
    '* It is accepted that clinicians may use thresholds of up to 85\u00A0g/L, depending on the clinical situation.',
    '** NIPPV: non-invasive positive pressure ventilation.',
  ],
  cards: [
    { heading: 'The usual transfusion volume for non-bleeding neonates is 15\u00A0mL/kg.' },
    {
      heading:
        'Use delayed cord clamping for term or preterm neonates who do not need resuscitation.',
    },
    { heading: 'Keep phlebotomy to a minimum and use small-volume samples.' },
    {
      heading:
        'Maternity and neonatal units should keep small paediatric red cell packs available for emergency use.',
    },
    {
      heading:
        'Red cells for large-volume neonatal and infant transfusion should be given before the end of day 5.',
      bodyLines: ['Transfusion rate: 5\u00A0mL/kg/hr.'],
    },
  ],
};

export const neonatePltContent: NeonatePltContent = {
  title: 'Platelets',
  paragraph: [
    'For preterm neonates with a platelet count below 25\u00A0',
    'x10',
    '\u2079', // superscript nine
    '/L, transfuse platelets and treat the cause of the thrombocytopenia. Do not give platelets routinely to non-bleeding neonates with a count of 25\u00A0',
    '\u00D7\u00A010', // U+00D7 multiplication sign
    '\u2079', // superscript nine
    '/L or more.',
  ],
  tableSubtitle: 'Suggested transfusion thresholds for preterm neonates',
  table: {
    headerLabels: [
      ['Platelet count\n(x10', '\u2079' /* superscript nine */, '/L)'],
      'Indication for platelet transfusion',
    ],
    bodyRows: [
      [
        '<25',
        'Neonates without bleeding, including neonates with NAIT who are not bleeding and have no family history of ICH',
      ],
      [
        '<50',
        'Neonates with bleeding, current coagulopathy or before surgery, or infants with NAIT whose affected sibling had ICH',
      ],
      ['<100', 'Neonates with major bleeding or needing major surgery (such as neurosurgery)'],
    ],
  },
  footnotes: [
    'The table applies to preterm babies; clinicians may also use it for term babies. NAIT: neonatal immune thrombocytopenia. ICH: intracranial haemorrhage.',
    'Typical transfusion volume: 10\u201120\u00A0mL/kg, given at 10\u201120\u00A0mL/kg/hr.',
  ],
};

export const neonateFfpCryoContent: NeonateFfpCryoContent = {
  title: 'Fresh frozen plasma and cryoprecipitate',
  paragraph:
    'Routine coagulation screening is inappropriate: results are difficult to interpret in neonates, and routine tests may lead to more FFP transfusions without benefit.',
  cards: [
    {
      heading:
        'Do not give FFP routinely just to correct an abnormal coagulation screen in non-bleeding neonates.',
    },
    {
      heading:
        'FFP may benefit neonates with clinically significant bleeding, or before invasive procedures with a risk of significant bleeding, who have abnormal coagulation (PT or APTT well above the range for gestational and postnatal age).',
    },
    {
      heading: 'Do not give FFP for simple volume replacement, nor routinely to prevent IVH.',
      bodyLines: ['Typical FFP volume: 15\u201120\u00A0mL/kg.'],
    },
    {
      heading:
        'Do not give cryoprecipitate routinely to non-bleeding neonates with decreased fibrinogen; it may be considered when the fibrinogen is below 1\u00A0g/L for surgery at risk of significant bleeding or at critical sites.',
      bodyLines: [
        'Typical cryoprecipitate volume: 5\u201110\u00A0mL/kg, given at 10\u201120\u00A0mL/kg/hr.',
      ],
    },
  ],
};
