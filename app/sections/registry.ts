import type { ImageSourcePropType } from 'react-native';

import type { TabRouteName } from '../ui/componentColour';
import type { GuidancePageBlocks } from '../ui/guidanceBlocks';
import {
  adultsCryoPage,
  adultsFfpPage,
  adultsPccPage,
  adultsPltPage,
  adultsRbcPage,
} from './adults/adultsPages';
import { infantFfpCryoPage, infantPltPage, infantRbcPage } from './infant/infantPages';
import { labEmergencyPage, labSpecPage, labTestPage } from './lab/labPages';
import { neonateFfpCryoPage, neonatePltPage, neonateRbcPage } from './neonate/neonatePages';

// The one list of the guidance sections. The root stack, its route types, Home, the tab
// navigators, the browser tour, the benchmarks and the review pack all read it, so a section is
// added here and nowhere else.

/** One tab of a section, in the order of the tab bar. */
export interface SectionTab {
  /** The route name, which is also the tab's label and picks its colour. */
  readonly name: TabRouteName;
  /** The tab's part of a web address: its route name in lower case, "/" written "-". */
  readonly path: string;
  /** The page's blocks, its title first. */
  readonly page: GuidancePageBlocks;
}

/** The card on Home that opens a section. */
export interface SectionCard {
  readonly title: string;
  readonly caption: string;
  readonly illustration: ImageSourcePropType;
  /** The drawing the illustration is rendered from (`npm run assets`). */
  readonly illustrationSource: string;
}

export interface Section {
  /** The root route of the section's tab navigator. */
  readonly route: string;
  /** The section's part of a web address. */
  readonly path: string;
  /** The title of the section header above every tab. */
  readonly header: string;
  /** The module that holds the section's wording, for the review pack to name as its source. */
  readonly contentModule: string;
  readonly card: SectionCard;
  /** The first one opens each time the section is opened. */
  readonly tabs: readonly SectionTab[];
}

/**
 * A tab whose page is read only when it is first drawn, so that a section's wording and blocks
 * load then rather than at launch (modules load when first used).
 */
function tab<const Name extends TabRouteName>(
  name: Name,
  path: string,
  page: () => GuidancePageBlocks,
): SectionTab & { readonly name: Name } {
  return {
    name,
    path,
    get page() {
      return page();
    },
  };
}

// The Infants & Children and Neonates cards share this caption, word for word.
const bshGuidelinesCaption =
  'This summary guidance should be used in conjunction with the 2016 BSH Guidelines (and 2020 Addendum).';

/** The sections, in the order of the cards on Home. */
export const sections = [
  {
    route: 'Adults',
    path: 'adults',
    header: 'Adults',
    contentModule: 'app/sections/adults/adultsContent.ts',
    card: {
      title: 'Adults',
      caption:
        'This guidance is based on the Tessaly Indication Codes for Transfusion (January 2020).',
      illustration: require('../../assets/illustrations/illustration-adults.png'),
      illustrationSource: 'assets/src/illustration-adults.svg',
    },
    tabs: [
      tab('RBC', 'rbc', () => adultsRbcPage),
      tab('FFP', 'ffp', () => adultsFfpPage),
      tab('PCC', 'pcc', () => adultsPccPage),
      tab('CRYO', 'cryo', () => adultsCryoPage),
      tab('PLT', 'plt', () => adultsPltPage),
    ],
  },
  {
    route: 'Infant',
    path: 'infants-children',
    header: 'Infants & Children',
    contentModule: 'app/sections/infant/infantContent.ts',
    card: {
      title: 'Infants & Children',
      caption: bshGuidelinesCaption,
      illustration: require('../../assets/illustrations/illustration-infants.png'),
      illustrationSource: 'assets/src/illustration-infants.svg',
    },
    tabs: [
      tab('RBC', 'rbc', () => infantRbcPage),
      tab('FFP/CRYO', 'ffp-cryo', () => infantFfpCryoPage),
      tab('PLT', 'plt', () => infantPltPage),
    ],
  },
  {
    route: 'Neonate',
    path: 'neonates',
    header: 'Neonates',
    contentModule: 'app/sections/neonate/neonateContent.ts',
    card: {
      title: 'Neonates',
      caption: bshGuidelinesCaption,
      illustration: require('../../assets/illustrations/illustration-neonates.png'),
      illustrationSource: 'assets/src/illustration-neonates.svg',
    },
    tabs: [
      tab('RBC', 'rbc', () => neonateRbcPage),
      tab('PLT', 'plt', () => neonatePltPage),
      tab('FFP/CRYO', 'ffp-cryo', () => neonateFfpCryoPage),
    ],
  },
  {
    route: 'Lab',
    path: 'lab',
    header: 'Laboratory Best Practice',
    contentModule: 'app/sections/lab/labContent.ts',
    card: {
      // The card says "Practices"; the section's own header says "Practice".
      title: 'Laboratory Best Practices',
      caption:
        'This summary guidance should be used in conjunction with the appropriate 2016 and 2012 BSH Guidelines and laboratory SOPs.',
      illustration: require('../../assets/illustrations/illustration-lab.png'),
      illustrationSource: 'assets/src/illustration-lab.svg',
    },
    tabs: [
      tab('TEST', 'test', () => labTestPage),
      tab('SPEC', 'spec', () => labSpecPage),
      tab('EMERGENCY', 'emergency', () => labEmergencyPage),
    ],
  },
] as const satisfies readonly Section[];

export type SectionEntry = (typeof sections)[number];

/** The root route of a section: "Adults", "Infant", "Neonate" or "Lab". */
export type SectionRouteName = SectionEntry['route'];

/** The tab route names of one section. */
export type SectionTabName<Route extends SectionRouteName> = Extract<
  SectionEntry,
  { route: Route }
>['tabs'][number]['name'];

/** The routes of a section's tab navigator; no tab takes parameters. */
export type SectionTabParamList<Route extends SectionRouteName> = {
  [Name in SectionTabName<Route>]: undefined;
};
