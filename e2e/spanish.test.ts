import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from './support/journey';
import {
  mailText,
  mailHeader,
  startSmtpListener,
  type SmtpListener,
} from '../backend/test/smtpListener';
import { mailTexts } from '../backend/src/i18n/mailTexts';
import { approvalPageTexts } from '../backend/src/i18n/pageTexts';
import { tracksDataEs } from '../src/content/es/tracksData';
import { tracksData } from '../src/content/tracksData';
import { coreTexts } from '../src/core/coreTexts';
import { quizTexts } from '../src/rewards/rewardsTexts';
import { openBrowser, startStack, type Stack } from './harness';
import { assertLaidOut } from './support/accessibility';
import { watchConsole } from './support/console';
import {
  assertSpanish,
  englishCatalogueTexts,
  englishFragments,
  englishIn,
} from './support/language';
import { answerQuiz, openLesson, passLessonQuiz } from './support/quiz';
import { registerLearner } from './support/learners';
import { answerOutsideServices, seedPassedQuiz, signIn, tokenOf } from './support/rewards';
import {
  bornYearsAgo,
  fillSignUp,
  unexpectedProblems,
  type NewLearner,
} from './support/registration';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
const NARROW = { width: 360, height: 780 };

const IMG = path.join(__dirname, '..', 'src', 'assets', 'img');
const PICTURE = /\/assets\/src\/assets\/img\/(.+)\.[0-9a-f]{16,}(?:@[23]x)?\.png$/;
/** A built-in picture's file under src/assets/img (1x name), or undefined for other files. */
const pictureFile = (url: string): string | undefined => {
  const match = PICTURE.exec(new URL(url).pathname);
  return match ? `${match[1]}.png` : undefined;
};
const hasSpanishVersion = (file: string): boolean => fs.existsSync(path.join(IMG, 'es', file));

