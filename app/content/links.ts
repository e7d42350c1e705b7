// Every outgoing link of the app, in one table: the terms, About, Other Considerations and
// Disclaimer screens all refer to these entries by key, so an address is written only here.
//
// A link always shows its own address: the full web address, or for the e-mail link the bare
// address. `target` is what a tap hands to the system's URL opener.

/** Kestrana's public website; every Kestrana page below lives under it. */
const kestranaBase = 'https://www.kestrana.org.uk';

/** The Tessaly's public website. */
const tessalyBase = 'https://www.tessaly.org.uk';

/** Kestrana's online transfusion resource, a part of Kestrana's website. */
const kestranaTransfusionResource = `${kestranaBase}/hospital-transfusion`;

/** The app's analytics provider, Google Analytics for Firebase, falls under Google's policy. */
const analyticsPrivacyPolicy = 'https://policies.google.com/privacy';

/** Both Tessaly sources (indication codes, emergency red cells) are published on this page. */
const tessalyTransfusionPublications = `${tessalyBase}/publications/transfusion`;

/** NICE guideline NG24, Blood transfusion. */
const niceNg24 = 'https://www.nice.org.uk/guidance/ng24';

const customerServiceAddress = 'customer.services@kestrana.org.uk';

/**
 * How a link stands in its text. Each form has its own look on screen:
 * - `inline`: inside the running text of a clause (terms clause 14, disclaimer clause 9), after
 *   the clause's words; no label; base-text look, neither coloured nor underlined.
 * - `reference`: an About reference; red, not underlined.
 * - `email`: the About contact e-mail; base-text look, like the paragraph around it.
 * - `resource`: an Other Considerations link; red and underlined.
 */
export type LinkForm = 'inline' | 'reference' | 'email' | 'resource';

/** A web link inside running clause text. The words before it belong to the clause. */
export interface InlineLinkDefinition {
  readonly form: 'inline';
  /** The full `https://` address, shown as the link text and opened when tapped. */
  readonly target: string;
}

/** A web link that has a paragraph of its own, opened by a label. */
export interface LabelledWebLinkDefinition {
  readonly form: 'reference' | 'resource';
  /**
   * The exact text drawn before the address in the same paragraph, its separator included:
   * a reference label ends in a colon and a no-break space (U+00A0); a resource label ends in a
   * line break, so that the address starts on a line of its own. Draw the label, then the
   * address, with nothing added between them.
   */
  readonly label: string;
  /** The full `https://` address, shown as the link text and opened when tapped. */
  readonly target: string;
}

/** The customer-service e-mail link: shows the bare address, opens a new message to it. */
export interface EmailLinkDefinition {
  readonly form: 'email';
  /** The exact text drawn before the address, ending in a space. */
  readonly label: string;
  /** The bare e-mail address, shown as the link text. */
  readonly address: string;
  /** `mailto:` followed by `address`. */
  readonly target: string;
}

export type LinkDefinition = InlineLinkDefinition | LabelledWebLinkDefinition | EmailLinkDefinition;

function emailLink(label: string, address: string): EmailLinkDefinition {
  return { form: 'email', label, address, target: `mailto:${address}` };
}

