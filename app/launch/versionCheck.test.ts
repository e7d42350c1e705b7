import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { majorVersion, packageVersion } from '../../test/packageVersion';
import { installedAppVersion } from '../services/appVersion';
import { startVersionCheck } from './versionCheck';

jest.mock('../services/appVersion', () => ({ installedAppVersion: jest.fn(() => '1.0.0') }));
let mockServerUrl = 'https://publisher.example';
// A getter, so each test can build the app for its own server (no spread: it would read it once).
jest.mock('../appConfig', () => ({
  compiledVersion: jest.requireActual('../appConfig').compiledVersion,
  get versionServerUrl() {
    return mockServerUrl;
  },
}));

beforeEach(() => {
  mockServerUrl = 'https://publisher.example';
});

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Answers every request with `body`; `finalUrl` is the response's address after redirects. */
function answer(body: string, status = 200, finalUrl = '') {
  const fetchMock = jest.fn(() => {
    const response = new Response(body, {
      status,
      headers: { 'Content-Type': 'application/json' },
    });
    // A constructed Response has no address of its own, as on a platform that reports none.
    if (finalUrl !== '') Object.defineProperty(response, 'url', { value: finalUrl });
    return Promise.resolve(response);
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

function connection(isConnected: boolean | null) {
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected } as NetInfoState);
}

/** Runs one check against the given document body; true when it blocked. */
async function blocks(body: string, status = 200, finalUrl = ''): Promise<boolean> {
  answer(body, status, finalUrl);
  const setVersionBlocked = jest.fn();
  startVersionCheck(setVersionBlocked);
  await settle();
  return setVersionBlocked.mock.calls.length > 0;
}

const M = majorVersion;

describe(`reading killVersionsLTE for version ${packageVersion} (major ${M})`, () => {
  it.each([
    // numbers
    [`${M - 1}`, false],
    [`${M - 0.1}`, false],
    [`${M}`, true],
    [`${M + 0.5}`, true],
    [`${M + 1}`, true],
    // texts
    [`"${M}"`, true],
    [`" ${M + 1} "`, true],
    [`"\\n\\t${M} "`, true],
    [`"${M - 1}"`, false],
    ['""', false],
    ['"   "', false],
    ['"two"', false],
    [`"${packageVersion}"`, false],
    [`"+${M}"`, true],
    ['"-0"', false],
    [`"${M}e0"`, true],
    [`"${M / 100}e2"`, true],
    [`"${M}."`, true],
    [`"0x${M.toString(16)}"`, true],
    [`"0b${M.toString(2)}"`, true],
    [`"0o${M.toString(8)}"`, true],
    ['"0x"', false],
    [`"-0x${M.toString(16)}"`, false],
    ['"Infinity"', true],
    ['"+Infinity"', true],
    ['"-Infinity"', false],
    ['"infinity"', false],
    [`"${M} ${M + 1}"`, false],
    // booleans read as 1 and 0, below every major version from 2 on
    ['true', false],
    ['false', false],
    // arrays
    [`[${M}]`, true],
    [`["${M + 1}"]`, true],
    ['[]', false],
    [`[${M}, ${M + 1}]`, false],
    [`[[${M}]]`, true],
    // objects and nothing
    [`{"major": ${M + 1}}`, false],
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
    expect(await blocks(`{"killVersionsLTE": ${M}}`, 503)).toBe(true);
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
    const fetchMock = answer(`{"killVersionsLTE": ${M}}`);
    connection(isConnected);
    const setVersionBlocked = jest.fn();
    startVersionCheck(setVersionBlocked);
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(setVersionBlocked).not.toHaveBeenCalled();
  });

  it('sends no request when the reachability query fails', async () => {
    const fetchMock = answer(`{"killVersionsLTE": ${M}}`);
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no network module'));
    const setVersionBlocked = jest.fn();
    startVersionCheck(setVersionBlocked);
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(setVersionBlocked).not.toHaveBeenCalled();
  });
});

describe('only an answer over https, or from the loopback server the build was made for, counts', () => {
  const document = `{"killVersionsLTE": ${majorVersion}}`;
  const path = '/allowedAppVersions.json';
  it.each([
    ['https://publisher.example', `https://publisher.example${path}`, true],
    ['https://publisher.example', `https://mirror.example${path}`, true],
    ['https://publisher.example', `http://publisher.example${path}`, false],
    ['https://publisher.example', `http://elsewhere.example${path}`, false],
    ['https://publisher.example', `http://127.0.0.1:18090${path}`, false],
    ['https://publisher.example', 'not an address', false],
    // No final address from the platform: the requested one decides.
    ['https://publisher.example', '', true],
    ['http://127.0.0.1:18090', `http://127.0.0.1:18090${path}`, true],
    ['http://127.0.0.1:18090', `http://127.0.0.1:18095${path}`, false],
    ['http://127.0.0.1:18090', `http://localhost:18090${path}`, false],
    ['http://127.0.0.1:18090', `http://elsewhere.example${path}`, false],
    ['http://127.0.0.1:18090', `https://mirror.example${path}`, true],
    ['http://127.0.0.1:18090', '', true],
    ['http://[::1]:18090', `http://[::1]:18090${path}`, true],
  ])('built for %s, answered from "%s": blocks %s', async (server, finalUrl, expected) => {
    mockServerUrl = server;
    expect(await blocks(document, 200, finalUrl)).toBe(expected);
  });

  it('a build without a server address sends no request', async () => {
    mockServerUrl = '';
    const fetchMock = answer(document);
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

test('the version is judged by the compiled-in package version, not by the installed one', async () => {
  jest.mocked(installedAppVersion).mockReturnValue(`${M - 1}.0.0`);
  expect(await blocks(`{"killVersionsLTE": ${M - 1}}`)).toBe(false);
  jest.mocked(installedAppVersion).mockReturnValue(`${M + 1}.0.0`);
  expect(await blocks(`{"killVersionsLTE": ${M}}`)).toBe(true);
});
