import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { tracksData } from '../src/content/tracksData';
import { openBrowser, startStack, type Stack } from './harness';
import { watchConsole } from './support/console';
import { registerLearner, type Learner } from './support/learners';
import { signInContext, tokenOf } from './support/progress';
import { answerVideoServices } from './support/videos';

const LEARNER: Learner = { username: 'river_stone', password: 'Sunflower-42' };

describe('the web build at first sight', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
    await registerLearner(stack, LEARNER);
  });
  after(async () => {
    await stack?.stop();
  });

  it('sends the sign-in when "LOG IN" is pressed near its lower edge as a field loses its message', async () => {
    const browser = await openBrowser();
    try {
      const { page } = browser;
      const problems = watchConsole(page);
      await page.goto(stack.baseUrl);
      await page.getByTestId('screen-Login').waitFor({ state: 'visible', timeout: 15_000 });
      await page.getByTestId('login-password').fill(LEARNER.password);
      // Leaving the empty user name shows its message; typing and pressing on clears it again.
      await page.getByTestId('login-username').click();
      await page.getByTestId('login-password').click();
      await page.getByTestId('login-username-error').waitFor({ state: 'visible', timeout: 5_000 });
      await page.getByTestId('login-username').click();
      await page.keyboard.type(LEARNER.username);

      const button = await page.getByTestId('login-submit').boundingBox();
      assert.ok(button);
      const sent = page.waitForRequest(
        (request) => request.method() === 'POST' && request.url().endsWith('/api/login'),
        { timeout: 5_000 },
      );
      await page.mouse.move(button.x + button.width / 2, button.y + button.height - 3);
      await page.mouse.down();
      await page.getByTestId('login-username-error').waitFor({ state: 'detached', timeout: 5_000 });
      await page.mouse.up();
      const request = await sent;
      assert.deepEqual(request.postDataJSON(), {
        login: LEARNER.username,
        password: LEARNER.password,
      });
      await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 10_000 });
      assert.deepEqual(problems, []);
    } finally {
      await browser.close();
    }
  });

  it('focuses a field from a tap anywhere on its frame and rings the frame, not the text', async () => {
    const browser = await openBrowser();
    try {
      const { page } = browser;
      const problems = watchConsole(page);
      await page.goto(stack.baseUrl);
      await page.getByTestId('screen-Login').waitFor({ state: 'visible', timeout: 15_000 });
      const frame = await page.getByTestId('login-password-frame').boundingBox();
      assert.ok(frame);
      for (const y of [frame.y + 2, frame.y + frame.height - 2]) {
        await page.mouse.click(frame.x + frame.width / 2, y);
        assert.equal(
          await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
          'login-password',
        );
        await page
          .getByTestId('login-password-focus')
          .waitFor({ state: 'visible', timeout: 2_000 });
        const outline = await page
          .getByTestId('login-password')
          .evaluate((input) => getComputedStyle(input).outlineStyle);
        assert.equal(outline, 'none');
        await page.getByTestId('login-username').click();
        await page
          .getByTestId('login-password-focus')
          .waitFor({ state: 'detached', timeout: 2_000 });
      }
      assert.deepEqual(problems, []);
    } finally {
      await browser.close();
    }
  });

  it('serves the pictures drawn for the screen at device scale 3, as WebP', async () => {
    const browser = await openBrowser({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 3,
    });
    try {
      const { page } = browser;
      const problems = watchConsole(page);
      const logos: string[] = [];
      const types: string[] = [];
      page.on('response', (response) => {
        if (!response.url().includes('/tarvo-logo.')) return;
        logos.push(response.url());
        types.push(response.headers()['content-type'] ?? '');
      });
      await page.goto(stack.baseUrl);
      await page.getByTestId('login-logo').waitFor({ state: 'visible', timeout: 15_000 });
      await page.waitForLoadState('networkidle');
      assert.equal(logos.length, 1, logos.join(', '));
      assert.match(logos[0], /\/tarvo-logo\.[0-9a-f]+@3x\.png$/);
      // The same address, sent as its lossless WebP copy to a browser that takes WebP.
      assert.deepEqual(types, ['image/webp']);
      assert.deepEqual(problems, []);
    } finally {
      await browser.close();
    }
  });

  it('shows the Loading colour, not a white page, before the script has run, and preloads the fonts', async () => {
    const browser = await openBrowser();
    try {
      const { page, context } = browser;
      let releaseScript = () => {};
      const scriptHeld = new Promise<void>((resolve) => (releaseScript = resolve));
      await context.route('**/_expo/static/js/**', async (route) => {
        await scriptHeld;
        await route.continue();
      });
      await page.goto(stack.baseUrl, { waitUntil: 'commit' });
      await page.waitForSelector('#root', { state: 'attached' });
      const colours = await page.evaluate(() =>
        ['html', 'body', '#root'].map((selector) => {
          const element = document.querySelector(selector);
          return element ? getComputedStyle(element).backgroundColor : 'missing';
        }),
      );
      assert.deepEqual(colours, ['rgb(154, 85, 203)', 'rgb(154, 85, 203)', 'rgb(154, 85, 203)']);
      const preloaded = await page.evaluate(() =>
        Array.from(document.querySelectorAll('link[rel="preload"][as="font"]')).map(
          (link) => link.getAttribute('href') ?? '',
        ),
      );
      // The faces of the first screens: Bree Serif, Montserrat Light and Medium.
      assert.equal(preloaded.length, 3, preloaded.join(', '));
      releaseScript();
      await page.getByTestId('screen-Login').waitFor({ state: 'visible', timeout: 15_000 });
    } finally {
      await browser.close();
    }
  });

  it('keeps lesson titles inside the header, a long one ended by an ellipsis, on a narrow phone', async () => {
    const browser = await openBrowser({
      viewport: { width: 360, height: 640 },
      deviceScaleFactor: 2,
    });
    try {
      const { page, context } = browser;
      await answerVideoServices(context);
      await signInContext(context, await tokenOf(stack, LEARNER));
      const problems = watchConsole(page);
      const lessons = tracksData.flatMap((entry) =>
        entry.track_lessons.map((item) => ({ track: entry, lesson: item })),
      );
      const longest = [...lessons].sort(
        (a, b) => b.lesson.lesson_name.length - a.lesson.lesson_name.length,
      )[0];
      // The first one keeps "Back" beside it; the longest one makes the header drop the label.
      for (const [{ track, lesson }, ellipsized] of [
        [lessons[0], undefined],
        [longest, true],
      ] as const) {
        await page.goto(stack.baseUrl);
        await page.getByTestId('tab-Screen2').waitFor({ state: 'visible', timeout: 15_000 });
        await page.getByTestId('tab-Screen2').click();
        await page.getByRole('button', { name: track.track_name, exact: true }).click();
        await page.getByTestId(`lesson-icon-${lesson.id}`).click();
        const headings = page.getByRole('heading', { name: lesson.lesson_name, exact: true });
        await headings.first().waitFor({ state: 'visible', timeout: 15_000 });
        // The header's title is the first heading; the lesson's own heading below may wrap.
        const title = await headings.first().evaluate((node) => {
          const box = node.getBoundingClientRect();
          return { right: box.right, ellipsized: node.scrollWidth > node.clientWidth };
        });
        assert.ok(title.right <= 360, `"${lesson.lesson_name}" ends at ${title.right}`);
        if (ellipsized) assert.equal(title.ellipsized, true);
      }
      assert.deepEqual(problems, []);
    } finally {
      await browser.close();
    }
  });
});
