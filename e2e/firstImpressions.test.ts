import assert from 'node:assert/strict';
import { after, before, describe, it } from './support/journey';
import { tracksData } from '../src/content/tracksData';
import type { Page } from 'playwright-core';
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

  /** The header title of the open lesson: its box, whether "…" cuts it, and its lines. */
  const headerTitle = (page: Page, name: string) =>
    page
      .getByRole('heading', { name, exact: true })
      .first()
      .evaluate((node) => {
        const box = node.getBoundingClientRect();
        const style = getComputedStyle(node);
        const lineHeight =
          parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2 || box.height;
        return {
          left: box.left,
          right: box.right,
          cut: node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight + 1,
          lines: Math.round(box.height / lineHeight),
        };
      });

  /** Whether the header of the topmost screen shows the "Back" text beside its arrow. */
  const backShown = (page: Page) =>
    page.evaluate(() => {
      const target = document.elementFromPoint(24, 32)?.closest('a, [role="button"]');
      return (target?.textContent ?? '').includes('Back');
    });

  async function signedInAt(width: number, height: number) {
    const browser = await openBrowser({ viewport: { width, height } });
    try {
      await answerVideoServices(browser.context);
      await signInContext(browser.context, await tokenOf(stack, LEARNER));
      return browser;
    } catch (error) {
      await browser.close().catch(() => {});
      throw error;
    }
  }

  async function openLessonOf(page: Page, trackName: string, lessonId: number, name: string) {
    await page.goto(stack.baseUrl);
    await page.getByTestId('tab-Screen2').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('tab-Screen2').click();
    await page.getByRole('button', { name: trackName, exact: true }).click();
    await page.getByTestId(`lesson-icon-${lessonId}`).click();
    await page
      .getByRole('heading', { name, exact: true })
      .first()
      .waitFor({ state: 'visible', timeout: 15_000 });
  }

  it('shows every lesson title whole in the header on a narrow phone, in up to two lines', async () => {
    const browser = await signedInAt(360, 640);
    try {
      const { page } = browser;
      const problems = watchConsole(page);
      for (const track of tracksData) {
        for (const lesson of track.track_lessons) {
          await openLessonOf(page, track.track_name, lesson.id, lesson.lesson_name);
          const title = await headerTitle(page, lesson.lesson_name);
          assert.ok(title.right <= 360, `"${lesson.lesson_name}" ends at ${title.right}`);
          assert.equal(title.cut, false, `"${lesson.lesson_name}" is shown whole`);
          assert.ok(title.lines <= 2, `"${lesson.lesson_name}" takes ${title.lines} lines`);
        }
      }
      assert.deepEqual(problems, []);
    } finally {
      await browser.close();
    }
  });

  it('keeps the header\'s "Back" and title still while a lesson scrolls at 412 wide', async () => {
    const browser = await signedInAt(412, 915);
    try {
      const { page } = browser;
      const problems = watchConsole(page);
      const moved: string[] = [];
      for (const track of tracksData) {
        for (const lesson of track.track_lessons) {
          await openLessonOf(page, track.track_name, lesson.id, lesson.lesson_name);
          await page.waitForTimeout(200);
          const at = async () => ({
            back: await backShown(page),
            left: (await headerTitle(page, lesson.lesson_name)).left,
          });
          const first = await at();
          await page.mouse.move(206, 500);
          for (let step = 0; step < 5; step += 1) {
            await page.mouse.wheel(0, 90);
            await page.waitForTimeout(50);
            const now = await at();
            if (now.back !== first.back || now.left !== first.left) {
              moved.push(`"${lesson.lesson_name}" at step ${step}: ${JSON.stringify(now)}`);
              break;
            }
          }
        }
      }
      assert.deepEqual(moved, [], 'the header stayed as it was first drawn');
      assert.deepEqual(problems, []);
    } finally {
      await browser.close();
    }
  });

  it('lays the screens out again when the window is resized', async () => {
    const browser = await signedInAt(360, 640);
    try {
      const { page } = browser;
      const problems = watchConsole(page);
      await page.goto(stack.baseUrl);
      await page.getByTestId('tab-Screen2').waitFor({ state: 'visible', timeout: 15_000 });
      await page.getByTestId('tab-Screen2').click();
      const tiles = page.locator('[data-testid^="track-tile-"]:not([data-testid$="-picture"])');
      await tiles.first().waitFor({ state: 'visible', timeout: 15_000 });
      const layout = () =>
        tiles.evaluateAll((nodes) =>
          nodes.map((node) => {
            const box = node.getBoundingClientRect();
            return { width: Math.round(box.width), top: Math.round(box.top) };
          }),
        );
      const rows = (boxes: { top: number }[]) => new Set(boxes.map((box) => box.top)).size;

      const phone = await layout();
      assert.equal(phone[0].width, Math.round(360 / 2 - 7.5));
      assert.equal(rows(phone), 3);
      for (const [width, height] of [
        [1024, 768],
        [412, 915],
      ]) {
        await page.setViewportSize({ width, height });
        await page.waitForFunction(
          ([selector, wanted]) => {
            const tile = document.querySelector(selector);
            return tile !== null && Math.round(tile.getBoundingClientRect().width) === wanted;
          },
          ['[data-testid="track-tile-1"]', Math.round(width / 2 - 7.5)] as const,
          { timeout: 5_000 },
        );
        assert.equal(rows(await layout()), 3, `two tiles to a row at ${width} wide`);
      }

      // A lesson's video preview spans the window, whatever it has become.
      const [track] = tracksData;
      await page.getByRole('button', { name: track.track_name, exact: true }).click();
      await page.getByTestId(`lesson-icon-${track.track_lessons[0].id}`).click();
      const preview = page.getByTestId('lesson-video');
      await preview.waitFor({ state: 'visible', timeout: 15_000 });
      for (const width of [700, 360]) {
        await page.setViewportSize({ width, height: 800 });
        await page.waitForFunction(
          ([wanted]) => {
            const node = document.querySelector('[data-testid="lesson-video"]');
            return node !== null && Math.round(node.getBoundingClientRect().width) === wanted;
          },
          [width] as const,
          { timeout: 5_000 },
        );
      }
      assert.deepEqual(problems, []);
    } finally {
      await browser.close();
    }
  });
});
