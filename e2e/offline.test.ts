import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { tracksData } from '../src/content/tracksData';
import { openBrowser, startStack, type Stack } from './harness';
import { watchConsole } from './support/console';
import { registerLearner, type Learner } from './support/learners';
import { signInContext, tokenOf } from './support/progress';
import { openLesson, passLessonQuiz } from './support/quiz';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;

describe('the web app on a slow or missing connection', () => {
  let stack: Stack;
  const learner: Learner = { username: 'tide_pool', password: 'Seashell-204' };
  before(async () => {
    stack = await startStack();
    await registerLearner(stack, learner);
  });
  after(async () => {
    await stack?.stop();
  });

  it('sends the build compressed, with WOFF2 fonts that swap in', async () => {
    const browser = await openBrowser();
    const { page } = browser;
    const problems = watchConsole(page);
    const codings = new Map<string, string>();
    page.on('response', (response) => {
      const type = response.request().resourceType();
      if (type === 'script' || type === 'document' || type === 'font') {
        codings.set(new URL(response.url()).pathname, response.headers()['content-encoding'] ?? '');
      }
    });
    try {
      await page.goto(stack.baseUrl);
      await page.getByTestId('screen-Login').waitFor(VISIBLE);
      const scripts = [...codings].filter(([url]) => url.startsWith('/_expo/static/js/'));
      assert.ok(scripts.length > 0);
      for (const [url, coding] of [...scripts, ['/', codings.get('/') ?? '']]) {
        assert.equal(coding, 'br', url);
      }
      const fonts = [...codings.keys()].filter((url) => /\.(woff2?|ttf|otf)$/.test(url));
      assert.ok(fonts.length >= 6, fonts.join(', '));
      assert.ok(
        fonts.every((url) => url.endsWith('.woff2')),
        fonts.join(', '),
      );
      const displays = await page.evaluate(() =>
        Array.from(document.fonts).map((face) => face.display),
      );
      assert.ok(displays.length >= 6);
      assert.ok(
        displays.every((display) => display === 'swap'),
        displays.join(', '),
      );
      assert.deepEqual(problems, []);
    } finally {
      await browser.close();
    }
  });

  it('reloads offline after one visit, opens a lesson and passes its quiz, then counts it online', async () => {
    const track = tracksData[1];
    const lesson = track.track_lessons[2];
    const token = await tokenOf(stack, learner);
    const cardsOnServer = async () => {
      const answer = await fetch(`${stack.baseUrl}/api/dashboard`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      const body = (await answer.json()) as { counters: { cardsEarned: number } };
      return body.counters.cardsEarned;
    };
    const browser = await openBrowser();
    const { page, context } = browser;
    const problems = watchConsole(page);
    try {
      await signInContext(context, token);
      await page.goto(stack.baseUrl);
      await page.getByTestId('screen-Home').waitFor(VISIBLE);
      // The worker takes the page once it has kept the whole build.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
        timeout: 60_000,
      });
      const kept = await page.evaluate(async () => {
        const names = await caches.keys();
        const cache = await caches.open(names[0]);
        return {
          names,
          files: (await cache.keys()).map((request) => new URL(request.url).pathname),
        };
      });
      assert.equal(kept.names.length, 1, kept.names.join(', '));
      assert.ok(kept.files.includes('/'));
      assert.ok(kept.files.some((url) => url.startsWith('/_expo/static/js/')));
      assert.ok(kept.files.some((url) => url.endsWith('.woff2')));
      assert.ok(kept.files.some((url) => url.startsWith('/assets/src/assets/img/')));
      assert.ok(!kept.files.some((url) => url.startsWith('/api')));

      await context.setOffline(true);
      await page.reload();
      await page.getByTestId('screen-Home').waitFor(VISIBLE);
      await openLesson(page, track, lesson);
      await passLessonQuiz(page, lesson);
      assert.equal(await cardsOnServer(), 0, 'nothing reached the server while offline');

      await context.setOffline(false);
      const deadline = Date.now() + 20_000;
      let cards = await cardsOnServer();
      while (cards === 0 && Date.now() < deadline) {
        await page.waitForTimeout(500);
        cards = await cardsOnServer();
      }
      assert.equal(cards, 1);
      // Going offline makes the browser log failed requests; nothing else may show.
      assert.deepEqual(
        problems.filter((line) => !line.includes('net::ERR_INTERNET_DISCONNECTED')),
        [],
      );
    } finally {
      await browser.close();
    }
  });
});
