import type { RootRouteName } from '../navigation/routeTypes';

/** One of the buttons at the foot of Home that open the information screens. */
export interface InformationButton {
  readonly label: string;
  readonly destination: Extract<RootRouteName, 'About' | 'OtherConsiderations' | 'Disclaimer'>;
}

/** The information buttons, from left to right. */
export const informationButtons: readonly InformationButton[] = [
  { label: 'About', destination: 'About' },
  { label: 'Other Considerations', destination: 'OtherConsiderations' },
  { label: 'Disclaimer', destination: 'Disclaimer' },
];

/** Home's title, above the section cards. */
export const welcomeTitle = 'Welcome to Pellora';
