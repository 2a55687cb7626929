import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { openBrowser, startStack, type Stack } from './harness';
import { watchConsole } from './support/console';
import { registerLearner, type Learner } from './support/learners';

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
});
