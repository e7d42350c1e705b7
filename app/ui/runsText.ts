import { links, shownAddress } from '../content/links';
import type { TextRun } from './guidanceBlocks';

/** Runs as the one text they show, a link as its address. */
export function runsText(runs: readonly TextRun[]): string {
  return runs
    .map((run) => {
      if (typeof run === 'string') return run;
      if ('bold' in run) return [run.bold].flat().join('');
      return shownAddress(links[run.link]);
    })
    .join('');
}
