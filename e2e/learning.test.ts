/*
 * Signs learners into the web app in a browser and walks them through tracks, lessons, galleries
 * and video players, checking what is drawn and what is requested. One stack serves the whole
 * suite, with two accounts registered up front: one without progress, one that has passed the
 * second track's quizzes. Tests open their own browser, mostly through openSignedIn, which
 * prepares the context before the first page load, and close it in a finally block. Console
 * problems are compared with an empty list as the last assertion, so they fail a test even when
 * its screens look right.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from './support/journey';
import type { Page } from 'playwright-core';
import { tracksData } from '../src/content/tracksData';
import { openBrowser, startStack, type Browser, type Stack } from './harness';
import { watchConsole } from './support/console';
import { registerLearner, type Learner } from './support/learners';
import { passQuizzes, signInContext, tokenOf } from './support/progress';
import { answerVideoServices, vimeoTitle, type VideoServices } from './support/videos';

/**
 * Progress belongs to an account, so the two states need two learners. Passing a quiz as this one
 * would break the tests that expect undimmed tiles and "card not earned yet".
 */
const NEW_LEARNER: Learner = { username: 'wren_meadow', password: 'Sunflower-42' };
const KEEN_LEARNER: Learner = { username: 'otis_brook', password: 'Sunflower-42' };
const VISIBLE = { state: 'visible', timeout: 15_000 } as const;

/**
 * Taken by position, while the dimmed-tile test looks for tiles 1 and 2 by literal id. The first
 * two tracks must therefore keep the ids 1 and 2.
 */
const [track1, track2] = tracksData;
const firstLesson = track1.track_lessons[0];

/**
 * What a test needs after sign-in. The problems and video requests are read at the end of a test,
 * so they cover the first page load as well as the test's own steps.
 */
interface Session {
  browser: Browser;
  page: Page;
  problems: string[];
  videos: VideoServices;
}

/**
 * Skips the login form by putting the learner's token into the context. The video answers, the
 * token and the console watch all come before goto; set up later, they would miss the requests,
 * the sign-in check or the messages of the first load.
 */
async function openSignedIn(stack: Stack, learner: Learner): Promise<Session> {
  const browser = await openBrowser();
  // The caller closes the browser once it has it; until then it is this function's to close.
  try {
    const videos = await answerVideoServices(browser.context);
    await signInContext(browser.context, await tokenOf(stack, learner));
    const problems = watchConsole(browser.page);
    await browser.page.goto(stack.baseUrl);
    await browser.page.getByTestId('screen-Home').waitFor(VISIBLE);
    return { browser, page: browser.page, problems, videos };
  } catch (error) {
    // A failure to close is swallowed so that the caller sees the error that stopped the sign-in.
    await browser.close().catch(() => {});
    throw error;
  }
}

/**
 * The computed value is a string, so callers compare with '1' or '0.7'. It is the element's own
 * opacity: dimming set on a parent would not show here.
 */
const opacityOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).opacity);

// Finds the shown header title of that text and measures it. Kept as text, so the script
// runner's helpers never reach the page.
const MEASURE_TITLE = `(function (name) {
  var headings = document.querySelectorAll('[role="heading"][aria-level="1"]');
  for (var i = 0; i < headings.length; i += 1) {
    var element = headings[i];
    var rect = element.getBoundingClientRect();
    if (element.textContent === name && rect.width > 0 && rect.top >= 0 && rect.top < 100) {
      return {
        right: rect.right,
        window: window.innerWidth,
        cut: element.scrollWidth > element.clientWidth + 1,
      };
    }
  }
  return null;
})`;

/** The shown screen's header title: all of its text on screen, neither cut nor pushed out. */
async function assertTitleWhole(page: Page, title: string) {
  // JSON.stringify turns the title into a quoted script literal, so quotes or backslashes in it
  // cannot break the expression. The result is null until the heading is found, which keeps
  // waitForFunction polling, and an object, which ends the wait, afterwards.
  const measure = `${MEASURE_TITLE}(${JSON.stringify(title)})`;
  await page.waitForFunction(measure, undefined, { timeout: 15_000 });
  // The back label settles once the title has been measured.
  await page.waitForTimeout(300);
  // Measured again because the width found by the wait may predate the settled back label. The
  // result can be null once more if the heading has moved, hence the check below.
  const box = (await page.evaluate(measure)) as {
    right: number;
    window: number;
    cut: boolean;
  } | null;
  assert.ok(box, `"${title}" is in the header`);
  // Catches a title pushed out to the right: in a 360 wide window a right edge of 350 passes and
  // 372 fails. A title shortened inside its own box passes here and is caught by the next check.
  assert.ok(box.right <= box.window, `"${title}" ends at ${box.right} of ${box.window}`);
  assert.equal(box.cut, false, `"${title}" is cut short`);
}

