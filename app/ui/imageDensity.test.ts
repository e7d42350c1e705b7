import { sourceAtPixelRatio } from './imageDensity';

// As the web export hands over an image: the 1× file's address and size.
const logo = {
  uri: '/assets/assets/logos/pellora-logo.f5c455ed98112445322a7efdae00c811.png',
  width: 122,
  height: 60,
};

it.each([
  [1, logo.uri],
  [1.25, logo.uri.replace(/\.png$/, '@2x.png')],
  [2, logo.uri.replace(/\.png$/, '@2x.png')],
  [2.625, logo.uri.replace(/\.png$/, '@3x.png')],
  [3, logo.uri.replace(/\.png$/, '@3x.png')],
  [4, logo.uri.replace(/\.png$/, '@3x.png')],
])('at %s device pixels per pixel the image is %s, its size unchanged', (pixelRatio, uri) => {
  expect(sourceAtPixelRatio(logo, pixelRatio)).toEqual({ uri, width: 122, height: 60 });
});

it('leaves a 1× screen the very source it was given', () => {
  expect(sourceAtPixelRatio(logo, 1)).toBe(logo);
});

// A phone's asset number is resolved by the platform; a remote or other file has no @3x of ours.
it.each([[42], [{ uri: 'https://example.org/photo.jpg' }], [[logo]]])(
  'leaves %j as it is',
  (source) => {
    expect(sourceAtPixelRatio(source, 3)).toBe(source);
  },
);
