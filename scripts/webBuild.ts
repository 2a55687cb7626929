// Builds the web app into a folder when the build is missing or older than its sources.
import { spawnSync, type SpawnSyncReturns } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  linkSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { FIRST_SCREEN_PICTURES } from '../src/content/firstScreenPictures';
import { FIRST_SCREEN_FACES } from '../src/theme/fontRanges';
import { processInfo } from './processTree';

export const repoRoot = path.resolve(__dirname, '..');

const SOURCES = [
  'src',
  'public',
  'index.ts',
  'app.json',
  'app.config.ts',
  'package.json',
  'babel.config.js',
  // The steps after the export (compressed copies, fonts, the offline worker).
  'scripts/webBuild.ts',
  'scripts/webFonts.ts',
  'scripts/webPictures.ts',
  'scripts/web',
  'metro.config.js',
];

function newestMtime(target: string): number {
  if (!existsSync(target)) return 0;
  const stat = statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(target)) {
    newest = Math.max(newest, newestMtime(path.join(target, entry)));
  }
  return newest;
}

export function webBuildIsFresh(outDir: string): boolean {
  const index = path.join(outDir, 'index.html');
  if (!existsSync(index)) return false;
  const built = statSync(index).mtimeMs;
  return SOURCES.every((source) => newestMtime(path.join(repoRoot, source)) <= built);
}

