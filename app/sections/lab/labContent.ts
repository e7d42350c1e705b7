// Wording of the Laboratory Best Practice pages, in display order. The page files decide the
// layout; this file is what a clinical reviewer reads.

/** A group subtitle and the paragraphs under it. */
export interface ParagraphGroup {
  readonly subtitle: string;
  readonly paragraphs: readonly string[];
}

/** A card that names a situation, with the one limit or choice that applies to it. */
export interface SituationCard {
  readonly heading: string;
  readonly bodyLine: string;
}

/** One rung of a ranked hierarchy; `number` is the rank shown in its badge. */
export interface RankedItem {
  readonly number: string;
  readonly text: string;
}

export interface LabTestContent {
  readonly title: string;
  readonly groups: readonly ParagraphGroup[];
}

export interface LabSpecContent {
  readonly title: string;
  readonly paragraph: string;
  readonly groups: readonly ParagraphGroup[];
  /** Under the last group's paragraphs. */
  readonly cards: readonly SituationCard[];
}

export interface LabEmergencyContent {
  readonly title: string;
  readonly paragraph: string;
  readonly subtitle: string;
  readonly hierarchy: readonly RankedItem[];
}

export const labTestContent: LabTestContent = {
  title: 'Compatibility testing',
  groups: [
    {
      subtitle: 'Neonates and infants younger than 4\u00A0months',
      paragraphs: [
        'At admission, take a transfusion history that covers any neonatal, maternal and fetal transfusions.',
        "Send a maternal sample for the initial tests, alongside the patient's own sample.",
      ],
    },
    {
      subtitle: 'Red cell selection when no maternal antibodies are present',
      paragraphs: [
        'Choose red cells of a suitable group that are made to the neonatal standard.',
        'Group O D-negative red cells may be issued electronically, without a serological crossmatch.',
        'A laboratory that does not always choose group O D-negative red cells for this age group either controls group selection through its laboratory information management system (LIMS) or performs an IAT crossmatch that confirms ABO compatibility with both mother and neonate.',
      ],
    },
    {
      subtitle: 'Red cell selection when a maternal antibody is present',
      paragraphs: [
        'Choose red cells that are compatible with the maternal alloantibodies.',
        'Crossmatch the red cells by IAT against maternal plasma.',
        "If no maternal sample is available, crossmatch antigen-negative units against the infant's plasma.",
        'When paediatric split packs are made from one donor unit, crossmatch only the first of them.',
        'The later split packs from that unit may be issued without a further crossmatch until the unit expires or the infant passes 4\u00A0months of age.',
        'Packs from another donor need their own IAT crossmatch.',
      ],
    },
    {
      subtitle: 'Infants and children aged 4\u00A0months or older',
      paragraphs: ['From 4\u00A0months of age, follow the adult pre-transfusion procedures.'],
    },
  ],
};

export const labSpecContent: LabSpecContent = {
  title: 'Component specification',
  paragraph:
    'Recipients under 1\u00A0year of age receive components made to the neonatal/infant standard, which are supplied by the blood services.',
  groups: [
    {
      subtitle: 'Red cells',
      paragraphs: [
        'At the first neonatal top-up request, allocate a set of paediatric split packs (how many follows local policy). They may be used up to 35\u00A0days after donation.',
      ],
    },
    {
      subtitle: 'Platelets for neonates, infants and children',
      paragraphs: [
        'Neonates and infants receive small-volume apheresis platelet packs. From 1\u00A0year of age, the standard adult platelet types are used.',
      ],
    },
    {
      subtitle: 'FFP and cryoprecipitate for neonates, infants and children',
      paragraphs: [
        'Neonates and infants receive plasma components made to the neonatal/infant standard. From 1\u00A0year of age, the standard adult components are used.',
      ],
    },
    {
      subtitle: 'Special situations for neonates and infants',
      paragraphs: ['Specific components are provided for the following situations.'],
    },
  ],
  cards: [
    {
      heading: 'Neonatal exchange transfusion',
      bodyLine: 'Use by the end of day 5 and within 24\u00A0hours of irradiation.',
    },
    {
      heading: 'Neonatal or infant large-volume transfusion',
      bodyLine: 'Use by the end of day 5, and within 24\u00A0hours if irradiated.',
    },
    {
      heading: 'Neonatal alloimmune thrombocytopenia (NAIT)',
      bodyLine:
        'Give HPA-1a and HPA-5b antigen-negative platelets while NAIT is suspected and not yet confirmed or excluded.',
    },
  ],
};

export const labEmergencyContent: LabEmergencyContent = {
  title: 'Emergency provision for infants <\u00A01\u00A0year of age',
  paragraph:
    'If the specified components are not available in an emergency, follow locally agreed hierarchies of alternative components and communication pathways. The alternatives depend on the reason for transfusion, the stock held, the delivery time from the blood centre and the distance from the blood store to the clinical area.',
  subtitle: 'Where no local policy is in place, consider this hierarchy:',
  hierarchy: [
    {
      number: '1',
      text: 'ABO compatibility with the infant, and also with the mother for neonates and infants under 4\u00A0months',
    },
    {
      number: '2',
      text: 'Lacking the antigens against which maternal antibodies are directed, for neonates and infants under 4\u00A0months',
    },
    { number: '3', text: 'Age of the unit' },
    { number: '4', text: 'Irradiation status' },
    { number: '5', text: 'CMV-negative status' },
    {
      number: '6',
      text: 'A component made to the neonatal/infant standard, for example multi-satellite packs or small-volume apheresis platelets',
    },
  ],
};
