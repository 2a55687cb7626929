import assert from 'node:assert/strict';
import { after, before, describe, it } from './support/journey';
import type { Page } from 'playwright-core';
import { modals } from '../src/content/pages';
import { openBrowser, serverFetch, startStack, type Browser, type Stack } from './harness';
import { watchConsole } from './support/console';
import { registerLearner, type Learner } from './support/learners';
import { answerOutsideServices } from './support/outsideServices';
import { tokenOf } from './support/progress';
import { openLesson, passLessonQuiz } from './support/quiz';
import { tracksData } from '../src/content/tracksData';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;

async function signIn(page: Page, learner: Learner) {
  await page.getByTestId('screen-Login').waitFor(VISIBLE);
  await page.getByTestId('login-username').fill(learner.username);
  await page.getByTestId('login-password').fill(learner.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('screen-Home').waitFor(VISIBLE);
}

async function openAccountTab(page: Page) {
  await page.getByTestId('tab-Screen4').click();
  await page.getByTestId('screen-MyAccount').waitFor(VISIBLE);
}

async function serverAccount(stack: Stack, learner: Learner): Promise<Record<string, unknown>> {
  const login = await serverFetch(`${stack.baseUrl}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login: learner.username, password: learner.password }),
  });
  const { token } = (await login.json()) as { token: string };
  const answer = await serverFetch(`${stack.baseUrl}/api/account`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as Record<string, unknown>;
}

describe('the account tab in the browser', () => {
  let stack: Stack;
  let browser: Browser;
  let problems: string[];
  const river: Learner = { username: 'river_stone', password: 'Sunflower-42' };

  before(async () => {
    stack = await startStack();
    await registerLearner(stack, river);
  });
  after(async () => {
    await stack?.stop();
  });

  it('shows the profile, opens every information page, and saves an edited profile', async () => {
    browser = await openBrowser();
    const { page, context } = browser;
    problems = watchConsole(page);
    try {
      await page.goto(stack.baseUrl);
      await signIn(page, river);
      await openAccountTab(page);
      await page.getByText('River Stone').waitFor(VISIBLE);

      for (const info of modals) {
        await page.getByTestId(`account-page-${info.id}`).click();
        await page.getByTestId('page-title').getByText(info.title).waitFor(VISIBLE);
        const link = page.getByTestId('page-content').getByRole('link').first();
        if ((await link.count()) > 0) {
          // The system browser opens the link: on the web, a new tab.
          const opened = context.waitForEvent('page', { timeout: 10_000 });
          await link.click();
          const tab = await opened;
          await tab.close();
        }
        await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).last().click();
        await page.getByTestId('screen-MyAccount').waitFor(VISIBLE);
      }

      await page.getByTestId('account-edit').click();
      await page.getByTestId('screen-EditAccount').waitFor(VISIBLE);
      await page.getByTestId('account-firstName').fill('Rivka');
      await page.getByTestId('location-state').fill('Ohio');
      await page.getByTestId('avatar-7').click();
      await page.getByTestId('account-save').click();
      await page.getByText('Profile updated!').waitFor(VISIBLE);
      await page.getByTestId('screen-MyAccount').waitFor(VISIBLE);
      await page.getByText('Rivka Stone').waitFor(VISIBLE);
      await page.getByText('OHIO').waitFor(VISIBLE);

      const account = await serverAccount(stack, river);
      assert.equal(account.firstName, 'Rivka');
      assert.equal(account.avatarId, 7);
      assert.equal((account.location as { state?: string }).state, 'Ohio');
      assert.deepEqual(problems, []);
    } finally {
      await browser.close();
    }
  });

  it('changes the password, signs out, and signs in with the new one', async () => {
    browser = await openBrowser();
    const { page } = browser;
    problems = watchConsole(page);
    try {
      await page.goto(stack.baseUrl);
      await signIn(page, river);
      await openAccountTab(page);
      await page.getByTestId('account-change-password').click();
      await page.getByTestId('screen-ChangePassword').waitFor(VISIBLE);
      await page.getByTestId('password-current').fill(river.password);
      await page.getByTestId('password-new').fill('Moonflower-77');
      await page.getByTestId('password-verify').fill('Moonflower-77');
      await page.getByTestId('password-submit').click();
      await page.getByText('Password changed!').waitFor(VISIBLE);
      await page.getByTestId('screen-MyAccount').waitFor(VISIBLE);
      river.password = 'Moonflower-77';

      await page.getByTestId('account-log-out').click();
      await page.getByTestId('screen-Login').waitFor(VISIBLE);
      const stored = await page.evaluate(() => window.localStorage.getItem('secure:accessToken'));
      assert.ok(!stored, 'no token is kept after log-out');
      await signIn(page, river);
      assert.deepEqual(problems, []);
    } finally {
      await browser.close();
    }
  });

  it('keeps a card earned offline through a log-out, for its own learner only', async () => {
    const sky: Learner = { username: 'sky_brook', password: 'Raincloud-58' };
    const sun: Learner = { username: 'sun_field', password: 'Daybreak-913' };
    await registerLearner(stack, sky);
    await registerLearner(stack, sun);
    const track = tracksData[0];
    const lesson = track.track_lessons[0];
    const cardsOnServer = async (learner: Learner) => {
      const answer = await serverFetch(`${stack.baseUrl}/api/dashboard`, {
        headers: { Authorization: `Bearer ${await tokenOf(stack, learner)}` },
      });
      const body = (await answer.json()) as { counters: { cardsEarned: number } };
      return body.counters.cardsEarned;
    };

    browser = await openBrowser();
    const { page, context } = browser;
    problems = watchConsole(page);
    const failed: string[] = [];
    page.on('requestfailed', (request) => {
      const { pathname } = new URL(request.url());
      // The page itself is asked again by the offline worker, which answers from its cache.
      if (pathname !== '/') failed.push(pathname);
    });
    try {
      const outside = await answerOutsideServices(context);
      await page.goto(stack.baseUrl);
      await signIn(page, sky);
      await openLesson(page, track, lesson);
      await context.setOffline(true);
      await passLessonQuiz(page, lesson);
      // The header's back control is named after the screen below it.
      await page.getByRole('link', { name: /back$/i }).filter({ visible: true }).last().click();
      await page.getByTestId('screen-SingleLesson').waitFor(VISIBLE);
      await openAccountTab(page);
      await page.getByTestId('account-log-out').click();
      await page.getByTestId('screen-Login').waitFor(VISIBLE);

      // Another learner signs in on the same phone, online.
      await context.setOffline(false);
      await signIn(page, sun);
      await page.waitForTimeout(2_000);
      await openAccountTab(page);
      await page.getByTestId('account-log-out').click();
      await page.getByTestId('screen-Login').waitFor(VISIBLE);
      assert.equal(await cardsOnServer(sun), 0, "the other learner's server record gains nothing");

      // The first learner comes back online: the card is sent under their own token.
      await signIn(page, sky);
      const deadline = Date.now() + 15_000;
      let cards = await cardsOnServer(sky);
      while (cards === 0 && Date.now() < deadline) {
        await page.waitForTimeout(500);
        cards = await cardsOnServer(sky);
      }
      assert.equal(cards, 1);
      assert.equal(await cardsOnServer(sun), 0);
      assert.deepEqual(outside.withCredential, []);
      // Going offline makes the browser log failed requests; nothing else may show. Only pictures
      // and server calls may fail: a picture the offline worker had not kept yet when the
      // connection dropped fails through the worker (ERR_FAILED).
      assert.deepEqual(
        problems.filter(
          (line) =>
            !/Failed to load resource: net::(ERR_INTERNET_DISCONNECTED|ERR_FAILED)$/.test(line),
        ),
        [],
      );
      assert.deepEqual(
        failed.filter((url) => !url.startsWith('/api/') && !/^\/assets\/.+\.png$/.test(url)),
        [],
      );
    } finally {
      await browser.close();
    }
  });
});
