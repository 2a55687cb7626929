import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { modals } from '../src/content/pages';
import { openBrowser, startStack, type Browser, type Stack } from './harness';
import { watchConsole } from './support/console';
import { registerLearner, type Learner } from './support/learners';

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
  const login = await fetch(`${stack.baseUrl}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login: learner.username, password: learner.password }),
  });
  const { token } = (await login.json()) as { token: string };
  const answer = await fetch(`${stack.baseUrl}/api/account`, {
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
        await page.getByRole('link', { name: 'Go back' }).first().click();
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
});
