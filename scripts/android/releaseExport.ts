// The release export of the Android bundle. The test command makes it once, with the address and
// application id below: bundling for Android catches imports that only work in a browser, and the
// release-build journey checks what the bundle holds (it exports on its own when run alone).
export const RELEASE_CHECK_API_BASE = 'https://learn.example.org/api';
export const RELEASE_CHECK_APPLICATION_ID = 'org.summerlearning.app';

export interface ExportCommand {
  command: string;
  args: string[];
  env: NodeJS.ProcessEnv;
}

/** `expo export` for Android into `outDir`; an empty or missing setting counts as none. */
export function releaseExport(
  outDir: string,
  apiBase: string | undefined,
  applicationId: string,
): ExportCommand {
  return {
    command: 'npx',
    // --clear: the transform cache does not know build settings, and would keep the address of
    // an earlier export in the bundle.
    args: [
      '--no-install',
      'expo',
      'export',
      '--platform',
      'android',
      '--output-dir',
      outDir,
      '--clear',
    ],
    // The export forces the production mode itself.
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_BASE_URL: apiBase ?? '',
      WEB_SAME_ORIGIN_API: '',
      ANDROID_APPLICATION_ID: applicationId,
    },
  };
}
