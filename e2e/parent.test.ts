import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, it } from './support/journey';
import { mailText, startSmtpListener, type SmtpListener } from '../backend/test/smtpListener';
import { tracksData } from '../src/content/tracksData';
import { openBrowser, serverFetch, startStack, type Stack } from './harness';
import { watchConsole } from './support/console';
import { openLesson, passLessonQuiz } from './support/quiz';
import { bornYearsAgo, fillSignUp } from './support/registration';
import { answerOutsideServices, goBack } from './support/rewards';
import { api, registerLearner, seedPost, signInToWall, wallPosts } from './support/wall';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
const PROGRAMME = {
  PROGRAMME_NAME: 'Riverside Summer Learning',
  PROGRAMME_CONTACT_EMAIL: 'privacy@riverside-learning.test',
  PROGRAMME_POSTAL_ADDRESS: '5 River Road, Springfield, IL 62701',
  PROGRAMME_PHONE: '+1 217 555 0142',
};

const linkIn = (text: string, pattern: RegExp): string => {
  const link = pattern.exec(text)?.[0];
  assert.ok(link, `no link like ${pattern} in the mail`);
  return link;
};

describe('a parent in charge', () => {
  let smtp: SmtpListener;
  let stack: Stack;
  before(async () => {
    smtp = await startSmtpListener();
    stack = await startStack({ SMTP_URL: smtp.url, WALL_FLAG_TRUST: 'any', ...PROGRAMME });
  });
  after(async () => {
    await stack?.stop();
    await smtp?.close();
  });

  it('approves lessons only, sees the card, turns the wall on, deletes a post, downloads the data and deletes the account', async () => {
    const other = await registerLearner(stack, 'Olive', 'Stone');
    const otherTitle = 'Another child’s post';
    await seedPost(stack, other, { title: otherTitle });
    const browser = await openBrowser();
    try {
      const { page, context } = browser;
      await answerOutsideServices(context, stack);
      const problems = watchConsole(page);
      await page.goto(stack.baseUrl);
      await page.getByTestId('screen-Login').waitFor(VISIBLE);
      const child = {
        username: 'river_otter',
        password: 'Otter-Swims-11',
        firstName: 'Rosa',
        lastName: 'Banks',
        email: 'rosa.parent@riverside-learning.test',
        born: bornYearsAgo(11, -40),
      };
      await fillSignUp(page, child);
      await page.getByTestId('register-submit').click();
      await page.getByTestId('screen-RegistrationMessage').waitFor(VISIBLE);

      // The mail arrives at a real SMTP listener, with the programme's details.
      const mail = mailText((await smtp.waitFor(child.email)).raw);
      assert.ok(mail.includes(PROGRAMME.PROGRAMME_PHONE));
      assert.match(mail, /appear at once/);
      const approveLink = linkIn(mail, /http:\/\/\S+\/api\/parent\/approve\?token=\S+/);

      const parent = await context.newPage();
      const parentProblems = watchConsole(parent);
      await parent.goto(approveLink);
      const wallBox = parent.getByRole('checkbox', { name: /The community wall/ });
      assert.equal(await wallBox.isChecked(), false);
      assert.equal(
        await parent.getByRole('checkbox', { name: /Lessons and cards/ }).isChecked(),
        true,
      );
      await parent.getByRole('button', { name: 'Approve' }).click();
      await parent.getByText('The account is approved').waitFor(VISIBLE);
      await parent.getByRole('button', { name: 'Open the parent page' }).click();
      await parent.getByRole('heading', { name: 'Parent page' }).waitFor(VISIBLE);
      await parent.getByRole('heading', { name: 'Rosa', exact: true }).waitFor(VISIBLE);

      // The child signs in; the Wall tab explains, and asks nothing of the wall.
      await page.getByTestId('registration-login').click();
      await page.getByTestId('screen-Login').waitFor(VISIBLE);
      const wallRequests: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === '/api/wall') wallRequests.push(request.method());
      });
      await page.getByTestId('login-username').fill(child.username);
      await page.getByTestId('login-password').fill(child.password);
      await page.getByTestId('login-submit').click();
      await page.getByTestId('screen-Home').waitFor(VISIBLE);
      await page.getByTestId('tab-Screen3').click();
      await page.getByTestId('wall-turned-off').waitFor(VISIBLE);
      assert.equal(await page.getByText('Ouch!').count(), 0);
      assert.deepEqual(wallRequests, []);
      const token = String(
        (await api(stack, '/login', { login: child.username, password: child.password })).token,
      );
      const refused = await api(stack, '/wall', { title: 'sneaky' }, token);
      assert.equal(refused.status, 'error');
      assert.match(String(refused.error), /parent or guardian can turn it on/);

      // A passed quiz shows on the parent page.
      const track = tracksData[0];
      const lesson = track.track_lessons[0];
      await openLesson(page, track, lesson);
      await passLessonQuiz(page, lesson);
      await goBack(page);
      await parent.reload();
      await parent.getByText(`${track.track_name}: 1 of 7`).waitFor(VISIBLE);
      await parent.getByText(lesson.lesson_name, { exact: false }).first().waitFor(VISIBLE);

      // The parent turns the wall on; the child posts.
      await parent.getByRole('checkbox', { name: /The community wall/ }).check();
      await parent.getByRole('button', { name: 'Save choices' }).click();
      await parent.getByText('Saved: the community wall is on.').waitFor(VISIBLE);
      await page.getByTestId('tab-Screen3').click();
      await page.getByTestId('wall-check-again').click();
      await page.getByTestId('wall-list').waitFor(VISIBLE);
      await page.getByTestId('wall-new-post').click();
      await page.getByTestId('screen-NewPost').waitFor(VISIBLE);
      await page.getByTestId('new-post-title').fill('My otter drawing');
      await page.getByTestId('new-post-publish').click();
      const titles = async () => (await wallPosts(stack, other)).map((post) => post.title);
      for (let i = 0; i < 50 && !(await titles()).includes('My otter drawing'); i += 1) {
        await page.waitForTimeout(100);
      }
      assert.ok((await titles()).includes('My otter drawing'));

      // The parent deletes the post, downloads the data, then deletes the account.
      await parent.reload();
      await parent.getByText('My otter drawing').waitFor(VISIBLE);
      await parent.getByRole('button', { name: 'Delete this post' }).click();
      await parent.getByText('The post is deleted.').waitFor(VISIBLE);
      assert.ok(!(await titles()).includes('My otter drawing'));
      assert.ok((await titles()).includes(otherTitle));

      const download = parent.waitForEvent('download');
      await parent.getByRole('button', { name: 'Download the data (JSON)' }).click();
      const file = await (await download).path();
      const data = JSON.parse(fs.readFileSync(file, 'utf8')) as {
        profile: { username: string };
        results: Array<{ lessonId: number }>;
      };
      assert.equal(data.profile.username, child.username);
      assert.deepEqual(
        data.results.map((result) => result.lessonId),
        [lesson.id],
      );
      const raw = fs.readFileSync(file, 'utf8');
      assert.ok(!raw.includes(other.username) && !raw.includes(otherTitle));

      await parent.getByRole('checkbox', { name: /account deleted/ }).check();
      await parent.getByRole('button', { name: 'Withdraw consent and delete the account' }).click();
      await parent.getByText('The account and everything in it are deleted.').waitFor(VISIBLE);
      const sync = await serverFetch(`${stack.baseUrl}/api/sync`, {
        headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
      });
      assert.equal(sync.status, 401);
      assert.deepEqual(parentProblems, []);
      assert.deepEqual(problems, []);
    } finally {
      await browser.close();
    }
  });

  it('lets a 15-year-old delete their own account from My Account', async () => {
    const browser = await openBrowser();
    try {
      const { page, context } = browser;
      await answerOutsideServices(context, stack);
      const problems = watchConsole(page);
      const teen = { username: 'tara_moss', password: 'Going-Now-15', token: '' };
      const signedUp = await api(stack, '/register', {
        username: teen.username,
        userEmail: 'tara@riverside-learning.test',
        parentEmail: '',
        password: teen.password,
        password_confirmation: teen.password,
        avatarId: '4',
        birthDate: `March/05/${new Date().getFullYear() - 15}`,
        firstName: 'Tara',
        lastName: 'Moss',
      });
      teen.token = String(signedUp.token);
      const friend = await registerLearner(stack, 'Finn', 'Reed');
      await seedPost(
        stack,
        { ...teen, firstName: 'Tara', lastName: 'Moss' },
        { title: 'Goodbye wall' },
      );
      await signInToWall(page, stack, { ...teen, firstName: 'Tara', lastName: 'Moss' });
      await page.getByTestId('tab-Screen4').click();
      await page.getByTestId('screen-MyAccount').waitFor(VISIBLE);
      await page.getByTestId('account-delete').scrollIntoViewIfNeeded();
      await page.getByTestId('account-delete').click();
      await page.getByTestId('screen-DeleteAccount').waitFor(VISIBLE);
      await page.getByTestId('delete-password').fill(teen.password);
      await page.getByTestId('delete-submit').click();
      await page.getByTestId('screen-Login').waitFor(VISIBLE);
      assert.equal(await page.getByTestId('login-username').inputValue(), '');

      const again = await api(stack, '/login', { login: teen.username, password: teen.password });
      assert.equal(again.error, 'Wrong username or password');
      const titles = (await wallPosts(stack, friend)).map((post) => post.title);
      assert.ok(!titles.includes('Goodbye wall'));
      assert.deepEqual(problems, []);
    } finally {
      await browser.close();
    }
  });
});
