// The app's version as package.json states it, so the browser tests and the review pack follow a
// version bump instead of repeating the number.
import { readFileSync } from 'node:fs';

const { version } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));

export const packageVersion = version;

/** The number the allowed-versions document is compared with. */
export const majorVersion = Number(version.split('.')[0]);

/** An allowed-versions document that withdraws this major version. */
export const withdrawingDocument = JSON.stringify({ killVersionsLTE: majorVersion });
