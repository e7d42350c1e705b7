// The web address of every page, built from the app tour (and so from the section registry), and
// helpers for the web app's browser tests.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { homeTitle, informationScreens, sections } from './appTour.mjs';

const infoAddresses = {
  About: '/about',
  OtherConsiderations: '/other-considerations',
  Disclaimer: '/disclaimer',
};

/** The address of a section's tab, from the parts the registry gives them. */
export function tabAddress(section, tab) {
  return `/${section.path}/${tab.path}`;
}

export function infoAddress(info) {
  return infoAddresses[info.route];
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

/** The path part of the page's address. */
export function pathOf(page) {
  return new URL(page.url()).pathname;
}

/** The exported web build the tests are served from (e2e/run.mjs writes it). */
export const webBuildDir = process.env.PELLORA_WEB_BUILD;

/** The version server's origin, as the build under test holds it. */
export function versionServerOrigin(dir = webBuildDir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(jsDir)) {
    // The Expo config is embedded as a JSON text inside the bundle, its quotes escaped.
    const text = readFileSync(join(jsDir, name), 'utf8');
    const match = text.match(/versionServerUrl\\?":\\?"([^"\\]+)/);
    if (match) return new URL(match[1]).origin;
  }
  throw new Error('The web build names no version server');
}

/** Resolves once a service worker controls the page, with every file precached. */
export function workerInControl(page) {
  return page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 20000,
  });
}
