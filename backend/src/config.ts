import path from 'node:path';

export interface RateLimits {
  /** Failed sign-ins per user name before further tries are refused for the window. */
  loginFailuresPerName: number;
  /** Failed sign-ins per address (schools share one address, so this is higher). */
  loginFailuresPerAddress: number;
  loginWindowMs: number;
  registrationsPerAddress: number;
  registrationWindowMs: number;
  /** Posts, comments and flags per learner. */
  wallWritesPerLearner: number;
  wallWindowMs: number;
  /** Approval mails to one parent address per day. */
  approvalMailsPerAddress: number;
}

export interface AppConfig {
  dataDir: string;
  databaseUrl?: string;
  pgSchema?: string;
  webDir: string;
  /** Public origin for approval links and picture addresses (APP_BASE_URL). */
  appBaseUrl?: string;
  /** The server's own address: the approval links' origin when appBaseUrl is not set. */
  serverAddress: string;
  smtpUrl?: string;
  mailFrom: string;
  logLevel: string;
  /** Where log lines go; standard output when absent. */
  logStream?: { write(line: string): void };
  trustProxy: boolean | number | string[];
  /** How long a signed-in learner is remembered between requests (0: always read). */
  learnerCacheMs: number;
  /** scrypt cost; lowered only by tests. */
  passwordCost?: number;
  rateLimits: RateLimits;
}

export const defaultRateLimits: RateLimits = {
  loginFailuresPerName: 10,
  loginFailuresPerAddress: 100,
  loginWindowMs: 15 * 60 * 1000,
  registrationsPerAddress: 60,
  registrationWindowMs: 60 * 60 * 1000,
  wallWritesPerLearner: 30,
  wallWindowMs: 10 * 60 * 1000,
  approvalMailsPerAddress: 5,
};

export const repoRoot = path.resolve(__dirname, '..', '..');

export function defaultConfig(overrides: Partial<AppConfig> = {}): AppConfig {
  return {
    dataDir: path.resolve('data'),
    webDir: path.join(repoRoot, 'dist'),
    mailFrom: 'Zanlo Summer <no-reply@localhost>',
    logLevel: 'info',
    trustProxy: false,
    serverAddress: 'http://127.0.0.1:8080',
    learnerCacheMs: 1000,
    ...overrides,
    rateLimits: { ...defaultRateLimits, ...overrides.rateLimits },
  };
}

/** "true", a hop count, or a comma-separated list of proxy addresses. */
function trustProxySetting(value: string | undefined): boolean | number | string[] {
  if (!value || value === 'false') return false;
  if (value === 'true') return true;
  if (/^\d+$/.test(value)) return Number(value);
  return value
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
}

export function configFromEnv(env: NodeJS.ProcessEnv, serverAddress: string): AppConfig {
  return defaultConfig({
    dataDir: path.resolve(env.DATA_DIR || 'data'),
    databaseUrl: env.DATABASE_URL || undefined,
    webDir: path.resolve(env.WEB_DIR || path.join(repoRoot, 'dist')),
    appBaseUrl: env.APP_BASE_URL ? env.APP_BASE_URL.replace(/\/+$/, '') : undefined,
    serverAddress,
    smtpUrl: env.SMTP_URL || undefined,
    mailFrom: env.MAIL_FROM || 'Zanlo Summer <no-reply@localhost>',
    logLevel: env.LOG_LEVEL || 'info',
    trustProxy: trustProxySetting(env.TRUST_PROXY),
  });
}
