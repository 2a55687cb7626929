import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { tracksData } from '../src/content/tracksData';
import { openBrowser, startStack, type Browser, type Stack } from './harness';
import { watchConsole } from './support/console';
import { registerLearner, type Learner } from './support/learners';
import { passQuizzes, signInContext, tokenOf } from './support/progress';
import { answerVideoServices, vimeoTitle, type VideoServices } from './support/videos';

const NEW_LEARNER: Learner = { username: 'wren_meadow', password: 'Sunflower-42' };
const KEEN_LEARNER: Learner = { username: 'otis_brook', password: 'Sunflower-42' };
const VISIBLE = { state: 'visible', timeout: 15_000 } as const;

const [track1, track2] = tracksData;
const firstLesson = track1.track_lessons[0];

interface Session {
  browser: Browser;
  page: Page;
  problems: string[];
  videos: VideoServices;
}

async function openSignedIn(stack: Stack, learner: Learner): Promise<Session> {
  const browser = await openBrowser();
  const videos = await answerVideoServices(browser.context);
  await signInContext(browser.context, await tokenOf(stack, learner));
  const problems = watchConsole(browser.page);
  await browser.page.goto(stack.baseUrl);
  await browser.page.getByTestId('screen-Home').waitFor(VISIBLE);
  return { browser, page: browser.page, problems, videos };
}

const opacityOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).opacity);

