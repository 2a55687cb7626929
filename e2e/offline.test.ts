import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from './support/journey';
import type { Page } from 'playwright-core';
import { precompressBuild, repoRoot, writeServiceWorker } from '../scripts/webBuild';
import { tracksData } from '../src/content/tracksData';
import { openBrowser, startStack, type Stack } from './harness';
import { watchConsole } from './support/console';
import { registerLearner, type Learner } from './support/learners';
import { openLesson, passLessonQuiz } from './support/quiz';
import { serverDashboard, signIn, tokenOf } from './support/rewards';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
const PICTURES = '/assets/src/assets/img/';
const SPANISH_PICTURES = `${PICTURES}es/`;
/** A kept picture's file under its language's folder, without hash or density. */
const pictureKey = (url: string, dir: string): string =>
  url.slice(dir.length).replace(/\.[0-9a-f]{16,}(?:@[23]x)?\.png$/, '');

/** The worker's cache once it has taken the page: the addresses it holds. */
async function keptFiles(page: Page): Promise<string[]> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 60_000,
  });
  return page.evaluate(async () => {
    const names = await caches.keys();
    const cache = await caches.open(names[0]);
    return (await cache.keys()).map((request) => new URL(request.url).pathname);
  });
}

describe('the web app on a slow or missing connection', () => {
  let stack: Stack;
  const learner: Learner = { username: 'tide_pool', password: 'Seashell-204' };
  before(async () => {
    stack = await startStack();
    await registerLearner(stack, learner);
  });
  after(async () => {
    await stack?.stop();
  });

  it('sends the build compressed, with WOFF2 fonts that swap in, accented letters only when shown', async () => {
    const browser = await openBrowser();
    const { page } = browser;
    const problems = watchConsole(page);
    const codings = new Map<string, string>();
    page.on('response', (response) => {
      const type = response.request().resourceType();
      if (type === 'script' || type === 'document' || type === 'font') {
        codings.set(new URL(response.url()).pathname, response.headers()['content-encoding'] ?? '');
      }
    });
    try {
      await page.goto(stack.baseUrl);
      await page.getByTestId('screen-Login').waitFor(VISIBLE);
      const scripts = [...codings].filter(([url]) => url.startsWith('/_expo/static/js/'));
      assert.ok(scripts.length > 0);
      for (const [url, coding] of [...scripts, ['/', codings.get('/') ?? '']]) {
        assert.equal(coding, 'br', url);
      }
      const fonts = [...codings.keys()].filter((url) => /\.(woff2?|ttf|otf)$/.test(url));
      // Only the faces the sign-in screen draws with are fetched; every one it uses is there.
      const mainParts = fonts.filter((url) => !url.includes('-accented'));
      assert.equal(mainParts.length, 3, fonts.join(', '));
      const faces = await page.evaluate(() => {
        const roles = /^(BREE|MONT|SFText|SFDisplay)-/;
        const used = new Set<string>();
        for (const element of Array.from(document.querySelectorAll('body *'))) {
          const hasText = Array.from(element.childNodes).some(
            (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
          );
          const family = getComputedStyle(element)
            .fontFamily.split(',')[0]
            .replace(/"/g, '')
            .trim();
          if (hasText && roles.test(family)) used.add(family);
        }
        const loaded = new Set(
          Array.from(document.fonts)
            .filter((face) => face.status === 'loaded')
            .map((face) => face.family.replace(/"/g, '')),
        );
        return {
          used: [...used].sort(),
          missing: [...used].filter((family) => !loaded.has(family)),
        };
      });
      assert.ok(faces.used.length >= 2, faces.used.join(', '));
      assert.deepEqual(faces.missing, [], faces.used.join(', '));
      assert.ok(
        fonts.every((url) => url.endsWith('.woff2')),
        fonts.join(', '),
      );
      const displays = await page.evaluate(() =>
        Array.from(document.fonts).map((face) => face.display),
      );
      assert.ok(displays.length >= 6);
      assert.ok(
        displays.every((display) => display === 'swap'),
        displays.join(', '),
      );
      // Accented letters come in a second part of each face, fetched only for text that has them:
      // on the sign-in screen that is the language switch's "Español" alone.
      assert.deepEqual(
        fonts
          .filter((url) => url.includes('-accented'))
          .map((url) => path.basename(url).split('.')[0]),
        ['Montserrat_500Medium-accented'],
      );
      const accented = await page.evaluate(async () => {
        const faces = await document.fonts.load('16px "SFText-Regular"', 'Curaçao');
        return faces.map((face) => `${face.status} ${face.unicodeRange}`);
      });
      assert.equal(accented.length, 2, accented.join(' | '));
      assert.ok(
        accented.every((face) => face.startsWith('loaded')),
        accented.join(' | '),
      );
      assert.ok(
        [...codings.keys()].some((url) => url.includes('Inter_400Regular-accented')),
        'the accented part is fetched once such text is shown',
      );
      assert.deepEqual(problems, []);
    } finally {
      await browser.close();
    }
  });

  it('reloads offline after one visit, opens a lesson and passes its quiz, then counts it online', async () => {
    const track = tracksData[1];
    const lesson = track.track_lessons[2];
    const token = await tokenOf(stack, learner);
    const cardsOnServer = async () => (await serverDashboard(stack, token)).counters.cardsEarned;
    const browser = await openBrowser();
    const { page, context } = browser;
    const problems = watchConsole(page);
    try {
      await signIn(page, stack, learner);
      // The worker takes the page once it has kept the whole build.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
        timeout: 60_000,
      });
      const kept = await page.evaluate(async () => {
        const names = await caches.keys();
        const cache = await caches.open(names[0]);
        return {
          names,
          files: (await cache.keys()).map((request) => new URL(request.url).pathname),
        };
      });
      assert.equal(kept.names.length, 1, kept.names.join(', '));
      assert.ok(kept.files.includes('/'));
      assert.ok(kept.files.some((url) => url.startsWith('/_expo/static/js/')));
      assert.ok(kept.files.some((url) => url.endsWith('.woff2')));
      assert.ok(kept.files.some((url) => url.startsWith('/assets/src/assets/img/')));
      // An English reader keeps no Spanish version of a picture.
      assert.ok(!kept.files.some((url) => url.startsWith(SPANISH_PICTURES)));
      assert.ok(!kept.files.some((url) => url.startsWith('/api')));

      await context.setOffline(true);
      await page.reload();
      await page.getByTestId('screen-Home').waitFor(VISIBLE);
      // Chromium tells a page reloaded under the context's offline emulation that it is online;
      // the page's own emulation makes it say what a browser without a connection says.
      const cdp = await context.newCDPSession(page);
      const emulateOffline = (offline: boolean) =>
        cdp.send('Network.emulateNetworkConditions', {
          offline,
          latency: 0,
          downloadThroughput: -1,
          uploadThroughput: -1,
        });
      await emulateOffline(true);
      assert.equal(await page.evaluate(() => navigator.onLine), false);
      await openLesson(page, track, lesson);
      await passLessonQuiz(page, lesson);
      assert.equal(await cardsOnServer(), 0, 'nothing reached the server while offline');

      await emulateOffline(false);
      await context.setOffline(false);
      const deadline = Date.now() + 20_000;
      let cards = await cardsOnServer();
      while (cards === 0 && Date.now() < deadline) {
        await page.waitForTimeout(500);
        cards = await cardsOnServer();
      }
      assert.equal(cards, 1);
      // Going offline makes the browser log failed requests; nothing else may show.
      assert.deepEqual(
        problems.filter((line) => !line.includes('net::ERR_INTERNET_DISCONNECTED')),
        [],
      );
    } finally {
      await browser.close();
    }
  });
});

/** The worker's caches and the build the page says it is (a mark only the second build has). */
async function keptBuild(page: Page) {
  return page.evaluate(async () => ({
    caches: await caches.keys(),
    build: document.querySelector('meta[name="test-build"]')?.getAttribute('content') ?? 'first',
    controlled: navigator.serviceWorker.controller !== null,
  }));
}

/**
 * A second build in place of the first: the page marked, the script under a new name (its old
 * name gone from the server, as after a deployment) and a new worker written for it.
 */
function replaceBuild(webDir: string): void {
  const scripts = path.join(webDir, '_expo', 'static', 'js', 'web');
  const old = readdirSync(scripts).find((name) => /^index-[0-9a-f]+\.js$/.test(name));
  assert.ok(old, 'the build has its entry script');
  const renamed = old.replace(/-[0-9a-f]+\.js$/, '-0123456789abcdef0123456789abcdef.js');
  writeFileSync(
    path.join(scripts, renamed),
    `${readFileSync(path.join(scripts, old), 'utf8')}\n// second build\n`,
  );
  for (const suffix of ['', '.br', '.gz'])
    rmSync(path.join(scripts, old + suffix), { force: true });
  const indexFile = path.join(webDir, 'index.html');
  writeFileSync(
    indexFile,
    readFileSync(indexFile, 'utf8')
      .replace(old, renamed)
      .replace('<head>', '<head><meta name="test-build" content="second">'),
  );
  writeServiceWorker(webDir);
  precompressBuild(webDir);
}

describe('a new build of the web app', () => {
  let stack: Stack;
  let webDir: string;
  before(async () => {
    webDir = mkdtempSync(path.join(tmpdir(), 'e2e-web-'));
    cpSync(path.join(repoRoot, 'e2e', '.artifacts', 'web'), webDir, { recursive: true });
    stack = await startStack({ WEB_DIR: webDir });
  });
  after(async () => {
    await stack?.stop();
    if (webDir) rmSync(webDir, { recursive: true, force: true });
  });

  it("keeps a Spanish reader's pictures with words in Spanish, in place of the English ones", async () => {
    const browser = await openBrowser({ locale: 'es-US' });
    const { page } = browser;
    const problems = watchConsole(page);
    try {
      await page.goto(stack.baseUrl);
      await page.getByTestId('screen-Login').waitFor(VISIBLE);
      const files = await keptFiles(page);
      const spanish = files.filter((url) => url.startsWith(SPANISH_PICTURES));
      const inSpanish = new Set(spanish.map((url) => pictureKey(url, SPANISH_PICTURES)));
      // The cards, galleries, track pictures, the word card and the logo: more than 200.
      assert.ok(inSpanish.size > 200, `${inSpanish.size} Spanish pictures kept`);
      const english = files.filter(
        (url) => url.startsWith(PICTURES) && !url.startsWith(SPANISH_PICTURES),
      );
      assert.ok(english.length > 100, 'the pictures without words are kept once');
      assert.deepEqual(
        english.filter((url) => inSpanish.has(pictureKey(url, PICTURES))),
        [],
        'no English version of a picture kept in Spanish',
      );

      // A switch to English registers the worker again; the new one adds the English versions to
      // the same cache (and waits: the page keeps the worker it started with).
      await page.getByTestId('language-en').click();
      // Polled here: a predicate that returns a promise would count as met at once.
      const installedBy = Date.now() + 60_000;
      const installed = () =>
        page.evaluate(
          async () => (await navigator.serviceWorker.getRegistration())?.waiting?.scriptURL ?? '',
        );
      let waiting = await installed();
      while (waiting === '' && Date.now() < installedBy) {
        await page.waitForTimeout(250);
        waiting = await installed();
      }
      assert.match(waiting, /[?&]lang=en(&|$)/);
      const afterSwitch = await keptFiles(page);
      const englishNow = afterSwitch.filter(
        (url) => !url.startsWith(SPANISH_PICTURES) && inSpanish.has(pictureKey(url, PICTURES)),
      );
      assert.equal(englishNow.length, inSpanish.size, 'each English version kept after the switch');
      assert.deepEqual(problems, []);
    } finally {
      await browser.close();
    }
  });

  it('replaces the kept build at the next visit, never serving a mix of the two', async () => {
    const browser = await openBrowser();
    const { context } = browser;
    let page = browser.page;
    const firstProblems = watchConsole(page);
    try {
      await page.goto(stack.baseUrl);
      await page.getByTestId('screen-Login').waitFor(VISIBLE);
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
        timeout: 60_000,
      });
      const first = await keptBuild(page);
      assert.equal(first.caches.length, 1, first.caches.join(', '));

      replaceBuild(webDir);
      // Online, the open tab gets the new page, and the script it names, from the server.
      await page.reload();
      await page.getByTestId('screen-Login').waitFor(VISIBLE);
      assert.equal((await keptBuild(page)).build, 'second');
      // waitForFunction takes a promise for a met condition, so the worker is asked in a loop.
      const waitingBy = Date.now() + 60_000;
      let waiting = false;
      while (!waiting && Date.now() < waitingBy) {
        waiting = await page.evaluate(
          async () => (await navigator.serviceWorker.getRegistration())?.waiting != null,
        );
        if (!waiting) await new Promise((resolve) => setTimeout(resolve, 250));
      }
      assert.ok(waiting, 'the second build never reached a waiting worker');
      // Offline, the tab still has the first build whole: its page with its own script.
      await context.setOffline(true);
      await page.reload();
      await page.getByTestId('screen-Login').waitFor(VISIBLE);
      const offlineFirst = await keptBuild(page);
      assert.equal(offlineFirst.build, 'first');
      // The waiting worker has its own cache by now; the first build's is still whole beside it.
      assert.ok(offlineFirst.caches.includes(first.caches[0]), offlineFirst.caches.join(', '));
      assert.equal(offlineFirst.caches.length, 2, offlineFirst.caches.join(', '));
      await context.setOffline(false);

      // The next visit, after the tab closed, takes the second build and drops the first.
      await page.close();
      // Asked of the workers themselves: no page of the site is open now.
      const deadline = Date.now() + 60_000;
      let kept = first.caches;
      while (Date.now() < deadline && (kept.length !== 1 || kept[0] === first.caches[0])) {
        await new Promise((resolve) => setTimeout(resolve, 250));
        for (const worker of context.serviceWorkers()) {
          // A worker the new one replaced is gone between the listing and the question.
          kept = await worker.evaluate(() => caches.keys()).catch(() => kept);
        }
      }
      assert.equal(kept.length, 1, kept.join(', '));
      page = await context.newPage();
      const nextProblems = watchConsole(page);
      await page.goto(stack.baseUrl);
      await page.getByTestId('screen-Login').waitFor(VISIBLE);
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
        timeout: 60_000,
      });
      const second = await keptBuild(page);
      assert.notDeepEqual(second.caches, first.caches);
      await context.setOffline(true);
      await page.reload();
      await page.getByTestId('screen-Login').waitFor(VISIBLE);
      assert.equal((await keptBuild(page)).build, 'second');
      assert.deepEqual(
        [...firstProblems, ...nextProblems].filter(
          (line) => !line.includes('net::ERR_INTERNET_DISCONNECTED'),
        ),
        [],
      );
    } finally {
      await browser.close();
    }
  });
});
