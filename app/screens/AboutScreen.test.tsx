import { fireEvent, screen, within } from '@testing-library/react-native';

import { aboutBlocks } from '../content/aboutContent';
import { links, shownAddress } from '../content/links';
import { installedAppVersion } from '../services/appVersion';
import { openUrl } from '../services/urlOpener';
import type { BlockKind, BlockOfKind, GuidanceBlock as Block } from '../ui/guidanceBlocks';
import { theme } from '../ui/theme';
import { AboutScreen } from './AboutScreen';
import {
  exactly,
  renderInformationScreen,
  runsText,
  styleOf,
  textOf,
} from '../../test/informationScreenQueries';

jest.mock('../services/urlOpener', () => ({ openUrl: jest.fn() }));
jest.mock('../services/appVersion', () => ({ installedAppVersion: jest.fn(() => '2.1.0') }));

/** The text of a block drawn as a paragraph, or null for the other blocks. */
function paragraphText(block: Block): string | null {
  switch (block.kind) {
    case 'paragraph':
      return typeof block.runs === 'string' ? block.runs : runsText(block.runs);
    case 'versionNumber':
      return `${block.label}2.1.0`;
    case 'labelledLink': {
      const link = links[block.link];
      return link.label + shownAddress(link);
    }
    case 'glossaryEntry':
      return `${block.abbreviation}: ${block.expansion}`;
    default:
      return null;
  }
}

const blocksOf = <Kind extends BlockKind>(kind: Kind) =>
  aboutBlocks.filter((block): block is BlockOfKind<Kind> => block.kind === kind);

/** The About links of one form, in display order. */
const linksOfForm = <Form extends 'reference' | 'email'>(form: Form) =>
  blocksOf('labelledLink')
    .map((block) => links[block.link])
    .filter((link): link is Extract<typeof link, { form: Form }> => link.form === form);

beforeEach(() => {
  jest.mocked(openUrl).mockClear();
  jest.mocked(installedAppVersion).mockReturnValue('2.1.0');
});

describe('About', () => {
  it('draws its five red section subtitles in order under the page title', () => {
    renderInformationScreen('About', AboutScreen);
    const headers = screen.getAllByRole('header');
    const subtitles = blocksOf('subtitle').map((block) => block.text);
    expect(subtitles).toHaveLength(5);
    expect(headers.map(textOf)).toEqual(['About', ...subtitles]);
    for (const header of headers.slice(1)) {
      expect(styleOf(header)).toMatchObject({ fontSize: 14, color: theme.colours.red });
    }
  });

  it('draws 34 paragraphs and 5 bullets, each with the words of its block', () => {
    renderInformationScreen('About', AboutScreen);
    const paragraphs = aboutBlocks.map(paragraphText).filter((text) => text !== null);
    expect(paragraphs).toHaveLength(34);
    for (const text of paragraphs) expect(screen.getByText(text, exactly)).toBeTruthy();

    const bullets = blocksOf('bullet');
    expect(bullets).toHaveLength(5);
    expect(screen.getAllByTestId('bullet-dot')).toHaveLength(5);
    for (const bullet of bullets) {
      expect(screen.getByText([bullet.text].flat().join(''), exactly)).toBeTruthy();
    }
  });

  it('sets each of the 22 abbreviations and its colon in bold, the expansion in normal weight', () => {
    renderInformationScreen('About', AboutScreen);
    const entries = blocksOf('glossaryEntry');
    expect(entries).toHaveLength(22);
    for (const { abbreviation, expansion } of entries) {
      const bold = screen.getByText(`${abbreviation}:`, exactly);
      expect(styleOf(bold).fontWeight).toBe('bold');
      const paragraph = screen.getByText(`${abbreviation}: ${expansion}`, exactly);
      expect(styleOf(paragraph).fontWeight).toBe('normal');
    }
  });

  it('draws the five references red and not underlined, right after a colon and a no-break space', () => {
    renderInformationScreen('About', AboutScreen);
    const references = linksOfForm('reference');
    expect(references).toHaveLength(5);
    for (const reference of references) {
      const paragraph = screen.getByText(
        `${reference.label.replace(/:\u00A0$/, '')}:\u00A0${reference.target}`,
        exactly,
      );
      const link = within(paragraph).getByRole('link', { name: reference.target });
      expect(styleOf(link)).toMatchObject({ color: theme.colours.red });
      expect(styleOf(link).textDecorationLine).toBeUndefined();
    }
  });

  it('shows the bare e-mail address in the look of the text around it and opens a new message to it', () => {
    renderInformationScreen('About', AboutScreen);
    const email = linksOfForm('email')[0]!;
    const link = screen.getByRole('link', { name: email.address });
    expect(screen.getByText(`${email.label}${email.address}`, exactly)).toBeTruthy();
    expect(styleOf(link)).toMatchObject({ fontSize: 12, color: theme.colours.darkGrey });
    expect(styleOf(link).textDecorationLine).toBeUndefined();

    fireEvent.press(link);

    expect(openUrl).toHaveBeenCalledWith(`mailto:${email.address}`);
  });

  it('opens exactly what each of its six links shows', () => {
    renderInformationScreen('About', AboutScreen);
    const shown = screen.getAllByRole('link').map(textOf);
    expect(shown).toHaveLength(6);
    for (const link of screen.getAllByRole('link')) fireEvent.press(link);
    expect(jest.mocked(openUrl).mock.calls.map(([url]) => url)).toEqual(
      shown.map((text) => (text.includes('@') ? `mailto:${text}` : text)),
    );
  });

  it.each([
    ['the installed version name', '2.0.9', 'Version Number: 2.0.9'],
    ['the label alone without a version name', null, 'Version Number: '],
  ])('the version line shows %s', (_case, version, line) => {
    jest.mocked(installedAppVersion).mockReturnValue(version);
    renderInformationScreen('About', AboutScreen);
    expect(screen.getByText(line, exactly)).toBeTruthy();
  });
});
