import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import pg from 'pg';
import { buildApp } from '../src/app';
import { anyFlagTrust, type AppConfig, type RateLimits } from '../src/config';
import { MONTHS } from '../src/validation/fields';

export interface TestServer {
  app: FastifyInstance;
  dataDir: string;
  /** Another server on the same database, as a second process behind a load balancer would be. */
  twin(): Promise<FastifyInstance>;
  /** Stops the server and starts a new one on the same database, as a deployment would. */
  restart(): Promise<void>;
  close(): Promise<void>;
}

const relaxedLimits: Partial<RateLimits> = {
  loginFailuresPerNameAndAddress: 1000,
  signInsPerLearner: 1000,
  loginFailuresPerName: 1000,
  loginFailuresPerAddress: 1000,
  registrationsPerAddress: 1000,
  wallWritesPerLearner: 1000,
  approvalMailsPerAddress: 1000,
  loginTriesPerNameHour: 1000,
  loginFailuresPerKnownDevice: 1000,
  flagsPerLearnerDay: 1000,
  quizResultsPerHour: 10_000,
  quizResultsPerDay: 10_000,
  picturesPerLearner: 1000,
};

let fileDatabase: { name: string; url: Promise<string> } | undefined;

/**
 * This test file's own database on the TEST_DATABASE_URL server, made at first use and dropped
 * when the file's tests end, so test files run side by side on one server.
 */
export function testDatabaseUrl(): Promise<string> {
  const serverUrl = process.env.TEST_DATABASE_URL;
  if (!serverUrl) throw new Error('TEST_DATABASE_URL is not set');
  if (!fileDatabase) {
    const name = `zanlo_file_${crypto.randomBytes(6).toString('hex')}`;
    const url = (async () => {
      await onServer(serverUrl, `create database ${name}`);
      const own = new URL(serverUrl);
      own.pathname = `/${name}`;
      return own.toString();
    })();
    fileDatabase = { name, url };
  }
  return fileDatabase.url;
}

async function onServer(url: string, statement: string): Promise<void> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    await client.query(statement);
  } finally {
    await client.end();
  }
}

// Once the file's tests and hooks are done (servers a failed test left open included: forced).
process.once('beforeExit', () => {
  const serverUrl = process.env.TEST_DATABASE_URL;
  if (!fileDatabase || !serverUrl) return;
  const { name, url } = fileDatabase;
  void url
    .then(() => onServer(serverUrl, `drop database if exists ${name} with (force)`))
    .catch((error: Error) =>
      process.stderr.write(`database ${name} not dropped: ${error.message}\n`),
    );
});

/**
 * A server on a fresh SQLite file, or on a fresh schema of this test file's own database on the
 * TEST_DATABASE_URL server, so tests never see each other's rows.
 */