describe('learning in the browser', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
    await registerLearner(stack, NEW_LEARNER);
    await registerLearner(stack, KEEN_LEARNER);
    // Every card of the second track: its tile shows dimmed.
    await passQuizzes(
      stack,
      await tokenOf(stack, KEEN_LEARNER),
      track2.track_lessons.map((l) => l.id),
    );
  });
  after(async () => {
    await stack?.stop();
  });

  it('a new learner browses a track, opens a lesson with its video preview and its gallery', async () => {
    const { browser, page, problems, videos } = await openSignedIn(stack, NEW_LEARNER);
    try {
      await page.getByTestId('tab-Screen2').click();
      await page.getByTestId('screen-AllTracks').waitFor(VISIBLE);
      for (const track of tracksData) {
        await page.getByRole('button', { name: track.track_name, exact: true }).waitFor(VISIBLE);
        assert.equal(await opacityOf(page, `track-tile-${track.id}-picture`), '1');
      }

      await page.getByRole('button', { name: track1.track_name, exact: true }).click();
      const trackScreen = page.getByTestId('screen-SingleTrack');
      await trackScreen.waitFor(VISIBLE);
      await trackScreen.getByText('SELECT A LESSON').waitFor(VISIBLE);
      for (let index = 0; index < 6; index += 1) {
        assert.equal(await trackScreen.getByTestId(`section-${index}`).count(), 1);
      }
      await trackScreen.getByText('RECOMMENDED READING').scrollIntoViewIfNeeded();
      await trackScreen.getByText('Ages 13-17').waitFor(VISIBLE);

      await trackScreen
        .getByRole('button', { name: `${firstLesson.lesson_name}, card not earned yet` })
        .click();
      const lesson = page.getByTestId('screen-SingleLesson');
      await lesson.waitFor(VISIBLE);
      await lesson.getByText('Categories:').waitFor(VISIBLE);
      const preview = lesson.getByRole('button', { name: `Play video: ${vimeoTitle('76979871')}` });
      await preview.waitFor(VISIBLE);

      const gallery = lesson.getByRole('button', {
        name: `Open picture gallery, ${firstLesson.gallery.length} pictures`,
      });
      await gallery.scrollIntoViewIfNeeded();
      assert.equal(
        await lesson.getByTestId('gallery-badge').innerText(),
        String(firstLesson.gallery.length),
      );
      await gallery.click();
      await page.getByTestId('image-viewer').waitFor(VISIBLE);
      await page.getByTestId('image-viewer-picture-0').waitFor(VISIBLE);
      await page.getByRole('button', { name: 'Close picture gallery' }).click();
      await page.getByTestId('image-viewer').waitFor({ state: 'detached', timeout: 5_000 });
      await gallery.waitFor(VISIBLE);

      // The learner's token went to the programme's server only.
      assert.ok(videos.requests.length > 0, 'the video services were asked');
      for (const request of videos.requests) {
        assert.equal(request.headers().authorization, undefined, request.url());
      }
      assert.deepEqual(problems, []);
    } finally {
      await browser.close();
    }
  });

  it('draws every track and every lesson without a console warning', async () => {
    const { browser, page, problems } = await openSignedIn(stack, NEW_LEARNER);
    try {
      for (const track of tracksData) {
        // Tapping the focused tab goes back to the track grid.
        await page.getByTestId('tab-Screen2').click();
        await page.getByRole('button', { name: track.track_name, exact: true }).click();
        const trackScreen = page.getByTestId('screen-SingleTrack').last();
        await trackScreen.getByText('RECOMMENDED READING').waitFor(VISIBLE);
        // Each lesson opens the next from "EXPLORE MORE LESSONS", stacked above it.
        for (const [index, lesson] of track.track_lessons.entries()) {
          const from = index === 0 ? trackScreen : page.getByTestId('screen-SingleLesson').last();
          await from.getByTestId(`lesson-icon-${lesson.id}`).click();
          await page
            .getByTestId('screen-SingleLesson')
            .nth(index)
            .getByRole('heading', { name: lesson.lesson_name, exact: true })
            .waitFor(VISIBLE);
        }
      }
      assert.deepEqual(problems, []);
    } finally {
      await browser.close();
    }
  });

  it('a track whose cards are all earned shows its tile dimmed', async () => {
    const { browser, page, problems } = await openSignedIn(stack, KEEN_LEARNER);
    try {
      await page.getByTestId('tab-Screen2').click();
      await page.getByTestId('screen-AllTracks').waitFor(VISIBLE);
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="track-tile-2-picture"]')!)
            .opacity === '0.7',
        undefined,
        { timeout: 10_000 },
      );
      assert.equal(await opacityOf(page, 'track-tile-1-picture'), '1');
      assert.deepEqual(problems, []);
    } finally {
      await browser.close();
    }
  });

  it("a track's YouTube video plays from the privacy-enhanced host, related videos off", async () => {
    const { browser, page, problems, videos } = await openSignedIn(stack, NEW_LEARNER);
    try {
      await page.getByTestId('tab-Screen2').click();
      await page.getByRole('button', { name: track1.track_name, exact: true }).click();
      const trackScreen = page.getByTestId('screen-SingleTrack');
      const preview = trackScreen.getByRole('button', { name: /^Play video: YouTube video / });
      await preview.waitFor(VISIBLE);
      await preview.click();
      const player = page.getByTestId('screen-VideoLesson');
      await player.waitFor(VISIBLE);
      const frame = player.locator('iframe[title="YouTube video player"]');
      await frame.waitFor(VISIBLE);
      const src = (await frame.getAttribute('src')) ?? '';
      assert.match(
        src,
        /^https:\/\/www\.youtube-nocookie\.com\/embed\/M7lc1UVf-VE\?autoplay=1&loop=0&rel=0&/,
      );
      assert.equal(await player.getByText('OPEN IN BROWSER').count(), 0);
      assert.ok(
        videos.requests.every(
          (request) => !/^https:\/\/www\.youtube\.com\/embed\//.test(request.url()),
        ),
        'nothing is framed from the tracking host',
      );
      assert.deepEqual(problems, []);
    } finally {
      await browser.close();
    }
  });

  it('the Vimeo player of a lesson video goes back to the lesson after "ended"', async () => {
    const { browser, page, problems } = await openSignedIn(stack, NEW_LEARNER);
    try {
      await page.getByTestId('tab-Screen2').click();
      await page.getByRole('button', { name: track1.track_name, exact: true }).click();
      await page.getByTestId('screen-SingleTrack').waitFor(VISIBLE);
      await page.getByTestId(`lesson-icon-${firstLesson.id}`).click();
      const lesson = page.getByTestId('screen-SingleLesson');
      await lesson.getByTestId('lesson-video').click();
      const player = page.getByTestId('screen-VideoLesson');
      await player.waitFor(VISIBLE);
      await player.getByText('OPEN IN BROWSER').waitFor(VISIBLE);
      const frame = page.frameLocator('iframe[title="Vimeo video player"]');
      await frame.locator('#finish').waitFor(VISIBLE);

      // "ended" from any page other than the player's own frame changes nothing.
      await page.evaluate(() => window.postMessage(JSON.stringify({ event: 'ended' }), '*'));
      await page.waitForTimeout(600);
      assert.equal(await player.isVisible(), true);

      await frame.locator('#finish').click();
      await page.getByTestId('vimeo-player-empty').waitFor({ state: 'attached', timeout: 5_000 });
      await player.waitFor({ state: 'detached', timeout: 5_000 });
      await lesson.waitFor(VISIBLE);
      assert.deepEqual(problems, []);
    } finally {
      await browser.close();
    }
  });
});