/** A block spans the window's width, and its backdrop picture reaches all of its edges. */
async function assertBackdropCovers(page: Page, block: ReturnType<Page['getByTestId']>) {
  // Runs in the page and takes the first descendant, in document order, with a url() background.
  // An img element alone would not count as the backdrop.
  const found = await block.evaluate((element) => {
    const outer = element.getBoundingClientRect();
    const picture = Array.from(element.querySelectorAll('*')).find((node) =>
      getComputedStyle(node).backgroundImage.startsWith('url('),
    );
    if (!picture) return null;
    const inner = picture.getBoundingClientRect();
    // Gaps are signed: positive where the inner box stops short of the outer one, negative where
    // it reaches past. A block from 0 to 360 with a picture from -10 to 350 gives -10 on the left
    // and 10 on the right.
    return {
      window: [outer.left, window.innerWidth - outer.right],
      picture: [
        inner.left - outer.left,
        outer.right - inner.right,
        inner.top - outer.top,
        outer.bottom - inner.bottom,
      ],
    };
  });
  assert.ok(found, 'the block has a backdrop picture');
  // Checked in both directions, since the block may neither stop short of the window nor stick out
  // of it. Half a pixel is left for fractional layout.
  assert.ok(
    found.window.every((gap) => Math.abs(gap) <= 0.5),
    `block edges from the window's left and right: ${found.window.join(', ')}`,
  );
  // One-sided on purpose: a picture larger than its block gives negative gaps and still covers it,
  // so -10 passes and 10 fails.
  assert.ok(
    found.picture.every((gap) => gap <= 0.5),
    `backdrop gaps left, right, top, bottom: ${found.picture.join(', ')}`,
  );
}

