// Every check of one generated pair of native shells, by concern.
import { checkArtwork } from './artwork.mjs';
import { checkFirebase } from './firebase.mjs';
import { checkLaunch } from './launch.mjs';
import { checkPrivacy } from './privacy.mjs';
import { checkReleaseSigning } from './releaseSigning.mjs';
import { createReport } from './report.mjs';
import { openShell } from './shellFiles.mjs';
import { checkTransportSecurity } from './transportSecurity.mjs';
import { checkVersionNumbers } from './versionNumbers.mjs';

/**
 * Each entry is called with the shell and the report, and its return value is dropped, so a check
 * speaks only through the report. A new check takes effect once it is listed here.
 */
const checks = [
  checkLaunch,
  checkTransportSecurity,
  checkPrivacy,
  checkVersionNumbers,
  checkReleaseSigning,
  checkArtwork,
  checkFirebase,
];

/** @returns {{ failures: string[], shown: string[] }} */
export function checkShell(dir, configuration, firebaseDir) {
  const shell = openShell(dir, configuration, firebaseDir);
  const report = createReport(dir);
  // All the checks share one report, so a failed expectation in one does not keep the later ones
  // from running.
  for (const check of checks) check(shell, report);
  return { failures: report.failures, shown: report.shown };
}
