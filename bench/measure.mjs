// One measured run of an app in Chromium: start-up, every tab switch, then the JS heap once every
// page has been visited. Timings are taken inside the page with performance.now(), so the
// round trips to this process are not part of them.
import {
  firstTab,
  goBack,
  homeTitle,
  informationScreens,
  openInformationScreen,
  openSection,
  sections,
  waitForHeading,
} from '../tooling/appTour.mjs';
import loopback from '../plugins/loopbackHosts.js';
import { launchSplashId } from '../scripts/webApp/htmlShell.mjs';

export const viewport = { width: 390, height: 844 };

const { loopbackHosts } = loopback;

/** The apps under test, with how a person tours each of them. */
export const apps = {
  ours: {
    label: 'Pellora',
    homeText: homeTitle,
    // Every tab of every section: the first tab is open on arrival, so the others are pressed in
    // turn and then the first again. Then every information screen, so every page has been seen.
    async tour(page, timeTab) {
      const switches = [];
      for (const section of sections) {
        await openSection(page, section);
        for (const tab of [...section.tabs.slice(1), firstTab(section)]) {
          const button = page.getByRole('tab', { name: tab.name, exact: true });
          switches.push({
            key: `${section.header} › ${tab.name}`,
            ms: await timeTab(button, tab.title),
          });
        }
        await goBack(page);
      }
      for (const info of informationScreens) {
        await openInformationScreen(page, info);
        await goBack(page);
      }
      return switches;
    },
  },
  baseline: {
    label: 'baseline',
    homeText: 'Baseline home',
    async tour(page, timeTab) {
      await page.getByText('Baseline home', { exact: true }).click();
      await waitForHeading(page, 'First page');
      const switches = [];
      for (const [name, title] of [
        ['Second', 'Second page'],
        ['First', 'First page'],
      ]) {
        // The standard tab bar puts its placeholder icon's glyphs in the name, before the label.
        const button = page.getByRole('tab', { name });
        switches.push({ key: name, ms: await timeTab(button, title) });
      }
      return switches;
    },
  },
};

/**
 * Installed in the page before any of its own scripts. A heading counts as on screen in the first
 * animation frame in which it is rendered visible: checking once a frame costs the page next to
 * nothing, and a frame is when the browser paints.
 */
function instrument({ homeText, splashId }) {
  localStorage.setItem('terms_accepted', 'true');
  // The page's launch splash, while it is there and shown, covers whatever lies under it.
  const covered = () => {
    const splash = document.getElementById(splashId);
    return splash !== null && getComputedStyle(splash).visibility !== 'hidden';
  };
  const visible = (text) => {
    if (covered()) return false;
    for (const element of document.querySelectorAll('[role="heading"]')) {
      if (
        element.textContent.trim() === text &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        // An inactive tab stays rendered, behind the active one and hidden from assistive tech.
        !element.closest('[aria-hidden="true"]')
      ) {
        return true;
      }
    }
    return false;
  };
  const whenShown = (text) =>
    new Promise((resolve) => {
      const check = () =>
        visible(text) ? resolve(performance.now()) : requestAnimationFrame(check);
      requestAnimationFrame(check);
    });
  // A press is timed from the browser's receipt of the touch (the event's own time), so waiting
  // behind a busy main thread counts. Capture phase, so nothing the app does can hide it.
  let pressedAt;
  addEventListener('pointerdown', (event) => (pressedAt ??= event.timeStamp), true);
  // Paint timing counts from navigation start, as performance.now() does.
  const firstContentfulPaint = new Promise((resolve) => {
    new PerformanceObserver((list, observer) => {
      const entry = list.getEntriesByName('first-contentful-paint')[0];
      if (entry) {
        observer.disconnect();
        resolve(entry.startTime);
      }
    }).observe({ type: 'paint', buffered: true });
  });
  const bench = {
    startUp: whenShown(homeText),
    firstContentfulPaint,
    /** Starts waiting for a title; the next press is the one timed. */
    watch(text) {
      pressedAt = undefined;
      bench.shown = whenShown(text).then((shownAt) => ({ pressedAt, shownAt }));
    },
  };
  Object.assign(window, { __bench: bench });
}

/**
 * Resolves once the page has had nothing to do for a quarter of a second (a person's pause before
 * the next press), or after five seconds at most. Quiet is judged by a timer firing on time again
 * and again: any task of the page's own, such as work it does ahead while idle, makes it late.
 * Idle callbacks cannot tell: Chromium starts no idle period while a just-pressed button keeps
 * focus, so one would wait for its own time limit however quiet the page was.
 */
