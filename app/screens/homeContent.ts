import type { ImageSourcePropType } from 'react-native';

import type { RootRouteName } from '../navigationTypes';

/** One card on Home that opens a guidance section. */
export interface SectionCard {
  /** The root route the card opens; not the same text as its title. */
  readonly destination: Extract<RootRouteName, 'Adults' | 'Infant' | 'Neonate' | 'Lab'>;
  readonly imageName: ImageSourcePropType;
  readonly title: string;
  readonly text: string;
}

/** One of the buttons at the foot of Home that open the information screens. */
export interface InformationButton {
  readonly label: string;
  readonly destination: Extract<RootRouteName, 'About' | 'OtherConsiderations' | 'Disclaimer'>;
}

// The Infants & Children and Neonates cards share this caption, word for word.
const bshGuidelinesCaption =
  'This summary guidance should be used in conjunction with the 2016 BSH Guidelines (and 2020 Addendum).';

/** The section cards, in display order. */
export const sectionCards: readonly SectionCard[] = [
  {
    destination: 'Adults',
    imageName: require('../../assets/illustrations/illustration-adults.png'),
    title: 'Adults',
    text: 'This guidance is based on the Tessaly Indication Codes for Transfusion (January 2020).',
  },
  {
    destination: 'Infant',
    imageName: require('../../assets/illustrations/illustration-infants.png'),
    title: 'Infants & Children',
    text: bshGuidelinesCaption,
  },
  {
    destination: 'Neonate',
    imageName: require('../../assets/illustrations/illustration-neonates.png'),
    title: 'Neonates',
    text: bshGuidelinesCaption,
  },
  {
    destination: 'Lab',
    imageName: require('../../assets/illustrations/illustration-lab.png'),
    // The card says "Practices"; the section's own header says "Practice".
    title: 'Laboratory Best Practices',
    text: 'This summary guidance should be used in conjunction with the appropriate 2016 and 2012 BSH Guidelines and laboratory SOPs.',
  },
];

/** The information buttons, from left to right. */
export const informationButtons: readonly InformationButton[] = [
  { label: 'About', destination: 'About' },
  { label: 'Other Considerations', destination: 'OtherConsiderations' },
  { label: 'Disclaimer', destination: 'Disclaimer' },
];