export async function startServer(
  overrides: Partial<Omit<AppConfig, 'rateLimits'>> & { rateLimits?: Partial<RateLimits> } = {},
): Promise<TestServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zanlo-test-'));
  const databaseUrl = process.env.TEST_DATABASE_URL ? await testDatabaseUrl() : undefined;
  let pgSchema: string | undefined;
  if (databaseUrl) {
    pgSchema = `test_${crypto.randomBytes(6).toString('hex')}`;
    await onServer(databaseUrl, `create schema ${pgSchema}`);
  }
  const config: Partial<AppConfig> = {
    dataDir,
    databaseUrl,
    pgSchema,
    webDir: path.join(dataDir, 'no-web-build'),
    logLevel: 'silent',
    passwordCost: { N: 1024, p: 1 },
    logFormat: 'json',
    // Most tests sign learners up and flag at once, from one address.
    flagTrust: anyFlagTrust,
    ...overrides,
    rateLimits: { ...relaxedLimits, ...overrides.rateLimits } as RateLimits,
  };
  const start = async () => {
    const app = await buildApp(config);
    await app.ready();
    return app;
  };
  const server: TestServer = {
    app: await start(),
    dataDir,
    async twin() {
      const app = await buildApp({
        ...config,
        dataDir: fs.mkdtempSync(path.join(os.tmpdir(), 'zanlo-twin-')),
      });
      await app.ready();
      return app;
    },
    async restart() {
      await server.app.close();
      server.app = await start();
    },
    async close() {
      await server.app.close();
      if (databaseUrl && pgSchema) await onServer(databaseUrl, `drop schema ${pgSchema} cascade`);
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
  return server;
}

export type Json = Record<string, unknown>;

export function json(response: LightMyRequestResponse): Json {
  return JSON.parse(response.body) as Json;
}

export async function post(app: FastifyInstance, url: string, body: unknown, token?: string) {
  const response = await app.inject({
    method: 'POST',
    url: `/api${url}`,
    headers: {
      accept: 'application/json',
      'content-type': 'application/json',
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
    },
    payload: JSON.stringify(body),
  });
  return { response, body: json(response) };
}

export async function get(app: FastifyInstance, url: string, token?: string) {
  const response = await app.inject({
    method: 'GET',
    url: `/api${url}`,
    headers: {
      accept: 'application/json',
      'content-type': 'application/json',
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
    },
  });
  return { response, body: json(response) };
}

/** A birth date in the sign-up form's format, `yearsAgo` calendar years back. */
export function birthDate(yearsAgo: number, month = 3, day = 5): string {
  const year = new Date().getUTCFullYear() - yearsAgo;
  return `${MONTHS[month - 1]}/${String(day).padStart(2, '0')}/${year}`;
}

/** The birth date of a learner whose thirteenth birthday is `days` days from today (UTC). */
export function thirteenthBirthdayIn(days: number): string {
  const now = new Date();
  const day = new Date(
    Date.UTC(now.getUTCFullYear() - 13, now.getUTCMonth(), now.getUTCDate() + days),
  );
  return `${MONTHS[day.getUTCMonth()]}/${String(day.getUTCDate()).padStart(2, '0')}/${day.getUTCFullYear()}`;
}

export interface SignUp {
  username: string;
  userEmail: string;
  parentEmail: string;
  password: string;
  password_confirmation: string;
  avatarId: string | number;
  birthDate: string;
  firstName: string;
  lastName: string;
}

let counter = 0;

export function signUpBody(changes: Partial<SignUp> = {}): SignUp {
  counter += 1;
  return {
    username: `learner${counter}${crypto.randomBytes(3).toString('hex')}`,
    userEmail: 'learner@example.org',
    parentEmail: '',
    password: 'correct horse',
    password_confirmation: 'correct horse',
    avatarId: '7',
    birthDate: birthDate(15),
    firstName: 'Ada',
    lastName: 'Lovelace',
    ...changes,
  };
}

/** Signs up a learner of 13 or over and answers the token and user. */
export async function signUp(app: FastifyInstance, changes: Partial<SignUp> = {}) {
  const body = signUpBody(changes);
  const { body: answer } = await post(app, '/register', body);
  if (answer.status !== 'success' || typeof answer.token !== 'string') {
    throw new Error(`sign-up failed: ${JSON.stringify(answer)}`);
  }
  return {
    token: answer.token,
    user: answer.user as Json,
    username: body.username,
    password: body.password,
  };
}

/** True when an answer reads as a failure under every rule the app applies. */
export function isFailure(body: Json): boolean {
  return (
    'error' in body &&
    body.status !== 'success' &&
    body.status !== 'sucess' &&
    !('token' in body) &&
    typeof body.errors === 'object' &&
    body.errors !== null &&
    !body.dashboard &&
    !body.account
  );
}

/** Signs up a learner under 13, opens the parent's approval link and signs in. */
export async function signUpChild(app: FastifyInstance, changes: Partial<SignUp> = {}) {
  const body = signUpBody({
    birthDate: birthDate(10),
    userEmail: '',
    parentEmail: 'parent@example.org',
    ...changes,
  });
  const registered = await post(app, '/register', body);
  if (registered.body.status !== 'success')
    throw new Error(`sign-up failed: ${JSON.stringify(registered.body)}`);
  const mail = await app.ctx.db
    .selectFrom('mail_outbox')
    .select('body')
    .orderBy('id', 'desc')
    .executeTakeFirstOrThrow();
  const link = /\/api\/parent\/approve\?token=([A-Za-z0-9_-]{43})/.exec(mail.body);
  if (!link) throw new Error('no approval link in the mail');
  await pressParentButton(app, 'approve', link[1]);
  const login = await post(app, '/login', { login: body.username, password: body.password });
  return {
    token: String(login.body.token),
    user: login.body.user as Json,
    username: body.username,
    password: body.password,
  };
}

/** The newest approval token mailed to a parent address. */
export async function mailedToken(app: FastifyInstance, to: string): Promise<string> {
  const mail = await app.ctx.db
    .selectFrom('mail_outbox')
    .select('body')
    .where('to_address', '=', to)
    .orderBy('id', 'desc')
    .executeTakeFirstOrThrow();
  const token = /\/api\/parent\/approve\?token=([A-Za-z0-9_-]{43})/.exec(mail.body)?.[1];
  if (!token) throw new Error('no approval link in the mail');
  return token;
}

/** A button of the page a parent's link opens: an HTML form posted with the link's token. */
export function pressParentButton(
  app: FastifyInstance,
  action: 'approve' | 'refuse' | 'resend',
  token: string,
  fields: Record<string, string> = {},
) {
  return app.inject({
    method: 'POST',
    url: `/api/parent/${action}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ token, ...fields }).toString(),
  });
}
