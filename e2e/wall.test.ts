import assert from 'node:assert/strict';
import { after, before, describe, it } from './support/journey';
import { tracksData } from '../src/content/tracksData';
import { openBrowser, startStack, type Browser, type Stack } from './harness';
import { watchConsole } from './support/console';
import { answerOutsideServices } from './support/outsideServices';
import {
  flagPost,
  greyJpeg,
  postIdOf,
  pullDown,
  registerLearner,
  seedPost,
  signInToWall,
  waitForTitles,
  wallPosts,
  type Learner,
} from './support/wall';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
const [, , track3, track4] = tracksData;

async function withBrowser(run: (browser: Browser, problems: string[]) => Promise<void>) {
  const browser = await openBrowser();
  const problems = watchConsole(browser.page);
  try {
    await run(browser, problems);
    assert.deepEqual(problems, [], 'the page reported no warning or error');
  } finally {
    await browser.close();
  }
}

/** Waits for the result overlay, checks its text and taps it away. */
async function dismissOverlay(browser: Browser, text: string) {
  const overlay = browser.page.getByTestId('overflow-screen');
  await overlay.waitFor(VISIBLE);
  assert.equal(await browser.page.getByTestId('overflow-screen-message').textContent(), text);
  await overlay.click();
}

async function chooseTrack(browser: Browser, sheet: string, field: string, trackId: number) {
  await browser.page.getByTestId(field).click();
  await browser.page.getByTestId(`${sheet}-picker`).waitFor(VISIBLE);
  await browser.page.getByTestId(`${sheet}-picker`).selectOption(String(trackId));
  await browser.page.getByTestId(`${sheet}-confirm`).click();
}

