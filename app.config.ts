import type { ConfigContext, ExpoConfig } from 'expo/config';

// A release build reaches the programme's server only over HTTPS, at an address given as a build
// setting: a missing or plain-HTTP address fails the build instead of shipping an app that
// talks to a development machine or sends the learner's token in the clear.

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
  const problem = apiBaseProblem({
    nodeEnv: process.env.NODE_ENV,
    apiBase: process.env.EXPO_PUBLIC_API_BASE_URL,
    sameOriginWeb: process.env.WEB_SAME_ORIGIN_API === '1',
    platforms: platformsOf(process.argv, config.platforms ?? []),
  });
  if (problem) throw new Error(problem);
  return config as ExpoConfig;
};
