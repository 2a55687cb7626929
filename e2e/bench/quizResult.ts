// Quiz result figure: the time from the press on "SEE RESULT" to the first paint of the pass
// view, in Chromium against the real server, online (the result is posted) and offline (the card
// is recorded on the phone and the result queued). Each run passes a lesson not passed before.
import type { Page } from 'playwright-core';
import { VERDICT_PRESS_DELAY_MS } from '../../src/core/timings';
import { openBrowser, startStack } from '../harness';
import { registerLearner } from '../support/learners';
import {
  answerOutsideServices,
  answerQuiz,
  goBack,
  openLesson,
  openQuiz,
  signIn,
  VISIBLE,
} from '../support/rewards';
import { tracksData } from '../../src/content/tracksData';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LEARNER = { username: 'bench_quizzer', password: 'Sunflower-42' };

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Notes the press, then the first frame painted after the pass view is in the page: a task
// queued from the frame's animation callback runs once that frame has been painted. Kept as
// text, so the script runner's helpers never reach the page.
const ARM_TIMER = `(() => {
  window.pressAt = undefined;
  window.paintAt = undefined;
  var shown = function () {
    return document.querySelector('[data-testid="quiz-card-earned"]') !== null;
  };
  document.addEventListener('pointerdown', function () { window.pressAt = performance.now(); }, {
    capture: true,
    once: true,
  });
  var observer = new MutationObserver(function () {
    if (window.pressAt === undefined || !shown()) return;
    observer.disconnect();
    requestAnimationFrame(function () {
      var channel = new MessageChannel();
      channel.port1.onmessage = function () { window.paintAt = performance.now(); };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document.body, { childList: true, subtree: true });
})()`;

/** Lessons that are not the last of their track, so every pass shows the card-earned view. */
const lessons = tracksData.flatMap((track) =>
  track.track_lessons.slice(0, -1).map((lesson) => ({ track, lesson })),
);

async function passOnce(page: Page, index: number): Promise<number> {
  const { track, lesson } = lessons[index];
  await openLesson(page, track.id, lesson.id);
  await openQuiz(page);
  await answerQuiz(page, lesson, 6);
  // The button takes presses a moment after the verdict appears.
  await page.waitForTimeout(VERDICT_PRESS_DELAY_MS + 100);
  await page.evaluate(ARM_TIMER);
  await page.getByTestId('quiz-verdict-next').click();
  await page.waitForFunction(() => (window as unknown as { paintAt?: number }).paintAt, undefined, {
    timeout: 15_000,
  });
  const time = Number(await page.evaluate('window.paintAt - window.pressAt'));
  await page.getByTestId('quiz-card-earned').waitFor(VISIBLE);
  await goBack(page);
  return time;
}

async function main(): Promise<void> {
  if (RUNS * 2 > lessons.length) throw new Error(`at most ${lessons.length / 2} runs`);
  const stack = await startStack();
  const online: number[] = [];
  const offline: number[] = [];
  try {
    await registerLearner(stack, LEARNER);
    const browser = await openBrowser();
    try {
      await answerOutsideServices(browser.context, stack);
      const { page, context } = browser;
      await signIn(page, stack, LEARNER);
      for (let run = 0; run < RUNS; run += 1) online.push(await passOnce(page, run));
      await context.setOffline(true);
      for (let run = 0; run < RUNS; run += 1) offline.push(await passOnce(page, RUNS + run));
    } finally {
      await browser.close();
    }
  } finally {
    await stack.stop();
  }
  const show = (values: number[]) => values.map((t) => t.toFixed(0)).join(', ');
  console.log(`runs: ${RUNS} each`);
  console.log(`SEE RESULT to pass view painted, online (median): ${median(online).toFixed(0)} ms`);
  console.log(`  all runs: ${show(online)} ms`);
  console.log(
    `SEE RESULT to pass view painted, offline (median): ${median(offline).toFixed(0)} ms`,
  );
  console.log(`  all runs: ${show(offline)} ms`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
