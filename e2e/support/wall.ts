// Wall journeys' helpers: learners and posts seeded through the server's API, sign-in in the
// browser, the pull-down gesture, and a watch on the page's console.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { serverFetch, type Stack } from '../harness';

export { greyJpeg } from '../../backend/test/jpegFixture';

export interface Learner {
  username: string;
  password: string;
  token: string;
  firstName: string;
  lastName: string;
}

type Json = Record<string, unknown>;

export async function api(stack: Stack, path: string, body?: Json, token?: string): Promise<Json> {
  const answer = await serverFetch(`${stack.baseUrl}/api${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()) as Json;
}

let learners = 0;

/** Signs up a learner of 13 or over; each call makes a new one. `extra`: more sign-up fields. */
export async function registerLearner(
  stack: Stack,
  firstName: string,
  lastName: string,
  extra: Json = {},
): Promise<Learner> {
  learners += 1;
  const username = `${firstName.toLowerCase()}_${learners}_${Date.now() % 100_000}`;
  const password = 'Sunflower-42';
  const answer = await api(stack, '/register', {
    username,
    userEmail: `${username}@example.org`,
    parentEmail: '',
    password,
    password_confirmation: password,
    avatarId: String((learners % 18) + 1),
    birthDate: `March/05/${new Date().getFullYear() - 20}`,
    firstName,
    lastName,
    ...extra,
  });
  assert.equal(answer.status, 'success', JSON.stringify(answer));
  assert.equal(typeof answer.token, 'string');
  return { username, password, token: answer.token as string, firstName, lastName };
}

export interface SeedPost {
  title: string;
  text?: string;
  image?: string;
  video?: string;
  trackId?: number | '';
  lessonId?: number | '';
}

export async function seedPost(stack: Stack, learner: Learner, post: SeedPost): Promise<void> {
  const answer = await api(
    stack,
    '/wall',
    {
      title: post.title,
      text: post.text ?? '',
      image: post.image ?? 'data:image/jpeg;base64,',
      video: post.video ?? '',
      trackId: post.trackId ?? '',
      lessonId: post.lessonId ?? '',
    },
    learner.token,
  );
  assert.equal(answer.status, 'success', JSON.stringify(answer));
}

export interface ServerPost {
  id: number;
  title: string;
  video: string | null;
  image: string | null;
  comments: { id: number; comment: string; replies: { comment: string }[] }[];
}

export async function wallPosts(stack: Stack, learner: Learner): Promise<ServerPost[]> {
  const answer = await api(stack, '/wall', undefined, learner.token);
  assert.equal(answer.status, 'sucess', JSON.stringify(answer));
  return answer.posts as ServerPost[];
}

export async function postIdOf(stack: Stack, learner: Learner, title: string): Promise<number> {
  const post = (await wallPosts(stack, learner)).find((entry) => entry.title === title);
  assert.ok(post, `no post titled ${title}`);
  return post.id;
}

export async function flagPost(stack: Stack, learner: Learner, postId: number): Promise<void> {
  const answer = await api(stack, '/wall/flag', { postId }, learner.token);
  assert.equal(answer.status, 'success', JSON.stringify(answer));
}

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;

/** Signs in through the form and opens the Wall tab. */
export async function signInToWall(page: Page, stack: Stack, learner: Learner): Promise<void> {
  await page.goto(stack.baseUrl);
  await page.getByTestId('screen-Login').waitFor(VISIBLE);
  await page.getByTestId('login-username').fill(learner.username);
  await page.getByTestId('login-password').fill(learner.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('screen-Home').waitFor(VISIBLE);
  await page.getByTestId('tab-Screen3').click();
  await page.getByTestId('screen-AllPosts').waitFor(VISIBLE);
}

/** Pulls the feed down past its top, as a finger or a wheel would. */
export async function pullDown(page: Page): Promise<void> {
  const box = await page.getByTestId('wall-list').boundingBox();
  assert.ok(box, 'the list is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  for (let step = 0; step < 4; step += 1) await page.mouse.wheel(0, -60);
}

/** The titles of the feed's cards, top to bottom. */
export async function cardTitles(page: Page): Promise<string[]> {
  return page.locator('[data-testid$="-title"][data-testid^="post-"]').allTextContents();
}

/** Waits until the feed's titles satisfy a check, and answers them. */
export async function waitForTitles(
  page: Page,
  check: (titles: string[]) => boolean,
  timeoutMs = 10_000,
): Promise<string[]> {
  const deadline = Date.now() + timeoutMs;
  let titles = await cardTitles(page);
  while (!check(titles) && Date.now() < deadline) {
    await page.waitForTimeout(100);
    titles = await cardTitles(page);
  }
  assert.ok(check(titles), `unexpected feed: ${JSON.stringify(titles)}`);
  return titles;
}
