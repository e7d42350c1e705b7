import { termsAcceptedKey, termsAcceptedValue } from '../launch/termsStorage';
import { canonicalPath } from './canonicalPath';
import { addressesBeneath } from './linking';

/**
 * Browser build, before the navigation root reads the address: an odd form of an address
 * (`//adults/plt`, `\about`, `/lab//spec/`) is replaced by the one it stands for, so the app and
 * the history only ever see canonical paths of this origin.
 */
export function settleOpenedAddress(): void {
  if (typeof window === 'undefined') return;
  const { pathname, search, hash } = window.location;
  const path = canonicalPath(pathname);
  if (path !== pathname) {
    window.history.replaceState(window.history.state, '', sameOriginUrl(path + search + hash));
  }
}

/**
 * Browser build, before the navigation root starts: an address opened afresh (typed, pasted or
 * followed from elsewhere) gets the browser entries of the pages beneath it, so browser back goes
 * where the navigator's back would instead of leaving the app. An entry the app wrote itself
 * (a reload) already has its history and is left alone. So is an address opened before the terms
 * are accepted: the terms replace its page, and Home follows them, so the pages beneath it are
 * never shown and browser back must not lead to them.
 */
export function seedBrowserHistory(): void {
  if (typeof window === 'undefined' || window.history.state !== null) return;
  if (!termsMayBeAccepted()) return;
  const { pathname, search, hash } = window.location;
  const beneath = addressesBeneath(pathname);
  const [first, ...rest] = beneath;
  if (first === undefined) return;
  window.history.replaceState(null, '', sameOriginUrl(first));
  for (const address of rest) window.history.pushState(null, '', sameOriginUrl(address));
  window.history.pushState(null, '', sameOriginUrl(pathname + search + hash));
}

/**
 * An address of this page's own origin: the origin is written out, so no path, however it
 * starts, can turn the history entry into one of another host.
 */
function sameOriginUrl(pathAndRest: string): string {
  return window.location.origin + pathAndRest;
}

/**
 * Whether the launch read will find the terms accepted: it reads the same browser storage, only
 * later. A storage that cannot be read leaves the terms as accepted there, so it counts as
 * accepted here too.
 */
function termsMayBeAccepted(): boolean {
  try {
    return window.localStorage.getItem(termsAcceptedKey) === termsAcceptedValue;
  } catch {
    return true;
  }
}
