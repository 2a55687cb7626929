import assert from 'node:assert/strict';
import { after, before, describe, it } from './support/journey';
import {
  openBrowser,
  serverFetch,
  screenViewsReach,
  startStack,
  type Browser,
  type Stack,
} from './harness';

// Where the web build keeps a signed-in learner's token between visits.
const STORED_TOKEN_KEY = 'secure:accessToken';
const USERNAME = 'river_stone';
const PASSWORD = 'Sunflower-42';

async function api(stack: Stack, path: string, body: Record<string, unknown>) {
  const answer = await serverFetch(`${stack.baseUrl}/api${path}`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as Record<string, unknown>;
}

/** Signs up a learner of 13 or over the way the registration form does. */
async function registerLearner(stack: Stack): Promise<void> {
  const answer = await api(stack, '/register', {
    username: USERNAME,
    userEmail: 'river@example.org',
    parentEmail: '',
    password: PASSWORD,
    password_confirmation: PASSWORD,
    avatarId: '1',
    birthDate: `March/05/${new Date().getFullYear() - 20}`,
    firstName: 'River',
    lastName: 'Stone',
  });
  assert.equal(answer.status, 'success', JSON.stringify(answer));
  assert.equal(typeof answer.token, 'string');
}

async function signIn(browser: Browser, username: string, password: string) {
  const { page } = browser;
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

describe('signing in in the browser', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
    await registerLearner(stack);
  });
  after(async () => {
    await stack?.stop();
  });

  it('signs a new learner in, lands on Home and stays signed in after a reload', async () => {
    const browser = await openBrowser();
    try {
      const { page } = browser;
      await page.goto(stack.baseUrl);
      await page.getByTestId('screen-Login').waitFor();
      await signIn(browser, USERNAME, PASSWORD);
      await page.getByTestId('screen-Home').waitFor();
      assert.deepEqual(await screenViewsReach(browser, 2), ['Login', 'Home']);

      const token = await page.evaluate(
        (key) => window.localStorage.getItem(key),
        STORED_TOKEN_KEY,
      );
      assert.ok(token, 'the access token is kept');
      const saved = await page.evaluate(() => window.localStorage.getItem('root'));
      assert.ok(saved?.includes(`"username":"${USERNAME}"`), 'the profile is kept');

      await page.reload();
      await page.getByTestId('screen-Home').waitFor();
      assert.equal(await page.getByTestId('screen-Login').count(), 0);
    } finally {
      await browser.close();
    }
  });

  it('shows the server message under "Ouch!" for a wrong password and stays on sign-in', async () => {
    const refusal = await api(stack, '/login', { login: USERNAME, password: 'not-the-password' });
    assert.equal(typeof refusal.error, 'string');
    assert.equal('token' in refusal, false);

    const browser = await openBrowser();
    try {
      const { page } = browser;
      await page.goto(stack.baseUrl);
      await page.getByTestId('screen-Login').waitFor();
      await signIn(browser, USERNAME, 'also-wrong');
      const overlay = page.getByTestId('overflow-screen');
      await overlay.waitFor();
      assert.equal(await page.getByTestId('overflow-screen-title').textContent(), 'Ouch!');
      assert.equal(await page.getByTestId('overflow-screen-message').textContent(), refusal.error);

      await overlay.click();
      await overlay.waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('login-submit').getAttribute('aria-disabled'), null);
      assert.equal(
        await page.evaluate((key) => window.localStorage.getItem(key), STORED_TOKEN_KEY),
        null,
      );
      assert.deepEqual(browser.screenViews, ['Login']);
    } finally {
      await browser.close();
    }
  });

  it('shows the offline banner and disables "LOG IN" while the browser is offline', async () => {
    const browser = await openBrowser();
    try {
      const { page, context } = browser;
      await page.goto(stack.baseUrl);
      await page.getByTestId('screen-Login').waitFor();
      await context.setOffline(true);
      const banner = page.getByTestId('offline-notice');
      await banner.waitFor();
      assert.match((await banner.textContent()) ?? '', /^No internet detected, /);
      assert.equal(await page.getByTestId('login-submit').getAttribute('aria-disabled'), 'true');

      await context.setOffline(false);
      await banner.waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('login-submit').getAttribute('aria-disabled'), null);
    } finally {
      await browser.close();
    }
  });
});
