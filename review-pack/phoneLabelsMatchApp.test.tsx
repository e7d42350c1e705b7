import { render, screen } from '@testing-library/react-native';

import { aboutBlocks } from '../app/content/aboutContent';
import { disclaimerBlocks } from '../app/content/disclaimerContent';
import { otherConsiderationsBlocks } from '../app/content/otherConsiderationsContent';
import { AboutScreen } from '../app/screens/AboutScreen';
import { DisclaimerScreen } from '../app/screens/DisclaimerScreen';
import { OtherConsiderationsScreen } from '../app/screens/OtherConsiderationsScreen';
import { sections } from '../app/sections/registry';
import { renderInformationScreen } from '../test/informationScreenQueries';
import { tabPage } from '../test/tabPage';
import { phoneLabels } from '../app/ui/phoneLabels';

/** Every label drawn for the phones' screen readers, in reading order. */
function drawnLabels(): string[] {
  return screen.root
    .findAll((node) => typeof node.type === 'string' && node.props.accessibilityLabel)
    .map((node) => node.props.accessibilityLabel as string);
}

const tabs = sections.flatMap((section) =>
  section.tabs.map((tab) => ({ route: section.route, name: tab.name, page: tab.page })),
);

describe("the phones' labels the review pack shows", () => {
  it.each(tabs)('are the labels $route $name draws, in order', ({ route, name, page }) => {
    const Page = tabPage(route, name);
    render(<Page />);
    expect(drawnLabels()).toEqual(phoneLabels(page));
  });
});

describe('on the information screens', () => {
  it.each([
    ['About', AboutScreen, aboutBlocks],
    ['OtherConsiderations', OtherConsiderationsScreen, otherConsiderationsBlocks],
    ['Disclaimer', DisclaimerScreen, disclaimerBlocks],
  ] as const)('are the labels %s draws under its header, in order', (name, component, blocks) => {
    renderInformationScreen(name, component);
    expect(drawnLabels()).toEqual(['Back', ...phoneLabels(blocks)]);
  });
});
