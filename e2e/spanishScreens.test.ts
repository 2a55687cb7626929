// Every screen and overlay in Spanish on a narrow phone: no English catalogue text shown, no text
// cut, no control cut or overlapping another.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { approvalPageTexts } from '../backend/src/i18n/pageTexts';
import { tracksDataEs } from '../src/content/es/tracksData';
import { modalsEs } from '../src/content/pages';
import { openBrowser, startStack, type Device, type Stack } from './harness';
import { after, before, describe, it } from './support/journey';
import { assertLaidOut, assertTabLabelsWhole } from './support/accessibility';
import { watchConsole } from './support/console';
import {
  assertNoEnglishWords,
  assertSpanish,
  englishCatalogueFragments,
  englishCatalogueTexts,
  titlesOverControls,
} from './support/language';
import { passQuizzes } from './support/progress';
import { answerQuiz } from './support/quiz';
import { answerOutsideServices } from './support/rewards';
import { answerVideoServices } from './support/videos';
import { approvalLinkFromLog, bornYearsAgo, pickBirthDate } from './support/registration';
import { api, greyJpeg, postIdOf, registerLearner, type Learner } from './support/wall';

/**
 * Used where a screen or element must appear. A wait that runs out of its 15 seconds throws and
 * ends the walk at once, unlike a fault noted by check.
 */
const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
/**
 * 'detached' means removed from the page: an overlay that is merely hidden but still mounted does
 * not satisfy this wait.
 */
const GONE = { state: 'detached', timeout: 10_000 } as const;
/**
 * The locale matters as much as the size: the sign-in screen is expected in Spanish before anyone
 * has signed in, so no account setting can have chosen the language.
 */
const PHONE: Device = { viewport: { width: 360, height: 740 }, locale: 'es-US' };
// Set to a folder to keep a screenshot of every screen checked.
const SHOTS = process.env.SPANISH_SHOTS;

const [track] = tracksDataEs;
/**
 * Two different lessons on purpose: passedLesson has its quiz passed through the server during
 * setup, while lesson is left unpassed so that the quiz walk can earn its card in the browser.
 */
const [lesson, passedLesson] = track.track_lessons;
/**
 * First lesson in catalogue order with at least two pictures. It is undefined if there is none,
 * and the picture viewer part is then skipped.
 */
const withGallery = tracksDataEs
  .flatMap((entry) => entry.track_lessons.map((item) => ({ track: entry, lesson: item })))
  .find((entry) => entry.lesson.gallery.length > 1);