describe('learning in the browser', () => {
  let stack: Stack;
  // Registration comes first because tokenOf needs an existing account for the quiz passes below.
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
    // The stack is undefined if startStack threw; the optional call keeps this hook from adding an
    // error of its own.
    await stack?.stop();
  });

  it('a new learner browses a track, opens a lesson with its video preview and its gallery', async () => {
    const { browser, page, problems, videos } = await openSignedIn(stack, NEW_LEARNER);
    try {
      await page.getByTestId('tab-Screen2').click();
      await page.getByTestId('screen-AllTracks').waitFor(VISIBLE);
      for (const track of tracksData) {
        await page.getByRole('button', { name: track.track_name, exact: true }).waitFor(VISIBLE);
        // The undimmed baseline for a learner without cards, which the dimmed-tile test at the end
        // of the progress checks is measured against.
        assert.equal(await opacityOf(page, `track-tile-${track.id}-picture`), '1');
      }

      await page.getByRole('button', { name: track1.track_name, exact: true }).click();
      const trackScreen = page.getByTestId('screen-SingleTrack');
      await trackScreen.waitFor(VISIBLE);
      await trackScreen.getByText('SELECT A LESSON').waitFor(VISIBLE);
      // count() does not wait, so the text above has to be visible first. Exactly one of each
      // section, 0 to 5, also rules out a section drawn twice.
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
      // The button's name includes the video's title, so this wait passes only once the title has
      // reached the page.
      const preview = lesson.getByRole('button', { name: `Play video: ${vimeoTitle('76979871')}` });
      await preview.waitFor(VISIBLE);

      // A locator is looked up afresh at each use, so the same one serves to open the gallery and,
      // after it closes, to show that the lesson is back.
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
      // Detached means gone from the DOM; a viewer that was merely hidden would fail here.
      await page.getByTestId('image-viewer').waitFor({ state: 'detached', timeout: 5_000 });
      await gallery.waitFor(VISIBLE);

      // The learner's token went to the programme's server only.
      assert.ok(videos.requests.length > 0, 'the video services were asked');
      // Playwright gives header names in lower case. The length check above matters because this
      // loop would pass without testing anything on an empty list.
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
      // One browser goes through all the tracks, so a problem that only shows after many screens
      // have been opened is caught too.
      for (const track of tracksData) {
        // Tapping the focused tab goes back to the track grid.
        await page.getByTestId('tab-Screen2').click();
        await page.getByRole('button', { name: track.track_name, exact: true }).click();
        const trackScreen = page.getByTestId('screen-SingleTrack').last();
        await trackScreen.getByText('RECOMMENDED READING').waitFor(VISIBLE);
        // Each lesson opens the next from "EXPLORE MORE LESSONS", stacked above it.
        for (const [index, lesson] of track.track_lessons.entries()) {
          // Earlier lesson screens stay in the page under the newer ones. At index 2 two are
          // already there, so last() is the second lesson, where the tap goes, and nth(2) below is
          // the screen it opens. This counting needs the stack emptied between tracks, which the
          // tab tap does.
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

  // Two common phone windows: nothing of a header title is pushed off the screen, and the lesson
  // icons' backdrop covers its whole block (the picture file alone is narrower and shorter).
  for (const device of [
    { viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 },
    { viewport: { width: 412, height: 915 }, deviceScaleFactor: 3 },
  ]) {
    // Repeats the steps of openSignedIn by hand, because that helper has no parameter for a window
    // size. The order before goto matters in the same way.
    it(`keeps header titles and the lesson backdrop whole at ${device.viewport.width} wide`, async () => {
      const browser = await openBrowser(device);
      const { page } = browser;
      try {
        await answerVideoServices(browser.context);
        await signInContext(browser.context, await tokenOf(stack, NEW_LEARNER));
        const problems = watchConsole(page);
        await page.goto(stack.baseUrl);
        await page.getByTestId('screen-Home').waitFor(VISIBLE);
        await page.getByTestId('tab-Screen2').click();
        await page.getByRole('button', { name: track1.track_name, exact: true }).click();
        const trackScreen = page.getByTestId('screen-SingleTrack');
        await trackScreen.waitFor(VISIBLE);
        await assertTitleWhole(page, track1.track_name);
        const list = trackScreen.getByTestId('lesson-list');
        await list.scrollIntoViewIfNeeded();
        // Needs the lesson list on screen at this device's width, so it runs before the lesson is
        // opened over the track.
        await assertBackdropCovers(page, list);

        await trackScreen.getByTestId(`lesson-icon-${firstLesson.id}`).click();
        await page.getByTestId('screen-SingleLesson').waitFor(VISIBLE);
        await assertTitleWhole(page, firstLesson.lesson_name);
        assert.deepEqual(problems, []);
      } finally {
        await browser.close();
      }
    });
  }

  it('a track whose cards are all earned shows its tile dimmed', async () => {
    const { browser, page, problems } = await openSignedIn(stack, KEEN_LEARNER);
    try {
      await page.getByTestId('tab-Screen2').click();
      await page.getByTestId('screen-AllTracks').waitFor(VISIBLE);
      // Polls instead of reading once, since the tile can be on screen before the learner's
      // progress has dimmed it.
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="track-tile-2-picture"]')!)
            .opacity === '0.7',
        undefined,
        { timeout: 10_000 },
      );
      // Read after the second tile has dimmed, so progress is known to be applied. Any earlier,
      // '1' could just mean that nothing had been dimmed yet.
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
      // A missing attribute becomes an empty string, so it fails the pattern below with a readable
      // message.
      const src = (await frame.getAttribute('src')) ?? '';
      // The start of the address is fixed, including the order of its parameters: autoplay on,
      // loop off, related videos off. The closing "&" lets further parameters follow freely.
      assert.match(
        src,
        /^https:\/\/www\.youtube-nocookie\.com\/embed\/M7lc1UVf-VE\?autoplay=1&loop=0&rel=0&/,
      );
      assert.equal(await player.getByText('OPEN IN BROWSER').count(), 0);
      // Looks at requests as well as the final src, so a frame that first loaded from the other
      // host and was then replaced would still be noticed.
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
      // In a browser the player offers the browser's own full screen, not another tab.
      assert.equal(await player.getByText('OPEN IN BROWSER').count(), 0);
      // The finish button lives in the iframe's own document, which page locators do not search;
      // frameLocator steps into it.
      const frame = page.frameLocator('iframe[title="Vimeo video player"]');
      await frame.locator('#finish').waitFor(VISIBLE);
      await player.getByRole('button', { name: 'Full screen', exact: true }).click();
      // For content in a frame, the outer document reports the iframe element as its full-screen
      // element, so the tag name is enough to tell.
      await page.waitForFunction(() => document.fullscreenElement?.tagName === 'IFRAME');
      await page.evaluate(() => document.exitFullscreen());
      await page.waitForFunction(() => document.fullscreenElement === null);

      // "ended" from any page other than the player's own frame changes nothing.
      await page.evaluate(() => window.postMessage(JSON.stringify({ event: 'ended' }), '*'));
      // Nothing should happen, so there is no event to wait for; the pause gives a wrongly
      // accepted message time to close the player.
      await page.waitForTimeout(600);
      assert.equal(await player.isVisible(), true);

      await frame.locator('#finish').click();
      // Attached is enough, as Playwright treats an element without size as not visible. The waits
      // follow the expected order: the empty player first, then the player's screen gone, then the
      // lesson shown again.
      await page.getByTestId('vimeo-player-empty').waitFor({ state: 'attached', timeout: 5_000 });
      await player.waitFor({ state: 'detached', timeout: 5_000 });
      await lesson.waitFor(VISIBLE);
      assert.deepEqual(problems, []);
    } finally {
      await browser.close();
    }
  });
});
