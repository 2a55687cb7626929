import assert from 'node:assert/strict';
import { after, before, describe, it } from './support/journey';
import { openBrowser, startStack, type Browser, type Stack } from './harness';
import { watchConsole } from './support/console';
import { registerLearner, type Learner } from './support/learners';
import { pressVerdictButton } from './support/quiz';
import {
  answerOutsideServices,
  answerQuiz,
  fitOf,
  goBack,
  openTab,
  openLesson,
  openQuiz,
  seedPassedQuiz,
  seeResult,
  serverDashboard,
  signIn,
  tokenOf,
  trackOf,
  VISIBLE,
} from './support/rewards';

const PASSWORD = 'Sunflower-42';
const learnerNamed = (username: string): Learner => ({ username, password: PASSWORD });
const [track1, track2] = [trackOf(1), trackOf(2)];

/** Figures for the closing note: milliseconds from "SEE RESULT" to the drawn pass view. */
const figures: Record<string, number> = {};
const PICTURE = /\/assets\/.+\.(png|jpe?g|webp)$/;

describe('earning cards in the browser', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.stop();
    if (Object.keys(figures).length > 0) console.log('SEE RESULT to pass view (ms):', figures);
  });

  async function withLearner(
    username: string,
    run: (browser: Browser, learner: Learner, problems: string[]) => Promise<void>,
  ) {
    const learner = learnerNamed(username);
    await registerLearner(stack, learner);
    const browser = await openBrowser();
    const problems = watchConsole(browser.page);
    try {
      await answerOutsideServices(browser.context, stack);
      await run(browser, learner, problems);
    } finally {
      await browser.close();
    }
  }

  it('passes a quiz online, then one offline that syncs when the connection returns', async () => {
    await withLearner('sky_online', async ({ page, context }, learner, problems) => {
      const offlineFailures: string[] = [];
      page.on('requestfailed', (request) => {
        if (request.failure()?.errorText === 'net::ERR_INTERNET_DISCONNECTED') {
          offlineFailures.push(request.url());
        }
      });
      await signIn(page, stack, learner);
      const first = track1.track_lessons[0];
      await openLesson(page, track1.id, first.id);
      await openQuiz(page);
      await answerQuiz(page, first, 6);
      figures.online = await seeResult(page, 'quiz-card-earned');
      await page.getByText('Congratulations!').waitFor(VISIBLE);

      await goBack(page);
      await page.getByTestId('tab-Screen1').click();
      const home = page.getByTestId('screen-Home');
      await home.getByText('1 of 42 Zanlo cards earned').waitFor(VISIBLE);
      await home.getByTestId(`latest-card-0-${first.id}`).waitFor(VISIBLE);
      await home.getByTestId('home-view-all-cards').click();
      await page.getByTestId(`collection-card-${track1.id}-0-front`).waitFor(VISIBLE);
      assert.equal(
        await page.getByTestId(`collection-card-${track1.id}-0`).getAttribute('aria-label'),
        `Card: ${first.lesson_name}, earned`,
      );

      const second = track1.track_lessons[1];
      await openLesson(page, track1.id, second.id);
      await openQuiz(page);
      await context.setOffline(true);
      await answerQuiz(page, second, 4);
      figures.offline = await seeResult(page, 'quiz-card-earned');
      await goBack(page);
      await openTab(page, 'tab-Screen1');
      await home.getByText('2 of 42 Zanlo cards earned').waitFor(VISIBLE);
      await home.getByTestId(`latest-card-0-${second.id}`).waitFor(VISIBLE);
      const token = await tokenOf(stack, learner);
      assert.equal((await serverDashboard(stack, token)).counters.cardsEarned, 1);

      await context.setOffline(false);
      await home.getByTestId('sync-complete').waitFor(VISIBLE);
      const counted = await serverDashboard(stack, token);
      assert.equal(counted.counters.cardsEarned, 2);
      assert.deepEqual(counted.latestCards.slice(0, 2), [second.id, first.id]);
      // The browser logs each picture it could not fetch while offline (a phone has them
      // built in); anything else that failed then, such as a request to the server, is a fault.
      const disconnected = problems.filter((line) => line.includes('ERR_INTERNET_DISCONNECTED'));
      assert.equal(disconnected.length, offlineFailures.length);
      for (const url of offlineFailures) assert.match(url, PICTURE, 'only pictures failed offline');
      const noise = problems.filter((line) => !disconnected.includes(line));
      assert.deepEqual(noise, [], 'the page reported no warning or error');
    });
  });

  it('fails a quiz at three right with the exact sentence, and offers it again', async () => {
    await withLearner('sky_fails', async ({ page }, learner, problems) => {
      await signIn(page, stack, learner);
      const lesson = track1.track_lessons[2];
      await openLesson(page, track1.id, lesson.id);
      await openQuiz(page);
      await answerQuiz(page, lesson, 3);
      await seeResult(page, 'quiz-fail');
      assert.equal(
        await page.getByTestId('quiz-fail-text').textContent(),
        "You've answered 3 out of 6 questions correctly. To earn your Zanlo Card, you need to correctly answer at least 4 out of 6 questions.",
      );
      await page.getByTestId('quiz-retry').click();
      await page.getByTestId('quiz-mark-0-current').waitFor(VISIBLE);
      assert.equal(await page.getByTestId('quiz-check').getAttribute('aria-disabled'), 'true');
      assert.deepEqual(problems, [], 'the page reported no warning or error');
    });
  });

  it('keeps each verdict up through a double tap on CHECK, the last one too', async () => {
    await withLearner('sky_double', async ({ page }, learner, problems) => {
      await signIn(page, stack, learner);
      const lesson = track1.track_lessons[3];
      await openLesson(page, track1.id, lesson.id);
      await openQuiz(page);
      const quiz = page.getByTestId('screen-LessonQuiz');
      for (let position = 0; position < lesson.quiz.length; position += 1) {
        const text = (await quiz.getByTestId('quiz-question').textContent()) ?? '';
        const question = lesson.quiz.find((entry) => entry.question === text);
        assert.ok(question, `question "${text}" is one of the lesson's`);
        await quiz.getByTestId(`quiz-choice-${question.choices.indexOf(question.correct)}`).click();
        // The second tap of a double tap lands on the verdict's button as it appears.
        await quiz.getByTestId('quiz-check').click();
        const next = await quiz.getByTestId('quiz-verdict-next').boundingBox();
        assert.ok(next);
        await page.mouse.click(next.x + next.width / 2, next.y + next.height / 2);
        await page.waitForTimeout(150);
        assert.equal(await quiz.getByTestId('quiz-verdict').count(), 1, 'the verdict stays up');
        const verdict = quiz.getByTestId('quiz-verdict-text');
        assert.equal(await verdict.textContent(), 'CORRECT', `verdict ${position + 1} stays up`);
        const last = position === lesson.quiz.length - 1;
        assert.equal(
          (await quiz.getByTestId('quiz-verdict-next').textContent())?.trim(),
          last ? 'SEE RESULT' : 'NEXT QUESTION',
        );
        if (!last) await pressVerdictButton(page);
      }
      await seeResult(page, 'quiz-card-earned');
      assert.deepEqual(problems, [], 'the page reported no warning or error');
    });
  });

  it('leads the sixth and seventh card of a track to the track-complete view with its bonus avatar', async () => {
    const learner = learnerNamed('sky_rockstar');
    await registerLearner(stack, learner);
    const token = await tokenOf(stack, learner);
    const now = Math.floor(Date.now() / 1000);
    for (const [position, lesson] of track2.track_lessons.slice(0, 6).entries()) {
      await seedPassedQuiz(stack, token, lesson.id, now - 100 + position);
    }
    const browser = await openBrowser();
    const problems = watchConsole(browser.page);
    try {
      const { page, context } = browser;
      await answerOutsideServices(context, stack);
      await signIn(page, stack, learner);
      const seventh = track2.track_lessons[6];
      await openLesson(page, track2.id, seventh.id);
      await openQuiz(page);
      await answerQuiz(page, seventh, 5);
      await seeResult(page, 'quiz-track-complete');
      await page.getByText('You’ve unlocked High Performer Avatars!').waitFor(VISIBLE);
      await page.getByTestId(`quiz-bonus-avatar-${18 + track2.id}`).waitFor(VISIBLE);

      // The sixth card, already earned, opens on the same view.
      await goBack(page);
      await openLesson(page, track2.id, track2.track_lessons[5].id);
      await openQuiz(page);
      await page.getByTestId('quiz-track-complete').waitFor(VISIBLE);
      assert.equal(await page.getByTestId('quiz-question').count(), 0);
      await page.getByTestId('quiz-return-home').click();
      await page
        .getByTestId('screen-Home')
        .getByText('7 of 42 Zanlo cards earned')
        .waitFor(VISIBLE);
      assert.deepEqual(problems, [], 'the page reported no warning or error');
    } finally {
      await browser.close();
    }
  });

  it('fetches the collection’s cards near the screen first, and the others as it scrolls', async () => {
    const learner = learnerNamed('sky_collector');
    await registerLearner(stack, learner);
    const token = await tokenOf(stack, learner);
    const now = Math.floor(Date.now() / 1000);
    const lessons = [track1.id, track2.id, 3, 4, 5, 6].flatMap((id) => trackOf(id).track_lessons);
    for (const [index, lesson] of lessons.entries()) {
      await seedPassedQuiz(stack, token, lesson.id, now - index);
    }
    const browser = await openBrowser();
    const problems = watchConsole(browser.page);
    try {
      const { page, context } = browser;
      await answerOutsideServices(context, stack);
      const fronts = new Set<number>();
      page.on('request', (request) => {
        const match = /\/cards\/card-(\d+)-front\.[0-9a-f]+\.png$/.exec(request.url());
        if (match) fronts.add(Number(match[1]));
      });
      const settled = async () => {
        for (let seen = -1; seen !== fronts.size;) {
          seen = fronts.size;
          await page.waitForTimeout(500);
        }
      };
      await signIn(page, stack, learner);
      await page.getByTestId('home-view-all-cards').click();
      await page.getByTestId(`collection-card-${track1.id}-0-front`).waitFor(VISIBLE);
      await settled();
      const last = lessons[lessons.length - 1];
      assert.ok(fronts.has(lessons[0].id), 'the first card is fetched');
      assert.ok(
        fronts.size < lessons.length,
        `${fronts.size} of ${lessons.length} fetched at once`,
      );
      assert.ok(!fronts.has(last.id), 'the last card, far below and to the right, waits');

      for (const track of [track1, track2, trackOf(3), trackOf(4), trackOf(5), trackOf(6)]) {
        await page.getByTestId(`collection-card-${track.id}-6`).scrollIntoViewIfNeeded();
      }
      await page.getByTestId(`collection-card-6-6-front`).waitFor(VISIBLE);
      await settled();
      assert.deepEqual(
        [...fronts].sort((a, b) => a - b),
        lessons.map((lesson) => lesson.id).sort((a, b) => a - b),
      );
      assert.deepEqual(problems, [], 'the page reported no warning or error');
    } finally {
      await browser.close();
    }
  });

  it('keeps the quiz, its verdict and its results inside a small phone’s window', async () => {
    const learner = learnerNamed('sky_small');
    await registerLearner(stack, learner);
    const height = 640;
    const browser = await openBrowser({ viewport: { width: 360, height }, deviceScaleFactor: 2 });
    const problems = watchConsole(browser.page);
    try {
      const { page, context } = browser;
      await answerOutsideServices(context, stack);
      await signIn(page, stack, learner);
      const lesson = track1.track_lessons[3];
      await openLesson(page, track1.id, lesson.id);
      await openQuiz(page);
      const inWindow = async (what: string, control?: string) => {
        const fit = await fitOf(page, 'screen-LessonQuiz', control);
        assert.ok(fit.found, what);
        assert.deepEqual(fit.shifted, [], `${what}: nothing scrolled out of sight`);
        assert.ok(fit.screenBottom <= height, `${what}: ends at ${fit.screenBottom}`);
        assert.ok(fit.bottomEdge, `${what}: the bottom edge shows the quiz`);
        if (control) assert.ok((fit.controlBottom ?? height + 1) <= height, `${what}: ${control}`);
      };
      await inWindow('a question');
      await answerQuiz(page, lesson, 3);
      await inWindow('the last verdict', 'quiz-verdict-next');
      await seeResult(page, 'quiz-fail');
      await inWindow('the fail view', 'quiz-retry');
      await page.getByTestId('quiz-retry').click();
      await answerQuiz(page, lesson, 6);
      await seeResult(page, 'quiz-card-earned');
      await inWindow('the card-earned view');
      assert.deepEqual(problems, [], 'the page reported no warning or error');
    } finally {
      await browser.close();
    }
  });

  it('studies a lesson’s words: a card lifts, flips to its meaning and goes back', async () => {
    await withLearner('sky_words', async ({ page }, learner, problems) => {
      await signIn(page, stack, learner);
      const lesson = track1.track_lessons[0];
      const word = lesson.zanlo_words[0];
      await openLesson(page, track1.id, lesson.id);
      await page.getByTestId('lesson-discover-words').last().click();
      const words = page.getByTestId('screen-ZanloWords');
      await words.getByText(word.title.toUpperCase(), { exact: true }).first().waitFor(VISIBLE);
      await words.getByTestId('words-deck-top').click();
      await words.getByTestId('words-modal-card-back-shown').waitFor(VISIBLE);
      assert.equal(
        await words.getByTestId('words-modal-description').textContent(),
        word.description,
      );
      await words.getByTestId('words-modal').click();
      await words.getByTestId('words-modal').waitFor({ state: 'detached', timeout: 5_000 });
      await words.getByTestId('words-shuffle').click();
      const third = lesson.zanlo_words[2].title;
      await page.waitForFunction(
        (label) =>
          document.querySelector('[data-testid="words-deck-top"]')?.getAttribute('aria-label') ===
          label,
        `Word card: ${third}. Opens its meaning`,
        { timeout: 5_000 },
      );
      assert.deepEqual(problems, [], 'the page reported no warning or error');
    });
  });
});
