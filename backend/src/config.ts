import type { HashingBounds, ScryptCost } from './passwords';
import path from 'node:path';
import { systemClock, type Clock } from './clock';
import {
  DEFAULT_INACTIVE_MONTHS,
  DEVELOPMENT_PROGRAMME,
  inactiveMonthsSetting,
  programmeFromEnv,
  type Programme,
} from './services/programme';

export interface RateLimits {
  /** Failed sign-ins for one user name from one address before that pair is refused for the window. */
  loginFailuresPerNameAndAddress: number;
  /** Failed sign-ins per user name from anywhere before each further try is slowed down. */
  loginFailuresPerName: number;
  /** Failed sign-ins per address before each further try is slowed (schools share one address). */
  loginFailuresPerAddress: number;
  loginWindowMs: number;
  /** Tries for one user name per hour from devices it has not signed in on, whatever the address. */
  loginTriesPerNameHour: number;
  /** Failed tries from one known device before it is treated as a stranger for the window. */
  loginFailuresPerKnownDevice: number;
  /** The first slowed try waits this long; the wait doubles with every further `loginFailuresPerName`. */
  loginDelayMs: number;
  loginMaxDelayMs: number;
  /** Successful sign-ins (new tokens) per learner in the window. */
  signInsPerLearner: number;
  signInWindowMs: number;
  registrationsPerAddress: number;
  registrationWindowMs: number;
  /** Posts, comments and flags per learner. */
  wallWritesPerLearner: number;
  wallWindowMs: number;
  /** Flags per learner per day. */
  flagsPerLearnerDay: number;
  /** Quiz results per learner per hour and per day (a child passes at most 42 quizzes). */
  quizResultsPerHour: number;
  quizResultsPerDay: number;
  /** Pictures stored per learner per day. */
  picturesPerLearner: number;
  /** Approval mails to one parent address per day. */
  approvalMailsPerAddress: number;
}

export interface ConnectionLimits {
  /** Time to receive a whole request, body included (a 2.8 MB picture on a slow phone link). */
  requestTimeoutMs: number;
  /** Time to receive the request's headers. */
  headersTimeoutMs: number;
  /** How long an idle kept-alive connection stays open. */
  keepAliveTimeoutMs: number;
  /** Open connections per client address; trusted proxies are not counted. */
  connectionsPerAddress: number;
  /** How often the time-outs above are checked. */
  checkIntervalMs: number;
}

/** Which flags count toward hiding a post or comment; other flags are kept for the moderators. */
export interface FlagTrust {
  /** The flagging learner's account must be at least this old. */
  minAccountAgeSeconds: number;
  /** The flagging learner must have passed at least one quiz. */
  passedQuiz: boolean;
  /** The flags must come from this many different addresses. */
  distinctAddresses: boolean;
}

export interface AppConfig {
  dataDir: string;
  databaseUrl?: string;
  pgSchema?: string;
  webDir: string;
  /** Public origin for approval links (APP_BASE_URL). */
  appBaseUrl?: string;
  /** Origin of picture addresses on the wall (PUBLIC_ORIGIN); never taken from a request. */
  publicOrigin?: string;
  /** The server's own address: the approval links' origin when appBaseUrl is not set. */
  serverAddress: string;
  smtpUrl?: string;
  mailFrom: string;
  logLevel: string;
  /** "text": one readable line per API request (development); "json": pino lines (production). */
  logFormat: 'text' | 'json';
  /** Where log lines go; standard output when absent. */
  logStream?: { write(line: string): void };
  /** Addresses of the proxies whose X-Forwarded-For is believed. */
  trustProxy: string[];
  connections: ConnectionLimits;
  /** Password hashes at once, and waiting, before sign-ins are refused as too many. */
  hashing: HashingBounds;
  flagTrust: FlagTrust;
  /** How long a signed-in learner is remembered between requests (0: always read). */
  learnerCacheMs: number;
  /** How long a wall version learnt from a change notice is trusted before it is read again. */
  wallRecheckMs: number;
  /** scrypt settings; lowered only by tests. */
  passwordCost?: Partial<ScryptCost>;
  rateLimits: RateLimits;
  /** The time the server goes by; only tests give another. */
  clock: Clock;
  /** The programme's name and contact details, shown to parents. */
  programme: Programme;
  /** Approved accounts unused this long are deleted (a warning goes out 30 days before). */
  inactiveAccountMonths: number;
}

