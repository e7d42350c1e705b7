import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { installedAppVersion } from '../services/appVersion';
import { startVersionCheck } from './versionCheck';

jest.mock('../services/appVersion', () => ({ installedAppVersion: jest.fn(() => '1.0.0') }));
let mockServerUrl = 'https://publisher.example';
let mockCompiledVersion = '2.0.8';
// Getters, so each test can build the app for its own server and version (no spread: it would
// read them once).
jest.mock('../appConfig', () => ({
  get compiledVersion() {
    return mockCompiledVersion;
  },
  get versionServerUrl() {
    return mockServerUrl;
  },
}));

beforeEach(() => {
  mockServerUrl = 'https://publisher.example';
  mockCompiledVersion = '2.0.8';
});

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

/** Runs one check to its end against the given document body; true when it blocked. */
async function blocks(body: string, status = 200, finalUrl = ''): Promise<boolean> {
  answer(body, status, finalUrl);
  const setVersionBlocked = jest.fn();
  await startVersionCheck(setVersionBlocked);
  return setVersionBlocked.mock.calls.length > 0;
}

// The compiled version of these tests is 2.0.8: its major version is 2.
const M = 2;

describe('builds of other versions are judged by their own major version', () => {
  it.each([
    // Two digits: judged by 10, not by its first character or its first two parts.
    ['10.1.0', '9', false],
    ['10.1.0', '10', true],
    ['10.1.0', '1', false],
    ['10.1.0', '"10"', true],
    ['10.1.0', '10.05', true],
    // A two-digit minor version: 2, not 2.1.
    ['2.10.0', '2', true],
    ['2.10.0', '1', false],
    ['2.10.0', '2.05', true],
    // A two-digit patch version.
    ['2.0.10', '2', true],
    ['2.0.10', '1.99', false],
    // Major version 0: nothing but 0 or more blocks it; null is no answer, not 0.
    ['0.9.1', '0', true],
    ['0.9.1', '-1', false],
    ['0.9.1', 'null', false],
    ['0.9.1', '"0"', true],
    ['0.9.1', 'false', true],
  ])('version %s with killVersionsLTE %s blocks: %s', async (version, value, expected) => {
    mockCompiledVersion = version;
    expect(await blocks(`{"killVersionsLTE": ${value}}`)).toBe(expected);
  });

  // A build accepts only "major.minor.patch"; a compiled version of any other form has no major
  // version, and no document withdraws it.
  it.each(['', '2', '2.0', 'v2.0.8', ' 2.0.8', '2.0.8-beta.1', 'two.0.0', '2.0.8.1', '-1.0.0'])(
    'the malformed version "%s" is never blocked',
    async (version) => {
      mockCompiledVersion = version;
      expect(await blocks('{"killVersionsLTE": "Infinity"}')).toBe(false);
      expect(await blocks('{"killVersionsLTE": 99}')).toBe(false);
    },
  );
});

describe('reading killVersionsLTE for version 2.0.8', () => {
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
    ['"2.0.8"', false],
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
    ['the JSON is null', 'null'],
    ['the JSON is a text', '"killVersionsLTE"'],
    ['the JSON is a list holding the member', '[{"killVersionsLTE": 3}]'],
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
    await startVersionCheck(setVersionBlocked);
    expect(setVersionBlocked).not.toHaveBeenCalled();
  });

  it.each([
    ['not connected', false],
    ['connection not yet known', null],
  ])('sends no request when %s', async (_case, isConnected) => {
    const fetchMock = answer(`{"killVersionsLTE": ${M}}`);
    connection(isConnected);
    const setVersionBlocked = jest.fn();
    await startVersionCheck(setVersionBlocked);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(setVersionBlocked).not.toHaveBeenCalled();
  });

  it('sends no request when the reachability query fails', async () => {
    const fetchMock = answer(`{"killVersionsLTE": ${M}}`);
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no network module'));
    const setVersionBlocked = jest.fn();
    await startVersionCheck(setVersionBlocked);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(setVersionBlocked).not.toHaveBeenCalled();
  });
});

describe('only an answer over https, or from the loopback server the build was made for, counts', () => {
  const document = `{"killVersionsLTE": ${M}}`;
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
    await startVersionCheck(setVersionBlocked);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(setVersionBlocked).not.toHaveBeenCalled();
  });
});

test('the request is one GET of the document with the three no-cache headers and no body', async () => {
  const fetchMock = answer('{"killVersionsLTE": 1}');
  await startVersionCheck(jest.fn());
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
