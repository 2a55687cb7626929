import assert from 'node:assert/strict';
import { after, before, describe, it } from './support/journey';
import { openBrowser, startStack, type Stack } from './harness';
import { watchConsole } from './support/console';
import { registerLearner, type Learner } from './support/learners';
import { answerQuiz, openLesson } from './support/quiz';
import { goBack, serverDashboard, signIn, tokenOf, trackOf, VISIBLE } from './support/rewards';

const learner: Learner = { username: 'reed_warbler', password: 'Marshland-318' };
const QUIZ_URL = /\/api\/quiz$/;

describe('cards earned offline', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
    await registerLearner(stack, learner);
  });
  after(async () => {
    await stack?.stop();
  });

  it('stay on Home through failed sends and a restart, and reach the server without leaving Home', async () => {
    const track = trackOf(1);
    const lessons = track.track_lessons.slice(0, 3);
    const token = await tokenOf(stack, learner);
    const onServer = async () => (await serverDashboard(stack, token)).counters;
    const browser = await openBrowser();
    const { page, context } = browser;
    const problems = watchConsole(page);
    try {
      await signIn(page, stack, learner);
      await page.getByTestId('home-start-prompt').waitFor(VISIBLE);
      // The offline worker keeps the lessons' pictures; the connection goes only once it has
      // taken the page, or pictures asked for in between fail in the worker's own way.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
        timeout: 30_000,
      });

      await context.setOffline(true);
      for (const [position, lesson] of lessons.entries()) {
        await openLesson(page, track, lesson);
        await page.getByTestId('lesson-earn-card').scrollIntoViewIfNeeded();
        await page.getByTestId('lesson-earn-card').click();
        // One of them passed with 4 of 6 right.
        await answerQuiz(page, lesson, position === 1 ? 4 : lesson.quiz.length);
        await page.getByTestId('quiz-card-earned').waitFor(VISIBLE);
        await goBack(page);
      }
      await page.getByTestId('tab-Screen1').click();
      const earnedLine = page.getByText('3 of 42 Zanlo cards earned', { exact: true });
      await earnedLine.waitFor(VISIBLE);

      // The connection is back but the server cannot be reached for a while.
      let refused = 0;
      await context.route(QUIZ_URL, async (route) => {
        refused += 1;
        await route.abort('connectionrefused');
      });
      await context.setOffline(false);
      const failUntil = Date.now() + 4_000;
      while (refused < 3 && Date.now() < failUntil) await page.waitForTimeout(100);
      assert.equal(refused, 3, 'each result was tried once');
      await page.waitForTimeout(Math.max(0, failUntil - Date.now()));
      assert.equal(refused, 3, 'a failed result waits for the resend schedule');
      assert.equal((await onServer()).cardsEarned, 0);
      await earnedLine.waitFor(VISIBLE);

      // Started again with the server reachable; the learner stays on Home.
      await context.unroute(QUIZ_URL);
      const restartedAt = Date.now();
      await page.reload();
      await page.getByTestId('screen-Home').waitFor(VISIBLE);
      await earnedLine.waitFor(VISIBLE);
      const drawnAfter = Date.now() - restartedAt;

      let counters = await onServer();
      while (counters.cardsEarned < 3 && Date.now() - restartedAt < 15_000) {
        await page.waitForTimeout(100);
        counters = await onServer();
      }
      const countedAfter = Date.now() - restartedAt;
      assert.equal(counters.cardsEarned, 3);
      assert.equal(counters.questionsAnswered, 18);
      assert.equal(await page.getByTestId('screen-Home').isVisible(), true);
      await earnedLine.waitFor(VISIBLE);
      // The phone's figure is the server's once the server's record replaces the overlay.
      await page
        .getByTestId('home-pie-questions')
        .getByText('18', { exact: true })
        .waitFor(VISIBLE);
      console.log(
        `restart → Home drawn with 3 cards: ${drawnAfter} ms; restart → server counts 3: ${countedAfter} ms`,
      );

      // Refused sends and the offline spell make the browser log failed requests; nothing else.
      assert.deepEqual(
        problems.filter(
          (line) =>
            !line.includes('net::ERR_INTERNET_DISCONNECTED') &&
            !line.includes('net::ERR_CONNECTION_REFUSED'),
        ),
        [],
      );
    } finally {
      await browser.close();
    }
  });
});
