// Lesson screen figure: the median time from the tap on a lesson icon to the first paint of the
// lesson screen, in Chromium against the real server (video services answered locally).
import { tracksData } from '../../src/content/tracksData';
import { openBrowser, startStack } from '../harness';
import { registerLearner } from '../support/learners';
import { signInContext, tokenOf } from '../support/progress';
import { answerVideoServices } from '../support/videos';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
const LEARNER = { username: 'bench_reader', password: 'Sunflower-42' };

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Notes the tap, then the first frame painted after the lesson screen is in the page: a task
// queued from the frame's animation callback runs once that frame has been painted. Kept as
// text, so the script runner's helpers never reach the page.
const ARM_TIMER = `(() => {
  window.tapAt = undefined;
  window.paintAt = undefined;
  var count = function () {
    return document.querySelectorAll('[data-testid="screen-SingleLesson"]').length;
  };
  var before = count();
  document.addEventListener('pointerdown', function () { window.tapAt = performance.now(); }, {
    capture: true,
    once: true,
  });
  var observer = new MutationObserver(function () {
    if (count() <= before) return;
    observer.disconnect();
    requestAnimationFrame(function () {
      var channel = new MessageChannel();
      channel.port1.onmessage = function () { window.paintAt = performance.now(); };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document.body, { childList: true, subtree: true });
})()`;

async function main(): Promise<void> {
  const stack = await startStack();
  const times: number[] = [];
  try {
    await registerLearner(stack, LEARNER);
    const browser = await openBrowser();
    try {
      await answerVideoServices(browser.context);
      await signInContext(browser.context, await tokenOf(stack, LEARNER));
      const { page } = browser;
      await page.goto(stack.baseUrl);
      await page.getByTestId('screen-Home').waitFor(VISIBLE);
      const track = tracksData[0];
      for (let run = 0; run < RUNS; run += 1) {
        await page.getByTestId('tab-Screen2').click();
        await page.getByRole('button', { name: track.track_name, exact: true }).click();
        const lesson = track.track_lessons[run % track.track_lessons.length];
        const icon = page
          .getByTestId('screen-SingleTrack')
          .last()
          .getByTestId(`lesson-icon-${lesson.id}`);
        await icon.scrollIntoViewIfNeeded();
        await page.evaluate(ARM_TIMER);
        await icon.click();
        await page.waitForFunction(
          () => (window as unknown as { paintAt?: number }).paintAt,
          undefined,
          {
            timeout: 15_000,
          },
        );
        times.push(Number(await page.evaluate('window.paintAt - window.tapAt')));
      }
    } finally {
      await browser.close();
    }
  } finally {
    await stack.stop();
  }
  console.log(`runs: ${RUNS}`);
  console.log(`lesson screen, tap to first paint (median): ${median(times).toFixed(0)} ms`);
  console.log(`  all runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
