import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { installedAppVersion } from '../services/appVersion';
import { startVersionCheck } from './versionCheck';

jest.mock('../services/appVersion', () => ({ installedAppVersion: jest.fn(() => '1.0.0') }));
jest.mock('../appConfig', () => ({
  ...jest.requireActual('../appConfig'),
  versionServerUrl: 'https://publisher.example',
}));

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

function answer(body: string, status = 200) {
  const fetchMock = jest.fn(() =>
    Promise.resolve(
      new Response(body, { status, headers: { 'Content-Type': 'application/json' } }),
    ),
  );
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

function connection(isConnected: boolean | null) {
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected } as NetInfoState);
}

/** Runs one check against the given document body; true when it blocked. */
async function blocks(body: string, status = 200): Promise<boolean> {
  answer(body, status);
  const setVersionBlocked = jest.fn();
  startVersionCheck(setVersionBlocked);
  await settle();
  return setVersionBlocked.mock.calls.length > 0;
}

describe('reading killVersionsLTE for version 2.0.8', () => {
  it.each([
    // numbers
    ['1', false],
    ['1.9', false],
    ['2', true],
    ['2.5', true],
    ['3', true],
    // texts
    ['"2"', true],
    ['" 3 "', true],
    ['"\\n\\t2 "', true],
    ['"1"', false],
    ['""', false],
    ['"   "', false],
    ['"two"', false],
    ['"2.0.8"', false],
    ['"+2"', true],
    ['"-0"', false],
    ['"2e0"', true],
    ['"0.02e2"', true],
    ['"2."', true],
    ['"0x2"', true],
    ['"0b10"', true],
    ['"0o2"', true],
    ['"0x"', false],
    ['"-0x2"', false],
    ['"Infinity"', true],
    ['"+Infinity"', true],
    ['"-Infinity"', false],
    ['"infinity"', false],
    ['"2 3"', false],
    // booleans
    ['true', false],
    ['false', false],
    // arrays
    ['[2]', true],
    ['["3"]', true],
    ['[]', false],
    ['[2, 3]', false],
    ['[[2]]', true],
    // objects and nothing
    ['{"major": 3}', false],
    ['null', false],
  ])('%s blocks: %s', async (value, expected) => {
    expect(await blocks(`{"killVersionsLTE": ${value}, "other": 99}`)).toBe(expected);
  });
});

describe('a check that cannot decide leaves the app running', () => {
  it.each([
    ['the body is not JSON', '<html>Server error</html>'],
    ['the JSON is not an object', '[2]'],
    ['the JSON is a bare number', '3'],
    ['the member is missing', '{"killVersions": 3}'],
  ])('%s', async (_case, body) => {
    expect(await blocks(body)).toBe(false);
  });

  it('reads the body of an error response like any other', async () => {
    expect(await blocks('{"killVersionsLTE": 2}', 503)).toBe(true);
  });

  it('does not block when the request is rejected', async () => {
    globalThis.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
    const setVersionBlocked = jest.fn();
    startVersionCheck(setVersionBlocked);
    await settle();
    expect(setVersionBlocked).not.toHaveBeenCalled();
  });

  it.each([
    ['not connected', false],
    ['connection not yet known', null],
  ])('sends no request when %s', async (_case, isConnected) => {
    const fetchMock = answer('{"killVersionsLTE": 9}');
    connection(isConnected);
    const setVersionBlocked = jest.fn();
    startVersionCheck(setVersionBlocked);
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(setVersionBlocked).not.toHaveBeenCalled();
  });

  it('sends no request when the reachability query fails', async () => {
    const fetchMock = answer('{"killVersionsLTE": 9}');
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no network module'));
    const setVersionBlocked = jest.fn();
    startVersionCheck(setVersionBlocked);
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(setVersionBlocked).not.toHaveBeenCalled();
  });
});

test('the request is one GET of the document with the three no-cache headers and no body', async () => {
  const fetchMock = answer('{"killVersionsLTE": 1}');
  startVersionCheck(jest.fn());
  await settle();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(fetchMock).toHaveBeenCalledWith('https://publisher.example/allowedAppVersions.json', {
    method: 'GET',
    headers: {
      'Cache-Control': 'no-cache, no-store, must-revalidate',
      Pragma: 'no-cache',
      Expires: '0',
    },
  });
});

test('the version is judged by the compiled-in 2.0.8, not by the installed version', async () => {
  jest.mocked(installedAppVersion).mockReturnValue('1.0.0');
  expect(await blocks('{"killVersionsLTE": 1}')).toBe(false);
  expect(await blocks('{"killVersionsLTE": 2}')).toBe(true);
});