const FONT_TYPES: Record<string, string> = {
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** The main part of a face the first screens use (its accented part comes when used). */
const isFirstScreenFont = (url: string): boolean =>
  FONT_TYPES[path.extname(url)] !== undefined &&
  FIRST_SCREEN_FACES.some((face) => path.basename(url).startsWith(`${face}.`));

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * Lets the browser fetch the app's fonts while the script still loads, instead of after it runs:
 * a preload link per font file the first screens use. Returns how many were added.
 */
export function addFontPreloads(outDir: string): number {
  const indexPath = path.join(outDir, 'index.html');
  // Only the first screens' faces; the accented parts and the other faces are fetched when used.
  const fonts = filesUnder(path.join(outDir, 'assets')).filter(isFirstScreenFont);
  const links = fonts
    .map((file) => {
      const href = `/${path.relative(outDir, file).split(path.sep).join('/')}`;
      const type = FONT_TYPES[path.extname(file)];
      return `<link rel="preload" href="${encodeURI(href)}" as="font" type="${type}" crossorigin>`;
    })
    .sort();
  const html = readFileSync(indexPath, 'utf8');
  writeFileSync(indexPath, html.replace('</head>', `${links.join('\n')}\n</head>`));
  return links.length;
}

const urlOf = (outDir: string, file: string): string =>
  `/${path.relative(outDir, file).split(path.sep).join('/')}`;

const PICTURE = /^\/assets\/src\/assets\/img\/.+\.(png|jpe?g|webp)$/;
const PICTURES_DIR = '/assets/src/assets/img/';
const DENSE = /@[23]x\.[a-z]+$/;

const isFirstScreenPicture = (url: string): boolean =>
  FIRST_SCREEN_PICTURES.some((prefix) => url.startsWith(`${PICTURES_DIR}${prefix}`));

/** The Spanish versions of the pictures with words, beside the English ones' folders. */
const SPANISH_PICTURES_DIR = `${PICTURES_DIR}es/`;
const isSpanishPicture = (url: string): boolean => url.startsWith(SPANISH_PICTURES_DIR);
/** A picture's path under its language's folder, without the export's content hash. */
const pictureKey = (url: string): string =>
  url
    .slice(isSpanishPicture(url) ? SPANISH_PICTURES_DIR.length : PICTURES_DIR.length)
    .replace(/\.[0-9a-f]{16,}(?=\.[a-z]+$)/, '');

/**
 * Each English picture's Spanish version, by 1x address: a Spanish reader's worker keeps the
 * Spanish one in its place, an English reader's never fetches it.
 */
export function spanishVersions(oneX: string[]): Record<string, string> {
  const spanish = new Map(oneX.filter(isSpanishPicture).map((url) => [pictureKey(url), url]));
  const versions: Record<string, string> = {};
  for (const url of oneX) {
    const version = isSpanishPicture(url) ? undefined : spanish.get(pictureKey(url));
    if (version) versions[url] = version;
  }
  return versions;
}

/**
 * Writes sw.js, the offline worker, with this build's files: first the page, scripts and the
 * first screens' fonts (kept as one) and the first screens' pictures; then the other fonts and
 * pictures (1x names; the worker picks the screen's density, and the reader's language where a
 * picture has a Spanish version). Its name is the hash of the
 * build, so a new build is a new worker and a new cache.
 */
export function writeServiceWorker(outDir: string): string {
  const files = filesUnder(outDir)
    // Compressed and WebP copies are sent under their original's address, never their own.
    .filter((file) => !/\.(br|gz)$|\.png\.webp$/.test(file))
    .filter((file) => path.basename(file) !== 'metadata.json')
    .map((file) => urlOf(outDir, file))
    .filter((url) => url !== '/sw.js')
    .sort();
  const pictures = files.filter((url) => PICTURE.test(url));
  const others = files.filter((url) => url !== '/index.html' && !PICTURE.test(url));
  const isLaterFont = (url: string) =>
    FONT_TYPES[path.extname(url)] !== undefined && !isFirstScreenFont(url);
  const shell = ['/', ...others.filter((url) => !isLaterFont(url))];
  const hash = createHash('sha256');
  for (const url of files) hash.update(url).update(readFileSync(path.join(outDir, url)));
  const id = hash.digest('hex').slice(0, 16);
  const oneX = pictures.filter((url) => !DENSE.test(url));
  const english = oneX.filter((url) => !isSpanishPicture(url));
  const build = {
    id,
    shell,
    fonts: others.filter(isLaterFont),
    firstPictures: english.filter(isFirstScreenPicture),
    pictures: english.filter((url) => !isFirstScreenPicture(url)),
    spanish: spanishVersions(oneX),
    dense: pictures.filter((url) => DENSE.test(url)),
    files,
  };
  const worker = readFileSync(path.join(__dirname, 'web', 'serviceWorker.js'), 'utf8');
  writeFileSync(
    path.join(outDir, 'sw.js'),
    `self.__BUILD__ = ${JSON.stringify(build)};\n${worker}`,
  );
  return id;
}

/** Text and uncompressed font formats; pictures and WOFF2 are compressed already. */
const COMPRESSIBLE = new Set([
  '.js',
  '.mjs',
  '.css',
  '.html',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ttf',
  '.otf',
  '.ico',
  '.webmanifest',
]);

/**
 * Writes name.br and name.gz beside each compressible file, at the strongest settings (done once
 * per build), when they are smaller; the server picks one by the browser's Accept-Encoding.
 * Returns the bytes before and after (brotli).
 */
export function precompressBuild(outDir: string): { raw: number; brotli: number } {
  let raw = 0;
  let brotli = 0;
  for (const file of filesUnder(outDir)) {
    if (!COMPRESSIBLE.has(path.extname(file))) continue;
    const bytes = readFileSync(file);
    const br = zlib.brotliCompressSync(bytes, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    });
    const gz = zlib.gzipSync(bytes, { level: 9, memLevel: 9 });
    raw += bytes.length;
    brotli += Math.min(br.length, bytes.length);
    if (br.length < bytes.length) writeFileSync(`${file}.br`, br);
    if (gz.length < bytes.length) writeFileSync(`${file}.gz`, gz);
  }
  return { raw, brotli };
}

/**
 * Longer than any step takes (the export, the longest, takes under a minute here): a step still
 * running then has hung, and is stopped rather than waited on for good.
 */
const STEP_LIMIT_MS = 10 * 60_000;

/** Runs one build step from the repository; its output is shown only when it fails. */
function step(
  args: string[],
  env: NodeJS.ProcessEnv = process.env,
): SpawnSyncReturns<string> | null {
  const run = spawnSync('npx', ['--no-install', ...args], {
    cwd: repoRoot,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env,
    timeout: STEP_LIMIT_MS,
    killSignal: 'SIGKILL',
  });
  if (run.status === 0) return run;
  const hung =
    run.signal === 'SIGKILL' &&
    (run.error as NodeJS.ErrnoException | undefined)?.code === 'ETIMEDOUT'
      ? `${args.slice(0, 2).join(' ')} did not finish within ${STEP_LIMIT_MS / 60_000} minutes and was stopped\n`
      : '';
  process.stderr.write(
    `${run.stdout ?? ''}${run.stderr ?? ''}${run.error?.message ?? ''}\n${hung}`,
  );
  return null;
}

