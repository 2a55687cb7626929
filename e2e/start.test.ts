import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { openBrowser, screenViewsReach, startStack, type Stack } from './harness';

// Where the web build keeps a signed-in learner's token between visits.
const STORED_TOKEN_KEY = 'secure:accessToken';

describe('start-up in the browser', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.stop();
  });

  it('takes a fresh browser through Loading to the sign-in screen', async () => {
    const browser = await openBrowser();
    try {
      await browser.page.goto(stack.baseUrl);
      await browser.page.getByTestId('screen-Login').waitFor();
      assert.deepEqual(await screenViewsReach(browser, 1), ['Login']);
    } finally {
      await browser.close();
    }
  });

  it('takes a browser with a stored token to Home, reports tab switches, and survives a reload', async () => {
    const browser = await openBrowser();
    try {
      await browser.context.addInitScript(
        ([key]) => {
          if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, 'stored-token');
        },
        [STORED_TOKEN_KEY],
      );
      await browser.page.goto(stack.baseUrl);
      await browser.page.getByTestId('screen-Home').waitFor();
      assert.deepEqual(await screenViewsReach(browser, 1), ['Home']);

      await browser.page.getByTestId('tab-Screen2').click();
      await browser.page.getByTestId('screen-AllTracks').waitFor();
      await browser.page.getByTestId('tab-Screen1').click();
      assert.deepEqual(await screenViewsReach(browser, 3), ['Home', 'AllTracks', 'Home']);

      await browser.page.reload();
      await browser.page.getByTestId('screen-Home').waitFor();
      const saved = await browser.page.evaluate(() => window.localStorage.getItem('root'));
      assert.ok(saved, 'the app state is saved in the browser');
      assert.ok(!saved.includes('stored-token'), 'the token is not part of the saved state');
    } finally {
      await browser.close();
    }
  });
});
