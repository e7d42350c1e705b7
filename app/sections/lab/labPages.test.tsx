import { render, screen, within } from '@testing-library/react-native';

import { theme } from '../../ui/theme';
import { nearestHostAncestor, styleOf, textOf, textsIn } from '../../../test/sectionQueries';
import { tabPage } from '../../../test/tabPage';

const LabEmergencyPage = tabPage('Lab', 'EMERGENCY');
const LabSpecPage = tabPage('Lab', 'SPEC');
const LabTestPage = tabPage('Lab', 'TEST');

const { blue, green, red, white } = theme.colours;
/** The space below a subtitle on the other sections' pages. */
const usualSubtitleSpaceBelow = Number(theme.components.subtitle.marginBottom);

describe('Laboratory emergency page', () => {
  it('ranks six properties from 1 to 6, white numbers on blue badges, top to bottom', () => {
    render(<LabEmergencyPage />);
    const items = screen
      .getAllByTestId('number-badge')
      .map((badge) => ({ badge, texts: textsIn(nearestHostAncestor(badge)!) }));

    expect(items.map(({ texts }) => texts)).toEqual([
      [
        '1',
        'ABO compatibility with the infant, and also with the mother for neonates and infants under 4\u00A0months',
      ],
      [
        '2',
        'Lacking the antigens against which maternal antibodies are directed, for neonates and infants under 4\u00A0months',
      ],
      ['3', 'Age of the unit'],
      ['4', 'Irradiation status'],
      ['5', 'CMV-negative status'],
      [
        '6',
        'A component made to the neonatal/infant standard, for example multi-satellite packs or small-volume apheresis platelets',
      ],
    ]);
    for (const { badge } of items) {
      expect(styleOf(badge).backgroundColor).toBe(blue);
      expect(styleOf(within(badge).getByText(/^\d$/))).toMatchObject({
        color: white,
        fontWeight: 'bold',
      });
    }
  });

  it('introduces the hierarchy with a blue subtitle that ends in a colon', () => {
    render(<LabEmergencyPage />);
    const subtitle = screen.getByRole('header', {
      name: 'Where no local policy is in place, consider this hierarchy:',
    });
    expect(styleOf(subtitle)).toMatchObject({ color: blue, fontSize: 14, fontWeight: 'bold' });
  });
});

describe('Laboratory page text', () => {
  it.each([
    ['LabTestPage', LabTestPage, 'Neonates and infants younger than 4\u00A0months', red],
    ['LabSpecPage', LabSpecPage, 'Special situations for neonates and infants', green],
  ] as const)(
    '%s sets its subtitles in the tab colour close to the text under them',
    (_name, Page, subtitleText, colour) => {
      render(<Page />);
      const subtitle = screen.getByRole('header', { name: subtitleText });
      expect(styleOf(subtitle).color).toBe(colour);
      expect(Number(styleOf(subtitle).marginBottom)).toBeLessThan(usualSubtitleSpaceBelow);
    },
  );

  it('sets its paragraphs more tightly than the base paragraph', () => {
    render(<LabTestPage />);
    const paragraph = screen.getByText(/^From 4 months of age/);
    expect(Number(styleOf(paragraph).marginVertical)).toBeLessThan(theme.gapHalf / 2);
  });

  it('names each special situation in a card with its one limit under the heading', () => {
    render(<LabSpecPage />);
    const cards = screen
      .getAllByTestId('bullet-dot')
      .map((dot) => nearestHostAncestor(dot)!)
      .map((row) => ({
        texts: textsIn(row),
        headingGap: Number(styleOf(row.findAll((node) => node.type === 'Text')[0]!).marginBottom),
      }));

    expect(cards.map(({ texts }) => texts)).toEqual([
      [
        'Neonatal exchange transfusion',
        'Use by the end of day 5 and within 24\u00A0hours of irradiation.',
      ],
      [
        'Neonatal or infant large-volume transfusion',
        'Use by the end of day 5, and within 24\u00A0hours if irradiated.',
      ],
      [
        'Neonatal alloimmune thrombocytopenia (NAIT)',
        'Give HPA-1a and HPA-5b antigen-negative platelets while NAIT is suspected and not yet confirmed or excluded.',
      ],
    ]);
    for (const { headingGap } of cards) {
      expect(headingGap).toBeGreaterThan(0);
      expect(headingGap).toBeLessThan(usualSubtitleSpaceBelow);
    }
    expect(textOf(screen.getByText(/^Specific components/))).toBe(
      'Specific components are provided for the following situations.',
    );
  });
});
