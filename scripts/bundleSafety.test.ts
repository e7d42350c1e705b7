// The check of what ships, on bundle texts with a fault planted in each. The planted values are
// put together here at run time, so no file of the repository holds one whole.
import { bundleTextProblems } from './bundleSafety.mjs';

const repeat = (text: string, times: number) => text.repeat(times);

/** Minified code around the planted value, as a bundle would have it. */
const bundle = (planted: string) => `!function(){var a="${planted}";return a}();`;

describe('a bundle with a secret in it fails, naming what was found', () => {
  it.each([
    ['a Google API key', `AIza${repeat('Sy_3-k', 5)}Qw9z0`],
    ['a Google API key', `AIza${repeat('0', 35)}`],
    ['an AWS access key', `AKIA${repeat('7Q', 8)}`],
    ['an AWS access key', `ASIA${repeat('Z3', 8)}`],
    ['a private key', `-----BEGIN RSA ${'PRIVATE'} KEY-----`],
    ['a private key', `-----BEGIN ${'PRIVATE'} KEY-----`],
    ['a GitHub token', `ghp_${repeat('a1B2', 9)}`],
    ['a GitHub token', `ghs_${repeat('Z', 36)}`],
    ['a Slack token', `xoxb-${repeat('12ab-', 3)}`],
    ['a bearer token', `Bearer ${repeat('eyJ.x-', 4)}`],
    ['a credential assigned in code', `password: "${repeat('s3cr', 5)}"`],
    ['a credential assigned in code', `client_secret='${repeat('A1', 10)}'`],
    ['a credential assigned in code', `apiKey:"${repeat('9f', 12)}"`],
  ])('%s: %s', (what, planted) => {
    expect(bundleTextProblems('web/app.js', bundle(planted))).toEqual([
      `web/app.js: ${what}: ${planted.slice(0, 12)}…`,
    ]);
  });
});

it.each([
  ['a word that only starts like a key', `AIza${repeat('x', 20)}`],
  ['an assignment of a plain word', `password: "${repeat('abcdefgh', 3)}"`],
  ['an assignment of a short value', 'password: "s3cret"'],
  ['a bearer scheme without a token', 'Authorization: "Bearer " + token'],
])('a bundle with %s passes', (_case, text) => {
  expect(bundleTextProblems('web/app.js', bundle(text))).toEqual([]);
});

describe('plain-http addresses', () => {
  it.each([
    'http://example.com/data.json',
    'http://www.kestrana.org.uk/allowedAppVersions.json',
    'http://127.0.0.1.example.com/',
    'http://10.0.0.2:8081/',
  ])('%s fails', (address) => {
    expect(bundleTextProblems('ios/main.hbc', bundle(address))).toEqual([
      `ios/main.hbc: plain-http address ${address}`,
    ]);
  });

  it.each([
    'http://127.0.0.1:18090/allowedAppVersions.json',
    'http://localhost:8081',
    'http://[::1]:8081/',
    'http://www.w3.org/2000/svg',
    'https://www.kestrana.org.uk/allowedAppVersions.json',
  ])('%s passes', (address) => {
    expect(bundleTextProblems('web/app.js', bundle(address))).toEqual([]);
  });
});

it('finds every fault of a bundle, not only the first', () => {
  const text = bundle(`http://example.com ${`AKIA${repeat('7Q', 8)}`} http://example.org`);
  expect(bundleTextProblems('a.js', text)).toHaveLength(3);
});

describe("the project's package.json compiled in", () => {
  it.each([
    ['scripts', 'var p={name:"pellora",scripts:{start:"expo start --offline"}};'],
    ['devDependencies', 'var p={"devDependencies":{"jest":"30.2.0"}};'],
    ['allowScripts', "var p={'allowScripts' : {protobufjs:false}};"],
    ['scripts', String.raw`var m="{\"name\":\"pellora\",\"scripts\":{\"web\":\"node\"}}";`],
  ])('fails on its "%s" key', (key, text) => {
    expect(bundleTextProblems('web/app.js', text)).toEqual([
      `web/app.js: package.json compiled in: its "${key}" key`,
    ]);
  });

  it.each([
    ['the version alone', 'var v="1.4.0";'],
    ['a word that only ends like a key', 'var o={transcripts:{},prescripts:{}};'],
    ['the key without an object', 'var s={scripts:[]};'],
  ])('passes %s', (_case, text) => {
    expect(bundleTextProblems('web/app.js', text)).toEqual([]);
  });
});
