import assert from 'node:assert/strict';
import { after, before, describe, it } from './support/journey';
import { openBrowser, screenViewsReach, startStack, type Stack } from './harness';
import { watchConsole } from './support/console';
import { registerLearner } from './support/learners';
import { answerOutsideServices } from './support/outsideServices';
import { signInContext, tokenOf } from './support/progress';

// Where the web build keeps a signed-in learner's token between visits.
const STORED_TOKEN_KEY = 'secure:accessToken';

describe('start-up in the browser', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.stop();
  });

  it('takes a fresh browser through Loading to the sign-in screen', async () => {
    const browser = await openBrowser();
    try {
      await browser.page.goto(stack.baseUrl);
      await browser.page.getByTestId('screen-Login').waitFor();
      assert.deepEqual(await screenViewsReach(browser, 1), ['Login']);
    } finally {
      await browser.close();
    }
  });

  it('takes a browser with a stored token to Home, reports tab switches, and survives a reload', async () => {
    const browser = await openBrowser();
    try {
      await browser.context.addInitScript(
        ([key]) => {
          if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, 'stored-token');
        },
        [STORED_TOKEN_KEY],
      );
      await browser.page.goto(stack.baseUrl);
      await browser.page.getByTestId('screen-Home').waitFor();
      assert.deepEqual(await screenViewsReach(browser, 1), ['Home']);

      await browser.page.getByTestId('tab-Screen2').click();
      await browser.page.getByTestId('screen-AllTracks').waitFor();
      await browser.page.getByTestId('tab-Screen1').click();
      assert.deepEqual(await screenViewsReach(browser, 3), ['Home', 'AllTracks', 'Home']);

      await browser.page.reload();
      await browser.page.getByTestId('screen-Home').waitFor();
      const saved = await browser.page.evaluate(() => window.localStorage.getItem('root'));
      assert.ok(saved, 'the app state is saved in the browser');
      assert.ok(!saved.includes('stored-token'), 'the token is not part of the saved state');
    } finally {
      await browser.close();
    }
  });

  it('asks for the dashboard once on a cold start with a saved sign-in', async () => {
    const learner = { username: 'oncestarter', password: 'once-start-1' };
    await registerLearner(stack, learner);
    const browser = await openBrowser();
    const problems = watchConsole(browser.page);
    try {
      await signInContext(browser.context, await tokenOf(stack, learner));
      const asked: string[] = [];
      browser.page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (pathname.startsWith('/api/')) asked.push(`${request.method()} ${pathname}`);
      });
      const { page } = browser;
      await page.goto(stack.baseUrl);
      await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 15_000 });
      await page.getByTestId('home-loading').waitFor({ state: 'detached', timeout: 10_000 });
      // Long enough for a late second request from Home or the sender to show.
      await page.waitForTimeout(1_500);
      assert.deepEqual(
        asked.filter((line) => line === 'GET /api/dashboard'),
        ['GET /api/dashboard'],
        `requests to the server: ${asked.join(', ')}`,
      );
      assert.deepEqual(problems, [], 'the page reported no warning or error');
    } finally {
      await browser.close();
    }
  });

  // Each of the web's background scripts: the first fetch is refused, the second held back.
  // Home draws meanwhile, the screen that needs the script shows its spinner, the script is
  // asked for again, and the screen comes once it arrives. The track grid draws its tiles
  // without the lessons: the track a tile opens waits for them.
  const backgroundScripts = [
    {
      name: 'the lessons',
      learner: { username: 'lessonwait', password: 'lesson-wait-1' },
      script: /\/tracksData-[0-9a-f]+\.js$/,
      taps: ['tab-Screen2', 'track-tile-1'],
      spinner: 'lessons-loading',
      shown: 'screen-SingleTrack',
    },
    {
      name: 'the later screens',
      learner: { username: 'screenwait', password: 'screen-wait-1' },
      script: /\/laterScreenList-[0-9a-f]+\.js$/,
      taps: ['tab-Screen3'],
      spinner: 'screen-loading',
      shown: 'screen-AllPosts',
    },
  ];
  for (const { name, learner, script, taps, spinner, shown } of backgroundScripts) {
    it(`draws Home before the script of ${name} arrives, and fetches it again after a failure`, async () => {
      await registerLearner(stack, learner);
      const browser = await openBrowser();
      const problems = watchConsole(browser.page);
      try {
        await signInContext(browser.context, await tokenOf(stack, learner));
        // A track's screen asks the video service for its video's preview.
        await answerOutsideServices(browser.context);
        let asked = 0;
        let release = () => {};
        const released = new Promise<void>((resolve) => {
          release = resolve;
        });
        await browser.context.route(script, async (route) => {
          // The offline worker keeping the script for later is not the page asking for it.
          if (route.request().serviceWorker()) {
            await released;
            await route.continue();
            return;
          }
          asked += 1;
          if (asked === 1) {
            await route.abort('internetdisconnected');
            return;
          }
          await released;
          await route.continue();
        });
        const { page } = browser;
        await page.goto(stack.baseUrl);
        await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 15_000 });
        for (const tap of taps) await page.getByTestId(tap).click({ timeout: 5_000 });
        await page.getByTestId(spinner).waitFor({ state: 'visible', timeout: 5_000 });
        const deadline = Date.now() + 10_000;
        while (asked < 2 && Date.now() < deadline) await page.waitForTimeout(100);
        assert.equal(asked, 2, 'the script is asked for again after the failed fetch');
        release();
        await page.getByTestId(shown).waitFor({ state: 'visible', timeout: 10_000 });
        await page.getByTestId(spinner).waitFor({ state: 'detached', timeout: 5_000 });
        // The refused fetch itself is the one expected complaint.
        assert.deepEqual(
          problems.filter(
            (line) => !/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/.test(line),
          ),
          [],
        );
      } finally {
        await browser.close();
      }
    });
  }
});