/** Exports the web app into a folder; `env` adds build settings. False when the build failed. */
export function buildWeb(outDir: string, env: Record<string, string> = {}): boolean {
  console.log(`Building the web app into ${path.relative(repoRoot, outDir) || '.'} ...`);
  const started = Date.now();
  // The WOFF2 subsets are sources of the export, so they are brought up to date first.
  if (!step(['tsx', path.join(__dirname, 'webFonts.ts')])) return false;
  // --clear: the transform cache does not know build settings, and would keep stale values.
  // Served by the programme's server itself, so the API is on the page's own origin. The
  // exporter lists every asset; its output only matters when the build fails.
  const exported = step(
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { ...process.env, EXPO_OFFLINE: '1', WEB_SAME_ORIGIN_API: '1', ...env },
  );
  if (!exported) return false;
  // Before the worker is written: its name is the hash of the files, pictures included. The
  // optimiser runs on libuv's pool, four threads unless told otherwise.
  const pictures = step(['tsx', path.join(__dirname, 'webPictures.ts'), outDir], {
    ...process.env,
    UV_THREADPOOL_SIZE: String(availableParallelism()),
  });
  if (!pictures) return false;
  process.stdout.write(pictures.stdout);
  addFontPreloads(outDir);
  writeServiceWorker(outDir);
  // Last: every file above must be final before its compressed copies are written.
  precompressBuild(outDir);
  console.log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
  return true;
}

const pause = (ms: number) => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);

/** This process as a lock names it: its pid and when it started, as pids are used again. */
const holderName = (pid: number): string => `${pid} ${processInfo(pid)?.startTicks ?? ''}`.trim();

/**
 * Whether the process a lock names still runs. A pid alone is not enough: where many processes
 * come and go, a dead holder's pid soon belongs to another process, which would hold the lock
 * for as long as it lives. A name without a start time (no /proc) trusts the pid.
 */
const holderAlive = (name: string): boolean => {
  const [pid, started] = name.split(' ').map(Number);
  if (!(pid > 0)) return false;
  try {
    process.kill(pid, 0);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EPERM') return false;
  }
  const info = processInfo(pid);
  return started === undefined || info === undefined || info.startTicks === started;
};

/** The lock file of a build folder: one per folder, whoever builds into it. */
export function buildLockPath(outDir: string): string {
  const name = createHash('sha256').update(path.resolve(outDir)).digest('hex').slice(0, 16);
  return path.join(tmpdir(), `web-build-${name}.lock`);
}

/**
 * Shorter than the test command's limit for one test file, so a journey file that waits here
 * fails with the holder's name rather than being stopped without one.
 */
const LOCK_WAIT_MS = 6 * 60_000;

/**
 * Runs `work` holding a lock on the folder, so processes that need one build (journey files run
 * side by side) never build into it at once, and none looks at a build half made. The lock is a
 * hard link to a file naming its holder, made or refused in one step; a lock whose holder has
 * died is taken over.
 */
export function withBuildLock<T>(outDir: string, work: () => T): T {
  const lock = buildLockPath(outDir);
  const mine = `${lock}.${process.pid}`;
  writeFileSync(mine, holderName(process.pid));
  const givesUpAt = Date.now() + LOCK_WAIT_MS;
  try {
    for (;;) {
      try {
        linkSync(mine, lock);
        break;
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      }
      let holder = '';
      try {
        holder = readFileSync(lock, 'utf8').trim();
      } catch {
        continue; // released meanwhile
      }
      if (!holderAlive(holder)) rmSync(lock, { force: true });
      else if (Date.now() > givesUpAt) {
        const pid = Number(holder.split(' ')[0]);
        const what = processInfo(pid)?.command ?? 'a process that has gone';
        throw new Error(
          `the web build in ${outDir} stayed locked for ${LOCK_WAIT_MS / 60_000} minutes by pid ${pid} (${what}); its lock is ${lock}`,
        );
      } else pause(200);
    }
  } finally {
    rmSync(mine, { force: true });
  }
  try {
    return work();
  } finally {
    rmSync(lock, { force: true });
  }
}

/** Builds when needed; `env` adds build settings (EXPO_PUBLIC_*). Returns false when the build failed. */
export function ensureWebBuild(outDir: string, env: Record<string, string> = {}): boolean {
  return withBuildLock(outDir, () => webBuildIsFresh(outDir) || buildWeb(outDir, env));
}
