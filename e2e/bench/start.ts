// Start-up figures: the median time from navigation start to the first paint, to the Loading
// screen, and to the first screen after Loading (beside Loading's fixed 500 ms), and the gzipped
// size of the JavaScript the page loads.
import { gzipSync } from 'node:zlib';
import { LOADING_DELAY_MS } from '../../src/core/timings';
import { openBrowser, startStack } from '../harness';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main(): Promise<void> {
  const stack = await startStack();
  const times: number[] = [];
  const firstPaints: number[] = [];
  const loadingShown: number[] = [];
  let scriptBytes = 0;
  let scriptGzipBytes = 0;
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const browser = await openBrowser();
      const scripts: Promise<void>[] = [];
      let raw = 0;
      let gzipped = 0;
      browser.page.on('response', (response) => {
        if (response.request().resourceType() !== 'script') return;
        scripts.push(
          response.body().then(
            (body) => {
              raw += body.length;
              gzipped += gzipSync(body, { level: 9 }).length;
            },
            () => undefined,
          ),
        );
      });
      try {
        await browser.page.goto(stack.baseUrl);
        await browser.page.getByTestId('screen-Loading').waitFor({ state: 'attached' });
        loadingShown.push(await browser.page.evaluate(() => performance.now()));
        await browser.page.getByTestId('screen-Login').waitFor();
        times.push(await browser.page.evaluate(() => performance.now()));
        firstPaints.push(
          await browser.page.evaluate(
            () => performance.getEntriesByName('first-paint')[0]?.startTime ?? Number.NaN,
          ),
        );
        await Promise.all(scripts);
        scriptBytes = raw;
        scriptGzipBytes = gzipped;
      } finally {
        await browser.close();
      }
    }
  } finally {
    await stack.stop();
  }
  const first = median(times);
  console.log(`runs: ${RUNS}`);
  console.log(`first paint (median): ${median(firstPaints).toFixed(0)} ms`);
  console.log(`Loading screen drawn (median): ${median(loadingShown).toFixed(0)} ms`);
  console.log(`first screen after Loading (median): ${first.toFixed(0)} ms`);
  console.log(`  of which Loading's fixed timer: ${LOADING_DELAY_MS} ms`);
  console.log(
    `  restoration, bundle load and drawing: ${(first - LOADING_DELAY_MS).toFixed(0)} ms`,
  );
  console.log(`  all runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
  console.log(
    `JavaScript loaded: ${(scriptBytes / 1024).toFixed(0)} KiB, gzipped ${(scriptGzipBytes / 1024).toFixed(0)} KiB`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
