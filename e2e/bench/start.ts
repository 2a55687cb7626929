// Start-up figures of the web build beside a blank Expo app of the same libraries (the template in
// e2e/bench/blank, with a package.json and lock of its own, installed and built here on demand
// and served compressed by the same server), from a fresh browser profile each run, in four
// conditions: loopback and an emulated slow 4G link (400 ms latency, 400 kbit/s down), each with
// the CPU at full speed and slowed four times. Runs are interleaved. The moments are taken inside
// the page (an observer installed before the app's scripts); the bytes are counted after the
// timing, from resource timing. Then a reload with the connection gone after one visit. Last, the
// first switch to each tab over one shared slow-4G link (tabSwitch.ts). BENCH_BEFORE_WEB names an
// earlier build's folder, measured beside this one in both parts.
// BENCH_PARTS=start or BENCH_PARTS=tabs runs one part alone.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { tracksData } from '../../src/content/tracksData';
import { LOADING_DELAY_MS } from '../../src/core/timings';
import { precompressBuild, repoRoot } from '../../scripts/webBuild';
import { openBrowser, startStack, type Stack } from '../harness';
import { registerLearner } from '../support/learners';
import { openLesson } from '../support/quiz';
import { signIn } from '../support/rewards';
import { SLOW_4G } from './sharedLink';
import { tabSwitchFigures, type SwitchSubject } from './tabSwitch';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const BLANK_SOURCE = path.join(repoRoot, 'e2e', 'bench', 'blank');
const BLANK_BUILD = path.join(repoRoot, 'e2e', '.artifacts', 'blank-web');
const LEARNER = { username: 'bench_starter', password: 'Daybreak-314' };
const PARTS = (process.env.BENCH_PARTS ?? 'start,tabs').split(',');
/** Another build's folder (say, the main branch's), measured beside this one's tab switches. */
const BEFORE_WEB = process.env.BENCH_BEFORE_WEB;

interface Condition {
  name: string;
  slowLink: boolean;
  cpu: number;
}

const CONDITIONS: Condition[] = [
  { name: 'loopback, CPU x1', slowLink: false, cpu: 1 },
  { name: 'loopback, CPU x4', slowLink: false, cpu: 4 },
  { name: 'slow 4G, CPU x1', slowLink: true, cpu: 1 },
  { name: 'slow 4G, CPU x4', slowLink: true, cpu: 4 },
];

interface Subject {
  name: string;
  stack: Stack;
  /** The test id of the first screen a visitor sees. */
  firstScreen: string;
  /** Screens drawn on the way to it. */
  before?: string[];
}

interface Figures {
  firstScreen: number;
  /** The project's Loading screen, drawn before the first screen. */
  loading: number;
  firstContentfulPaint: number;
  bytes: number;
  requests: number;
  heap: number;
}

declare global {
  interface Window {
    benchMarks?: Record<string, number>;
  }
}

// A run that lacks a figure (no paint entry yet) is left out of its median.
const median = (values: number[]): number => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const newestUnder = (dir: string): number =>
  Math.max(
    ...readdirSync(dir, { withFileTypes: true })
      .filter((entry) => entry.name !== '.expo' && entry.name !== 'node_modules')
      .map((entry) => {
        const full = path.join(dir, entry.name);
        return entry.isDirectory() ? newestUnder(full) : statSync(full).mtimeMs;
      }),
  );

/** Installs the blank app's own packages from its lock when they are missing or older than it. */
function ensureBlankPackages(): void {
  const installed = path.join(BLANK_SOURCE, 'node_modules', '.package-lock.json');
  const lock = path.join(BLANK_SOURCE, 'package-lock.json');
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log("Installing the blank reference app's packages ...");
  const run = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: BLANK_SOURCE,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`blank install failed\n${run.stdout}${run.stderr}`);
}

/** Exports the blank app when its build is missing or older than its template. */
function ensureBlankBuild(): void {
  ensureBlankPackages();
  const page = path.join(BLANK_BUILD, 'index.html');
  // The compressed copies are written last: without them the build is unfinished.
  const finished = existsSync(`${page}.br`) && statSync(page).mtimeMs > newestUnder(BLANK_SOURCE);
  if (finished) return;
  console.log('Building the blank reference app ...');
  const run = spawnSync(
    'npx',
    ['--no-install', 'expo', 'export', '--platform', 'web', '--output-dir', BLANK_BUILD, '--clear'],
    { cwd: BLANK_SOURCE, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1' } },
  );
  if (run.status !== 0) throw new Error(`blank build failed\n${run.stdout}${run.stderr}`);
  precompressBuild(BLANK_BUILD);
}

/**
 * Notes, inside the page, the moment each screen's element first enters the document. Kept as
 * text, so the script runner's helpers never reach the page.
 */
const markScreens = (ids: string[]): string => `(() => {
  var ids = ${JSON.stringify(ids)};
  var marks = {};
  window.benchMarks = marks;
  var observer = new MutationObserver(function () {
    ids.forEach(function (id) {
      if (marks[id] === undefined && document.querySelector('[data-testid="' + id + '"]')) {
        marks[id] = performance.now();
      }
    });
    if (Object.keys(marks).length === ids.length) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
})()`;

async function throttle(page: Page, condition: Condition): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  if (condition.slowLink) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 400,
      downloadThroughput: (400 * 1000) / 8,
      uploadThroughput: (400 * 1000) / 8,
    });
  }
  if (condition.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpu });
  return cdp;
}

