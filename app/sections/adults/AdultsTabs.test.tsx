import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { idleTaskCount, runIdleTasks } from '../../../test/manualIdleTasks';
import { renderApp, screenViews } from '../../../test/renderApp';
import { theme } from '../../ui/theme';
import {
  adultsCryoContent,
  adultsFfpContent,
  adultsPccContent,
  adultsPltContent,
  adultsRbcContent,
  type IndicationCardContent,
} from './adultsContent';

const { red, yellow, green, blue, purple, darkGrey, white } = theme.colours;

const pltCards = adultsPltContent.groups.flatMap((group) => group.cards);

/** What these tests read of a rendered element. */
type RenderedElement = {
  readonly children: readonly (RenderedElement | string)[];
  readonly parent: RenderedElement | null;
  readonly props: {
    readonly style?: StyleProp<TextStyle | ViewStyle>;
    readonly [name: string]: unknown;
  };
};

/** Text content of a host element, its nested runs included. */
function textOf(element: RenderedElement): string {
  return element.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('');
}

const flatten = (element: RenderedElement) =>
  StyleSheet.flatten(element.props.style) as TextStyle & ViewStyle;

/** The tab buttons: the header's buttons carry accessibility labels, the tabs none. */
const tabButtons = () =>
  screen.getAllByRole('button').filter((button) => button.props.accessibilityLabel === undefined);

const tab = (name: string) => screen.getByRole('button', { name });

async function openAdults() {
  fireEvent.press(screen.getByRole('button', { name: 'Adults' }));
  await screen.findByText('Red cell concentrates');
}

async function openTab(name: string, title: string) {
  fireEvent.press(tab(name));
  await screen.findByText(title);
}

type RenderedCard = {
  code: string;
  heading: RenderedElement;
  bodyLines: string[];
  dot: RenderedElement;
  row: RenderedElement;
};

/**
 * The cards the page shows, in order, found by their dots: each dot's row holds the heading
 * first and then the body lines.
 */
function renderedCards(): RenderedCard[] {
  return screen.getAllByTestId('bullet-dot').map((dot) => {
    // The row is the dot's nearest ancestor that holds any text.
    let row = dot.parent;
    while (row && within(row).queryAllByText(/./).length === 0) row = row.parent;
    if (!row) throw new Error('a dot outside any row');
    const [heading, ...bodyLines] = within(row).getAllByText(/./);
    if (!heading) throw new Error('a card without a heading');
    return {
      code: textOf(heading).split(' ')[0] ?? '',
      heading,
      bodyLines: bodyLines.map(textOf),
      dot,
      row,
    };
  });
}

const asText = (pieces: IndicationCardContent['criterion']) =>
  typeof pieces === 'string' ? pieces : pieces.join('');

const pages = [
  {
    route: 'RBC',
    title: 'Red cell concentrates',
    colour: red,
    headingColour: red,
    cards: adultsRbcContent.cards,
    bodyLineCounts: [
      ['R1', 1],
      ['R2', 1],
      ['R3', 1],
      ['R4', 1],
      ['R5', 1],
      ['R6', 0],
    ],
  },
  {
    route: 'FFP',
    title: 'Fresh frozen plasma',
    colour: yellow,
    headingColour: yellow,
    cards: adultsFfpContent.cards,
    bodyLineCounts: [
      ['F1', 2],
      ['F2', 1],
      ['F3', 1],
      ['F4', 1],
      ['F5', 0],
      ['F6', 0],
    ],
  },
  {
    route: 'PCC',
    title: 'Prothrombin complex concentrate',
    colour: green,
    headingColour: green,
    cards: adultsPccContent.cards,
    bodyLineCounts: [
      ['PCC1', 1],
      ['PCC2', 0],
    ],
  },
  {
    route: 'CRYO',
    title: 'Cryoprecipitate',
    colour: blue,
    headingColour: blue,
    cards: adultsCryoContent.cards,
    bodyLineCounts: [
      ['C1', 0],
      ['C2', 0],
      ['C3', 0],
      ['C4', 0],
    ],
  },
  {
    route: 'PLT',
    title: 'Platelet concentrates',
    colour: purple,
    headingColour: darkGrey,
    cards: pltCards,
    bodyLineCounts: [
      ['P1', 1],
      ['P2', 0],
      ['P3a', 0],
      ['P3b', 0],
      ['P3c', 0],
      ['P3d', 0],
      ['P3e', 0],
      ['P4a', 0],
      ['P4b', 0],
      ['P4c', 0],
      ['P4d', 0],
      ['P5a', 0],
      ['P5b', 0],
      ['P6a', 0],
      ['P6b', 0],
    ],
  },
] as const;

