// Generates the Android project of a release build into a temporary folder (no Android SDK is
// needed) and checks what it will ask of the phone: the permissions against
// android-permissions.txt, so a library that adds one fails the run until the list is changed on
// purpose; no plain-HTTP traffic; no backup of the learner's data; the launch and status-bar
// settings the app draws for; the identity from the build settings. The repository itself is
// never written: the project is made in a copy that is removed afterwards.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import {
  applicationAttributes,
  launcherActivity,
  listDifferences,
  listedNames,
  releasePermissions,
  resourceValues,
  styleItems,
} from './manifest';

const repoRoot = path.resolve(__dirname, '..', '..');
const LIST = 'android-permissions.txt';
// The copy holds only what prebuild reads; the rest is linked, never written through.
const COPIED = ['app.json', 'app.config.ts', 'package.json'];
const LINKED = ['node_modules', 'src'];
const LAUNCH_COLOUR = '#9A55CB';
const IDENTITY = {
  applicationId: 'org.summerlearning.check',
  versionName: '2.3.4',
  versionCode: 7,
};

const work = mkdtempSync(path.join(tmpdir(), 'android-project-'));
const cleanUp = () => rmSync(work, { recursive: true, force: true });
process.on('exit', cleanUp);
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => process.exit(130));

const run = (bin: string, args: string[], env: NodeJS.ProcessEnv = process.env) => {
  const result = spawnSync(path.join(repoRoot, 'node_modules', '.bin', bin), args, {
    cwd: work,
    encoding: 'utf8',
    env,
    maxBuffer: 64 * 1024 * 1024,
  });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  assert.equal(result.status, 0, `${bin} ${args.join(' ')} failed:\n${output}`);
  return output;
};
const read = (...parts: string[]) => readFileSync(path.join(work, 'android', ...parts), 'utf8');

/** The manifests Gradle merges into the app's: every linked native library's own. */
function libraryManifests(): string[] {
  const expoModules = JSON.parse(
    run('expo-modules-autolinking', ['resolve', '-p', 'android', '--json']),
  ) as {
    modules: { projects: { sourceDir: string }[] }[];
  };
  const community = JSON.parse(
    run('expo-modules-autolinking', ['react-native-config', '--json', '--platform', 'android']),
  ) as { dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }> };
  const dirs = [
    ...expoModules.modules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
    ...Object.values(community.dependencies).flatMap((dependency) =>
      dependency.platforms.android ? [dependency.platforms.android.sourceDir] : [],
    ),
    path.join(repoRoot, 'node_modules', 'react-native', 'ReactAndroid'),
  ];
  return dirs
    .map((dir) => path.join(dir, 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => existsSync(file))
    .map((file) => readFileSync(file, 'utf8'));
}

function main(): void {
  const repoHadAndroid = existsSync(path.join(repoRoot, 'android'));
  for (const name of COPIED) copyFileSync(path.join(repoRoot, name), path.join(work, name));
  for (const name of LINKED) symlinkSync(path.join(repoRoot, name), path.join(work, name));

  const output = run('expo', ['prebuild', '--platform', 'android', '--no-install'], {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    // A release build, with every setting it needs.
    NODE_ENV: 'production',
    EXPO_PUBLIC_API_BASE_URL: 'https://server.example.org/api',
    WEB_SAME_ORIGIN_API: '',
    ANDROID_APPLICATION_ID: IDENTITY.applicationId,
    APP_VERSION_NAME: IDENTITY.versionName,
    ANDROID_VERSION_CODE: String(IDENTITY.versionCode),
  });
  assert.ok(
    repoHadAndroid || !existsSync(path.join(repoRoot, 'android')),
    'prebuild wrote android/ into the repository',
  );
  assert.doesNotMatch(
    output,
    /Install expo-system-ui/,
    'a setting needs a package that is missing',
  );

  // Release builds use the main manifest; a release source set would be merged over it.
  const appManifests = [
    ['app', 'src', 'main'],
    ['app', 'src', 'release'],
  ]
    .map((parts) => path.join(...parts, 'AndroidManifest.xml'))
    .filter((file) => existsSync(path.join(work, 'android', file)))
    .map((file) => read(file));
  const manifest = appManifests[0];
  const libraries = libraryManifests();

  const found = releasePermissions(manifest, [...appManifests.slice(1), ...libraries]);
  const listed = listedNames(readFileSync(path.join(repoRoot, LIST), 'utf8'));
  const { added, gone } = listDifferences(found, listed);
  assert.ok(
    added.length === 0 && gone.length === 0,
    [
      `The release build's permissions differ from ${LIST}.`,
      ...added.map((name) => `  asked for, not listed: ${name}`),
      ...gone.map((name) => `  listed, no longer asked for: ${name}`),
      `Remove a permission the app does not need (android.blockedPermissions in app.json), or change ${LIST} on purpose.`,
    ].join('\n'),
  );

  for (const xml of [...appManifests, ...libraries]) {
    const cleartext = applicationAttributes(xml)?.['android:usesCleartextTraffic'];
    assert.notEqual(cleartext, 'true', 'a release manifest allows plain-HTTP traffic');
  }
  const application = applicationAttributes(manifest) ?? {};
  assert.equal(
    application['android:usesCleartextTraffic'],
    undefined,
    'usesCleartextTraffic is set',
  );
  assert.equal(application['android:networkSecurityConfig'], undefined, 'a network config is set');
  // The token lives in secure storage; the saved copy holds a child's queue and profile.
  assert.equal(application['android:allowBackup'], 'false', 'backup is not switched off');

  const activity = launcherActivity(manifest) ?? {};
  assert.equal(activity['android:screenOrientation'], 'portrait');
  assert.equal(activity['android:windowSoftInputMode'], 'adjustResize');
  assert.equal(activity['android:theme'], '@style/Theme.App.SplashScreen');

  const styles = read('app', 'src', 'main', 'res', 'values', 'styles.xml');
  const colours = resourceValues(
    read('app', 'src', 'main', 'res', 'values', 'colors.xml'),
    'color',
  );
  const strings = resourceValues(
    read('app', 'src', 'main', 'res', 'values', 'strings.xml'),
    'string',
  );
  const splash = styleItems(styles, 'Theme.App.SplashScreen');
  const theme = styleItems(styles, 'AppTheme');
  // The launch image, the window and the Loading screen share one colour, so nothing flashes.
  assert.equal(splash.windowSplashScreenBackground, '@color/splashscreen_background');
  assert.equal(colours.splashscreen_background?.toUpperCase(), LAUNCH_COLOUR);
  assert.equal(theme['android:windowBackground'], '@color/activityBackground');
  assert.equal(colours.activityBackground?.toUpperCase(), LAUNCH_COLOUR);
  // Screens draw beneath a see-through status bar with light text, in light mode only.
  assert.equal(theme['android:statusBarColor'], '@android:color/transparent');
  assert.equal(strings.expo_system_ui_user_interface_style, 'light');

  const gradle = read('app', 'build.gradle');
  assert.match(
    gradle,
    new RegExp(`applicationId '${IDENTITY.applicationId.replace(/\./g, '\\.')}'`),
  );
  assert.match(gradle, new RegExp(`versionCode ${IDENTITY.versionCode}\\b`));
  assert.match(gradle, new RegExp(`versionName "${IDENTITY.versionName.replace(/\./g, '\\.')}"`));

  console.log(
    `Android release project: ${found.length} permissions as listed (${found.join(', ')}); ${libraries.length} library manifests merged; no plain HTTP, no backup, launch and status-bar settings and identity as set.`,
  );
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