describe('the app in Spanish', () => {
  let smtp: SmtpListener;
  let stack: Stack;
  let english: Set<string>;
  before(async () => {
    smtp = await startSmtpListener();
    // Side by side, but the server is kept (and so stopped after) even when the texts fail.
    const [started, texts] = await Promise.allSettled([
      startStack({ SMTP_URL: smtp.url }),
      englishCatalogueTexts(),
    ]);
    if (started.status === 'fulfilled') stack = started.value;
    if (started.status === 'rejected') throw started.reason;
    if (texts.status === 'rejected') throw texts.reason;
    english = texts.value;
  });
  after(async () => {
    await stack?.stop();
    await smtp?.close();
  });

  it('takes an 11-year-old on a Spanish phone from sign-up to the wall, all in Spanish, at 360 wide', async () => {
    const browser = await openBrowser({ viewport: NARROW, locale: 'es-US' });
    try {
      const { page, context } = browser;
      await answerOutsideServices(context, stack);
      const problems = watchConsole(page);
      const check = async (where: string) => {
        await assertSpanish(page, english, where);
        await assertLaidOut(page, where);
      };
      const languages = new Set<string | undefined>();
      const pictures = new Set<string>();
      page.on('request', (request) => {
        const picture = pictureFile(request.url());
        if (picture) pictures.add(picture);
        // The app's own requests (pictures are fetched by the browser, in its own language).
        const fromApp = ['fetch', 'xhr'].includes(request.resourceType());
        if (fromApp && request.url().startsWith(`${stack.baseUrl}/api/`)) {
          languages.add(request.headers()['accept-language']);
        }
      });

      await page.goto(stack.baseUrl);
      await page.getByTestId('screen-Login').waitFor(VISIBLE);
      // The phone's language decided: the switch shows Spanish chosen.
      assert.equal(await page.getByTestId('language-es').getAttribute('aria-checked'), 'true');
      assert.equal(await page.getByTestId('language-en').getAttribute('aria-checked'), 'false');
      // The page itself says it is Spanish, for screen readers and the browser's own offers.
      assert.deepEqual(await page.evaluate(() => [document.documentElement.lang, document.title]), [
        'es',
        coreTexts.es.pageTitle,
      ]);
      await check('sign-in');

      const child: NewLearner = {
        username: 'zorrito_azul',
        password: 'Arce-Hoja-11',
        firstName: 'Lucía',
        lastName: 'Núñez',
        email: 'familia.nunez@example.org',
        born: bornYearsAgo(11, -60),
      };
      await fillSignUp(page, child);
      await check('sign-up');
      const sent = page.waitForRequest((request) => request.url().endsWith('/api/register'));
      await page.getByTestId('register-submit').click();
      const body = (await sent).postDataJSON() as Record<string, unknown>;
      assert.equal(body.language, 'es');
      await page.getByTestId('screen-RegistrationMessage').waitFor(VISIBLE);
      await check('sign-up sent');

      // The parent's mail comes in Spanish: its subject, and every line of its body.
      const mail = await smtp.waitFor(child.email);
      assert.equal(mailHeader(mail.raw, 'subject'), mailTexts.es.approvalSubject);
      const text = mailText(mail.raw);
      for (const line of [mailTexts.es.hello, mailTexts.es.whatWeKeep, mailTexts.es.toApprove]) {
        assert.ok(text.includes(line), `the mail lacks "${line}"`);
      }
      assert.ok(text.includes(`"${child.username}"`));
      assert.match(text, /\/api\/privacy\?lang=es\b/);
      // Only its one line for a parent who reads English, which opens the page in English.
      const [inEnglish, ...more] = text
        .split(/\r?\n/)
        .filter((line) => line.startsWith('Read this in English: '));
      assert.equal(more.length, 0);
      assert.match(
        inEnglish ?? '',
        /^Read this in English: http:\/\/\S+\/api\/parent\/approve\?lang=en&token=\S+$/,
      );
      const rest = text.replace(inEnglish ?? '', '');
      assert.deepEqual(englishIn(rest, englishFragments(mailTexts)), [], 'English in the mail');
      const approveLink = /http:\/\/\S+\/api\/parent\/approve\?token=\S+/.exec(text)?.[0];
      assert.ok(approveLink, 'no approval link in the mail');

      // The page it links to is in Spanish too, and the parent approves there.
      const parent = await context.newPage();
      await parent.goto(approveLink);
      await parent.getByRole('button', { name: approvalPageTexts.es.approve }).waitFor(VISIBLE);
      assert.equal(await parent.locator('html').getAttribute('lang'), 'es');
      const pageText = await parent.locator('body').innerText();
      assert.deepEqual(
        englishIn(pageText, englishFragments(approvalPageTexts)),
        [],
        'English on the approval page',
      );
      await parent.getByRole('button', { name: approvalPageTexts.es.approve }).click();
      await parent.getByText(approvalPageTexts.es.approvedText).first().waitFor(VISIBLE);
      await parent.close();

      await page.getByTestId('registration-login').click();
      await page.getByTestId('screen-Login').waitFor(VISIBLE);
      await page.getByTestId('login-username').fill(child.username);
      await page.getByTestId('login-password').fill(child.password);
      await page.getByTestId('login-submit').click();
      await page.getByTestId('screen-Home').waitFor(VISIBLE);
      await check('Home');

      const track = tracksDataEs[0];
      const lesson = track.track_lessons[0];
      await openLesson(page, track, lesson);
      await page.getByRole('heading', { name: lesson.lesson_name }).first().waitFor(VISIBLE);
      await check('lesson');
      await passLessonQuiz(page, lesson);
      await check('quiz result');

      // Back to the lesson with the header's arrow (the quiz hides the tab bar).
      await page.mouse.click(24, 32);
      await page.getByTestId('screen-LessonQuiz').waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByTestId('tab-Screen1').click();
      await page.getByTestId('screen-Home').waitFor(VISIBLE);
      await page.getByTestId('home-cards-earned').waitFor(VISIBLE);
      await check('Home with a card');
      await page.getByTestId('home-view-all-cards').click();
      await page.getByTestId('screen-ZanloCards').waitFor(VISIBLE);
      await check('the collection');

      await page.getByTestId('tab-Screen3').click();
      await page.getByTestId('screen-AllPosts').waitFor(VISIBLE);
      await check('the wall');

      // Every request to the programme's server named the language.
      assert.deepEqual([...languages], ['es']);
      // The pictures with words came in Spanish (the logo, the track tiles, the cards), and none
      // of their English versions was fetched.
      const spanish = [...pictures].filter((file) => file.startsWith('es/'));
      const expected = [
        'es/icons/tarvo-logo.png',
        'es/tracks/track-1.png',
        'es/cards/card-2-front.png',
      ];
      for (const shown of expected) {
        assert.ok(spanish.includes(shown), `${shown} among ${spanish.join(', ')}`);
      }
      assert.deepEqual(
        [...pictures].filter((file) => !file.startsWith('es/') && hasSpanishVersion(file)),
        [],
      );
      assert.deepEqual(unexpectedProblems(problems, []), []);
    } finally {
      await browser.close();
    }
  });

  it('switches to English at once on the sign-in screen, and keeps the choice', async () => {
    const browser = await openBrowser({ viewport: NARROW, locale: 'es-MX' });
    try {
      const { page } = browser;
      const problems = watchConsole(page);
      await page.goto(stack.baseUrl);
      await page.getByTestId('screen-Login').waitFor(VISIBLE);
      // The logo's words follow the switch at once.
      const englishLogo = page.waitForRequest(
        (request) => pictureFile(request.url()) === 'icons/tarvo-logo.png',
      );
      await page.getByTestId('language-en').click();
      await englishLogo;
      assert.equal(await page.getByTestId('language-en').getAttribute('aria-checked'), 'true');
      await page.getByRole('radiogroup', { name: 'Language' }).waitFor(VISIBLE);
      await page.reload();
      await page.getByTestId('screen-Login').waitFor(VISIBLE);
      assert.equal(await page.getByTestId('language-en').getAttribute('aria-checked'), 'true');
      const box = await page.getByTestId('language-es').boundingBox();
      assert.ok(box && box.width >= 44 && box.height >= 44, 'the choice has room for a finger');
      assert.deepEqual(problems, []);
    } finally {
      await browser.close();
    }
  });

  it('rewords the lesson and its quiz result open under My Account at a switch there, and the page itself', async () => {
    const learner = { username: 'nube_veloz', password: 'Nube-Veloz-14' };
    await registerLearner(stack, learner);
    const token = await tokenOf(stack, learner);
    const [track, trackEs] = [tracksData[0], tracksDataEs[0]];
    const now = Math.floor(Date.now() / 1000);
    for (const [position, lesson] of track.track_lessons.slice(0, 6).entries()) {
      await seedPassedQuiz(stack, token, lesson.id, now - 100 + position);
    }
    const browser = await openBrowser({ viewport: NARROW, locale: 'en-US' });
    try {
      const { page, context } = browser;
      await answerOutsideServices(context, stack);
      const problems = watchConsole(page);
      const check = async (where: string) => {
        await assertSpanish(page, english, where);
        await assertLaidOut(page, where);
      };
      await signIn(page, stack, learner);
      const pageMarks = async () =>
        page.evaluate(() => ({ lang: document.documentElement.lang, title: document.title }));
      assert.deepEqual(await pageMarks(), { lang: 'en', title: coreTexts.en.pageTitle });

      // The track's last lesson and its quiz, passed in English: the track-complete view.
      const [last, lastEs] = [track.track_lessons[6], trackEs.track_lessons[6]];
      await openLesson(page, track, last);
      await page.getByRole('heading', { name: last.lesson_name }).first().waitFor(VISIBLE);
      await page.getByTestId('lesson-earn-card').scrollIntoViewIfNeeded();
      await page.getByTestId('lesson-earn-card').click();
      await answerQuiz(page, last);
      await page.getByTestId('quiz-track-complete').waitFor(VISIBLE);
      await page.getByText(quizTexts.en.congratulations).waitFor(VISIBLE);

      // Its avatar button leads to My Account, with the lesson and the quiz left open below.
      await page.getByTestId('quiz-set-up-avatar').click();
      await page.getByTestId('screen-EditAccount').waitFor(VISIBLE);
      await page.mouse.click(24, 32);
      await page.getByTestId('screen-MyAccount').waitFor(VISIBLE);
      const spanish = page.getByTestId('screen-MyAccount').getByTestId('language-es');
      await spanish.click();
      assert.equal(await spanish.getAttribute('aria-checked'), 'true');
      await check('My Account after the switch');
      assert.deepEqual(await pageMarks(), { lang: 'es', title: coreTexts.es.pageTitle });

      // Back on the Tracks tab: the quiz's result reads in Spanish, and so does the lesson.
      await page.getByTestId('tab-Screen2').click();
      await page.getByTestId('quiz-track-complete').waitFor(VISIBLE);
      await page.getByText(quizTexts.es.congratulations).waitFor(VISIBLE);
      await check('the quiz result switched');
      await page.mouse.click(24, 32);
      await page.getByTestId('screen-LessonQuiz').waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByRole('heading', { name: lastEs.lesson_name }).first().waitFor(VISIBLE);
      await check('the lesson switched');
      assert.equal(await page.getByRole('heading', { name: last.lesson_name }).count(), 0);
      assert.deepEqual(problems, []);
    } finally {
      await browser.close();
    }
  });
});
