import { compiledVersion, versionServerUrl } from '../appConfig';
import { readKillVersion } from './readKillVersion';
import { getJson } from '../services/http';
import { fetchNetworkState } from '../services/networkState';

export const allowedVersionsPath = '/allowedAppVersions.json';

export const noCacheHeaders = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
} as const;

/**
 * The major version of a "major.minor.patch" version (the only form a build accepts), or NaN for
 * anything else, which no document can withdraw.
 */
function majorVersionOf(version: string): number {
  const parts = /^(\d+)\.\d+\.\d+$/.exec(version);
  return parts ? Number(parts[1]) : Number.NaN;
}

/**
 * Asks the publisher's server once whether this major version has been withdrawn, and calls
 * `setVersionBlocked` (at most once) when it has. Offline, unknown connectivity and every failure
 * on the way leave the app running: a clinician is never locked out by a fault, only by the
 * publisher's explicit word. There is no retry and no time limit beyond the platform's own. The
 * returned promise settles once the check has finished; the launch step does not wait for it.
 */
export function startVersionCheck(setVersionBlocked: () => void): Promise<void> {
  return fetchNetworkState()
    .then((state) => {
      // A build without a server address has nothing to ask.
      if (state !== 'connected' || versionServerUrl === '') return;
      return getJson(versionServerUrl + allowedVersionsPath, { ...noCacheHeaders }).then(
        (answer) => {
          if (cameOverTrustedChannel(answer.url) && isWithdrawn(answer.body)) setVersionBlocked();
        },
      );
    })
    .catch(() => {});
}

/**
 * Only an answer that came over https, or from the loopback server a local test build was made
 * for, may withdraw the version: a redirect to plain http elsewhere could be anyone's document.
 */
function cameOverTrustedChannel(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.origin === new URL(versionServerUrl).origin;
  } catch {
    return false;
  }
}

function isWithdrawn(document: unknown): boolean {
  // Only an object has the member: any other JSON value, and an object without it, reads as
  // undefined, which gives no number and so never blocks.
  const killVersion = (document as { killVersionsLTE?: unknown } | null)?.killVersionsLTE;
  if (killVersion === null) return false;
  return readKillVersion(killVersion) >= majorVersionOf(compiledVersion);
}
