import type { ConfigContext, ExpoConfig } from 'expo/config';

// A release build reaches the programme's server only over HTTPS, at an address given as a build
// setting: a missing or plain-HTTP address fails the build instead of shipping an app that
// talks to a development machine or sends the learner's token in the clear. The Android identity
// (application id, version name and code) is a build setting too, so a programme publishes under
// its own id; a release under the placeholder id fails.

export interface BuildFacts {
  nodeEnv: string | undefined;
  apiBase: string | undefined;
  /** The web build that the programme's server itself serves (`npm start`, browser tests). */
  sameOriginWeb: boolean;
  platforms: string[];
}

const SETTING = 'EXPO_PUBLIC_API_BASE_URL';
const EXAMPLE = 'https://learn.example.org/api';

/** Why this build may not go ahead, or undefined when it may. */
export function apiBaseProblem(build: BuildFacts): string | undefined {
  if (build.nodeEnv !== 'production') return undefined;
  const value = (build.apiBase ?? '').trim();
  if (value === '') {
    const webOnly = build.platforms.length > 0 && build.platforms.every((p) => p === 'web');
    if (build.sameOriginWeb && webOnly) return undefined;
    return `${SETTING} is not set. A release build needs the https:// address of the programme's server API, ending in "/api" (for example ${EXAMPLE}).`;
  }
  let address: URL;
  try {
    address = new URL(value);
  } catch {
    return `${SETTING} "${value}" is not an address. Give the https:// address of the server API, ending in "/api" (for example ${EXAMPLE}).`;
  }
  if (address.protocol !== 'https:') {
    return `${SETTING} "${value}" does not start with https://. A release build talks to the server over HTTPS only.`;
  }
  if (address.username || address.password || address.search || address.hash) {
    return `${SETTING} "${value}" must be a plain address: no user name, password, query or fragment.`;
  }
  if (!/\/api\/?$/.test(address.pathname)) {
    return `${SETTING} "${value}" does not end in "/api".`;
  }
  return undefined;
}

/** The Android identity a build asks for (the `ANDROID_*` and `APP_VERSION_NAME` settings). */
export interface IdentitySettings {
  applicationId: string | undefined;
  versionName: string | undefined;
  versionCode: string | undefined;
}

export interface AndroidIdentity {
  applicationId: string;
  versionName: string;
  versionCode: number;
}

/** The development id from app.json; no store takes it. */
export const PLACEHOLDER_APPLICATION_ID = 'org.example.tarvo.summer';
// The largest version code the store accepts.
const MAX_VERSION_CODE = 2_100_000_000;
const APPLICATION_ID = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;

/** The identity to build with, or why it may not be built. Unset settings take the defaults. */
export function androidIdentity(
  build: BuildFacts,
  settings: IdentitySettings,
  defaults: AndroidIdentity,
): { identity: AndroidIdentity; problem?: undefined } | { problem: string } {
  const applicationId = settings.applicationId?.trim() || defaults.applicationId;
  const versionName = settings.versionName?.trim() || defaults.versionName;
  const codeText = settings.versionCode?.trim() || String(defaults.versionCode);
  if (!APPLICATION_ID.test(applicationId)) {
    return {
      problem: `ANDROID_APPLICATION_ID "${applicationId}" is not an application id: two or more dot-separated parts of letters, digits and "_", each starting with a letter (for example org.summerlearning.app).`,
    };
  }
  if (!/^\d+$/.test(codeText) || Number(codeText) < 1 || Number(codeText) > MAX_VERSION_CODE) {
    return {
      problem: `ANDROID_VERSION_CODE "${codeText}" must be a whole number from 1 to ${MAX_VERSION_CODE}, raised for every release.`,
    };
  }
  if (/\s/.test(versionName) || versionName.length > 40) {
    return {
      problem: `APP_VERSION_NAME "${versionName}" must be a short version text without blanks, such as 1.2.0.`,
    };
  }
  const android = build.platforms.length === 0 || build.platforms.includes('android');
  if (
    build.nodeEnv === 'production' &&
    android &&
    (applicationId === PLACEHOLDER_APPLICATION_ID ||
      /^(com|org|net)\.example\./.test(applicationId))
  ) {
    return {
      problem: `ANDROID_APPLICATION_ID is not set, or is a placeholder ("${applicationId}"). A release build for Android needs the programme's own application id (for example ANDROID_APPLICATION_ID=org.summerlearning.app).`,
    };
  }
  return { identity: { applicationId, versionName, versionCode: Number(codeText) } };
}

/** The platforms named on the command line (`--platform x`, `-p x`), else the app's own list. */
export function platformsOf(argv: string[], appPlatforms: string[]): string[] {
  const named: string[] = [];
  argv.forEach((arg, index) => {
    if (arg === '--platform' || arg === '-p') named.push(argv[index + 1] ?? '');
    else if (arg.startsWith('--platform=')) named.push(arg.slice('--platform='.length));
  });
  if (named.length === 0 || named.includes('all')) return appPlatforms;
  return named;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const build: BuildFacts = {
    nodeEnv: process.env.NODE_ENV,
    apiBase: process.env.EXPO_PUBLIC_API_BASE_URL,
    sameOriginWeb: process.env.WEB_SAME_ORIGIN_API === '1',
    platforms: platformsOf(process.argv, config.platforms ?? []),
  };
  const problem = apiBaseProblem(build);
  if (problem) throw new Error(problem);
  const chosen = androidIdentity(
    build,
    {
      applicationId: process.env.ANDROID_APPLICATION_ID,
      versionName: process.env.APP_VERSION_NAME,
      versionCode: process.env.ANDROID_VERSION_CODE,
    },
    {
      applicationId: config.android?.package ?? PLACEHOLDER_APPLICATION_ID,
      versionName: config.version ?? '1.0.0',
      versionCode: config.android?.versionCode ?? 1,
    },
  );
  if (chosen.problem !== undefined) throw new Error(chosen.problem);
  const { applicationId, versionName, versionCode } = chosen.identity;
  return {
    ...config,
    version: versionName,
    android: { ...config.android, package: applicationId, versionCode },
  } as ExpoConfig;
};
