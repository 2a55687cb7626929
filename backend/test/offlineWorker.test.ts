import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { after, before, describe, test } from 'node:test';
import { writeServiceWorker } from '../../scripts/webBuild';

interface BuildList {
  id: string;
  shell: string[];
  fonts: string[];
  firstPictures: string[];
  pictures: string[];
  dense: string[];
  files: string[];
}

const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = '/assets/src/assets/fonts/web/Inter_400Regular.0123456789abcdef0123456789abcdef.woff2';
const FIRST_FONT =
  '/assets/src/assets/fonts/web/BreeSerif_400Regular.0123456789abcdef0123456789abcdef.woff2';
const FIRST_ACCENTED =
  '/assets/src/assets/fonts/web/BreeSerif_400Regular-accented.0123456789abcdef0123456789abcd.woff2';
const ICON = '/assets/node_modules/icons/back.0123456789abcdef0123456789abcdef.png';
const PICTURE = '/assets/src/assets/img/tracks/track-1.0123456789abcdef0123456789abcdef.png';
const LESSON_PICTURE =
  '/assets/src/assets/img/lessons-live/space-1.0123456789abcdef0123456789abcdef.png';
const files: Record<string, string> = {
  '/index.html': '<!doctype html><html></html>',
  '/index.html.br': 'packed',
  '/metadata.json': '{}',
  [SCRIPT]: 'console.log(1);',
  [`${SCRIPT}.gz`]: 'packed',
  [FONT]: 'font',
  [FIRST_FONT]: 'first font',
  [FIRST_ACCENTED]: 'first font, accented part',
  [ICON]: 'icon',
  [PICTURE]: 'picture',
  [PICTURE.replace('.png', '@2x.png')]: 'picture 2x',
  [PICTURE.replace('.png', '@3x.png')]: 'picture 3x',
  [LESSON_PICTURE]: 'lesson picture',
};