export const defaultRateLimits: RateLimits = {
  loginFailuresPerNameAndAddress: 10,
  loginFailuresPerName: 10,
  loginFailuresPerAddress: 100,
  loginWindowMs: 15 * 60 * 1000,
  loginTriesPerNameHour: 30,
  loginFailuresPerKnownDevice: 10,
  loginDelayMs: 1000,
  loginMaxDelayMs: 10_000,
  signInsPerLearner: 30,
  signInWindowMs: 60 * 60 * 1000,
  registrationsPerAddress: 60,
  registrationWindowMs: 60 * 60 * 1000,
  wallWritesPerLearner: 30,
  wallWindowMs: 10 * 60 * 1000,
  flagsPerLearnerDay: 10,
  quizResultsPerHour: 200,
  quizResultsPerDay: 600,
  picturesPerLearner: 20,
  approvalMailsPerAddress: 5,
};

export const defaultConnectionLimits: ConnectionLimits = {
  requestTimeoutMs: 30_000,
  headersTimeoutMs: 10_000,
  keepAliveTimeoutMs: 5_000,
  connectionsPerAddress: 200,
  checkIntervalMs: 1_000,
};

export const strictFlagTrust: FlagTrust = {
  minAccountAgeSeconds: 24 * 60 * 60,
  passedQuiz: true,
  distinctAddresses: true,
};

/** Every learner's flag counts: for demos and browser journeys on one machine. */
export const anyFlagTrust: FlagTrust = {
  minAccountAgeSeconds: 0,
  passedQuiz: false,
  distinctAddresses: false,
};

export const repoRoot = path.resolve(__dirname, '..', '..');

export function defaultConfig(overrides: Partial<AppConfig> = {}): AppConfig {
  return {
    dataDir: path.resolve('data'),
    webDir: path.join(repoRoot, 'dist'),
    mailFrom: 'Zanlo Summer <no-reply@localhost>',
    logLevel: 'info',
    logFormat: 'text',
    trustProxy: [],
    serverAddress: 'http://127.0.0.1:8080',
    learnerCacheMs: 1000,
    wallRecheckMs: 3000,
    hashing: { concurrent: 2, queued: 32, perClient: 3 },
    flagTrust: strictFlagTrust,
    clock: systemClock,
    programme: DEVELOPMENT_PROGRAMME,
    inactiveAccountMonths: DEFAULT_INACTIVE_MONTHS,
    ...overrides,
    connections: { ...defaultConnectionLimits, ...overrides.connections },
    rateLimits: { ...defaultRateLimits, ...overrides.rateLimits },
  };
}

/**
 * A comma-separated list of the proxies' addresses (or networks such as 10.0.0.0/8).
 * "true" or a hop count would believe a forwarded address from anyone, so they are refused.
 */
export function trustProxySetting(value: string | undefined): string[] {
  if (!value || value === 'false') return [];
  const list = value
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
  if (
    list.some((part) => part === 'true' || /^\d+$/.test(part) || !/^[0-9A-Fa-f.:/]+$/.test(part))
  ) {
    throw new Error(
      `TRUST_PROXY takes the proxies' addresses, for example "10.0.0.5,10.0.0.6", not "${value}"`,
    );
  }
  return list;
}

function originSetting(value: string | undefined): string | undefined {
  return value ? value.replace(/\/+$/, '') : undefined;
}

export function configFromEnv(env: NodeJS.ProcessEnv, serverAddress: string): AppConfig {
  return defaultConfig({
    dataDir: path.resolve(env.DATA_DIR || 'data'),
    databaseUrl: env.DATABASE_URL || undefined,
    webDir: path.resolve(env.WEB_DIR || path.join(repoRoot, 'dist')),
    appBaseUrl: originSetting(env.APP_BASE_URL),
    publicOrigin: originSetting(env.PUBLIC_ORIGIN) ?? originSetting(env.APP_BASE_URL),
    serverAddress,
    smtpUrl: env.SMTP_URL || undefined,
    mailFrom: env.MAIL_FROM || 'Zanlo Summer <no-reply@localhost>',
    logLevel: env.LOG_LEVEL || 'info',
    logFormat: env.NODE_ENV === 'production' ? 'json' : 'text',
    trustProxy: trustProxySetting(env.TRUST_PROXY),
    flagTrust: env.WALL_FLAG_TRUST === 'any' ? anyFlagTrust : strictFlagTrust,
    programme: programmeFromEnv(env, env.NODE_ENV === 'production'),
    inactiveAccountMonths: inactiveMonthsSetting(env.INACTIVE_ACCOUNT_MONTHS),
    ...(env.LEARNER_CACHE_MS && /^\d+$/.test(env.LEARNER_CACHE_MS)
      ? { learnerCacheMs: Number(env.LEARNER_CACHE_MS) }
      : {}),
  });
}
