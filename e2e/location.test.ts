import assert from 'node:assert/strict';
import { after, before, describe, it } from './support/journey';
import { openBrowser, startStack, type Stack } from './harness';
import { watchConsole } from './support/console';
import { registerLearner, type Learner } from './support/learners';
import { answerGeocoding, placeDevice } from './support/location';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
const LOCATE_FAILED = 'We couldnt locate you, please make sure GPS is enabled and try agian';
// A village: the answer has no city, and a house number with its road.
const ANSWER = {
  place_id: 1,
  address: {
    house_number: '12',
    road: 'Mill Lane',
    village: 'Little Hampden',
    state: 'Vermont',
    postcode: '05401',
    country_code: 'us',
  },
};

describe('auto-locate on the account form in the browser', () => {
  let stack: Stack;
  const learner: Learner = { username: 'map_reader', password: 'Compass-Rose-9' };
  before(async () => {
    stack = await startStack();
    await registerLearner(stack, learner);
  });
  after(async () => {
    await stack?.stop();
  });

  it('alerts without a position, then fills the form from the device position and saves it', async () => {
    const browser = await openBrowser();
    try {
      const { page, context } = browser;
      const problems = watchConsole(page);
      const asked = await answerGeocoding(context, ANSWER);
      await page.goto(stack.baseUrl);
      await page.getByTestId('screen-Login').waitFor(VISIBLE);
      await page.getByTestId('login-username').fill(learner.username);
      await page.getByTestId('login-password').fill(learner.password);
      await page.getByTestId('login-submit').click();
      await page.getByTestId('screen-Home').waitFor(VISIBLE);
      await page.getByTestId('tab-Screen4').click();
      await page.getByTestId('account-edit').click();
      await page.getByTestId('screen-EditAccount').waitFor(VISIBLE);

      // No permission yet: the alert, which neither a tap beside it nor Escape closes.
      await page.getByTestId('auto-locate').click();
      const alert = page.getByTestId('auto-locate-alert');
      await alert.waitFor(VISIBLE);
      assert.equal(
        await page.getByTestId('auto-locate-alert-message').textContent(),
        LOCATE_FAILED,
      );
      await page.mouse.click(5, 5);
      await page.keyboard.press('Escape');
      assert.equal(await alert.count(), 1);
      await page.getByRole('button', { name: 'CLOSE' }).click();
      await alert.waitFor({ state: 'detached', timeout: 5_000 });
      assert.equal(asked.length, 0);

      await placeDevice(context, stack.baseUrl, { latitude: 44.4759, longitude: -73.2121 });
      await page.getByTestId('auto-locate').click();
      await page.getByTestId('location-city-error').waitFor(VISIBLE);
      assert.equal(asked.length, 1);
      const url = new URL(asked[0].url);
      assert.equal(url.search, '?format=json&accept-language=en-US&lat=44.4759&lon=-73.2121');
      assert.equal(asked[0].headers.authorization, undefined);
      assert.equal(await page.getByTestId('country-picker').inputValue(), 'US');
      assert.equal(await page.getByTestId('location-state').inputValue(), 'Vermont');
      assert.equal(await page.getByTestId('location-zipCode').inputValue(), '05401');
      assert.equal(await page.getByTestId('location-streetAddress').inputValue(), '12, Mill Lane');
      assert.match((await page.getByTestId('location-city-error').textContent()) ?? '', /Required/);

      await page.getByTestId('location-city').fill('Burlington');
      await page.getByTestId('location-streetAddress').click();
      await page.getByTestId('location-city-error').waitFor({ state: 'detached', timeout: 5_000 });
      await page.getByTestId('account-save').click();
      await page.getByText('Profile updated!').waitFor(VISIBLE);
      await page.getByText('VERMONT').waitFor(VISIBLE);
      assert.deepEqual(problems, []);
    } finally {
      await browser.close();
    }
  });
});
