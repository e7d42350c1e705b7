import { fireEvent, screen } from '@testing-library/react-native';

import { disclaimerBlocks } from '../content/disclaimerContent';
import { openUrl } from '../services/urlOpener';
import { theme } from '../ui/theme';
import { DisclaimerScreen } from './DisclaimerScreen';
import {
  exactly,
  renderInformationScreen,
  runsText,
  styleOf,
  textOf,
  type ReactTestInstance,
} from '../../test/informationScreenQueries';

jest.mock('../services/urlOpener', () => ({ openUrl: jest.fn() }));

const headings = disclaimerBlocks.flatMap((block) =>
  block.kind === 'heading' ? [block.text] : [],
);
const clauses = disclaimerBlocks.flatMap((block) => (block.kind === 'clause' ? [block] : []));

/** Whether the text stands in a sub-list, set in from the left. */
function isIndented(element: ReactTestInstance): boolean {
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type === 'string' && styleOf(node)?.paddingLeft === theme.gap) return true;
  }
  return false;
}

const clauseNine = clauses.find((clause) => clause.number === '9')!;

beforeEach(() => jest.mocked(openUrl).mockClear());

describe('Disclaimer', () => {
  it('numbers ten main clauses, counts the sub-list under clause 5 from 1 to 8, and heads two sections', () => {
    renderInformationScreen('Disclaimer', DisclaimerScreen);
    expect(headings).toHaveLength(2);
    const [propertyHeading, privacyHeading] = headings;
    const escaped = headings.map((heading) => heading.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
    const numbersAndHeadings = screen.getAllByText(new RegExp(`^(\\d+\\.|${escaped.join('|')})$`));
    expect(numbersAndHeadings.map(textOf)).toEqual([
      ...['1.', '2.', '3.', '4.', '5.'],
      ...['1.', '2.', '3.', '4.', '5.', '6.', '7.', '8.'],
      propertyHeading,
      ...['6.', '7.'],
      privacyHeading,
      ...['8.', '9.', '10.'],
    ]);
  });

  it('draws every clause with its words at the clause size, sets in the sub-list, and draws the headings in the title style', () => {
    renderInformationScreen('Disclaimer', DisclaimerScreen);
    for (const clause of clauses) {
      const text = screen.getByText(runsText(clause.runs), exactly);
      expect(styleOf(text)).toMatchObject({ fontSize: 14, fontWeight: 'normal' });
      expect(isIndented(text)).toBe(false);
      for (const item of clause.subList ?? []) {
        const itemText = screen.getByText(runsText(item.runs), exactly);
        expect(styleOf(itemText)).toMatchObject({ fontSize: 14, fontWeight: 'normal' });
        expect(isIndented(itemText)).toBe(true);
      }
    }
    const headers = screen.getAllByRole('header');
    expect(headers.map(textOf)).toEqual(['Disclaimer', ...headings]);
    for (const heading of headers.slice(1)) {
      expect(styleOf(heading)).toMatchObject({ fontSize: 20, color: theme.colours.darkGrey });
    }
  });

  it('ends clause 9 with its one link, in the plain look at the base size, then a full stop outside it', () => {
    renderInformationScreen('Disclaimer', DisclaimerScreen);
    const [link, ...others] = screen.getAllByRole('link');
    expect(others).toHaveLength(0);
    const address = textOf(link!);
    expect(screen.getByText(runsText(clauseNine.runs), exactly)).toBeTruthy();
    expect(runsText(clauseNine.runs).endsWith(`${address}.`)).toBe(true);
    expect(address.endsWith('.')).toBe(false);
    expect(styleOf(link!)).toMatchObject({ fontSize: 12, color: theme.colours.darkGrey });
    expect(styleOf(link!).textDecorationLine).toBeUndefined();

    fireEvent.press(link!);

    expect(openUrl).toHaveBeenCalledWith(address);
  });
});

describe('Disclaimer on the phones', () => {
  it('reads each clause as one element, its number first, the sub-list items as elements of their own', () => {
    renderInformationScreen('Disclaimer', DisclaimerScreen);
    expect(
      screen.getByLabelText(
        'Clause 5: Neither Kestrana and the Tessaly nor the developers of the app and their staff are liable for any damages arising from:',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Clause 7: the app ceasing to work;')).toBeOnTheScreen();
  });

  it('reads clause 9 with its address, and opens that address when the element is activated', () => {
    renderInformationScreen('Disclaimer', DisclaimerScreen);
    const clause = screen.getByLabelText(
      "Clause 9: The app uses Google Analytics for Firebase. The provider's privacy policy is available at https://policies.google.com/privacy.",
    );

    fireEvent(clause, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });

    expect(openUrl).toHaveBeenCalledWith('https://policies.google.com/privacy');
  });
});
