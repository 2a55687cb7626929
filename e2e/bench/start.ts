// Start-up figures of the web build, from a fresh browser profile each run, in four conditions:
// loopback and an emulated slow 4G link (400 ms latency, 400 kbit/s down), each with the CPU at
// full speed and slowed four times. The moments are taken inside the page (an observer installed
// before the app's scripts), and the bytes are counted after the timing, from resource timing.
// Last, a reload with the connection gone after one visit.
import type { Page } from 'playwright-core';
import { LOADING_DELAY_MS } from '../../src/core/timings';
import { openBrowser, startStack, type Stack } from '../harness';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);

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

interface Figures {
  loading: number;
  firstScreen: number;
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

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Notes, inside the page, the moment each screen's element first enters the document. */
function markScreens(ids: string[]): void {
  const marks: Record<string, number> = {};
  window.benchMarks = marks;
  const look = () => {
    for (const id of ids) {
      if (marks[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) {
        marks[id] = performance.now();
      }
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
}

async function throttle(page: Page, condition: Condition): Promise<void> {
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
}

async function measure(stack: Stack, condition: Condition): Promise<Figures> {
  const browser = await openBrowser();
  try {
    const { page } = browser;
    await page.addInitScript(markScreens, ['screen-Loading', 'screen-Login']);
    await throttle(page, condition);
    await page.goto(stack.baseUrl);
    await page.waitForFunction(() => window.benchMarks?.['screen-Login'] !== undefined, undefined, {
      timeout: 120_000,
      polling: 200,
    });
    // Counting starts only now, outside the timed window: settle, then read resource timing.
    await page.waitForLoadState('networkidle', { timeout: 120_000 });
    return await page.evaluate(() => {
      const marks = window.benchMarks ?? {};
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const memory = (performance as Performance & { memory?: { usedJSHeapSize: number } }).memory;
      return {
        loading: marks['screen-Loading'] ?? Number.NaN,
        firstScreen: marks['screen-Login'] ?? Number.NaN,
        firstContentfulPaint: paint?.startTime ?? Number.NaN,
        bytes: entries.reduce((sum, entry) => sum + entry.transferSize, 0),
        requests: entries.length,
        heap: memory?.usedJSHeapSize ?? Number.NaN,
      };
    });
  } finally {
    await browser.close();
  }
}

/** After one visit online, the page reloaded without a connection: does the first screen show? */
async function offlineReload(stack: Stack): Promise<string> {
  const browser = await openBrowser();
  try {
    const { page, context } = browser;
    await page.goto(stack.baseUrl);
    await page.getByTestId('screen-Login').waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 120_000,
    });
    await context.setOffline(true);
    const started = Date.now();
    await page.reload();
    await page.getByTestId('screen-Login').waitFor({ state: 'visible', timeout: 30_000 });
    return `sign-in screen shown offline ${Date.now() - started} ms after the reload`;
  } catch (error) {
    return `failed: ${(error as Error).message.split('\n')[0]}`;
  } finally {
    await browser.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kib = (value: number) => `${(value / 1024).toFixed(0)} KiB`;

async function main(): Promise<void> {
  const stack = await startStack();
  const results = new Map<string, Figures[]>(CONDITIONS.map((c) => [c.name, []]));
  let offline = '';
  try {
    // Interleaved, so a busy moment of the machine falls on every condition alike.
    for (let run = 0; run < RUNS; run += 1) {
      for (const condition of CONDITIONS) {
        results.get(condition.name)?.push(await measure(stack, condition));
      }
    }
    offline = await offlineReload(stack);
  } finally {
    await stack.stop();
  }
  console.log(
    `runs per condition: ${RUNS} (medians); Loading's fixed timer: ${LOADING_DELAY_MS} ms`,
  );
  for (const condition of CONDITIONS) {
    const runs = results.get(condition.name) ?? [];
    const of = (key: keyof Figures) => median(runs.map((figures) => figures[key]));
    console.log(`${condition.name}:`);
    console.log(`  first contentful paint ${ms(of('firstContentfulPaint'))}`);
    console.log(`  Loading screen ${ms(of('loading'))}, sign-in screen ${ms(of('firstScreen'))}`);
    console.log(
      `  all runs: ${runs.map((figures) => figures.firstScreen.toFixed(0)).join(', ')} ms`,
    );
    console.log(`  to settle: ${kib(of('bytes'))} on the wire in ${of('requests')} requests`);
    console.log(`  JS heap: ${(of('heap') / 1024 / 1024).toFixed(1)} MiB`);
  }
  console.log(`offline reload after one visit: ${offline}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
