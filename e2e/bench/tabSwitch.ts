// The first tab switch over a phone link: a learner who signed in before opens the app on a fresh
// browser cache (no offline worker, no cached files, the saved sign-in kept), Home appears, and a
// moment later a tap on one tab; then warm switches back and forth. Every request, the offline
// worker's included, crosses one shared emulated link (sharedLink.ts). The moments are taken in
// the page: the tap's pointerdown, and the first frame where the tab's screen is drawn (its
// content, not a spinner) and where its pictures in view are drawn.
import { URL } from 'node:url';
import type { Page } from 'playwright-core';
import { openBrowser, type Stack } from '../harness';
import type { Learner } from '../support/learners';
import { signIn } from '../support/rewards';
import { openSharedLink, type LinkSettings } from './sharedLink';

/** How long the learner looks at Home before the tap. */
export const LOOK_AT_HOME_MS = Number(process.env.BENCH_LOOK_MS ?? 2000);

interface Tab {
  name: string;
  route: string;
  /** The tab's screen with its content, as CSS selectors that must all be present and shown. */
  drawn: string[];
  /** Absent while the tab is still loading. */
  spinner: string[];
  /** The tab's pictures: each one in view must be drawn. */
  pictures?: string;
}

export const TABS: Tab[] = [
  {
    name: 'Tracks',
    route: 'Screen2',
    drawn: ['[data-testid="screen-AllTracks"]', '[data-testid="track-tile-1"]'],
    spinner: ['[data-testid="lessons-loading"]'],
    pictures: '[data-testid^="track-tile-"][data-testid$="-picture"]',
  },
  {
    name: 'Wall',
    route: 'Screen3',
    drawn: [
      '[data-testid="screen-AllPosts"]',
      '[data-testid="wall-empty"], [data-testid="wall-list"] [data-testid^="post-"]',
    ],
    spinner: ['[data-testid="screen-loading"]'],
  },
  {
    name: 'My Account',
    route: 'Screen4',
    drawn: ['[data-testid="screen-MyAccount"]'],
    spinner: ['[data-testid="screen-loading"]'],
  },
];

const HOME: Tab = {
  name: 'Home',
  route: 'Screen1',
  drawn: ['[data-testid="screen-Home"]'],
  spinner: [],
};

export interface Switch {
  drawn: number;
  pictures: number;
}

export interface TabRun {
  first: Switch;
  warm: number[];
}

declare global {
  interface Window {
    benchSwitch?: { tapAt?: number; drawnAt?: number; picturesAt?: number };
  }
}

/**
 * Watches, from the next pointerdown, every frame until the tab's screen and its pictures in view
 * are drawn. Kept as text, so the script runner's helpers never reach the page.
 */
const watchSwitch = (tab: Tab): string => `(() => {
  var drawn = ${JSON.stringify(tab.drawn)};
  var spinner = ${JSON.stringify(tab.spinner)};
  var marks = {};
  window.benchSwitch = marks;
  var shown = function (selector) {
    return Array.prototype.some.call(document.querySelectorAll(selector), function (node) {
      return node.checkVisibility();
    });
  };
  // react-native-web adds a picture's img (beside its background) once it has loaded.
  var pictures = ${JSON.stringify(tab.pictures ?? null)};
  var picturesDrawn = function () {
    if (!pictures) return true;
    return Array.prototype.every.call(document.querySelectorAll(pictures), function (node) {
      var box = node.getBoundingClientRect();
      var inView = node.checkVisibility() && box.bottom > 0 && box.top < innerHeight;
      return !inView || node.querySelector('img') !== null;
    });
  };
  var frame = function () {
    var now = performance.now();
    if (marks.drawnAt === undefined && drawn.every(shown) && !spinner.some(shown)) {
      marks.drawnAt = now;
    }
    if (marks.drawnAt !== undefined && marks.picturesAt === undefined && picturesDrawn()) {
      marks.picturesAt = now;
    }
    if (marks.picturesAt === undefined) requestAnimationFrame(frame);
  };
  document.addEventListener('pointerdown', function () {
    if (marks.tapAt !== undefined) return;
    marks.tapAt = performance.now();
    requestAnimationFrame(frame);
  }, { capture: true, once: true });
})()`;

