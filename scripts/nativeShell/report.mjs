// What one run of the shell checks found: the failed expectations, and the generated lines it
// shows so that a passing run still says what it saw.
import { relative } from 'node:path';

import { readText } from './shellFiles.mjs';

export function createReport(shellDir) {
  const failures = [];
  const shown = [];
  return {
    failures,
    shown,
    /** Records a failed expectation. */
    expect(ok, message) {
      if (!ok) failures.push(message);
    },
    /** Keeps the first line of a generated file that matches, for the summary. */
    show(file, pattern) {
      const line = readText(file)
        ?.split('\n')
        .find((l) => pattern.test(l));
      if (line !== undefined) shown.push(`${relative(shellDir, file)}: ${line.trim()}`);
    },
    note(line) {
      shown.push(line);
    },
  };
}
