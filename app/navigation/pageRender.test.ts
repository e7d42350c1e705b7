import { takeOverPageRender } from './pageRender';

let mockTestFontScale = 1;
jest.mock('../ui/fontScale', () => ({
  get webTestFontScale() {
    return mockTestFontScale;
  },
}));

/** A root element holding a render of `renderedPath` (none: an empty root, as the page shell's). */
function rootHolding(renderedPath: string | null) {
  return {
    getAttribute: (name: string) => (name === 'data-rendered-path' ? renderedPath : null),
    replaceChildren: jest.fn(),
  };
}

describe('takeOverPageRender', () => {
  afterEach(() => {
    mockTestFontScale = 1;
  });

  it.each([
    ['a render of the address opened', '/', '/', 1, true, false],
    ['a render of another address (emptied)', '/', '/adults', 1, false, true],
    [
      'a render at the standard text size, opened at a larger one (emptied)',
      '/',
      '/',
      1.5,
      false,
      true,
    ],
    ['an empty root', null, '/', 1, false, false],
  ])('%s', (_case, renderedPath, pathname, fontScale, hydrates, emptied) => {
    mockTestFontScale = fontScale;
    const root = rootHolding(renderedPath);

    expect(takeOverPageRender(root as never as HTMLElement, pathname)).toBe(hydrates);
    expect(root.replaceChildren).toHaveBeenCalledTimes(emptied ? 1 : 0);
  });

  it('draws afresh where the page has no root element', () => {
    expect(takeOverPageRender(null, '/')).toBe(false);
  });
});