function listOf(webDir: string): BuildList {
  const text = fs.readFileSync(path.join(webDir, 'sw.js'), 'utf8');
  const match = /^self\.__BUILD__ = (.+);\n/.exec(text);
  assert.ok(match, 'the worker starts with its build list');
  assert.match(text, /addEventListener\('fetch'/);
  return JSON.parse(match[1]) as BuildList;
}

describe('the offline worker written at each web build', () => {
  let webDir: string;
  before(() => {
    webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zanlo-worker-'));
    for (const [url, body] of Object.entries(files)) {
      fs.mkdirSync(path.join(webDir, path.dirname(url)), { recursive: true });
      fs.writeFileSync(path.join(webDir, url), body);
    }
  });
  after(() => {
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  test("keeps the page, scripts and first fonts as one, then the other fonts, and the pictures at 1x names, the first screens' first", () => {
    const id = writeServiceWorker(webDir);
    const list = listOf(webDir);
    assert.equal(list.id, id);
    assert.deepEqual([...list.shell].sort(), ['/', SCRIPT, FIRST_FONT, ICON].sort());
    assert.deepEqual([...list.fonts].sort(), [FIRST_ACCENTED, FONT].sort());
    assert.deepEqual(list.firstPictures, [PICTURE]);
    assert.deepEqual(list.pictures, [LESSON_PICTURE]);
    assert.deepEqual(list.dense.sort(), [
      PICTURE.replace('.png', '@2x.png'),
      PICTURE.replace('.png', '@3x.png'),
    ]);
    for (const left of ['/sw.js', '/metadata.json', '/index.html.br', `${SCRIPT}.gz`]) {
      assert.ok(!list.files.includes(left), left);
    }
  });

  test('names a new cache exactly when a file of the build changes', () => {
    const first = writeServiceWorker(webDir);
    assert.equal(writeServiceWorker(webDir), first, 'the same build, the same cache');
    const cases = [SCRIPT, '/index.html', PICTURE.replace('.png', '@3x.png')];
    const seen = new Set([first]);
    for (const url of cases) {
      fs.appendFileSync(path.join(webDir, url), ' changed');
      const id = writeServiceWorker(webDir);
      assert.ok(!seen.has(id), url);
      seen.add(id);
    }
    // Compressed copies follow their file; they are no part of the name.
    fs.writeFileSync(path.join(webDir, `${SCRIPT}.gz`), 'packed again');
    assert.ok(seen.has(writeServiceWorker(webDir)));
  });
});

describe("the offline worker keeps the pictures of the reader's language", () => {
  const HASH = '0123456789abcdef0123456789abcdef';
  const OTHER_HASH = 'fedcba9876543210fedcba9876543210';
  const TRACK = `/assets/src/assets/img/tracks/track-1.${HASH}.png`;
  const TRACK_ES = `/assets/src/assets/img/es/tracks/track-1.${OTHER_HASH}.png`;
  const GALLERY = `/assets/src/assets/img/lessons-placeholders/lesson-2-gallery-1.${HASH}.png`;
  const GALLERY_ES = `/assets/src/assets/img/es/lessons-placeholders/lesson-2-gallery-1.${OTHER_HASH}.png`;
  // No words on it: one picture for both languages.
  const BACKDROP = `/assets/src/assets/img/tracks-background/track-1.${HASH}.png`;
  let webDir: string;
  let worker: string;
  before(() => {
    webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zanlo-worker-es-'));
    const built = ['/index.html', SCRIPT, TRACK, TRACK_ES, GALLERY, GALLERY_ES, BACKDROP];
    for (const url of [...built, TRACK_ES.replace('.png', '@2x.png')]) {
      fs.mkdirSync(path.join(webDir, path.dirname(url)), { recursive: true });
      fs.writeFileSync(path.join(webDir, url), url);
    }
    writeServiceWorker(webDir);
    worker = fs.readFileSync(path.join(webDir, 'sw.js'), 'utf8');
  });
  after(() => {
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  /** Runs the worker's install with the page's language and returns what it put in its cache. */
  async function precached(lang: string): Promise<string[]> {
    const kept: string[] = [];
    const listeners = new Map<string, (event: unknown) => void>();
    const cache = {
      addAll: async (urls: string[]) => {
        kept.push(...urls);
      },
      add: async (request: string | { url: string }) => {
        kept.push(typeof request === 'string' ? request : request.url);
      },
    };
    class FakeRequest {
      constructor(readonly url: string) {}
    }
    const context = vm.createContext({
      self: {
        location: { href: `https://zanlo.test/sw.js?scale=1&lang=${lang}` },
        addEventListener: (type: string, listener: (event: unknown) => void) =>
          listeners.set(type, listener),
      },
      caches: { open: async () => cache, keys: async () => [] },
      Request: FakeRequest,
      URL,
      setTimeout,
    });
    vm.runInContext(worker, context);
    let installed: Promise<unknown> = Promise.resolve();
    listeners.get('install')?.({ waitUntil: (work: Promise<unknown>) => (installed = work) });
    await installed;
    return kept.filter((url) => url.includes('/img/')).sort();
  }

  test('lists the English pictures once and each Spanish version beside its English one', () => {
    const list = listOf(webDir) as BuildList & { spanish: Record<string, string> };
    assert.deepEqual(
      [...list.firstPictures, ...list.pictures].sort(),
      [GALLERY, TRACK, BACKDROP].sort(),
    );
    assert.deepEqual(list.spanish, { [TRACK]: TRACK_ES, [GALLERY]: GALLERY_ES });
  });

  test('an English reader keeps no Spanish picture, a Spanish reader the Spanish versions', async () => {
    const cases: Array<[string, string[]]> = [
      ['en', [TRACK, GALLERY, BACKDROP]],
      ['es', [TRACK_ES, GALLERY_ES, BACKDROP]],
      // Anything else is English.
      ['fr', [TRACK, GALLERY, BACKDROP]],
    ];
    for (const [lang, expected] of cases) {
      assert.deepEqual(await precached(lang), [...expected].sort(), lang);
    }
  });
});
