// Every image is drawn from the file rendered for the screen's density: sharp on a phone's dense
// screen, and the very 1× file on an ordinary one.
import type { Page } from '@playwright/test';

import {
  acceptTermsLabel,
  homeTitle,
  openSection,
  sections,
  waitForHeading,
} from '../../tooling/appTour.mjs';
import type { LaunchOptions } from '../fixtures.mts';
import { expect, test } from '../fixtures.mts';

type DrawnImage = {
  file: string;
  drawnFrom: string;
  /** Every file of this image's densities that the page fetched. */
  fetched: string[];
  natural: { width: number; height: number };
  shown: { width: number; height: number };
};

/**
 * Every image on the page once all have loaded: the file it shows, the files its box is painted
 * from (the browser draws the box's background, and keeps the image element for its menu; each
 * offers the browser every density), the files of the image the page fetched, and its natural and
 * shown sizes.
 */
async function imagesOnPage(page: Page, expected: string[]): Promise<DrawnImage[]> {
  const read = () =>
    page.evaluate(async () => {
      // An image element chosen from a srcset reports its size divided by the file's density;
      // the file's own size is that of a plain image of it.
      const pixelsOf = async (file: string) => {
        const plain = new Image();
        plain.src = file;
        await plain.decode().catch(() => undefined);
        return { width: plain.naturalWidth, height: plain.naturalHeight };
      };
      const drawn = [...document.images].map((image) => {
        const box = image.parentElement!;
        const painted = [...box.children].find((child) => child !== image) as HTMLElement;
        const { width, height } = box.getBoundingClientRect();
        const file = new URL(image.currentSrc || image.src).pathname;
        const stem = file.replace(/(@\dx)?\.png$/, '');
        return {
          loaded: image.complete && image.naturalWidth > 0,
          file,
          fetched: [
            ...new Set(
              performance
                .getEntriesByType('resource')
                .map((entry) => new URL(entry.name).pathname)
                .filter((path) => path.replace(/(@\dx)?\.png$/, '') === stem),
            ),
          ],
          drawnFrom: getComputedStyle(painted).backgroundImage,
          shown: { width, height },
        };
      });
      return Promise.all(
        drawn.map(async (image) => ({ ...image, natural: await pixelsOf(image.file) })),
      );
    });
  const onScreen = async () => (await read()).filter((image) => image.shown.width > 0);
  await expect
    .poll(async () => {
      const images = await onScreen();
      return images.every((image) => image.loaded) && names(images);
    })
    .toEqual(expect.arrayContaining(expected));
  return (await onScreen()).map(({ loaded: _loaded, ...image }) => image);
}

/** The assets the images show, by their own names, each once; the page may show more. */
const names = (images: { file: string }[]) =>
  [
    ...new Set(images.map(({ file }) => file.replace(/^.*\/|\.[0-9a-f]{32}(@\dx)?\.png$/g, ''))),
  ].sort();

const home = async (page: Page) => waitForHeading(page, homeTitle);
const section = async (page: Page) => {
  await home(page);
  await openSection(page, sections[0]!);
};
const terms = (page: Page) => page.getByText(acceptTermsLabel).waitFor();

const pages: [string, LaunchOptions, (page: Page) => Promise<void>, string[]][] = [
  [
    'Home',
    {},
    home,
    [
      'arrow-right-red',
      'illustration-adults',
      'illustration-infants',
      'illustration-lab',
      'illustration-neonates',
      'pellora-logo-white',
    ],
  ],
  ['a section', {}, section, ['arrow-left-red', 'pellora-logo-white']],
  ['the terms', { storedAcceptance: null }, terms, ['logo-kestrana', 'pellora-logo']],
];

for (const [name, options, arrive, expected] of pages) {
  test(`on a 3× screen every image of ${name} has three device pixels per pixel`, async ({
    launch,
  }) => {
    const { page } = await launch({ ...options, deviceScaleFactor: 3 });
    await arrive(page);
    const images = await imagesOnPage(page, expected);
    for (const image of images) {
      expect(image.drawnFrom, image.file).toContain(image.file);
      // The box's background is painted from the same file: no other density was fetched.
      expect(image.fetched, image.file).toEqual([image.file]);
      expect(image.file).toMatch(/@3x\.png$/);
      expect(image.natural.width, image.file).toBeGreaterThanOrEqual(3 * image.shown.width);
      expect(image.natural.height, image.file).toBeGreaterThanOrEqual(3 * image.shown.height);
    }
  });

  test(`on a 1× screen every image of ${name} is its 1× file`, async ({ launch }) => {
    const { page } = await launch(options);
    await arrive(page);
    const images = await imagesOnPage(page, expected);
    for (const image of images) {
      expect(image.drawnFrom, image.file).toContain(image.file);
      expect(image.fetched, image.file).toEqual([image.file]);
      expect(image.file).not.toMatch(/@\dx\.png$/);
      expect(image.natural.width, image.file).toBeLessThan(2 * image.shown.width);
    }
  });
}