function settle(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const tickMs = 25;
        const quietForMs = 250;
        const lateMs = 10;
        const start = performance.now();
        let quietSince = start;
        let due = start + tickMs;
        const tick = () => {
          const now = performance.now();
          if (now - due > lateMs) quietSince = now;
          if (now - quietSince >= quietForMs || now - start > 5000) {
            resolve(now - start);
            return;
          }
          due = now + tickMs;
          setTimeout(tick, tickMs);
        };
        setTimeout(tick, tickMs);
      }),
  );
}

async function openThrottledPage(browser, cpuRate) {
  const context = await browser.newContext({ viewport });
  // Nothing may leave this machine; the app treats a refused request as the network being down.
  await context.route(
    (address) => !loopbackHosts.has(address.hostname),
    (route) => route.abort(),
  );
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  const cdp = await context.newCDPSession(page);
  if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page, cdp, pageErrors };
}

// Start-up and first paint are one sample per page load, and the noisiest figures, so each run
// loads the app this many times in all (each in a fresh context); the tour runs in the first.
const startUpsPerRun = 3;

/**
 * Time to the home heading and to the first contentful paint in a fresh context, and the
 * context's page ready for more.
 */
async function loadApp(browser, app, url, cpuRate) {
  const opened = await openThrottledPage(browser, cpuRate);
  try {
    await opened.context.addInitScript(instrument, {
      homeText: app.homeText,
      splashId: launchSplashId,
    });
    await opened.page.goto(url);
    const startUp = await opened.page.evaluate(() => /** @type {any} */ (window).__bench.startUp);
    const firstPaint = await opened.page.evaluate(
      () => /** @type {any} */ (window).__bench.firstContentfulPaint,
    );
    return { ...opened, startUp, firstPaint };
  } catch (error) {
    await opened.context.close();
    throw error;
  }
}

/**
 * One run: fresh contexts (no cache, no storage but the acceptance); start-up in each, then the
 * tour and the heap in the first.
 */
export async function measureRun(browser, app, url, cpuRate) {
  const first = await loadApp(browser, app, url, cpuRate);
  const { context, page, cdp, pageErrors } = first;
  const startUps = [first.startUp];
  const firstPaints = [first.firstPaint];
  let switches;
  let heap;
  try {
    const timeTab = async (button, title) => {
      await settle(page);
      await page.evaluate((text) => /** @type {any} */ (window).__bench.watch(text), title);
      await button.click();
      const { pressedAt, shownAt } = await page.evaluate(
        () => /** @type {any} */ (window).__bench.shown,
      );
      if (pressedAt === undefined) throw new Error(`"${title}" showed before its tab was pressed`);
      return shownAt - pressedAt;
    };
    switches = await app.tour(page, timeTab);

    await settle(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;

    if (pageErrors.length > 0) throw new Error(`${app.label} raised: ${pageErrors.join('; ')}`);
  } finally {
    await context.close();
  }
  while (startUps.length < startUpsPerRun) {
    const more = await loadApp(browser, app, url, cpuRate);
    await more.context.close();
    if (more.pageErrors.length > 0) {
      throw new Error(`${app.label} raised: ${more.pageErrors.join('; ')}`);
    }
    startUps.push(more.startUp);
    firstPaints.push(more.firstPaint);
  }
  return { startUps, firstPaints, switches, heap };
}

/**
 * How much slower a fixed piece of script runs on a throttled page that has navigated, as the
 * measured pages do, than on an unthrottled one: proves the slow-down really applies.
 */
export async function effectiveSlowDown(browser, url, cpuRate) {
  const timeWork = async (rate) => {
    const { context, page } = await openThrottledPage(browser, rate);
    try {
      await page.goto(url);
      await settle(page);
      return await page.evaluate(() => {
        let best = Infinity;
        for (let round = 0; round < 5; round += 1) {
          const start = performance.now();
          let x = 0;
          for (let i = 0; i < 3e6; i += 1) x = (x + i * i) % 1000003;
          best = Math.min(best, performance.now() - start + (x < 0 ? 1 : 0));
        }
        return best;
      });
    } finally {
      await context.close();
    }
  };
  const plain = await timeWork(1);
  const throttled = await timeWork(cpuRate);
  return throttled / plain;
}