// The walks share one server and are independent of each other: three run side by side, enough
// to keep the file short and few enough beside the other journey files.
describe('every screen in Spanish, at 360 wide', { concurrency: 3 }, () => {
  // These five are filled by before, so they may be read inside a test's body but not while the
  // describe body is still registering tests.
  let stack: Stack;
  let english: Set<string>;
  let englishWords: string[];
  let learner: Learner;
  let postId: number;
  before(async () => {
    let fragments: string[];
    // None of the three needs another's result, so they start together. The results come back in
    // the order of the array, which must match the targets on the left.
    [stack, english, fragments] = await Promise.all([
      startStack(),
      englishCatalogueTexts(),
      englishCatalogueFragments(),
    ]);
    // The information pages name the programme by its own name, in either language.
    englishWords = fragments.filter((words) => words !== 'Tarvo Summer Learning');
    // The walks share this one account, some at the same time, so a walk must not change its
    // password or delete it. The sign-up walk uses it just for the refused sign-in.
    learner = await registerLearner(stack, 'Valentina', 'Domínguez', { language: 'es' });
    await passQuizzes(stack, learner.token, [passedLesson.id]);
    const title = 'Mi volcán de bicarbonato';
    const post = await api(
      stack,
      '/wall',
      { title, text: '¡Hizo mucha espuma!', image: '', video: '', trackId: '', lessonId: '' },
      learner.token,
    );
    // Checked here so that a refused post fails with the server's answer, not later as a post that
    // cannot be found on the wall.
    assert.equal(post.status, 'success', JSON.stringify(post));
    // The id is looked up by title, and the wall walk builds its test ids from it, as in
    // post-<id>-comments.
    postId = await postIdOf(stack, learner, title);
    // Gives the comments screen something to show, and the wall walk a reply button to press.
    const comment = await api(
      stack,
      '/wall/comment',
      { postId, comment: '¡Qué divertido!' },
      learner.token,
    );
    assert.equal(comment.status, 'success', JSON.stringify(comment));
  });
  // The optional call covers a setup that failed before the stack existed; without it, teardown
  // would throw an error of its own on top of the real one.
  after(async () => {
    await stack?.stop();
  });

  // Runs one journey in a browser of its own, so walks share the server but no page or session.
  // Faults found by check are gathered and reported together at the end; a step in run that throws
  // ends the walk right away, and the findings gathered until then are not reported.
  async function walk(
    device: Device,
    run: (page: Page, check: Check) => Promise<void>,
    /** The browser's own lines for the failures a walk brings about. */
    expected: RegExp[] = [],
  ) {
    const browser = await openBrowser(device);
    const { page, context } = browser;
    // Attached before run loads its first page, so lines from the very first load are caught too.
    const problems = watchConsole(page);
    const findings: string[] = [];
    let shot = 0;
    // Resolves even when something is wrong: faults go into findings, so one bad screen does not
    // hide those after it.
    const check: Check = async (where) => {
      // Gives the screen a moment to settle before it is photographed and measured.
      await page.waitForTimeout(150);
      if (SHOTS) {
        mkdirSync(SHOTS, { recursive: true });
        shot += 1;
        // The third check of the sign-up walk, 'sign-in refused', becomes 03-sign_in_refused.png.
        // Numbering restarts with each walk while the folder is shared, so the descriptions must
        // keep the names of different walks apart.
        const name = `${String(shot).padStart(2, '0')}-${where.replace(/[^a-z0-9]+/gi, '_')}.png`;
        await page.screenshot({ path: path.join(SHOTS, name) });
      }
      // Functions, not promises, so that the assertions run one after another on the page.
      for (const assertion of [
        () => assertSpanish(page, english, where),
        () => assertLaidOut(page, where),
        () => assertNoEnglishWords(page, englishWords, where),
      ]) {
        // The rejection is turned into a finding, which lets the remaining assertions run on the
        // same screen.
        await assertion().catch((error: Error) => findings.push(error.message));
      }
      // Unlike the three above, this one hands back a list instead of throwing, so the place has
      // to be added to each entry here.
      for (const clash of await titlesOverControls(page)) findings.push(`${where}: ${clash}`);
    };
    try {
      // Both sets of answers are installed on the context before run opens a page, so they are in
      // place for the first request.
      await answerOutsideServices(context, stack);
      await answerVideoServices(context);
      await run(page, check);
      // The joined text is the failure message, one finding to a line. When this throws, the
      // console check below is not reached.
      assert.deepEqual(findings, [], findings.join('\n'));
      // A console line is dropped if one of the expected patterns matches it. With the default
      // empty list, each line the watcher recorded is a failure.
      assert.deepEqual(
        problems.filter((line) => !expected.some((pattern) => pattern.test(line))),
        [],
        'no warning or error in the console',
      );
    } finally {
      // Runs after a failed walk as well, so a failure does not leave a browser behind.
      await browser.close();
    }
  }

  // Makes a full page load, not a move inside the app, so whatever the last screen held in memory
  // is gone. Walks that call it after signing in rely on the session surviving a reload.
  async function open(page: Page, address: string, screen: string) {
    await page.goto(`${stack.baseUrl}${address}`);
    await page.getByTestId(`screen-${screen}`).waitFor(VISIBLE);
  }

  // Expects the sign-in screen to be showing already and returns once Home is up. It cannot serve
  // for a refused sign-in, so the sign-up walk fills that form by hand.
  async function signIn(page: Page, who: { username: string; password: string }) {
    await page.getByTestId('login-username').fill(who.username);
    await page.getByTestId('login-password').fill(who.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('screen-Home').waitFor(VISIBLE);
  }

  // Signs up a child, approves the account as the parent and signs in as that child. The wrong
  // password given on the way is a deliberate failure, hence the 401 line this walk allows in the
  // console.
  it('signs in and signs up: every step, its messages and the date picker', async () => {
    await walk(
      PHONE,
      async (page, check) => {
        await page.goto(stack.baseUrl);
        await page.getByTestId('screen-Login').waitFor(VISIBLE);
        // A screen reader reads the page in Spanish.
        assert.equal(await page.evaluate(() => document.documentElement.lang), 'es');
        await check('sign-in');
        await page.getByTestId('login-submit').click();
        await page.getByTestId('login-username-error').waitFor(VISIBLE);
        await check('sign-in, nothing filled');
        await page.getByTestId('login-username').fill(learner.username);
        // Differs from the learner's real password, so the server's refusal is what brings up the
        // overlay.
        await page.getByTestId('login-password').fill('Equivocada-1');
        await page.getByTestId('login-submit').click();
        await page.getByTestId('overflow-screen').waitFor(VISIBLE);
        await check('sign-in refused');
        await page.getByTestId('overflow-screen').click();
        // The overlay must be out of the page before the next click, which it could otherwise
        // intercept.
        await page.getByTestId('overflow-screen').waitFor(GONE);

        await page.getByTestId('login-create-account').click();
        await page.getByTestId('screen-Register').waitFor(VISIBLE);
        await check('sign-up');
        await page.getByTestId('register-submit').click();
        // A fixed pause, as no particular message is waited for here; the check then looks at
        // whatever the empty form shows.
        await page.waitForTimeout(300);
        await check('sign-up, nothing filled');
        await page.getByTestId('register-birthDate').click();
        await page.getByTestId('register-date-picker').waitFor(VISIBLE);
        await check('the date picker');
        await page.getByTestId('register-date-picker-cancel').click();
        await page.getByTestId('register-date-picker').waitFor(GONE);
        await pickBirthDate(page, bornYearsAgo(10, -30));
        await page.getByTestId('register-username').fill('ab');
        // Accepts either e-mail field at this point. Exactly one may be in the page, as fill
        // refuses a locator that matches two elements.
        await page
          .getByTestId('register-userEmail')
          .or(page.getByTestId('register-parentEmail'))
          .fill('no-es-correo');
        await page.getByTestId('register-password').fill('corta');
        await page.getByTestId('register-confirmPassword').fill('distinta');
        // Clicking another field takes the focus out of the confirmation field, so that messages
        // shown on leaving a field are up before the check.
        await page.getByTestId('register-firstName').click();
        await page.waitForTimeout(300);
        await check('sign-up, a child of 10, wrong entries');
        await page.getByTestId('register-firstName').fill('Mateo');
        await page.getByTestId('register-lastName').fill('Ríos');
        await page.getByTestId('register-username').fill('mateo_rios');
        // Names the parent's field outright, unlike the wrong entries above: by now the form must
        // have taken the birth date as a child's.
        await page.getByTestId('register-parentEmail').fill('familia.rios@example.org');
        await page.getByTestId('register-password').fill('Mango-Verde-10');
        await page.getByTestId('register-confirmPassword').fill('Mango-Verde-10');
        await page.getByTestId('avatar-7').click();
        await page.getByTestId('register-submit').click();
        await page.getByTestId('screen-RegistrationMessage').waitFor(VISIBLE);
        await check('sign-up sent, waiting for a parent');

        // The parent lets the child use the lessons, but not the wall.
        const parent = await page.context().newPage();
        // Must come after the sign-up is sent, since the link is read from what the running stack
        // logged. The new page belongs to the same context, so the prepared answers for outside
        // services apply to it too.
        await parent.goto(approvalLinkFromLog(stack));
        // The later wait for wall-turned-off depends on this box being cleared.
        await parent.locator('input[name="wall"]').uncheck();
        await parent.getByRole('button', { name: approvalPageTexts.es.approve }).click();
        // Closed only once the answer has come: a page closed mid-submit can hang the browser.
        await parent.getByText(approvalPageTexts.es.approvedText).first().waitFor(VISIBLE);
        await parent.close();

        await page.getByTestId('registration-login').click();
        await page.getByTestId('screen-Login').waitFor(VISIBLE);
        await signIn(page, { username: 'mateo_rios', password: 'Mango-Verde-10' });
        await check('Home, no card yet');
        await page.getByTestId('tab-Screen3').click();
        await page.getByTestId('wall-turned-off').waitFor(VISIBLE);
        await check('the wall, not allowed');
        await page.getByTestId('wall-ask-parent').click();
        await page.getByTestId('wall-ask-parent-answer').waitFor(VISIBLE);
        await check('the wall, parent asked');
        await open(page, '/account/delete', 'DeleteAccount');
        await page.getByTestId('delete-ask-parent').waitFor(VISIBLE);
        await check('deleting the account, a parent decides');
      },
      [/Failed to load resource: the server responded with a status of 401 /],
    );
  });

  // Goes from browsing to a failed quiz, then a passed one with the connection cut, then the
  // synced card. Cutting the connection makes the browser log failed loads, so that one message is
  // allowed.
  it('shows the tracks, a lesson of each, its pictures, words and quiz', async () => {
    await walk(
      PHONE,
      async (page, check) => {
        await page.goto(stack.baseUrl);
        await page.getByTestId('screen-Login').waitFor(VISIBLE);
        await signIn(page, learner);
        await check('Home');
        await open(page, '/tracks', 'AllTracks');
        await check('Tracks');
        for (const entry of tracksDataEs) {
          await open(page, `/tracks/${entry.id}`, 'SingleTrack');
          await check(`track ${entry.id}`);
          // One lesson stands for its track, which keeps the walk short; a track with no lessons
          // would fail here.
          const first = entry.track_lessons[0];
          await open(page, `/tracks/${entry.id}/lessons/${first.id}`, 'SingleLesson');
          await check(`lesson ${first.id}`);
        }
        if (withGallery) {
          await open(
            page,
            `/tracks/${withGallery.track.id}/lessons/${withGallery.lesson.id}`,
            'SingleLesson',
          );
          await page.getByTestId('gallery-thumbnail').first().click();
          await page.getByTestId('image-viewer').waitFor(VISIBLE);
          await check('the picture viewer');
          await page.getByTestId('image-viewer-close').click();
          await page.getByTestId('image-viewer').waitFor(GONE);
        }
        await open(page, `/tracks/${track.id}/lessons/${lesson.id}`, 'SingleLesson');
        // Looked up inside the lesson screen, so an element with the same test id elsewhere in the
        // page cannot make the match ambiguous.
        await page.getByTestId('screen-SingleLesson').getByTestId('lesson-video').click();
        await page.getByTestId('screen-VideoLesson').waitFor(VISIBLE);
        await check('a lesson video');
        await open(page, `/tracks/${track.id}/lessons/${lesson.id}/words`, 'ZanloWords');
        await check('word cards');
        await page.getByTestId('words-card-0').click();
        await page.getByTestId('words-modal').waitFor(VISIBLE);
        await check('a word card');
        await page.getByTestId('words-modal').press('Escape');

        await open(page, `/tracks/${track.id}/lessons/${lesson.id}`, 'SingleLesson');
        await page.getByTestId('lesson-earn-card').click();
        await page.getByTestId('quiz-question').waitFor(VISIBLE);
        await check('quiz question');
        await page.getByTestId('quiz-choice-0').click();
        await check('quiz, a choice made');
        await page.getByTestId('quiz-check').click();
        await page.getByTestId('quiz-verdict').waitFor(VISIBLE);
        await check('the verdict');
        // Leaves the half-answered quiz by loading the lesson afresh, so that the next attempt
        // starts from its first question.
        await page.goto(`${stack.baseUrl}/tracks/${track.id}/lessons/${lesson.id}`);
        await page.getByTestId('screen-SingleLesson').waitFor(VISIBLE);
        await page.getByTestId('lesson-earn-card').click();
        // The third argument makes this attempt fail; the same call without it, further down,
        // passes the quiz.
        await answerQuiz(page, lesson, 0);
        await page.getByTestId('quiz-fail').waitFor(VISIBLE);
        await check('quiz failed');
        // The card is earned offline, and reaches the server once the connection is back.
        const network = await page.context().newCDPSession(page);
        // Latency 0 and throughput -1 mean no throttling, so the offline flag is the one thing
        // that changes between calls.
        const emulateOffline = (offline: boolean) =>
          network.send('Network.emulateNetworkConditions', {
            offline,
            latency: 0,
            downloadThroughput: -1,
            uploadThroughput: -1,
          });
        // Cut before the retry, so the whole second attempt, up to the earned card, has to work
        // without the server.
        await emulateOffline(true);
        await page.getByTestId('quiz-retry').click();
        await answerQuiz(page, lesson);
        await page.getByTestId('quiz-card-earned').waitFor(VISIBLE);
        await check('quiz passed, offline');
        // Clicks by position, near the top left corner, instead of by test id. A change of layout
        // there can make it miss, which shows as a timeout on the next wait.
        await page.mouse.click(24, 32);
        await page.getByTestId('screen-LessonQuiz').waitFor(GONE);
        // Moves by tabs while offline, because open would start a fresh page load with the
        // connection cut.
        await page.getByTestId('tab-Screen3').click();
        await page.getByTestId('offline-notice').waitFor(VISIBLE);
        await check('the wall, offline');
        await page.getByTestId('tab-Screen2').click();
        await page.getByTestId('screen-SingleLesson').waitFor(VISIBLE);
        // Restored with the lesson on screen, since the sync message is awaited inside that very
        // screen.
        await emulateOffline(false);
        await page.getByTestId('screen-SingleLesson').getByTestId('sync-complete').waitFor(VISIBLE);
        await check('the lesson, synced');

        await open(page, '/cards', 'ZanloCards');
        await check('the collection');
        // Uses the lesson passed during setup, so this screen does not depend on the card earned
        // above.
        await open(page, `/cards/${track.id}/${passedLesson.id}`, 'SingleZanloCard');
        await check('a card');
      },
      [/Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/],
    );
  });

  it('shows the wall, a post, its comments, a reply, a new post and a report', async () => {
    await walk(PHONE, async (page, check) => {
      await page.goto(stack.baseUrl);
      await page.getByTestId('screen-Login').waitFor(VISIBLE);
      await signIn(page, learner);
      await page.getByTestId('tab-Screen3').click();
      await page.getByTestId('screen-AllPosts').waitFor(VISIBLE);
      await check('the wall');
      await page.getByTestId(`post-${postId}-comments`).click();
      await page.getByTestId('screen-Comments').waitFor(VISIBLE);
      await check('comments');
      // Matches ids that begin with comment- and end with -reply, whatever stands between, so the
      // comment's own id need not be known.
      await page.locator('[data-testid^="comment-"][data-testid$="-reply"]').first().click();
      await page.getByTestId('screen-LeaveComment').waitFor(VISIBLE);
      await check('a reply');
      await page.getByTestId('leave-comment-text').fill('¡Gracias!');
      await page.getByTestId('leave-comment-send').click();
      await page.getByTestId('overflow-screen').waitFor(VISIBLE);
      await check('reply sent');
      await page.getByTestId('overflow-screen').click();

      await open(page, '/wall', 'AllPosts');
      await page.getByTestId(`post-${postId}-open`).click();
      await page.getByTestId('screen-SinglePost').waitFor(VISIBLE);
      await check('a post');
      await open(page, '/wall', 'AllPosts');
      await page.getByTestId(`post-${postId}-flag`).click();
      await page.getByTestId('flag-overlay').waitFor(VISIBLE);
      await check('the report dialog');
      await page.getByTestId('flag-overlay').click();
      await page.getByTestId('flag-overlay').waitFor(GONE);
      await page.getByTestId('wall-filter-track').click();
      // The sixth track, so the catalogue must hold at least six. Option values are strings, hence
      // the conversion of the id.
      await page.getByTestId('wall-sheet-track-picker').selectOption(String(tracksDataEs[5].id));
      await page.getByTestId('wall-sheet-track-confirm').click();
      await page.getByTestId('wall-tags').waitFor(VISIBLE);
      await check('the wall, one track shown');

      await open(page, '/wall/new', 'NewPost');
      await check('a new post');
      await page.getByTestId('new-post-publish').click();
      await page.waitForTimeout(300);
      await check('a new post, nothing filled');
      // The listener has to exist before the click. Awaiting it first would hang, and starting it
      // after the click could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('new-post-photo').click();
      await (
        await chooser
      ).setFiles({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer: greyJpeg(64, 48) });
      await page.getByTestId('new-post-photo-preview').waitFor(VISIBLE);
      await check('a new post with a picture');
      await page.getByTestId('new-post-track').click();
      await page.getByTestId('new-post-sheet-track-picker').waitFor(VISIBLE);
      await check('the track sheet');
    });
  });

  it('shows My Account and every screen under it', async () => {
    await walk(PHONE, async (page, check) => {
      await page.goto(stack.baseUrl);
      await page.getByTestId('screen-Login').waitFor(VISIBLE);
      await signIn(page, learner);
      await open(page, '/account', 'MyAccount');
      await check('My Account');
      await open(page, '/account/edit', 'EditAccount');
      await check('editing the account');
      // Clears the name the form was filled with, so that saving has to complain about it.
      await page.getByTestId('account-firstName').fill('');
      await page.getByTestId('account-save').click();
      await page.waitForTimeout(300);
      await check('editing the account, a name missing');
      await open(page, '/account/password', 'ChangePassword');
      await check('changing the password');
      // 'corta' and 'otra' differ, so the form has to refuse them. A change that went through
      // would lock out other walks signing in as the same learner.
      await page.getByTestId('password-new').fill('corta');
      await page.getByTestId('password-verify').fill('otra');
      await page.getByTestId('password-submit').click();
      await page.waitForTimeout(300);
      await check('changing the password, wrong entries');
      await open(page, '/account/delete', 'DeleteAccount');
      await check('deleting the account');
      for (const info of modalsEs) {
        await open(page, '/account', 'MyAccount');
        await page.getByTestId(`account-page-${info.id}`).click();
        await page.getByTestId('screen-ModalScreen').waitFor(VISIBLE);
        await check(`page ${info.id}`);
      }
      // Reaches a page without passing through My Account, and needs the catalogue to have a page
      // with id 1.
      await open(page, '/account/pages/1', 'ModalScreen');
      await check('a page opened by its address');
      // An address that matches no screen is expected to land on Home.
      await open(page, '/no/such/place', 'Home');
      await check('an unknown address');
    });
  });

  // Four walks in a row within one test: 320 wide at 16 px and 32 px, then 360 wide at both. The
  // first walk to fail stops the rest.
  it('names every tab in full at 320 and 360 wide, at the default and double text size', async () => {
    for (const width of [320, 360]) {
      for (const fontSize of [16, 32]) {
        const device = {
          viewport: { width, height: 640 },
          locale: 'es-US',
          defaultFontSize: fontSize,
        };
        await walk(device, async (page, check) => {
          await page.goto(stack.baseUrl);
          await page.getByTestId('screen-Login').waitFor(VISIBLE);
          await signIn(page, learner);
          await check(`${width} wide, text at ${fontSize}px: Home`);
          // Called directly, not through check, so a cut label fails the walk at once instead of
          // joining the findings.
          await assertTabLabelsWhole(page, `${width} wide, text at ${fontSize}px`, 12);
        });
      }
    }
  });

  // One test is registered per row while the describe body runs, before setup has filled the
  // shared variables, so rows may use constants such as PHONE but not the learner.
  for (const [name, device] of [
    ['320 px wide', { viewport: { width: 320, height: 640 }, locale: 'es-US' }],
    // A 1280 x 720 window at 200 % zoom.
    [
      '200 % zoom',
      { viewport: { width: 640, height: 360 }, deviceScaleFactor: 2, locale: 'es-US' },
    ],
    // The browser's text size setting at twice its default.
    ['200 % text size', { ...PHONE, defaultFontSize: 32 }],
  ] as [string, Device][]) {
    it(`holds at ${name}`, async () => {
      await walk(device, async (page, check) => {
        await page.goto(stack.baseUrl);
        await page.getByTestId('screen-Login').waitFor(VISIBLE);
        await check(`${name}: sign-in`);
        await page.getByTestId('login-create-account').click();
        await page.getByTestId('screen-Register').waitFor(VISIBLE);
        await check(`${name}: sign-up`);
        await page.getByTestId('register-login').click();
        await page.getByTestId('screen-Login').waitFor(VISIBLE);
        await signIn(page, learner);
        // Pairs of an address and the name in its screen's test id. open waits for that name, so a
        // wrong pair ends in a timeout.
        for (const [address, screen] of [
          ['/', 'Home'],
          ['/tracks', 'AllTracks'],
          [`/tracks/${track.id}`, 'SingleTrack'],
          [`/tracks/${track.id}/lessons/${lesson.id}`, 'SingleLesson'],
          [`/tracks/${track.id}/lessons/${lesson.id}/words`, 'ZanloWords'],
          ['/cards', 'ZanloCards'],
          ['/wall', 'AllPosts'],
          ['/wall/new', 'NewPost'],
          ['/account', 'MyAccount'],
          ['/account/edit', 'EditAccount'],
          ['/account/password', 'ChangePassword'],
          ['/account/delete', 'DeleteAccount'],
        ]) {
          await open(page, address, screen);
          await check(`${name}: ${screen}`);
        }
        // A word's meaning, lifted off the deck, fits the same window.
        await open(page, `/tracks/${track.id}/lessons/${lesson.id}/words`, 'ZanloWords');
        await page.getByTestId('words-card-0').click();
        await page.getByTestId('words-modal-description').waitFor(VISIBLE);
        // Lets the card come to rest, since a box measured while it is still moving would give a
        // false position.
        await page.waitForTimeout(1500);
        await check(`${name}: a word card`);
        const card = await page.getByTestId('words-modal-back-scroll').boundingBox();
        const shown = page.viewportSize();
        // Either value can be null: the box when the element is not visible, the size when no
        // viewport is set. The check also narrows the types for the lines below.
        assert.ok(card && shown, 'the meaning is drawn');
        // Looks at the vertical fit alone, with one pixel allowed for rounding. In the 360 high
        // window a card at y 10 may be 351 high, as 361 is within the limit; at 352 it fails.
        assert.ok(
          card.y >= 0 && card.y + card.height <= shown.height + 1,
          'the card fits the window',
        );
      });
    });
  }
});

/**
 * Takes a description of the screen being looked at, which ends up in the findings and in the
 * screenshot's name.
 */
type Check = (where: string) => Promise<void>;
