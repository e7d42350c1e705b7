// The small script the HTML shell loads before the body: on Home's address it shows the Home
// painted into the page at build time (homePrepaint.mjs) until the app has drawn its own, and hands
// the app a press made on that picture. At any other address the page shows the splash alone, as
// before. A file of its own, since the site's Content-Security-Policy allows no inline script.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchSplashId } from './htmlShell.mjs';

export const launchHomeId = 'launch-home';
export const launchHomeStyleId = 'launch-home-style';
/** Each drawing of Home inside it (a wide and a narrow one), of which one is shown. */
export const launchHomePictureClass = 'launch-home-picture';
export const launchPagePath = '/launch-page.js';
/** Set on <html> when the page opened on Home's address; the prepaint shows only then. */
export const launchPageAttribute = 'data-launch-page';

/**
 * Runs in the page as written. A press on one of the picture's buttons is remembered by its place among them and made on the same button of the app's Home
 * once the app has drawn it (the splash and the picture go then); a scroll is carried over the
 * same way, so nothing jumps.
 * @param {{ splashId: string, pictureClass: string, styleId: string, attribute: string }} ids
 */
function launchPage(ids) {
  if (location.pathname !== '/') return;
  document.documentElement.setAttribute(ids.attribute, 'home');
  let pressed = -1;
  let scrolled = -1;
  let scrollTop = 0;
  // The drawing of Home that holds the element, if it is one.
  const pictureOf = function (/** @type {EventTarget | null} */ target) {
    const element = /** @type {Element} */ (target);
    return element && element.closest ? element.closest('.' + ids.pictureClass) : null;
  };
  document.addEventListener(
    'click',
    function (event) {
      const picture = pictureOf(event.target);
      const button = picture && /** @type {Element} */ (event.target).closest('button');
      if (!picture || !button) return;
      pressed = Array.prototype.indexOf.call(picture.getElementsByTagName('button'), button);
    },
    true,
  );
  document.addEventListener(
    'scroll',
    function (event) {
      const picture = pictureOf(event.target);
      const target = /** @type {Element} */ (event.target);
      if (!picture) return;
      scrolled = Array.prototype.indexOf.call(picture.getElementsByTagName('*'), target);
      scrollTop = target.scrollTop;
    },
    true,
  );
  let seen = false;
  new MutationObserver(function (_records, observer) {
    const splash = document.getElementById(ids.splashId);
    if (splash) seen = true;
    if (!seen || splash) return;
    observer.disconnect();
    const style = document.getElementById(ids.styleId);
    if (style) style.remove();
    const root = document.getElementById('root');
    if (!root) return;
    if (scrolled >= 0) {
      const scroller = root.getElementsByTagName('*')[scrolled];
      if (scroller) scroller.scrollTop = scrollTop;
    }
    if (pressed >= 0) {
      const button = root.getElementsByTagName('button')[pressed];
      // After the app's own launch step, which is still running when the splash goes.
      if (button) setTimeout(() => button.click(), 0);
    }
  }).observe(document.documentElement, { childList: true, subtree: true });
}

/** The script's text, with the page's element ids written in. */
export function launchPageSource() {
  const ids = {
    splashId: launchSplashId,
    pictureClass: launchHomePictureClass,
    styleId: launchHomeStyleId,
    attribute: launchPageAttribute,
  };
  return `(${launchPage.toString()})(${JSON.stringify(ids)});\n`;
}

/** Writes the script into the build. */
export function writeLaunchPage(outputDir) {
  writeFileSync(join(outputDir, launchPagePath.slice(1)), launchPageSource());
}
