import { addressesBeneath } from './linking';

/**
 * Browser build, before the navigation root starts: an address opened afresh (typed, pasted or
 * followed from elsewhere) gets the browser entries of the pages beneath it, so browser back goes
 * where the navigator's back would instead of leaving the app. An entry the app wrote itself
 * (a reload) already has its history and is left alone.
 */
export function seedBrowserHistory(): void {
  if (typeof window === 'undefined' || window.history.state !== null) return;
  const { pathname, search, hash } = window.location;
  const beneath = addressesBeneath(pathname);
  const [first, ...rest] = beneath;
  if (first === undefined) return;
  window.history.replaceState(null, '', first);
  for (const address of rest) window.history.pushState(null, '', address);
  window.history.pushState(null, '', pathname + search + hash);
}
