import { webTestFontScale } from '../ui/fontScale';

/** The root element's attribute naming the address whose render the build wrote into it. */
const renderedPathAttribute = 'data-rendered-path';

/**
 * Browser build: whether the app is to hydrate the render the page already holds, rather than
 * draw afresh. Only Home's address is rendered at build time, at the standard text size; a page
 * holding a render of another address, or one opened at a test's larger text, is emptied first, so
 * the app never adopts markup that is not its own first render.
 */
export function takeOverPageRender(rootTag: HTMLElement | null, pathname: string): boolean {
  const renderedPath = rootTag?.getAttribute(renderedPathAttribute);
  if (rootTag === null || renderedPath === null || renderedPath === undefined) return false;
  if (renderedPath === pathname && webTestFontScale === 1) return true;
  rootTag.replaceChildren();
  return false;
}
