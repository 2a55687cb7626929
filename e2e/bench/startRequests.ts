// Every request the web build makes on a returning learner's way through the app, step by step:
// a cold start (fresh profile, saved sign-in) to a settled Home, the first switch to each tab and
// back, a lesson opened, then a warm start (a reload with the cache filled). Printed as a list per
// step, with the requests asked for more than once in one step marked.
import type { Request } from 'playwright-core';
import { tracksData } from '../../src/content/tracksData';
import { openBrowser, startStack } from '../harness';
import { registerLearner } from '../support/learners';
import { signInContext, tokenOf } from '../support/progress';
import { answerVideoServices } from '../support/videos';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
const LEARNER = { username: 'bench_lister', password: 'Moonbeam-271' };
/** A step has settled once this long passes without a new request (milliseconds). */
const QUIET_MS = 1_500;

async function main(): Promise<void> {
  const stack = await startStack();
  try {
    await registerLearner(stack, LEARNER);
    const browser = await openBrowser();
    try {
      const { page, context } = browser;
      await answerVideoServices(context);
      await signInContext(context, await tokenOf(stack, LEARNER));
      let step: string[] = [];
      let lastAt = Date.now();
      const describe = (request: Request): string => {
        const url = new URL(request.url());
        const where = url.origin === stack.baseUrl ? url.pathname : `${url.host}${url.pathname}`;
        const worker = request.serviceWorker() ? ' (offline worker)' : '';
        return `${request.method()} ${where} [${request.resourceType()}]${worker}`;
      };
      context.on('request', (request) => {
        step.push(describe(request));
        lastAt = Date.now();
      });
      const settled = async () => {
        lastAt = Date.now();
        while (Date.now() - lastAt < QUIET_MS) await page.waitForTimeout(100);
      };
      const report = (name: string) => {
        const counts = new Map<string, number>();
        for (const line of step) counts.set(line, (counts.get(line) ?? 0) + 1);
        const api = step.filter((line) => / \/api\//.test(line)).length;
        // The offline worker's filling of its cache is counted, not listed.
        const kept = step.filter((line) => line.endsWith('(offline worker)')).length;
        console.log(
          `\n## ${name}: ${step.length} requests, ${api} to /api, ${kept} by the offline worker`,
        );
        for (const [line, count] of counts) {
          if (line.endsWith('(offline worker)')) continue;
          console.log(`  ${count > 1 ? `${count}x` : '  '} ${line}`);
        }
        step = [];
      };
      const run = async (name: string, action: () => Promise<void>) => {
        step = [];
        await action();
        await settled();
        report(name);
      };

      await run('cold start to Home', async () => {
        await page.goto(stack.baseUrl);
        await page.getByTestId('screen-Home').waitFor(VISIBLE);
      });
      const tabScreens = [
        ['tab-Screen2', 'screen-AllTracks'],
        ['tab-Screen3', 'screen-AllPosts'],
        ['tab-Screen4', 'screen-MyAccount'],
      ] as const;
      for (const [tab, screen] of tabScreens) {
        await run(`first switch to ${tab}`, async () => {
          await page.getByTestId(tab).click();
          await page.getByTestId(screen).first().waitFor(VISIBLE);
        });
        await run(`back to Home from ${tab}`, async () => {
          await page.getByTestId('tab-Screen1').click();
          await page.getByTestId('screen-Home').first().waitFor(VISIBLE);
        });
      }
      const track = tracksData[0];
      const lesson = track.track_lessons[0];
      await run('lesson open', async () => {
        await page.getByTestId('tab-Screen2').click();
        await page.getByTestId(`track-tile-${track.id}`).click();
        await page.getByTestId(`lesson-icon-${lesson.id}`).first().click();
        await page.getByTestId('screen-SingleLesson').last().waitFor(VISIBLE);
      });
      await run('warm start to Home (the address opened again)', async () => {
        await page.goto(stack.baseUrl);
        await page.getByTestId('screen-Home').waitFor(VISIBLE);
      });
    } finally {
      await browser.close();
    }
  } finally {
    await stack.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
