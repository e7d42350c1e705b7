/**
 * The path an opened address stands for: backslashes (also written `%5C`) read as slashes, as
 * browsers read them, repeated slashes as one, and no trailing slash but Home's. The result
 * always starts with exactly one slash, so it can never be read as another host's address
 * (`//host/…`), whatever was typed or pasted.
 */
export function canonicalPath(pathname: string): string {
  const segments = pathname
    .replace(/%5c/gi, '/')
    .split(/[/\\]+/)
    .filter((segment) => segment !== '');
  return `/${segments.join('/')}`;
}