describe('the community wall in the browser', () => {
  let stack: Stack;
  let maker: Learner;
  let neighbour: Learner;
  before(async () => {
    // New accounts' flags count here; the server's trust rules for flags have their own tests.
    stack = await startStack({ WALL_FLAG_TRUST: 'any' });
    maker = await registerLearner(stack, 'River', 'Stone');
    neighbour = await registerLearner(stack, 'Ada', 'Brook');
    await seedPost(stack, neighbour, { title: 'Older text post', trackId: track3.id });
    await seedPost(stack, neighbour, {
      title: 'Older photo post',
      trackId: track4.id,
      image: `data:image/jpeg;base64,${greyJpeg(16, 16).toString('base64')}`,
    });
  });
  after(async () => {
    await stack?.stop();
  });

  it('publishes a text post and a photo post, finds them first, filters them and opens the photo', async () => {
    await withBrowser(async (browser) => {
      const { page } = browser;
      await signInToWall(page, stack, maker);
      await waitForTitles(page, (titles) => titles[0] === 'Older photo post');

      await page.getByTestId('wall-new-post').click();
      await page.getByTestId('screen-NewPost').waitFor(VISIBLE);
      await chooseTrack(browser, 'new-post-sheet-track', 'new-post-track', track3.id);
      await page.getByTestId('new-post-title').fill('My rocket drawing');
      await page.getByTestId('new-post-text').fill('It goes to the moon.');
      await page.getByTestId('new-post-publish').click();
      await dismissOverlay(browser, 'Your post is on the Zanlo Wall!');
      await page.getByTestId('screen-AllPosts').waitFor(VISIBLE);

      await page.getByTestId('wall-new-post').click();
      await page.getByTestId('screen-NewPost').waitFor(VISIBLE);
      await chooseTrack(browser, 'new-post-sheet-track', 'new-post-track', track3.id);
      await page.getByTestId('new-post-title').fill('My rocket photo');
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('new-post-photo').click();
      await (
        await chooser
      ).setFiles({
        name: 'rocket.jpg',
        mimeType: 'image/jpeg',
        buffer: greyJpeg(640, 480),
      });
      await page.getByTestId('new-post-photo-preview').waitFor(VISIBLE);
      await page.getByTestId('new-post-publish').click();
      await dismissOverlay(browser, 'Your post is on the Zanlo Wall!');
      await page.getByTestId('screen-AllPosts').waitFor(VISIBLE);

      await pullDown(page);
      const titles = await waitForTitles(page, (list) => list[0] === 'My rocket photo');
      assert.deepEqual(titles.slice(0, 2), ['My rocket photo', 'My rocket drawing']);

      await chooseTrack(browser, 'wall-sheet-track', 'wall-filter-track', track3.id);
      await waitForTitles(page, (list) => list.length === 3);
      await page.getByTestId('wall-filter-media').click();
      await page.getByTestId('tab-Screen3').waitFor({ state: 'hidden', timeout: 5_000 });
      await page.getByTestId('wall-sheet-media-picker').selectOption('photo');
      await page.getByTestId('wall-sheet-media-confirm').click();
      await page.getByTestId('tab-Screen3').waitFor(VISIBLE);
      await waitForTitles(page, (list) => list.length === 1 && list[0] === 'My rocket photo');

      await page.locator('[data-testid^="post-"][data-testid$="-open"]').first().click();
      await page.getByTestId('screen-SinglePost').waitFor(VISIBLE);
      const picture = page.getByTestId('single-post-image');
      await picture.waitFor(VISIBLE);
      await page.waitForFunction(
        () => {
          const image = document.querySelector('[data-testid="single-post-image"] img');
          return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
        },
        undefined,
        { timeout: 10_000 },
      );
      const stored = (await wallPosts(stack, maker)).find(
        (post) => post.title === 'My rocket photo',
      );
      assert.ok(stored?.image, 'the server holds the picture');
    });
  });

  it('comments on a post and replies to the comment, and sees both after a refresh', async () => {
    const title = 'Bird feeder';
    await seedPost(stack, neighbour, { title, text: 'Made from a bottle' });
    await withBrowser(async (browser) => {
      const { page } = browser;
      await signInToWall(page, stack, maker);
      await waitForTitles(page, (titles) => titles[0] === title);
      const postId = await postIdOf(stack, maker, title);

      await page.getByTestId(`post-${postId}-leave-comment`).click();
      await page.getByTestId('screen-LeaveComment').waitFor(VISIBLE);
      await page.getByTestId('leave-comment-text').fill('So clever!');
      await page.getByTestId('leave-comment-send').click();
      await dismissOverlay(browser, 'Your comment is posted!');
      await page.getByTestId('screen-AllPosts').waitFor(VISIBLE);

      await pullDown(page);
      const count = page.getByTestId(`post-${postId}-comment-count`);
      await count.waitFor(VISIBLE);
      assert.equal(await count.textContent(), '1');
      await page.getByTestId(`post-${postId}-comments`).click();
      await page.getByTestId('screen-Comments').waitFor(VISIBLE);
      const [comment] = (await wallPosts(stack, maker)).find(
        (post) => post.id === postId,
      )!.comments;
      assert.equal(
        await page.getByTestId(`comment-${comment.id}-entry-text`).textContent(),
        'So clever!',
      );

      await page.getByTestId(`comment-${comment.id}-reply`).click();
      await page.getByTestId('screen-LeaveComment').waitFor(VISIBLE);
      await page.getByTestId('leave-comment-text').fill('Thank you!');
      await page.getByTestId('leave-comment-send').click();
      await dismissOverlay(browser, 'Your reply is posted!');
      await page.getByTestId('screen-Comments').waitFor(VISIBLE);

      // The comments come from the server: a reload of their address opens the wall.
      await page.reload();
      await page.getByTestId('screen-AllPosts').waitFor(VISIBLE);
      assert.equal(new URL(page.url()).pathname, '/wall');
      await page.getByTestId(`post-${postId}-comments`).click();
      await page.getByTestId('screen-Comments').waitFor(VISIBLE);
      const replies = page.locator('[data-testid^="reply-"][data-testid$="-entry-text"]');
      await replies.first().waitFor(VISIBLE);
      assert.deepEqual(await replies.allTextContents(), ['Thank you!']);
    });
  });

  it('shows a new post, comment and reply on return, without a pull-down', async () => {
    await withBrowser(async (browser) => {
      const { page } = browser;
      await signInToWall(page, stack, maker);
      await page.getByTestId('wall-new-post').click();
      await page.getByTestId('screen-NewPost').waitFor(VISIBLE);
      await page.getByTestId('new-post-title').fill('Kite in the wind');
      await page.getByTestId('new-post-publish').click();
      await dismissOverlay(browser, 'Your post is on the Zanlo Wall!');
      await page.getByTestId('screen-AllPosts').waitFor(VISIBLE);
      await waitForTitles(page, (titles) => titles[0] === 'Kite in the wind');

      const postId = await postIdOf(stack, maker, 'Kite in the wind');
      await page.getByTestId(`post-${postId}-leave-comment`).click();
      await page.getByTestId('screen-LeaveComment').waitFor(VISIBLE);
      await page.getByTestId('leave-comment-text').fill('It flies so high!');
      await page.getByTestId('leave-comment-send').click();
      await dismissOverlay(browser, 'Your comment is posted!');
      await page.getByTestId('screen-AllPosts').waitFor(VISIBLE);
      const count = page.getByTestId(`post-${postId}-comment-count`);
      await count.waitFor(VISIBLE);
      assert.equal(await count.textContent(), '1');

      await page.getByTestId(`post-${postId}-comments`).click();
      await page.getByTestId('screen-Comments').waitFor(VISIBLE);
      const [comment] = (await wallPosts(stack, maker)).find(
        (post) => post.id === postId,
      )!.comments;
      await page.getByTestId(`comment-${comment.id}-reply`).click();
      await page.getByTestId('screen-LeaveComment').waitFor(VISIBLE);
      await page.getByTestId('leave-comment-text').fill('Thanks!');
      await page.getByTestId('leave-comment-send').click();
      await dismissOverlay(browser, 'Your reply is posted!');
      await page.getByTestId('screen-Comments').waitFor(VISIBLE);
      const replies = page.locator('[data-testid^="reply-"][data-testid$="-entry-text"]');
      await replies.first().waitFor(VISIBLE);
      assert.deepEqual(await replies.allTextContents(), ['Thanks!']);
    });
  });

  it('hides a post flagged by three other learners from every learner', async () => {
    const title = 'Not nice words';
    await seedPost(stack, maker, { title });
    const postId = await postIdOf(stack, maker, title);
    const flaggers = [
      await registerLearner(stack, 'Cleo', 'Fern'),
      await registerLearner(stack, 'Dan', 'Moss'),
      await registerLearner(stack, 'Eli', 'Reed'),
    ];
    await flagPost(stack, flaggers[0], postId);
    await flagPost(stack, flaggers[1], postId);

    await withBrowser(async (browser) => {
      const { page } = browser;
      await signInToWall(page, stack, flaggers[2]);
      await waitForTitles(page, (titles) => titles.includes(title));
      await page.getByTestId(`post-${postId}-flag`).click();
      const overlay = page.getByTestId('flag-overlay');
      await overlay.waitFor(VISIBLE);
      assert.equal(await page.getByTestId('flag-overlay-title').textContent(), 'Reported!');
      assert.equal(
        await page.getByTestId('flag-overlay-message').textContent(),
        'Thank you for telling us. A moderator will look at it soon.',
      );
      await overlay.click();
      await pullDown(page);
      await waitForTitles(page, (titles) => titles.length > 0 && !titles.includes(title));
    });
    await withBrowser(async (browser) => {
      await signInToWall(browser.page, stack, neighbour);
      await waitForTitles(browser.page, (titles) => titles.length > 0 && !titles.includes(title));
    });
    for (const learner of [maker, neighbour]) {
      const titles = (await wallPosts(stack, learner)).map((post) => post.title);
      assert.ok(!titles.includes(title), 'the server no longer lists it');
    }
  });

  it('accepts a whole 43-character YouTube watch address and previews its video on the post', async () => {
    const watch = 'https://www.youtube.com/watch?v=M7lc1UVf-VE';
    assert.equal(watch.length, 43);
    await withBrowser(async (browser) => {
      const { page } = browser;
      const outside = await answerOutsideServices(browser.context, 'Rockets at school');
      await signInToWall(page, stack, neighbour);
      await page.getByTestId('wall-new-post').click();
      await page.getByTestId('screen-NewPost').waitFor(VISIBLE);
      await page.getByTestId('new-post-title').fill('Watch my science video');
      await page.getByTestId('new-post-video').fill(watch);
      await page.getByTestId('new-post-title').click();
      assert.equal(await page.getByTestId('new-post-video').inputValue(), watch);
      assert.equal(await page.getByTestId('new-post-video-error').count(), 0);
      await page.getByTestId('new-post-publish').click();
      await dismissOverlay(browser, 'Your post is on the Zanlo Wall!');
      await page.getByTestId('screen-AllPosts').waitFor(VISIBLE);

      const stored = (await wallPosts(stack, neighbour)).find(
        (post) => post.title === 'Watch my science video',
      );
      assert.equal(stored?.video, watch);
      await pullDown(page);
      await waitForTitles(page, (titles) => titles[0] === 'Watch my science video');
      await page.getByTestId(`post-${stored?.id}-open`).click();
      const preview = page.getByTestId('single-post-video');
      await preview.waitFor(VISIBLE);
      assert.ok(
        outside.urls.some((url) => url.includes(encodeURIComponent(watch))),
        'the preview was asked for the whole address',
      );
      assert.deepEqual(outside.withCredential, [], 'no outside service got the token');
    });
  });
});

