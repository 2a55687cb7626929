import assert from 'node:assert/strict';
import { after, before, describe, it } from './support/journey';
import { openBrowser, startStack, type Stack } from './harness';
import { watchConsole } from './support/console';
import { registerLearner } from './support/learners';
import {
  approvalLinkFromLog,
  bornYearsAgo,
  fillSignUp,
  type NewLearner,
  unexpectedProblems,
} from './support/registration';

const VISIBLE = { state: 'visible', timeout: 10_000 } as const;
const STORED_TOKEN_KEY = 'secure:accessToken';
const AWAITING_PARENT = /parent or guardian must approve your account first/;

describe('signing up in the browser', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.stop();
  });

  it('lets a 14-year-old sign up, continue into the app, and stay signed in after a reload', async () => {
    const browser = await openBrowser();
    try {
      const { page } = browser;
      const problems = watchConsole(page);
      await page.goto(stack.baseUrl);
      await page.getByTestId('screen-Login').waitFor(VISIBLE);
      const learner: NewLearner = {
        username: 'comet_rider',
        password: 'Orbit-Seven-7',
        firstName: 'Cora',
        lastName: 'Vance',
        email: 'cora@example.org',
        born: bornYearsAgo(14, -30),
        avatar: 7,
      };
      await fillSignUp(page, learner);
      assert.equal(await page.getByText('Email ', { exact: true }).count(), 1);
      assert.equal(
        await page.getByRole('radio', { name: 'Avatar 7' }).getAttribute('aria-checked'),
        'true',
      );

      const sent = page.waitForRequest((request) => request.url().endsWith('/api/register'));
      await page.getByTestId('register-submit').click();
      const body = (await sent).postDataJSON() as Record<string, unknown>;
      assert.equal(body.avatarId, '7');
      assert.match(String(body.birthDate), /^[A-Z][a-z]+\/\d{2}\/\d{4}$/);

      await page.getByTestId('screen-RegistrationMessage').waitFor(VISIBLE);
      await page.getByText('Welcome! Your account is ready').waitFor(VISIBLE);
      assert.equal(await page.getByTestId('registration-login').count(), 0);
      await page.getByTestId('registration-continue').click();
      await page.getByTestId('screen-Home').waitFor(VISIBLE);
      assert.ok(await page.evaluate((key) => localStorage.getItem(key), STORED_TOKEN_KEY));

      await page.reload();
      await page.getByTestId('screen-Home').waitFor(VISIBLE);
      assert.equal(await page.getByTestId('screen-Login').count(), 0);
      assert.deepEqual(problems, []);
    } finally {
      await browser.close();
    }
  });

  it('asks an 11-year-old for a parent e-mail; sign-in waits until the parent approves', async () => {
    const browser = await openBrowser();
    try {
      const { page, context } = browser;
      const problems = watchConsole(page);
      await page.goto(stack.baseUrl);
      await page.getByTestId('screen-Login').waitFor(VISIBLE);
      const child: NewLearner = {
        username: 'little_fox',
        password: 'Maple-Leaf-11',
        firstName: 'Finn',
        lastName: 'Hart',
        email: 'parent.hart@example.org',
        born: bornYearsAgo(11, -60),
      };
      await fillSignUp(page, child);
      assert.equal(await page.getByText('Parent Email ', { exact: true }).count(), 1);
      await page.getByTestId('register-submit').click();

      await page.getByTestId('screen-RegistrationMessage').waitFor(VISIBLE);
      await page.getByText('We sent an e-mail to your parent or guardian').waitFor(VISIBLE);
      assert.equal(await page.getByTestId('registration-continue').count(), 0);
      assert.equal(await page.evaluate((key) => localStorage.getItem(key), STORED_TOKEN_KEY), null);
      await page.getByTestId('registration-login').click();
      await page.getByTestId('screen-Login').waitFor(VISIBLE);

      const signIn = async () => {
        await page.getByTestId('login-username').fill(child.username);
        await page.getByTestId('login-password').fill(child.password);
        await page.getByTestId('login-submit').click();
      };
      await signIn();
      const overlay = page.getByTestId('overflow-screen');
      await overlay.waitFor(VISIBLE);
      assert.match(
        (await page.getByTestId('overflow-screen-message').textContent()) ?? '',
        AWAITING_PARENT,
      );
      await overlay.click();
      await overlay.waitFor({ state: 'detached', timeout: 5_000 });

      // The parent opens the mailed link: the page explains, and only "Approve" approves.
      const link = approvalLinkFromLog(stack);
      const parent = await context.newPage();
      const opened = await parent.goto(link);
      assert.equal(opened?.headers()['cache-control'], 'no-store');
      assert.equal(opened?.headers()['referrer-policy'], 'no-referrer');
      await parent
        .getByText('Tarvo Summer Learning Programme', { exact: false })
        .first()
        .waitFor(VISIBLE);
      await parent.getByText(child.username, { exact: false }).first().waitFor(VISIBLE);
      await signIn();
      await overlay.waitFor(VISIBLE);
      assert.match(
        (await page.getByTestId('overflow-screen-message').textContent()) ?? '',
        AWAITING_PARENT,
      );
      await overlay.click();
      await overlay.waitFor({ state: 'detached', timeout: 5_000 });

      await parent.getByRole('button', { name: 'Approve' }).click();
      await parent.getByText('The account is approved').waitFor(VISIBLE);
      await parent.close();

      await signIn();
      await page.getByTestId('screen-Home').waitFor(VISIBLE);
      assert.deepEqual(unexpectedProblems(problems, [403]), []);
    } finally {
      await browser.close();
    }
  });

  it('shows the server\'s line under "Ouch!" for a user name that is taken', async () => {
    await registerLearner(stack, { username: 'taken_name', password: 'Taken-Pass-1' });
    const browser = await openBrowser();
    try {
      const { page } = browser;
      const problems = watchConsole(page);
      await page.goto(stack.baseUrl);
      await page.getByTestId('screen-Login').waitFor(VISIBLE);
      await fillSignUp(page, {
        username: 'Taken_Name',
        password: 'Another-Pass-2',
        firstName: 'Tess',
        lastName: 'Quill',
        email: 'tess@example.org',
        born: bornYearsAgo(16),
      });
      await page.getByTestId('register-submit').click();
      await page.getByTestId('overflow-screen').waitFor(VISIBLE);
      assert.equal(await page.getByTestId('overflow-screen-title').textContent(), 'Ouch!');
      assert.equal(
        await page.getByTestId('overflow-screen-message').first().textContent(),
        'This username is already taken',
      );
      assert.equal(await page.getByTestId('screen-Register').count(), 1);
      assert.equal(await page.getByTestId('register-username').inputValue(), 'Taken_Name');
      // The browser reports the refusal's status line itself; nothing else may appear.
      assert.deepEqual(unexpectedProblems(problems, [400]), []);
    } finally {
      await browser.close();
    }
  });
  it("shows only the newest sign-up's confirmation: a child, then a 13-year-old in the same session", async () => {
    const browser = await openBrowser();
    try {
      const { page } = browser;
      const problems = watchConsole(page);
      await page.goto(stack.baseUrl);
      await page.getByTestId('screen-Login').waitFor(VISIBLE);
      await fillSignUp(page, {
        username: 'small_otter',
        password: 'River-Bank-10',
        firstName: 'Ola',
        lastName: 'Park',
        email: 'parent.park@example.org',
        born: bornYearsAgo(10, -40),
      });
      await page.getByTestId('register-submit').click();
      await page.getByTestId('registration-under13').waitFor(VISIBLE);
      await page.getByTestId('registration-login').click();
      await page.getByTestId('screen-Login').waitFor(VISIBLE);

      await fillSignUp(page, {
        username: 'tall_heron',
        password: 'Lake-Shore-13',
        firstName: 'Hana',
        lastName: 'Park',
        email: 'hana.park@example.org',
        born: bornYearsAgo(13, -40),
      });
      await page.getByTestId('register-submit').click();
      await page.getByTestId('registration-above13').waitFor(VISIBLE);
      await page.getByText('Welcome! Your account is ready').waitFor(VISIBLE);
      assert.equal(await page.getByTestId('registration-under13').count(), 0);
      assert.equal(await page.getByText('We sent an e-mail to your parent or guardian').count(), 0);
      await page.getByTestId('registration-continue').click();
      await page.getByTestId('screen-Home').waitFor(VISIBLE);
      assert.deepEqual(problems, []);
    } finally {
      await browser.close();
    }
  });
});
