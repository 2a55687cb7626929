import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from './support/journey';
import {
  androidIdentity,
  apiBaseProblem,
  platformsOf,
  PLACEHOLDER_APPLICATION_ID,
  type BuildFacts,
  type IdentitySettings,
} from '../app.config';
import {
  RELEASE_CHECK_API_BASE,
  RELEASE_CHECK_APPLICATION_ID,
  releaseExport,
} from '../scripts/android/releaseExport';
import { repoRoot } from '../scripts/webBuild';

const release = (overrides: Partial<BuildFacts>): BuildFacts => ({
  nodeEnv: 'production',
  apiBase: undefined,
  sameOriginWeb: false,
  platforms: ['android', 'web'],
  ...overrides,
});

describe('the server address of a build', () => {
  const cases: [string, Partial<BuildFacts>, RegExp | undefined][] = [
    ['a release without the setting', {}, /is not set/],
    ['a release with a blank setting', { apiBase: '  ' }, /is not set/],
    ['a release over plain http', { apiBase: 'http://learn.example.org/api' }, /https:\/\//],
    ['a release to the emulator loopback', { apiBase: 'http://10.0.2.2:8080/api' }, /https/],
    ['a release not ending in /api', { apiBase: 'https://learn.example.org/v1' }, /"\/api"/],
    ['a release with credentials', { apiBase: 'https://a:b@learn.example.org/api' }, /plain/],
    ['a release with a query', { apiBase: 'https://learn.example.org/api?x=1' }, /plain/],
    ['a release with no address at all', { apiBase: 'learn.example.org/api' }, /not an address/],
    ['a release with an https address', { apiBase: 'https://learn.example.org/api' }, undefined],
    ['a release with a trailing slash', { apiBase: 'https://learn.example.org/api/' }, undefined],
    [
      'the same-origin web build the server serves',
      { sameOriginWeb: true, platforms: ['web'] },
      undefined,
    ],
    ['a same-origin claim for Android', { sameOriginWeb: true, platforms: ['android'] }, /not set/],
    [
      'a same-origin web build given a plain-http address',
      { sameOriginWeb: true, platforms: ['web'], apiBase: 'http://x/api' },
      /https/,
    ],
    ['a development build', { nodeEnv: 'development' }, undefined],
    ['no build at all (tests, tools)', { nodeEnv: undefined }, undefined],
  ];
  for (const [name, facts, problem] of cases) {
    it(`${problem ? 'refuses' : 'allows'} ${name}`, () => {
      const found = apiBaseProblem(release(facts));
      if (problem) assert.match(found ?? '', problem);
      else assert.equal(found, undefined);
    });
  }

  it('reads the platforms from the command line, else the app list', () => {
    const app = ['android', 'web'];
    assert.deepEqual(platformsOf(['expo', 'export', '--platform', 'web'], app), ['web']);
    assert.deepEqual(platformsOf(['expo', 'export', '-p', 'android', '-p', 'web'], app), app);
    assert.deepEqual(platformsOf(['expo', 'export', '--platform=web'], app), ['web']);
    assert.deepEqual(platformsOf(['expo', 'export', '--platform', 'all'], app), app);
    assert.deepEqual(platformsOf(['expo', 'export'], app), app);
  });
});

describe('the Android identity of a build', () => {
  const defaults = {
    applicationId: PLACEHOLDER_APPLICATION_ID,
    versionName: '1.0.0',
    versionCode: 1,
  };
  const own = 'org.summerlearning.app';
  const cases: [string, Partial<BuildFacts>, Partial<IdentitySettings>, RegExp | object][] = [
    ['a release under the placeholder id', {}, {}, /placeholder/],
    ['a release under an example id', {}, { applicationId: 'com.example.app' }, /placeholder/],
    [
      'a release under its own id, with its version',
      {},
      { applicationId: own, versionName: '2.1.0', versionCode: '12' },
      { applicationId: own, versionName: '2.1.0', versionCode: 12 },
    ],
    ['a web-only release', { platforms: ['web'] }, {}, defaults],
    ['a development build', { nodeEnv: 'development' }, {}, defaults],
    ['an id of one part', { nodeEnv: 'development' }, { applicationId: 'summer' }, /not an/],
    ['an id with a dash', {}, { applicationId: 'org.summer-learning.app' }, /not an/],
    ['a version code of zero', {}, { applicationId: own, versionCode: '0' }, /whole number/],
    ['a version code with a point', {}, { applicationId: own, versionCode: '1.5' }, /whole/],
    ['a version name with blanks', {}, { applicationId: own, versionName: '1 beta' }, /blanks/],
  ];
  for (const [name, facts, settings, expected] of cases) {
    it(`${expected instanceof RegExp ? 'refuses' : 'allows'} ${name}`, () => {
      const chosen = androidIdentity(
        release(facts),
        { applicationId: undefined, versionName: undefined, versionCode: undefined, ...settings },
        defaults,
      );
      if (expected instanceof RegExp) assert.match(chosen.problem ?? '', expected);
      else assert.deepEqual(chosen, { identity: expected });
    });
  }
});

describe('the release build command', () => {
  const outDir = mkdtempSync(path.join(tmpdir(), 'release-build-'));
  after(() => rmSync(outDir, { recursive: true, force: true }));

  const exportAndroid = (
    apiBase: string | undefined,
    applicationId = RELEASE_CHECK_APPLICATION_ID,
  ) => {
    const { command, args, env } = releaseExport(outDir, apiBase, applicationId);
    return spawnSync(command, args, {
      cwd: repoRoot,
      encoding: 'utf8',
      env,
      maxBuffer: 64 * 1024 * 1024,
      // It takes under a minute; one that hangs fails the test instead of holding it.
      timeout: 10 * 60_000,
      killSignal: 'SIGKILL',
    });
  };
  const filesUnder = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const full = path.join(dir, name);
      return statSync(full).isDirectory() ? filesUnder(full) : [full];
    });

  it('fails with a clear message without the setting', () => {
    const run = exportAndroid(undefined);
    assert.notEqual(run.status, 0);
    assert.match(`${run.stdout}${run.stderr}`, /EXPO_PUBLIC_API_BASE_URL is not set/);
  });

  it('fails for a plain-http address', () => {
    const run = exportAndroid('http://learn.example.org/api');
    assert.notEqual(run.status, 0);
    assert.match(`${run.stdout}${run.stderr}`, /does not start with https/);
  });

  it('fails under the placeholder application id', () => {
    const run = exportAndroid(RELEASE_CHECK_API_BASE, '');
    assert.notEqual(run.status, 0);
    assert.match(`${run.stdout}${run.stderr}`, /ANDROID_APPLICATION_ID is not set/);
  });

  it('succeeds with an https address, which the bundle then holds', () => {
    // The test command's Android step has made this very export already; alone, it is made here.
    let exported = process.env.ANDROID_RELEASE_EXPORT;
    if (!exported) {
      const run = exportAndroid(RELEASE_CHECK_API_BASE);
      assert.equal(run.status, 0, `${run.stdout}${run.stderr}`);
      exported = outDir;
    }
    const bundles = filesUnder(exported).filter((file) => /\.(hbc|js)$/.test(file));
    assert.ok(bundles.length > 0);
    assert.ok(bundles.some((file) => readFileSync(file).includes('https://learn.example.org/api')));
  });
});