async function tapTab(page: Page, tab: Tab): Promise<Switch> {
  await page.evaluate(watchSwitch(tab));
  await page.getByTestId(`tab-${tab.route}`).click();
  await page.waitForFunction(() => window.benchSwitch?.picturesAt !== undefined, undefined, {
    timeout: 120_000,
    polling: 100,
  });
  const marks = await page.evaluate(() => window.benchSwitch ?? {});
  const tapAt = marks.tapAt ?? Number.NaN;
  return {
    drawn: (marks.drawnAt ?? Number.NaN) - tapAt,
    pictures: (marks.picturesAt ?? Number.NaN) - tapAt,
  };
}

/** One cold visit over the link, then the first switch to `tab` and two warm switches. */
export async function measureTabSwitch(
  stack: Stack,
  learner: Learner,
  tab: Tab,
  settings: LinkSettings,
): Promise<TabRun> {
  const link = await openSharedLink(Number(new URL(stack.baseUrl).port), settings);
  const browser = await openBrowser();
  try {
    const { page, context } = browser;
    // Signed in before, at full speed; then everything but the saved state is forgotten.
    link.setShaping(false);
    await signIn(page, { ...stack, baseUrl: link.baseUrl }, learner);
    await page.goto('about:blank');
    const cdp = await context.newCDPSession(page);
    // Twice, a moment apart: the worker may still be writing when it is first removed.
    for (let pass = 0; pass < 2; pass += 1) {
      await cdp.send('Storage.clearDataForOrigin', {
        origin: link.baseUrl,
        storageTypes: 'service_workers,cache_storage',
      });
      await cdp.send('Network.clearBrowserCache');
      await page.waitForTimeout(500);
    }
    // Connections of the setting-up are cut, so none is reused without its round trip.
    link.dropConnections();
    link.setShaping(true);
    await page.goto(link.baseUrl, { waitUntil: 'commit', timeout: 120_000 });
    await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForTimeout(LOOK_AT_HOME_MS);
    const first = await tapTab(page, tab);
    const warm: number[] = [];
    for (const next of [HOME, tab, HOME]) warm.push((await tapTab(page, next)).drawn);
    return { first, warm };
  } finally {
    await browser.close();
    await link.close();
  }
}

export interface SwitchSubject {
  name: string;
  stack: Stack;
}

const median = (values: number[]): number => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');

/**
 * Every tab's first switch, `runs` times, for each subject (builds served by their own server),
 * interleaved so a busy moment of the machine falls on all alike. Returns the report's lines.
 */
export async function tabSwitchFigures(
  subjects: SwitchSubject[],
  learner: Learner,
  runs: number,
  settings: LinkSettings,
): Promise<string[]> {
  const results = new Map<string, TabRun[]>();
  for (let run = 0; run < runs; run += 1) {
    for (const tab of TABS) {
      for (const subject of subjects) {
        const key = `${subject.name}|${tab.name}`;
        // A visit that never shows Home (a stalled load on the emulated link) is run again once.
        const figures = await measureTabSwitch(subject.stack, learner, tab, settings).catch(
          (error: unknown) => {
            console.log(`  run again: ${(error as Error).message.split('\n')[0]}`);
            return measureTabSwitch(subject.stack, learner, tab, settings);
          },
        );
        console.log(
          `run ${run + 1}, first switch to ${tab.name}, ${subject.name}: ` +
            `${ms(figures.first.drawn)} (pictures ${ms(figures.first.pictures)})`,
        );
        results.set(key, [...(results.get(key) ?? []), figures]);
      }
    }
  }
  const lines = [
    `first tab switch over one shared link (${settings.roundTripMs} ms round trip, ` +
      `${settings.downBitsPerSecond / 1e6} Mbit/s down, ${settings.upBitsPerSecond / 1e6} Mbit/s ` +
      `up, the offline worker's requests included), fresh browser cache, signed in before, the ` +
      `tap ${LOOK_AT_HOME_MS} ms after Home appeared; medians of ${runs} (goal <= 300 ms):`,
  ];
  for (const tab of TABS) {
    for (const subject of subjects) {
      const figures = results.get(`${subject.name}|${tab.name}`) ?? [];
      lines.push(
        `  ${tab.name.padEnd(10)} ${subject.name.padEnd(7)} drawn ` +
          `${ms(median(figures.map((entry) => entry.first.drawn)))} ` +
          `(runs ${figures.map((entry) => entry.first.drawn.toFixed(0)).join(', ')}), ` +
          `its pictures ${ms(median(figures.map((entry) => entry.first.pictures)))}, ` +
          `warm switches ${ms(median(figures.flatMap((entry) => entry.warm)))}`,
      );
    }
  }
  return lines;
}
