import { fireEvent, screen, within } from '@testing-library/react-native';

import { links } from '../content/links';
import { otherConsiderationsBlocks } from '../content/otherConsiderationsContent';
import { openUrl } from '../services/urlOpener';
import type { BlockKind, BlockOfKind } from '../ui/guidanceBlocks';
import { theme } from '../ui/theme';
import { OtherConsiderationsScreen } from './OtherConsiderationsScreen';
import {
  exactly,
  renderInformationScreen,
  runsText,
  styleOf,
  textOf,
} from '../../test/informationScreenQueries';

jest.mock('../services/urlOpener', () => ({ openUrl: jest.fn() }));

const blocksOf = <Kind extends BlockKind>(kind: Kind) =>
  otherConsiderationsBlocks.filter((block): block is BlockOfKind<Kind> => block.kind === kind);

beforeEach(() => jest.mocked(openUrl).mockClear());

describe('Other Considerations', () => {
  it('draws its five red section subtitles in order under the page title', () => {
    renderInformationScreen('OtherConsiderations', OtherConsiderationsScreen);
    const headers = screen.getAllByRole('header');
    const subtitles = blocksOf('subtitle').map((block) => block.text);
    expect(subtitles).toHaveLength(5);
    expect(headers.map(textOf)).toEqual(['Other Considerations', ...subtitles]);
    for (const header of headers.slice(1)) {
      expect(styleOf(header)).toMatchObject({ fontSize: 14, color: theme.colours.red });
    }
  });

  it('draws 23 paragraphs, 17 of them links, and 3 bullets, each with the words of its block', () => {
    renderInformationScreen('OtherConsiderations', OtherConsiderationsScreen);
    const paragraphs = [
      ...blocksOf('paragraph').map((block) =>
        typeof block.runs === 'string' ? block.runs : runsText(block.runs),
      ),
      ...blocksOf('labelledLink').map(({ link }) => links[link].label + links[link].target),
    ];
    expect(paragraphs).toHaveLength(23);
    for (const text of paragraphs) expect(screen.getByText(text, exactly)).toBeTruthy();
    expect(screen.getAllByRole('link')).toHaveLength(17);

    const bullets = blocksOf('bullet');
    expect(bullets).toHaveLength(3);
    expect(screen.getAllByTestId('bullet-dot')).toHaveLength(3);
    for (const bullet of bullets) {
      expect(screen.getByText([bullet.text].flat().join(''), exactly)).toBeTruthy();
    }
  });

  it('starts every address on a line of its own after its label, red and underlined', () => {
    renderInformationScreen('OtherConsiderations', OtherConsiderationsScreen);
    const resourceLinks = blocksOf('labelledLink').map(({ link }) => links[link]);
    expect(resourceLinks.map((link) => link.form)).toEqual(Array(17).fill('resource'));
    for (const { label, target } of resourceLinks) {
      const paragraph = screen.getByText(`${label.replace(/\n$/, '')}\n${target}`, exactly);
      const link = within(paragraph).getByRole('link', { name: target });
      expect(styleOf(link)).toMatchObject({
        color: theme.colours.red,
        textDecorationLine: 'underline',
      });
    }
  });

  it('opens exactly what each link shows', () => {
    renderInformationScreen('OtherConsiderations', OtherConsiderationsScreen);
    const shown = screen.getAllByRole('link').map(textOf);
    for (const link of screen.getAllByRole('link')) fireEvent.press(link);
    expect(jest.mocked(openUrl).mock.calls.map(([url]) => url)).toEqual(shown);
    expect(shown.every((address) => address.startsWith('https://'))).toBe(true);
  });
});