const linkTable = {
  // Terms of use, clause 14.
  termsAnalyticsPrivacyPolicy: { form: 'inline', target: analyticsPrivacyPolicy },

  // About: contact.
  customerServiceEmail: emailLink('E-mail: ', customerServiceAddress),

  // About: references, in the order of the sources listed at the top of the screen. The first
  // two lead to the same Tessaly page.
  referenceTessalyIndicationCodes: {
    form: 'reference',
    label: 'Tessaly Indication Codes for Transfusion in Adults – An Audit Tool:\u00A0', // en dash; no-break space
    target: tessalyTransfusionPublications,
  },
  referenceTessalyEmergencyRedCells: {
    form: 'reference',
    label: 'Tessaly Appropriate Specification of Emergency Red Cells:\u00A0', // no-break space
    target: tessalyTransfusionPublications,
  },
  referenceBshFetusesNeonatesChildren: {
    form: 'reference',
    label: 'BSH Guidelines on Transfusion for Fetuses, Neonates and Older Children:\u00A0', // no-break space
    target:
      'https://b-s-h.org.uk/guidelines/guidelines/transfusion-for-fetuses-neonates-and-older-children',
  },
  referenceBshPreTransfusionCompatibility: {
    form: 'reference',
    label:
      'BSH Guidelines for Pre-transfusion Compatibility Procedures in Blood Transfusion Laboratories:\u00A0', // no-break space
    target:
      'https://b-s-h.org.uk/guidelines/guidelines/pre-transfusion-compatibility-procedures-in-blood-transfusion-laboratories',
  },
  referenceNiceNg24: {
    form: 'reference',
    label: 'NICE Guideline NG24 Blood Transfusion:\u00A0', // no-break space
    target: niceNg24,
  },

  // Other Considerations: consent.
  consentSabtoGuidelines: {
    form: 'resource',
    label: 'SaBTO – Guidelines on patient consent for blood transfusion\n',
    target: 'https://www.gov.uk/government/publications/blood-transfusion-patient-consent',
  },
  consentSupremeCourtRuling: {
    form: 'resource',
    label: 'UK Supreme Court – Ruling on consent, March 2015\n',
    target: 'https://www.supremecourt.uk/cases/uksc-2013-0136',
  },
  consentNiceNg24: {
    form: 'resource',
    label: 'NICE NG24 – Blood transfusion guideline and quality standards\n',
    target: niceNg24,
  },
  consentGmcGuidance: {
    form: 'resource',
    label: 'GMC – Guidance on decision making and consent\n',
    target:
      'https://www.gmc-uk.org/professional-standards/the-professional-standards/decision-making-and-consent',
  },
  consentKestranaLeaflets: {
    form: 'resource',
    label: 'Kestrana – Patient information leaflets\n',
    target: `${kestranaBase}/patient-information-leaflets`,
  },
  consentKestranaConsentPage: {
    form: 'resource',
    label: 'Kestrana Hospital Transfusion Resource – Patient consent\n',
    target: `${kestranaTransfusionResource}/patient-consent`,
  },
  consentEpidemiologyUnitReviews: {
    form: 'resource',
    label:
      'Kestrana and PHE Epidemiology Unit – Annual reviews and infographics of its data and research\n',
    target: `${kestranaBase}/epidemiology-unit/annual-reviews-and-infographics`,
  },

  // Other Considerations: TACO risk assessment.
  tacoShotChecklist: {
    form: 'resource',
    label: 'SHOT – TACO checklist (PDF)\n',
    target: 'https://www.shotuk.org/wp-content/uploads/myimages/SHOT-TACO-Checklist.pdf',
  },
  tacoKestranaRiskAssessment: {
    form: 'resource',
    label: 'Kestrana Hospital Transfusion Resource – TACO risk assessment\n',
    target: `${kestranaTransfusionResource}/taco-risk-assessment`,
  },

  // Other Considerations: specific requirements.
  specificRequirementsKestrana: {
    form: 'resource',
    label: 'Kestrana Hospital Transfusion Resource – Specific requirements\n',
    target: `${kestranaTransfusionResource}/specific-requirements`,
  },
  specificRequirementsBshIrradiated: {
    form: 'resource',
    label: 'BSH – Guidelines on the use of irradiated blood components\n',
    target:
      'https://b-s-h.org.uk/guidelines/guidelines/guidelines-on-the-use-of-irradiated-blood-components',
  },

  // Other Considerations: alternatives to blood transfusion.
  alternativesKestranaPbm: {
    form: 'resource',
    label: 'Kestrana – Patient blood management\n',
    target: `${kestranaBase}/patient-blood-management`,
  },
  alternativesNiceNg24Surgery: {
    form: 'resource',
    label: 'NICE NG24 – Alternatives to blood transfusion for patients having surgery\n',
    target: `${niceNg24}/chapter/Recommendations#alternatives-to-blood-transfusion-for-patients-having-surgery`,
  },

  // Other Considerations: general information.
  generalKestranaResourceHome: {
    form: 'resource',
    label: 'Kestrana Hospital Transfusion Resource – Home page\n',
    target: kestranaTransfusionResource,
  },
  generalShotResources: {
    form: 'resource',
    label: 'SHOT – Current resources\n',
    target: 'https://www.shotuk.org/resources/current-resources/',
  },
  generalBshTransfusionGuidelines: {
    form: 'resource',
    label: 'BSH – Transfusion guidelines\n',
    target: 'https://b-s-h.org.uk/guidelines?category=transfusion',
  },
  // Opens the video at the start of the sampling demonstration.
  generalSamplingVideo: {
    form: 'resource',
    label: 'Video – The pre-transfusion sampling process\n',
    target: 'https://www.youtube.com/watch?v=kPr3TsmpL8c&t=95s',
  },

  // Disclaimer, clause 9.
  disclaimerAnalyticsPrivacyPolicy: { form: 'inline', target: analyticsPrivacyPolicy },
} as const satisfies Record<string, LinkDefinition>;

/** The stable key of a link, used by the content files to refer to it. */
export type LinkKey = keyof typeof linkTable;

/** The keys of the links of one form, e.g. `LinkKeyOfForm<'reference'>`. */
export type LinkKeyOfForm<Form extends LinkForm> = {
  [Key in LinkKey]: (typeof linkTable)[Key]['form'] extends Form ? Key : never;
}[LinkKey];

export type InlineLinkKey = LinkKeyOfForm<'inline'>;
export type ReferenceLinkKey = LinkKeyOfForm<'reference'>;
export type EmailLinkKey = LinkKeyOfForm<'email'>;
export type ResourceLinkKey = LinkKeyOfForm<'resource'>;
/** The keys of the links that carry a label drawn before their address. */
export type LabelledLinkKey = LinkKeyOfForm<'reference' | 'email' | 'resource'>;

/** One outgoing link with its key. Switch on `form` for its look and fields. */
export type LinkEntry = LinkDefinition & { readonly key: LinkKey };

/**
 * Every link by key. Looking up a key of one form (say a `ReferenceLinkKey`) gives an entry of
 * that form, so its `label` needs no check.
 */
export const links = Object.fromEntries(
  Object.entries(linkTable).map(([key, link]) => [key, { ...link, key }]),
) as { readonly [Key in LinkKey]: (typeof linkTable)[Key] & { readonly key: Key } };

/** Every outgoing link of the app. */
export const allLinks: readonly LinkEntry[] = Object.values(links);

/** The text a link shows: the bare address for the e-mail link, the web address otherwise. */
export function shownAddress(link: LinkDefinition): string {
  return link.form === 'email' ? link.address : link.target;
}
