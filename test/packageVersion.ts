import { version } from '../package.json';

/** The app's version as package.json states it; tests derive from it instead of repeating it. */
export const packageVersion: string = version;

/** Its major version: the number the allowed-versions document is compared with. */
export const majorVersion: number = Number(version.split('.')[0]);
