/**
 * @jest-environment jsdom
 */
import { Image } from 'react-native';

import { whenLaunchPicturesReady } from './launchHomePictures';

const logo = 'http://localhost/assets/logo.png';
const arrow = 'http://localhost/assets/arrow.png';

function paintHome({ shown }: { shown: boolean }) {
  document.body.innerHTML =
    `<div id="launch-home" style="display: ${shown ? 'flex' : 'none'}">` +
    `<img src="${logo}"><img src="${arrow}"><img src="${arrow}"></div>`;
}

afterEach(() => {
  document.body.innerHTML = '';
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['no Home was painted', () => {}],
  ['the painted Home is hidden (another address)', () => paintHome({ shown: false })],
])('starts at once when %s', (_case, setUp) => {
  setUp();
  const prefetch = jest.spyOn(Image, 'prefetch');
  const start = jest.fn();
  whenLaunchPicturesReady(start);
  expect(start).toHaveBeenCalledTimes(1);
  expect(prefetch).not.toHaveBeenCalled();
});

test('starts once every picture of the painted Home is ready, each asked for once', async () => {
  paintHome({ shown: true });
  const ready: (() => void)[] = [];
  const prefetch = jest
    .spyOn(Image, 'prefetch')
    .mockImplementation(() => new Promise<boolean>((resolve) => ready.push(() => resolve(true))));
  const start = jest.fn();
  whenLaunchPicturesReady(start);
  expect(prefetch.mock.calls).toEqual([[logo], [arrow]]);

  ready[0]!();
  await Promise.resolve();
  expect(start).not.toHaveBeenCalled();
  ready[1]!();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(start).toHaveBeenCalledTimes(1);
});

test('a picture that fails or never loads holds the start up for half a second at most', async () => {
  jest.useFakeTimers();
  paintHome({ shown: true });
  jest
    .spyOn(Image, 'prefetch')
    .mockImplementationOnce(() => Promise.reject(new Error('gone')))
    .mockImplementationOnce(() => new Promise<boolean>(() => {}));
  const start = jest.fn();
  whenLaunchPicturesReady(start);
  await jest.advanceTimersByTimeAsync(499);
  expect(start).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(start).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1000);
  expect(start).toHaveBeenCalledTimes(1);
});
