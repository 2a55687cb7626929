/*
 * Drives the app in a browser to check axe rules, focus order, keyboard use, addresses, contrast
 * and layout. The journeys share one running stack and one registered learner, while withBrowser
 * gives each its own browser and fails it on console problems once its steps are done. Apart from
 * the keyboard journey, which types its own way in, they sign in through signIn; open then loads
 * further addresses on the token that sign-in kept. Server data outlives a journey, so a quiz
 * passed in one stays passed in the next, and the lessons are shared out between them for that
 * reason.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from './support/journey';
import type { Page } from 'playwright-core';
import { galleryDescription } from '../src/content/galleryDescriptions';
import { VERDICT_PRESS_DELAY_MS } from '../src/core/timings';
import { tracksData } from '../src/content/tracksData';
import {
  openBrowser,
  serverFetch,
  startStack,
  type Browser,
  type Device,
  type Stack,
} from './harness';
import {
  assertLaidOut,
  assertNoAxeViolations,
  assertTabLabelsWhole,
  assertTargets,
  focused,
  tabStops,
  textContrast,
} from './support/accessibility';
import { watchConsole } from './support/console';
import { answerOutsideServices } from './support/rewards';
import { registerLearner, seedPost, type Learner } from './support/wall';
import { passQuizzes } from './support/progress';

/**
 * The const assertion keeps 'visible' as a literal type, which waitFor needs; a plain string would
 * not compile. Fifteen seconds is the upper limit of a wait, which ends as soon as the element
 * shows.
 */
const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
const track = tracksData[0];
/**
 * laterLessons[0] is the track's third lesson. The journeys read up to laterLessons[3], so the
 * first track needs at least six lessons; with fewer, reading the id of a missing one throws.
 */
const [lesson, secondLesson, ...laterLessons] = track.track_lessons;
const lessonAddress = `/tracks/${track.id}/lessons/${lesson.id}`;

