/* The offline worker of the web build. scripts/webBuild.ts writes it as sw.js with the build's
   file list in place of self.__BUILD__. */
const BUILD = self.__BUILD__;
const PREFIX = 'zanlo-';
const params = new URL(self.location.href).searchParams;
const scale = params.get('scale') || '1';
/** The reader's language picks a picture's version; both share the cache of the build. */
const language = params.get('lang') === 'es' ? 'es' : 'en';
const CACHE = `${PREFIX}${BUILD.id}-x${scale}`;
/** Past this a navigation takes the cached page of the build in the cache. */
const PAGE_TIMEOUT_MS = 4000;

/** The picture in the reader's language, where it has a Spanish version. */
function inLanguage(file) {
  return (language === 'es' && BUILD.spanish[file]) || file;
}

function pictureFor(file) {
  if (scale === '1') return file;
  const dense = file.replace(/\.png$/, `@${scale}x.png`);
  return BUILD.dense.includes(dense) ? dense : file;
}

/** A 1x1 lossless WebP: the worker keeps the WebP copies only where the browser can draw them. */
const TINY_WEBP = 'UklGRhwAAABXRUJQVlA4TA8AAAAvAAAAAAcQ/Y/+ByKi/wEA';

async function drawsWebp() {
  if (typeof createImageBitmap !== 'function') return false;
  const bytes = Uint8Array.from(atob(TINY_WEBP), (c) => c.charCodeAt(0));
  return createImageBitmap(new Blob([bytes], { type: 'image/webp' })).then(
    () => true,
    () => false,
  );
}

/** Files in flight at once after the shell, so the page's own requests never queue behind them. */
const PRECACHE_AT_ONCE = 3;

/** Fetches `jobs` a few at a time; resolves when all have settled, rejects on a required one. */
async function fewAtATime(jobs) {
  const queue = [...jobs];
  let failure = null;
  const lane = async () => {
    while (queue.length > 0 && failure === null) {
      const { run, required } = queue.shift();
      await run().catch((error) => {
        if (required) failure = error;
      });
    }
  };
  await Promise.all(Array.from({ length: PRECACHE_AT_ONCE }, lane));
  if (failure !== null) throw failure;
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE);
      // The server answers a picture's address with its WebP copy when asked for WebP.
      const accept = (await drawsWebp()) ? 'image/webp,image/*,*/*;q=0.8' : 'image/*,*/*;q=0.8';
      const asPicture = (file) => new Request(pictureFor(file), { headers: { Accept: accept } });
      // The page registers this worker once its background scripts have arrived, so the page,
      // its scripts and the first screens' fonts mostly come from the browser's own cache. They
      // are one build: all of them or no new cache.
      await cache.addAll(BUILD.shell);
      // Then the first screens' pictures, the other fonts and the rest of the pictures, in that
      // order and a few at a time: over a slow link a tab's own requests go ahead of pictures the
      // learner may never open. A picture that fails is fetched again when a screen shows it.
      const picture = (file) => ({ run: () => cache.add(asPicture(file)), required: false });
      await fewAtATime([
        ...BUILD.firstPictures.map(inLanguage).map(picture),
        ...BUILD.fonts.map((file) => ({ run: () => cache.add(file), required: true })),
        ...BUILD.pictures.map(inLanguage).map(picture),
      ]);
      // No skipWaiting: a page of the previous build keeps that build's worker and cache until
      // its last tab closes, so it never asks this build's cache for its own files.
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) {
        if (name.startsWith(PREFIX) && name !== CACHE) await caches.delete(name);
      }
      // The first visit's page, loaded from the network, is this build's: take it at once.
      await self.clients.claim();
    })(),
  );
});

async function page(request) {
  const cache = await caches.open(CACHE);
  const cached = await cache.match('/');
  if (!cached) return fetch(request);
  // The newest page when the network answers in time, else this build's own page.
  const timeout = new Promise((resolve) => setTimeout(() => resolve(cached), PAGE_TIMEOUT_MS));
  // A server that answers with an error (a proxy without its backend) counts as no network.
  const network = fetch(request).then(
    (answer) => (answer.ok ? answer : cached),
    () => cached,
  );
  return Promise.race([network, timeout]);
}

async function file(request) {
  const cache = await caches.open(CACHE);
  // A picture kept for one Accept serves the page's own: in one build's cache an address has
  // one picture, whether its bytes are PNG or WebP.
  const cached = await cache.match(request, { ignoreVary: true });
  if (cached) return cached;
  const answer = await fetch(request);
  // Only this build's own files are kept, so the cache never mixes two builds.
  if (answer.ok && BUILD.files.includes(new URL(request.url).pathname)) {
    await cache.put(request, answer.clone());
  }
  return answer;
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  // The server's answers and outside services always come from the network.
  if (url.origin !== self.location.origin) return;
  if (url.pathname === '/api' || url.pathname.startsWith('/api/')) return;
  // The parent page and the robots file are the server's own, never the app's page.
  if (url.pathname === '/parent' || url.pathname.startsWith('/parent/')) return;
  if (url.pathname === '/robots.txt') return;
  if (request.mode === 'navigate') {
    event.respondWith(page(request));
    return;
  }
  if (url.pathname.startsWith('/_expo/') || url.pathname.startsWith('/assets/')) {
    event.respondWith(file(request));
  }
});