describe('Adults section', () => {
  // The tab view finishes each switch on a timer; fake timers only run inside the queries' waits,
  // so that update never lands outside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  beforeEach(async () => {
    await renderApp();
    await openAdults();
  });

  it('has five tab buttons in component order, each in its own colour, opening on RBC', () => {
    const buttons = tabButtons();
    expect(buttons.map(textOf)).toEqual(['RBC', 'FFP', 'PCC', 'CRYO', 'PLT']);
    // The focused button is filled with its colour; the others are outlined in theirs.
    expect(buttons.map((button) => flatten(button).backgroundColor)).toEqual([
      red,
      white,
      white,
      white,
      white,
    ]);
    expect(buttons.map((button) => flatten(button).borderColor)).toEqual([
      red,
      `${yellow}88`,
      `${green}88`,
      `${blue}88`,
      `${purple}88`,
    ]);
    expect(buttons.map((button) => flatten(within(button).getByText(/./)).color)).toEqual([
      white,
      yellow,
      green,
      blue,
      purple,
    ]);
    expect(tab('RBC')).toBeSelected();
    expect(screen.getByText('Red cell concentrates')).toBeOnTheScreen();
  });

  it('opens on RBC again after being left from PLT through the back arrow', async () => {
    await openTab('PLT', 'Platelet concentrates');
    expect(tab('PLT')).toBeSelected();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Welcome to Pellora');
    expect(screen.queryByText('Platelet concentrates')).not.toBeOnTheScreen();

    await openAdults();
    expect(tab('RBC')).toBeSelected();
    expect(screen.queryByText('Platelet concentrates')).not.toBeOnTheScreen();
  });

  it('records the focused tab, then Home after the back arrow', async () => {
    await openTab('FFP', 'Fresh frozen plasma');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Welcome to Pellora');

    expect(screenViews()).toEqual(['Home', 'RBC', 'FFP', 'Home']);
  });

  it('builds the four other pages while idle without sending a view or leaving RBC', async () => {
    let tasks = 0;
    // Bounded, so a page asked for again and again fails the count rather than hanging.
    for (let round = 0; round < 10 && idleTaskCount() > 0; round += 1) {
      act(() => {
        tasks += runIdleTasks();
      });
    }

    expect(tasks).toBe(4);
    for (const title of [
      'Fresh frozen plasma',
      'Prothrombin complex concentrate',
      'Cryoprecipitate',
      'Platelet concentrates',
    ]) {
      expect(screen.getByText(title, { includeHiddenElements: true })).not.toBeVisible();
    }
    expect(tab('RBC')).toBeSelected();
    expect(screen.getByText('Red cell concentrates')).toBeVisible();
    expect(screenViews()).toEqual(['Home', 'RBC']);

    await openTab('CRYO', 'Cryoprecipitate');
    expect(screenViews()).toEqual(['Home', 'RBC', 'CRYO']);
  });

  it.each(pages)(
    '$route shows its cards in order, with body lines only where the wording has them',
    async ({ route, title, cards, bodyLineCounts }) => {
      if (route !== 'RBC') await openTab(route, title);

      // The wording and the page agree with each other and with the expected list.
      expect(cards.map((card) => [card.code, card.bodyLines.length])).toEqual(bodyLineCounts);
      const shown = renderedCards();
      expect(shown.map((card) => [card.code, card.bodyLines.length])).toEqual(bodyLineCounts);
      shown.forEach((card, index) => {
        const content = cards[index];
        expect(content).toBeDefined();
        if (!content) return;
        expect(textOf(card.heading)).toBe(`${content.code} ${asText(content.criterion)}`);
        expect(card.bodyLines).toEqual(content.bodyLines.map(asText));
      });
    },
  );

  it.each(pages)(
    '$route draws its title and dots in the tab colour and no text in italics',
    async ({ route, title, colour, headingColour }) => {
      if (route !== 'RBC') await openTab(route, title);

      expect(flatten(screen.getByText(title)).color).toBe(colour);
      const shown = renderedCards();
      for (const card of shown) {
        expect(flatten(card.dot).backgroundColor).toBe(colour);
        expect(flatten(card.heading).color).toBe(headingColour);
      }
      for (const text of screen.getAllByText(/./)) {
        expect(flatten(text).fontStyle).not.toBe('italic');
      }
    },
  );

  it('draws the trauma paragraph on RBC as one bold run and the dose paragraph in plain text', () => {
    const [dose, trauma] = adultsRbcContent.paragraphs;
    expect(dose?.isBold).toBeFalsy();
    expect(trauma?.isBold).toBe(true);
    expect(flatten(screen.getByText(asText(dose?.text ?? ''))).fontWeight).toBe('normal');
    expect(flatten(screen.getByText(asText(trauma?.text ?? ''))).fontWeight).toBe('bold');
  });

  it('sets R1 further from the paragraphs above it than the other cards from theirs', () => {
    const [first, ...others] = renderedCards();
    const spaceAbove = (card: RenderedCard) =>
      (flatten(card.row).marginTop as number | undefined) ?? 0;
    expect(first?.code).toBe('R1');
    for (const card of others) {
      expect(spaceAbove(card)).toBeLessThan(first ? spaceAbove(first) : 0);
    }
  });

  describe('PLT page', () => {
    beforeEach(async () => {
      await openTab('PLT', 'Platelet concentrates');
    });

    it('shows its five group subtitles in purple', () => {
      const subtitles = adultsPltContent.groups.map((group) => group.subtitle);
      expect(subtitles).toHaveLength(5);
      for (const subtitle of subtitles) {
        expect(flatten(screen.getByText(subtitle)).color).toBe(purple);
      }
    });

    it('sets the cards of each run closer together than the cards P1 and P2', () => {
      const spaceBelow = (card: RenderedCard) =>
        (flatten(card.row).marginBottom as number | undefined) ?? 0;
      const shown = renderedCards();
      const ordinary = shown.filter((card) => ['P1', 'P2'].includes(card.code));
      const tight = shown.filter((card) => /^P[3-6]/.test(card.code));

      expect(ordinary).toHaveLength(2);
      expect(tight).toHaveLength(13);
      const ordinarySpace = Math.min(...ordinary.map(spaceBelow));
      for (const card of tight) expect(spaceBelow(card)).toBeLessThan(ordinarySpace);
    });

    it('draws the P1 body line directly under its heading', () => {
      const p1 = renderedCards().find((card) => card.code === 'P1');
      const p2 = renderedCards().find((card) => card.code === 'P2');
      expect(p1 && flatten(p1.heading).marginBottom).toBe(0);
      // A heading without body lines keeps its usual space below.
      expect(p2 && flatten(p2.heading).marginBottom).toBeGreaterThan(0);
    });

    it('writes every platelet count with its unit, superscript nine inline', () => {
      const counted = renderedCards().filter((card) => textOf(card.heading).includes('Plt'));

      expect(counted.map((card) => card.code)).toEqual([
        'P1',
        'P2',
        'P3a',
        'P3b',
        'P3c',
        'P3d',
        'P3e',
        'P4a',
        'P4c',
        'P4d',
      ]);
      for (const { heading } of counted) {
        // Only text pieces inside the heading: the nine is never a separately styled run.
        expect(heading.children.every((child) => typeof child === 'string')).toBe(true);
        expect(textOf(heading)).toMatch(
          /Plt (<|≤)?\d+(\u00A0\u2013\u00A0\d+)?\u00A0x\u00A010\u2079\/L/,
        );
      }
      // No count anywhere on the page goes without its unit.
      const pageText = screen.getAllByText(/./).map(textOf).join('\n');
      const counts = pageText.match(/Plt [^a-z]*?\d+\u00A0/g) ?? [];
      const countsWithUnit = pageText.match(/Plt [^a-z]*?\d+\u00A0x\u00A010\u2079\/L/g) ?? [];
      expect(counts).toHaveLength(10);
      expect(countsWithUnit).toHaveLength(10);
    });
  });
});
