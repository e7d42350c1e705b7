// The web address of every page, built from the app tour (and so from the section registry), and
// helpers for the web app's browser tests. The information screens' addresses are written out
// here: they are what the tests expect, not what the app says.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { homeTitle, informationScreens, sections } from '../tooling/appTour.mjs';

/**
 * @typedef {import('../tooling/appTour.mjs').TourSection} TourSection
 * @typedef {import('../tooling/appTour.mjs').TourTab} TourTab
 * @typedef {import('../tooling/appTour.mjs').TourInformationScreen} TourInformationScreen
 * @typedef {import('playwright-core').Page} Page
 */

/** @type {Record<string, string>} */
const infoAddresses = {
  About: '/about',
  OtherConsiderations: '/other-considerations',
  Disclaimer: '/disclaimer',
};

/**
 * The address of a section's tab, from the parts the registry gives them.
 * @param {TourSection} section
 * @param {TourTab} tab
 */
export function tabAddress(section, tab) {
  return `/${section.path}/${tab.path}`;
}

/** @param {TourInformationScreen} info */
export function infoAddress(info) {
  const address = infoAddresses[info.route];
  if (address === undefined) throw new Error(`No address is expected for ${info.route}`);
  return address;
}

/** Every page: its address, the heading it shows and the screen view it logs. */
export const pages = [
  { address: '/', heading: homeTitle, screen: 'Home' },
  ...informationScreens.map((info) => ({
    address: infoAddress(info),
    heading: info.title,
    screen: info.route,
  })),
  ...sections.flatMap((section) =>
    section.tabs.map((tab) => ({
      address: tabAddress(section, tab),
      heading: tab.title,
      screen: tab.name,
    })),
  ),
];

/**
 * The path part of the page's address.
 * @param {Page} page
 */
export function pathOf(page) {
  return new URL(page.url()).pathname;
}

/**
 * The version server's origin, as the web build in `dir` holds it.
 * @param {string} dir
 */
export function versionServerOrigin(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(jsDir)) {
    // The Expo config is embedded as a JSON text inside the bundle, its quotes escaped.
    const text = readFileSync(join(jsDir, name), 'utf8');
    const match = text.match(/versionServerUrl\\?":\\?"([^"\\]+)/);
    if (match?.[1]) return new URL(match[1]).origin;
  }
  throw new Error('The web build names no version server');
}

/**
 * Resolves once a service worker controls the page, with every file precached.
 * @param {Page} page
 */
export function workerInControl(page) {
  return page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 30000,
  });
}