describe('paging the wall in the browser', () => {
  let stack: Stack;
  let learner: Learner;
  before(async () => {
    stack = await startStack();
    learner = await registerLearner(stack, 'Nia', 'Lake');
  });
  after(async () => {
    await stack?.stop();
  });

  it('offers LOAD MORE only while posts are left to show: none with five, once with seven', async () => {
    for (let index = 1; index <= 5; index += 1)
      await seedPost(stack, learner, { title: `Paging post ${index}` });
    await withBrowser(async ({ page }) => {
      await signInToWall(page, stack, learner);
      await waitForTitles(page, (titles) => titles.length === 5);
      await page.getByTestId('wall-list').evaluate((list) => (list.scrollTop = 10_000));
      await page.waitForTimeout(400);
      assert.equal(await page.getByTestId('wall-load-more').count(), 0);

      for (const index of [6, 7]) await seedPost(stack, learner, { title: `Paging post ${index}` });
      await page.getByTestId('wall-list').evaluate((list) => (list.scrollTop = 0));
      await page.waitForTimeout(300);
      await pullDown(page);
      await waitForTitles(page, (titles) => titles.length >= 6 && titles[0] === 'Paging post 7');
      const more = page.getByTestId('wall-load-more');
      await more.scrollIntoViewIfNeeded();
      await more.click();
      await waitForTitles(page, (titles) => titles.length === 7);
      await page.waitForTimeout(400);
      assert.equal(await more.count(), 0);
    });
  });
});