describe('every child can use it', () => {
  let stack: Stack;
  let learner: Learner;
  before(async () => {
    // The stack comes first because registering the learner, passing quizzes and seeding posts all
    // talk to it.
    stack = await startStack();
    learner = await registerLearner(stack, 'River', 'Stone');
    // Cards to show; the quizzes the journeys take are of lessons not passed yet.
    await passQuizzes(stack, learner.token, [laterLessons[0].id, laterLessons[1].id]);
    // Posts are seeded one after another, each awaited before the next. The contrast journey
    // measures three wall titles and counts on these three posts being there.
    for (const title of ['Rockets from a bottle', 'My moon diary', 'Volcano in a cup']) {
      await seedPost(stack, learner, { title, text: `${title}: how it went` });
    }
  });
  after(async () => {
    // If startStack failed, stack is still undefined and the optional call does nothing, so the
    // first error is not joined by a second one from here.
    await stack?.stop();
  });

  async function withBrowser(
    run: (browser: Browser, problems: string[]) => Promise<void>,
    device?: Device,
  ) {
    // A device's viewport, scale and text size are settled as the browser opens, which is why a
    // journey that needs several sizes calls withBrowser once per size.
    const browser = await openBrowser(device);
    // Watching starts before any page is loaded, so messages from the very first load are
    // collected too.
    const problems = watchConsole(browser.page);
    try {
      // The outside services are answered before run gets the browser, so no page load can come
      // ahead of it.
      await answerOutsideServices(browser.context, stack);
      await run(browser, problems);
      // Reached only when run succeeded. A step that throws is reported as itself, and the console
      // list is not compared then.
      assert.deepEqual(problems, [], 'no warning or error in the console');
    } finally {
      await browser.close();
    }
  }

  // Needs a browser that is signed out: with a kept token the sign-in screen would not be what it
  // waits for. It returns right after Enter, without waiting for a result, because the screen that
  // follows depends on the address; callers wait for the one they expect.
  async function signIn(page: Page, address = '/') {
    await page.goto(`${stack.baseUrl}${address}`);
    await page.getByTestId('screen-Login').waitFor(VISIBLE);
    await page.getByTestId('login-username').fill(learner.username);
    await page.getByTestId('login-password').fill(learner.password);
    await page.getByTestId('login-password').press('Enter');
  }

  /** Opens an address signed in (a reload: the kept token opens it). */
  async function open(page: Page, address: string, screen: string) {
    // This is a full page load, not a move inside the app, so state held in memory by the previous
    // screen is gone.
    await page.goto(`${stack.baseUrl}${address}`);
    await page.getByTestId(`screen-${screen}`).waitFor(VISIBLE);
    // A screen can count as visible before it has settled. The short pause comes before the scans,
    // Tab walks and measurements that callers do next.
    await page.waitForTimeout(300);
  }

  it('passes axe on every screen and overlay, and Tab visits only the screen shown', async () => {
    await withBrowser(async ({ page }) => {
      await page.goto(stack.baseUrl);
      await page.getByTestId('screen-Login').waitFor(VISIBLE);
      await assertNoAxeViolations(page, 'Login');
      // Sent empty: one overlay says so, takes focus and closes with Escape.
      await page.getByTestId('login-submit').click();
      await page.getByTestId('overflow-screen').waitFor(VISIBLE);
      await page.waitForTimeout(100);
      // Focus must be inside the overlay, or a keyboard user would still be on the form behind it.
      assert.equal((await focused(page)).name, 'overflow-screen');
      await assertNoAxeViolations(page, 'Login "Ouch!"');
      assert.equal(
        await page.getByTestId('login-username').getAttribute('aria-invalid'),
        'true',
        'the empty field is marked invalid',
      );
      await page.keyboard.press('Escape');
      // The overlay has to be gone before focus is read, since focus can return to the button only
      // when the overlay lets go of it.
      await page.getByTestId('overflow-screen').waitFor({ state: 'detached' });
      assert.equal((await focused(page)).name, 'login-submit', 'focus goes back to the button');

      await page.getByTestId('login-create-account').click();
      await page.getByTestId('screen-Register').waitFor(VISIBLE);
      await page.waitForTimeout(300);
      // The name that focused gives is a test id for some elements and, as here, the visible text
      // for others.
      assert.equal((await focused(page)).name, 'SIGN UP', "focus is on the sign-up form's title");
      await assertNoAxeViolations(page, 'Register');
      await tabStops(page, 30, 'Register');

      // The page is still on the sign-up form, so signIn loads the start address afresh to get the
      // sign-in screen.
      await signIn(page);
      await page.getByTestId('screen-Home').waitFor(VISIBLE);
      await page.waitForTimeout(300);
      assert.equal((await focused(page)).name, 'Home', "focus is on the new screen's title");

      // Pairs of an address and the screen it must open, written as the part of the test id after
      // "screen-". A new screen with an address of its own is covered by adding a pair here.
      const screens: [string, string][] = [
        ['/', 'Home'],
        ['/cards', 'ZanloCards'],
        [`/cards/${track.id}/${lesson.id}`, 'SingleZanloCard'],
        ['/tracks', 'AllTracks'],
        [`/tracks/${track.id}`, 'SingleTrack'],
        [lessonAddress, 'SingleLesson'],
        [`${lessonAddress}/words`, 'ZanloWords'],
        ['/wall', 'AllPosts'],
        ['/wall/new', 'NewPost'],
        ['/account', 'MyAccount'],
        ['/account/edit', 'EditAccount'],
        ['/account/password', 'ChangePassword'],
        ['/account/delete', 'DeleteAccount'],
        ['/account/pages/3', 'ModalScreen'],
      ];
      for (const [address, screen] of screens) {
        await open(page, address, screen);
        await assertNoAxeViolations(page, screen);
        // The stops returned are not needed here; the call is made for the checks tabStops does
        // itself, under the screen's name.
        await tabStops(page, 25, screen);
      }

      // The overlays.
      await open(page, `${lessonAddress}/words`, 'ZanloWords');
      await page.getByTestId('words-card-0').click();
      await page.getByTestId('words-modal').waitFor(VISIBLE);
      // A longer pause than for plain screens, so the scan reads the opened card and not a stage
      // of its opening.
      await page.waitForTimeout(600);
      await assertNoAxeViolations(page, 'word card meaning');
      // Four presses of Tab are enough to leave an overlay that does not hold focus; here each
      // stop has to be the overlay itself.
      const stops = await tabStops(page, 4, 'word card meaning');
      assert.ok(
        stops.every((stop) => stop === 'words-modal'),
        `focus stays in the meaning: ${stops}`,
      );
      await page.keyboard.press('Escape');
      await page.getByTestId('words-modal').waitFor({ state: 'detached' });

      await open(page, lessonAddress, 'SingleLesson');
      const thumbnail = page.getByTestId('gallery-thumbnail');
      // A lesson without a gallery has no thumbnail, and this part is then skipped. The count does
      // not wait for anything, so it relies on open having waited for the lesson screen.
      if ((await thumbnail.count()) > 0) {
        await thumbnail.click();
        await page.getByTestId('image-viewer').waitFor(VISIBLE);
        await page.waitForTimeout(600);
        await assertNoAxeViolations(page, 'picture gallery');
        // The first picture is named by its description, which shows under it as well.
        const description = galleryDescription(lesson.id, 0);
        // Without a description for this picture there is nothing to compare, and the label and
        // caption are left alone.
        if (description) {
          const picture = page.getByTestId('image-viewer-picture-0');
          assert.equal(await picture.getAttribute('aria-label'), description);
          assert.equal(
            (await page.getByTestId('image-viewer-caption-0').innerText()).trim(),
            description,
          );
        }
        await page.keyboard.press('Escape');
        // Hidden is also met by a viewer that stays in the page but is no longer shown, unlike the
        // detached state awaited for the other overlays.
        await page.getByTestId('image-viewer').waitFor({ state: 'hidden' });
      }

      await open(page, lessonAddress, 'SingleLesson');
      await page.getByTestId('lesson-earn-card').click();
      await page.getByTestId('screen-LessonQuiz').waitFor(VISIBLE);
      await assertNoAxeViolations(page, 'LessonQuiz');
      // Whether the first choice is right does not matter, because the scan and the Tab walk need
      // just a verdict on screen.
      await page.getByTestId('quiz-choice-0').click();
      await page.getByTestId('quiz-check').click();
      await page.getByTestId('quiz-verdict').waitFor(VISIBLE);
      await page.waitForTimeout(300);
      await assertNoAxeViolations(page, 'quiz verdict');
      // While the verdict is up, its button must be the one place Tab can stop, so the choices
      // behind it cannot be changed from the keyboard.
      const verdictStops = await tabStops(page, 3, 'quiz verdict');
      assert.ok(
        verdictStops.every((stop) => stop === 'quiz-verdict-next'),
        `${verdictStops}`,
      );

      await open(page, '/wall', 'AllPosts');
      // Post ids are not known here, so the selector matches the start and end of the test id. A
      // locator is looked up again at each use: the click further down goes to whichever post is
      // first at that moment.
      const firstPost = page.locator('[data-testid^="post-"][data-testid$="-open"]').first();
      await firstPost.waitFor(VISIBLE);
      await page.locator('[data-testid^="post-"][data-testid$="-flag"]').first().click();
      await page.getByTestId('flag-overlay').waitFor(VISIBLE);
      await assertNoAxeViolations(page, 'wall "Reported!"');
      await page.keyboard.press('Escape');
      await page.getByTestId('flag-overlay').waitFor({ state: 'detached' });
      await firstPost.click();
      await page.getByTestId('screen-SinglePost').waitFor(VISIBLE);
      await assertNoAxeViolations(page, 'SinglePost');
      await tabStops(page, 15, 'SinglePost');
      // The :visible filter passes over matching buttons on screens that are mounted but not
      // shown; without it, first() could pick one that cannot be clicked.
      await page.locator('[data-testid$="-leave-comment"]:visible').first().click();
      await page.getByTestId('screen-LeaveComment').waitFor(VISIBLE);
      await assertNoAxeViolations(page, 'LeaveComment');
      await tabStops(page, 15, 'LeaveComment');

      await open(page, '/wall', 'AllPosts');
      await page.getByTestId('wall-filter-track').click();
      await page.getByTestId('wall-sheet-track-picker').waitFor(VISIBLE);
      // The sheet gets time to settle before it is scanned.
      await page.waitForTimeout(400);
      await assertNoAxeViolations(page, 'wall track picker');
      await page.getByTestId('wall-sheet-track-confirm').click();
      await page.getByTestId('wall-sheet-track-picker').waitFor({ state: 'hidden' });
    });
  });

  it('signs in, opens a lesson and passes its quiz with the keyboard alone', async () => {
    await withBrowser(async ({ page }) => {
      await page.goto(stack.baseUrl);
      await page.getByTestId('screen-Login').waitFor(VISIBLE);

      /** Tabs forward to a control, checking every stop on the way is on the screen shown. */
      const tabTo = async (testId: string, where: string) => {
        // Sixty presses bound the search, so a control that Tab cannot reach ends in a failure and
        // not in an endless loop. The search goes on from wherever focus is now, which ties the
        // calls to the order in which they are made.
        for (let step = 0; step < 60; step += 1) {
          await page.keyboard.press('Tab');
          const stop = await focused(page);
          // Focus on body means no control holds it, as when Tab runs past the last one. That is
          // no stop to check, but it does use up one of the sixty steps.
          if (stop.name === 'body') continue;
          assert.ok(stop.visible, `${where}: Tab reached hidden "${stop.name}"`);
          if (stop.name === testId) return;
        }
        assert.fail(`${where}: Tab never reached ${testId}`);
      };

      await tabTo('login-username', 'Login');
      // Typing goes to whatever has focus, so this works only because tabTo has just stopped on
      // the field.
      await page.keyboard.type(learner.username);
      await tabTo('login-password', 'Login');
      await page.keyboard.type(learner.password);
      await page.keyboard.press('Enter');
      await page.getByTestId('screen-Home').waitFor(VISIBLE);

      await tabTo('tab-Screen2', 'Home');
      await page.keyboard.press('Enter');
      await page.getByTestId('screen-AllTracks').waitFor(VISIBLE);
      // The track is recognised by its label and not by a test id, so tabTo cannot be used.
      // Breaking out leaves focus on the track, ready for Enter.
      for (let step = 0; step < 40; step += 1) {
        await page.keyboard.press('Tab');
        const stop = await focused(page);
        assert.ok(stop.name === 'body' || stop.visible, `AllTracks: hidden "${stop.name}"`);
        if (stop.label.includes(track.track_name)) break;
      }
      // The loop also ends after forty presses without a match, so focus is read once more before
      // Enter is pressed.
      assert.ok((await focused(page)).label.includes(track.track_name), 'Tab reaches the track');
      await page.keyboard.press('Enter');
      await page.getByTestId('screen-SingleTrack').waitFor(VISIBLE);

      // The lesson icons come in lesson order.
      const order: string[] = [];
      // Stops when one icon per lesson has been met, which leaves focus on the last icon; the walk
      // back below starts from there. Other stops on the way are passed over.
      for (let step = 0; step < 40 && order.length < track.track_lessons.length; step += 1) {
        await page.keyboard.press('Tab');
        const stop = await focused(page);
        if (stop.name.startsWith('lesson-icon-')) order.push(stop.name);
      }
      assert.deepEqual(
        order,
        track.track_lessons.map((entry) => `lesson-icon-${entry.id}`),
      );
      // One press fewer than there are lessons: with eight lessons, back runs from 1 to 7 and
      // seven presses lead from the eighth icon to the first. An extra stop between the icons
      // would make the check that follows fail.
      for (let back = 1; back < track.track_lessons.length; back += 1)
        await page.keyboard.press('Shift+Tab');
      assert.equal((await focused(page)).name, `lesson-icon-${lesson.id}`);
      await page.keyboard.press('Enter');
      await page.getByTestId('screen-SingleLesson').waitFor(VISIBLE);

      await tabTo('lesson-earn-card', 'SingleLesson');
      await page.keyboard.press('Enter');
      await page.getByTestId('screen-LessonQuiz').waitFor(VISIBLE);
      // One round per question, from reading it to leaving its verdict. Every answer given is the
      // correct one, so the card must be earned at the end.
      for (let asked = 0; asked < lesson.quiz.length; asked += 1) {
        const text = (await page.getByTestId('quiz-question').innerText()).trim();
        // The question is found by its text, so the journey does not depend on the order in which
        // the quiz asks.
        const question = lesson.quiz.find((entry) => entry.question === text);
        assert.ok(question, text);
        // The position in choices is also the number in the choice's test id. If the correct
        // answer is third, right is 2 and the control is quiz-choice-2.
        const right = question.choices.indexOf(question.correct);
        // The group is one Tab stop; the arrows move the choice, Space chooses.
        await tabTo('quiz-choice-0', 'LessonQuiz');
        // Starts on choice 0, so right presses reach the answer: two for index 2, none when the
        // first choice is correct.
        for (let move = 0; move < right; move += 1) await page.keyboard.press('ArrowDown');
        await page.keyboard.press(' ');
        const chosen = page.getByTestId(`quiz-choice-${right}`);
        assert.equal(await chosen.getAttribute('aria-checked'), 'true');
        // The quiz's own choices: the sign-in screen below keeps its language switch.
        const quiz = page.getByTestId('screen-LessonQuiz');
        // Exactly one choice may be checked, which shows that moving with the arrows left no
        // earlier choice marked.
        assert.equal(await quiz.locator('[role="radio"][aria-checked="true"]').count(), 1);
        const group = quiz.locator('[role="radiogroup"]');
        // The group carries the question as its label, so a screen reader can say what the choices
        // belong to.
        assert.equal(await group.getAttribute('aria-label'), question.question);
        await tabTo('quiz-check', 'LessonQuiz');
        await page.keyboard.press('Enter');
        await page.getByTestId('quiz-verdict').waitFor(VISIBLE);
        // The verdict's button ignores presses for a moment, so a double tap cannot skip it.
        await page.waitForTimeout(VERDICT_PRESS_DELAY_MS + 100);
        assert.equal((await focused(page)).name, 'quiz-verdict-next', 'the verdict takes focus');
        await page.keyboard.press('Enter');
      }
      await page.getByTestId('quiz-card-earned').waitFor(VISIBLE);
    });
  });

  it('gives every screen an address: Back and Forward, a reload, a shared link after sign-in', async () => {
    await withBrowser(async ({ page }) => {
      // A shared address opens once the learner has signed in.
      await signIn(page, lessonAddress);
      // The address was asked for while signed out, so reaching this screen shows that it was
      // remembered through sign-in.
      await page.getByTestId('screen-SingleLesson').waitFor(VISIBLE);
      assert.equal(new URL(page.url()).pathname, lessonAddress);

      await page.goto(`${stack.baseUrl}/tracks`);
      await page.getByTestId('screen-AllTracks').waitFor(VISIBLE);
      await page.getByRole('button', { name: track.track_name, exact: true }).click();
      await page.getByTestId('screen-SingleTrack').waitFor(VISIBLE);
      assert.equal(new URL(page.url()).pathname, `/tracks/${track.id}`);
      // Collects the address of every link in the page, written as in the markup and not resolved
      // to a full one. A link without a value counts as an empty string.
      const back = await page
        .locator('a[href]')
        .evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''));
      assert.ok(back.includes('/tracks'), `the header's Back is a real address: ${back}`);
      // An object put into an address by mistake turns into "[object Object]", which this catches.
      assert.ok(
        back.every((href) => !href.includes('object')),
        `${back}`,
      );
      await page.getByTestId(`lesson-icon-${secondLesson.id}`).click();
      await page.getByTestId('screen-SingleLesson').waitFor(VISIBLE);
      const secondAddress = `/tracks/${track.id}/lessons/${secondLesson.id}`;
      assert.equal(new URL(page.url()).pathname, secondAddress);

      await page.goBack();
      await page.getByTestId('screen-SingleTrack').waitFor(VISIBLE);
      assert.equal(new URL(page.url()).pathname, `/tracks/${track.id}`);
      // Going back lands on the screen's title, not on the page.
      await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
      // Forward works only while the entry left by Back is still next in the history, so no other
      // navigation may come between the two.
      await page.goForward();
      await page.getByTestId('screen-SingleLesson').waitFor(VISIBLE);
      assert.equal(new URL(page.url()).pathname, secondAddress);

      // A quiz cannot be rebuilt from its address: a reload returns to its lesson.
      await page.getByTestId('lesson-earn-card').click();
      await page.getByTestId('screen-LessonQuiz').waitFor(VISIBLE);
      assert.equal(new URL(page.url()).pathname, `${secondAddress}/quiz`);
      // A reload drops what the app holds in memory and leaves just the address and what the
      // browser has stored.
      await page.reload();
      await page.getByTestId('screen-SingleLesson').waitFor(VISIBLE);
      assert.equal(new URL(page.url()).pathname, secondAddress);
      assert.equal(
        (await page
          .locator('[role="heading"]')
          .filter({ hasText: secondLesson.lesson_name })
          .count()) > 0,
        true,
      );

      // Back from another tab comes back to the lesson, inside the app.
      await page.getByTestId('tab-Screen3').click();
      await page.getByTestId('screen-AllPosts').waitFor(VISIBLE);
      assert.equal(new URL(page.url()).pathname, '/wall');
      // The lesson was the last screen before the tab was changed, so a single step back must show
      // it again.
      await page.goBack();
      await page.getByTestId('screen-SingleLesson').waitFor(VISIBLE);
    });
    const robots = await serverFetch(`${stack.baseUrl}/robots.txt`);
    // The content type tells a real text file from an HTML page sent in answer to an address the
    // server does not know.
    assert.match(robots.headers.get('content-type') ?? '', /^text\/plain/);
    assert.match(await robots.text(), /^User-agent: \*/m);
    const shell = await (await serverFetch(`${stack.baseUrl}/`)).text();
    // Fetched without a browser, so the description must be in the HTML as served, before any
    // script runs. It must have at least 50 characters, and name must stand directly before
    // content.
    assert.match(shell, /<meta\s+name="description"\s+content="[^"]{50,}"/);
  });

  it('reads at WCAG AA contrast at the places measured, from the screen pixels', async () => {
    await withBrowser(async ({ page }) => {
      await signIn(page);
      await page.getByTestId('screen-Home').waitFor(VISIBLE);
      await page.waitForTimeout(500);
      // Address, screen, selector and the lowest ratio accepted. WCAG AA asks 4.5:1 of normal text
      // and 3:1 of large text, so the lesson's large title has the lower limit.
      const places: [string, string, string, number][] = [
        ['/', 'Home', '[data-testid="home-cards-earned"]', 4.5],
        ['/', 'Home', '[data-testid="home-go-tarvoing"] >> text=GO TARVOING', 4.5],
        ['/account/edit', 'EditAccount', 'text=First Name >> nth=0', 4.5],
        [lessonAddress, 'SingleLesson', '[data-testid="lesson-categories"]', 4.5],
        [lessonAddress, 'SingleLesson', `[role="heading"] >> text=${lesson.lesson_name}`, 3],
      ];
      // Pairs of places on the same screen load it again, so each measurement starts from a fresh
      // page.
      for (const [address, screen, selector, least] of places) {
        await open(page, address, screen);
        const ratio = await textContrast(page, page.locator(selector).first());
        assert.ok(
          ratio >= least,
          `${screen} ${selector}: ${ratio.toFixed(2)}:1, wanted ${least}:1`,
        );
      }
      await open(page, '/wall', 'AllPosts');
      const titles = page.locator('[data-testid^="post-"][data-testid$="-title"]');
      await titles.first().waitFor(VISIBLE);
      for (let index = 0; index < 3; index += 1) {
        const ratio = await textContrast(page, titles.nth(index));
        assert.ok(ratio >= 4.5, `wall card ${index}: ${ratio.toFixed(2)}:1`);
      }
      // A lesson no other journey passes.
      const quizLesson = laterLessons[2];
      await open(page, `/tracks/${track.id}/lessons/${quizLesson.id}`, 'SingleLesson');
      await page.getByTestId('lesson-earn-card').click();
      await page.getByTestId('quiz-question').waitFor(VISIBLE);
      const text = (await page.getByTestId('quiz-question').innerText()).trim();
      const question = quizLesson.quiz.find((entry) => entry.question === text);
      assert.ok(question);
      // The correct choice is taken on purpose, because the verdict measured next is the one for a
      // right answer.
      await page.getByTestId(`quiz-choice-${question.choices.indexOf(question.correct)}`).click();
      await page.getByTestId('quiz-check').click();
      await page.getByTestId('quiz-verdict-text').waitFor(VISIBLE);
      const verdict = await textContrast(page, page.getByTestId('quiz-verdict-text'));
      // The verdict is held to the large text limit and the question number below to the normal
      // one.
      assert.ok(verdict >= 3, `CORRECT: ${verdict.toFixed(2)}:1`);
      const number = await textContrast(page, page.getByTestId('quiz-verdict-number'));
      assert.ok(number >= 4.5, `question number: ${number.toFixed(2)}:1`);
    });
  });

  // Small controls measured for a finger's room: the header's back arrow, the wall's filters.
  const BACK = 'a[aria-label*="back" i], [role="button"][aria-label*="back" i]';
  // Keyed by the screen names used in the layout journey. A screen without an entry gets the
  // layout check but no target check.
  const TARGETS: Record<string, string> = {
    SingleTrack: BACK,
    SingleLesson: BACK,
    EditAccount: BACK,
    AllPosts: '[data-testid^="wall-filter-"]',
    ZanloWords: '[data-testid="words-shuffle"], [data-testid="words-deck-top"]',
  };

  it('names every tab in full at 320 and 360 wide, at the default and double text size', async () => {
    // Two widths by two text sizes make four rounds, each with a new browser and a new sign-in.
    // The smallest label size accepted stays 12 in the rounds with doubled text as well.
    for (const width of [320, 360]) {
      for (const fontSize of [16, 32]) {
        const device = { viewport: { width, height: 640 }, defaultFontSize: fontSize };
        await withBrowser(async ({ page }) => {
          await signIn(page);
          await page.getByTestId('screen-Home').waitFor(VISIBLE);
          await page.waitForTimeout(300);
          // The labels' own size, 12 at the default text size, never shrinks below it.
          await assertTabLabelsWhole(page, `${width} wide, text at ${fontSize}px`, 12);
        }, device);
      }
    }
  });

  // Each entry becomes a test of its own, so a failure names the size it happened at. The cast is
  // needed because the devices have different fields.
  for (const [name, device] of [
    ['320 px wide', { viewport: { width: 320, height: 640 } }],
    // A 1280 x 720 window at 200 % zoom.
    ['200 % zoom', { viewport: { width: 640, height: 360 }, deviceScaleFactor: 2 }],
    // The browser's text size setting at twice its default.
    ['200 % text size', { defaultFontSize: 32 }],
  ] as [string, Device][]) {
    it(`lays every control out whole at ${name}`, async () => {
      await withBrowser(async ({ page }) => {
        await page.goto(stack.baseUrl);
        await page.getByTestId('screen-Login').waitFor(VISIBLE);
        await assertLaidOut(page, 'Login');
        await page.getByTestId('login-create-account').click();
        await page.getByTestId('screen-Register').waitFor(VISIBLE);
        await assertLaidOut(page, 'Register');
        await signIn(page);
        await page.getByTestId('screen-Home').waitFor(VISIBLE);
        // The word deck has to stay last: the measurements after the loop are taken on the screen
        // it leaves open.
        for (const [address, screen] of [
          ['/', 'Home'],
          [`/tracks/${track.id}`, 'SingleTrack'],
          [lessonAddress, 'SingleLesson'],
          ['/cards', 'ZanloCards'],
          ['/tracks', 'AllTracks'],
          ['/wall', 'AllPosts'],
          ['/account', 'MyAccount'],
          ['/account/edit', 'EditAccount'],
          ['/account/password', 'ChangePassword'],
          [`${lessonAddress}/words`, 'ZanloWords'],
        ]) {
          await open(page, address, screen);
          await assertLaidOut(page, screen);
          const targets = TARGETS[screen];
          if (targets) await assertTargets(page, screen, targets);
        }
        // The word deck's card leaves its shuffle button whole inside the window, below it.
        const card = await page.getByTestId('words-deck-top').boundingBox();
        // A bounding box is null when the element is not visible, hence the check on both before
        // their numbers are used.
        const shuffle = await page.getByTestId('words-shuffle').boundingBox();
        // A device that sets no viewport can leave this null; 1280 by 720 is then taken as the
        // window.
        const shown = page.viewportSize() ?? { width: 1280, height: 720 };
        assert.ok(card && shuffle, 'the card and the shuffle button are drawn');
        // One pixel of slack allows for fractions in the layout. At 640 by 360 the button may end
        // at 361 but not at 362.
        assert.ok(card.y + card.height <= shuffle.y + 1, 'the card ends above the shuffle button');
        assert.ok(shuffle.y + shuffle.height <= shown.height + 1, 'the shuffle button is shown');
        // No other journey takes this lesson's quiz, so its state does not hang on the order of
        // the tests.
        await open(page, `/tracks/${track.id}/lessons/${laterLessons[3].id}`, 'SingleLesson');
        await page.getByTestId('lesson-earn-card').click();
        await page.getByTestId('quiz-choice-0').click();
        await page.getByTestId('quiz-check').click();
        await page.getByTestId('quiz-verdict').waitFor(VISIBLE);
        const text = await page.getByTestId('quiz-verdict-text').boundingBox();
        const next = await page.getByTestId('quiz-verdict-next').boundingBox();
        // Comparing with the button's top keeps the text off it: text ending at 300 passes with a
        // button starting at 300, and fails with one starting at 299.
        assert.ok(text && next && text.y + text.height <= next.y, 'the verdict clears its button');
      }, device);
    });
  }
});
