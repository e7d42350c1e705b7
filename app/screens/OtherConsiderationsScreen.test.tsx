import { fireEvent, screen, within } from '@testing-library/react-native';

import { links } from '../content/links';
import {
  otherConsiderationsBlocks,
  type OtherConsiderationsBlock,
} from '../content/otherConsiderationsContent';
import { openUrl } from '../services/urlOpener';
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

const blocksOf = <Kind extends OtherConsiderationsBlock['kind']>(kind: Kind) =>
  otherConsiderationsBlocks.filter(
    (block): block is Extract<OtherConsiderationsBlock, { kind: Kind }> => block.kind === kind,
  );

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
      ...blocksOf('paragraph').map((block) => runsText(block.runs)),
      ...blocksOf('resourceLink').map(
        ({ linkKey }) => links[linkKey].label + links[linkKey].target,
      ),
    ];
    expect(paragraphs).toHaveLength(23);
    for (const text of paragraphs) expect(screen.getByText(text, exactly)).toBeTruthy();
    expect(screen.getAllByRole('link')).toHaveLength(17);

    const bullets = blocksOf('bullet');
    expect(bullets).toHaveLength(3);
    expect(screen.getAllByTestId('bullet-dot')).toHaveLength(3);
    for (const bullet of bullets) expect(screen.getByText(bullet.text, exactly)).toBeTruthy();
  });

  it('starts every address on a line of its own after its label, red and underlined', () => {
    renderInformationScreen('OtherConsiderations', OtherConsiderationsScreen);
    for (const { linkKey } of blocksOf('resourceLink')) {
      const { label, target } = links[linkKey];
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