async function measure(subject: Subject, condition: Condition): Promise<Figures> {
  const browser = await openBrowser();
  try {
    const { page } = browser;
    await page.addInitScript(markScreens([subject.firstScreen, ...(subject.before ?? [])]));
    const cdp = await throttle(page, condition);
    await page.goto(subject.stack.baseUrl, { waitUntil: 'commit', timeout: 180_000 });
    await page.waitForFunction((id) => window.benchMarks?.[id] !== undefined, subject.firstScreen, {
      timeout: 180_000,
      polling: 200,
    });
    // Counting starts only now, outside the timed window: settle, then read resource timing.
    await page.waitForLoadState('networkidle', { timeout: 180_000 });
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const figures = await page.evaluate((id) => {
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return {
        firstScreen: window.benchMarks?.[id] ?? Number.NaN,
        loading: window.benchMarks?.['screen-Loading'] ?? Number.NaN,
        firstContentfulPaint: paint?.startTime ?? Number.NaN,
        bytes: entries.reduce((sum, entry) => sum + entry.transferSize, 0),
        requests: entries.length,
      };
    }, subject.firstScreen);
    return { ...figures, heap: usedSize };
  } finally {
    await browser.close();
  }
}

/** After one visit online, signed in, the page reloaded without a connection; then a lesson. */
async function offlineReload(stack: Stack): Promise<string> {
  const browser = await openBrowser();
  try {
    const { page, context } = browser;
    await signIn(page, stack, LEARNER);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 120_000,
    });
    await context.setOffline(true);
    const started = Date.now();
    await page.reload();
    await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 30_000 });
    const home = Date.now() - started;
    const track = tracksData[0];
    await openLesson(page, track, track.track_lessons[0]);
    const lesson = Date.now() - started - home;
    return `Home shown ${home} ms after the reload; a lesson opened ${lesson} ms later (taps included)`;
  } catch (error) {
    return `failed: ${(error as Error).message.split('\n')[0]}`;
  } finally {
    await browser.close();
  }
}

const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');
const kib = (value: number) => `${(value / 1024).toFixed(0)} KiB`;
const mib = (value: number) => `${(value / 1024 / 1024).toFixed(1)} MiB`;
const ratio = (ours: number, theirs: number) => `${(ours / theirs).toFixed(2)}x`;

async function startUpFigures(project: Stack, earlier: Stack | null): Promise<void> {
  ensureBlankBuild();
  const blank = await startStack({ WEB_DIR: BLANK_BUILD });
  const subjects: Subject[] = [
    { name: 'project', stack: project, firstScreen: 'screen-Login', before: ['screen-Loading'] },
    { name: 'blank', stack: blank, firstScreen: 'screen-Blank' },
    ...(earlier
      ? [
          {
            name: 'before',
            stack: earlier,
            firstScreen: 'screen-Login',
            before: ['screen-Loading'],
          },
        ]
      : []),
  ];
  const results = new Map<string, Figures[]>();
  const key = (subject: Subject, condition: Condition) => `${subject.name}|${condition.name}`;
  let offline = '';
  try {
    // Interleaved, so a busy moment of the machine falls on every condition and app alike.
    for (let run = 0; run < RUNS; run += 1) {
      for (const condition of CONDITIONS) {
        for (const subject of subjects) {
          const figures = await measure(subject, condition);
          console.log(
            `run ${run + 1}, ${condition.name}, ${subject.name}: ${figures.firstScreen.toFixed(0)} ms`,
          );
          results.set(key(subject, condition), [
            ...(results.get(key(subject, condition)) ?? []),
            figures,
          ]);
        }
      }
    }
    offline = await offlineReload(project);
  } finally {
    await blank.stop();
  }
  console.log(
    `runs per condition: ${RUNS} (medians); the project's first screen is the sign-in screen, ` +
      `after its Loading screen's fixed ${LOADING_DELAY_MS} ms`,
  );
  for (const condition of CONDITIONS) {
    console.log(`${condition.name}:`);
    const of = (subject: Subject, field: keyof Figures) =>
      median((results.get(key(subject, condition)) ?? []).map((figures) => figures[field]));
    for (const subject of subjects) {
      const runs = results.get(key(subject, condition)) ?? [];
      console.log(
        `  ${subject.name.padEnd(7)} first screen ${ms(of(subject, 'firstScreen'))} ` +
          (subject.before ? `(Loading drawn ${ms(of(subject, 'loading'))}) ` : '') +
          `(runs ${runs.map((figures) => figures.firstScreen.toFixed(0)).join(', ')}), ` +
          `first contentful paint ${ms(of(subject, 'firstContentfulPaint'))}, ` +
          `to settle ${kib(of(subject, 'bytes'))} in ${of(subject, 'requests')} requests, ` +
          `JS heap ${mib(of(subject, 'heap'))}`,
      );
    }
    const [ours, theirs] = subjects;
    console.log(
      `  ratio   first screen ${ratio(of(ours, 'firstScreen'), of(theirs, 'firstScreen'))} ` +
        `(goal <= 1.0x), bytes ${ratio(of(ours, 'bytes'), of(theirs, 'bytes'))} (goal <= 1.0x)`,
    );
  }
  console.log(`offline reload after one visit: ${offline}`);
}

async function main(): Promise<void> {
  const project = await startStack();
  const before = BEFORE_WEB ? await startStack({ WEB_DIR: path.resolve(BEFORE_WEB) }) : null;
  try {
    await registerLearner(project, LEARNER);
    if (before) await registerLearner(before, LEARNER);
    if (PARTS.includes('start')) await startUpFigures(project, before);
    if (PARTS.includes('tabs')) {
      const subjects: SwitchSubject[] = [{ name: 'project', stack: project }];
      if (before) subjects.push({ name: 'before', stack: before });
      for (const line of await tabSwitchFigures(subjects, LEARNER, RUNS, SLOW_4G)) {
        console.log(line);
      }
    }
  } finally {
    await project.stop();
    await before?.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
