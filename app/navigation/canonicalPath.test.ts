import { canonicalPath } from './canonicalPath';

describe('the path an opened address stands for', () => {
  it.each([
    ['/', '/'],
    ['', '/'],
    ['//', '/'],
    ['///', '/'],
    ['//x', '/x'],
    ['//localhost/', '/localhost'],
    ['//adults/plt', '/adults/plt'],
    ['\\adults\\plt', '/adults/plt'],
    ['/\\lab', '/lab'],
    ['/%5Clab/spec', '/lab/spec'],
    ['/%5c%5C/about', '/about'],
    ['/adults%5Cplt', '/adults/plt'],
    ['/adults//plt', '/adults/plt'],
    ['/lab/spec/', '/lab/spec'],
    ['/lab/spec//', '/lab/spec'],
    // Only the slashes change: case and other escapes are the address's own.
    ['/ADULTS/PLT', '/ADULTS/PLT'],
    ['/adults%2Fplt', '/adults%2Fplt'],
    ['/adults/plt', '/adults/plt'],
  ])('%s stands for %s', (pathname, expected) => {
    expect(canonicalPath(pathname)).toBe(expected);
  });

  it.each(['//evil.example/x', '/\\evil.example', '/%5C%5Cevil.example', '\\\\evil.example'])(
    '%s stays a path of this origin',
    (pathname) => {
      const path = canonicalPath(pathname);
      expect(new URL(path, 'https://pellora.example').origin).toBe('https://pellora.example');
    },
  );
});
