// The app's version as package.json states it, so the browser tests and the review pack follow a
// version bump instead of repeating the number.
import { readFileSync } from 'node:fs';

/** @type {{ version: string }} */
const { version } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));

export const packageVersion = version;

/**
 * An allowed-versions document that withdraws every version up to this major one. The major
 * version is read here by the "major.minor.patch" rule the build numbers enforce, not by the
 * app's own reading of it.
 */
export const withdrawingDocument = JSON.stringify({
  killVersionsLTE: Number(/^(\d+)\./.exec(version)?.[1]),
});
