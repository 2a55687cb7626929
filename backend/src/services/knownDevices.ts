import crypto from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from '../db';

/**
 * A device a learner has signed in on: after each sign-in the server hands it a signed value
 * (a cookie, and `knownDevice` in the answer for apps that keep it themselves). With it, the
 * learner's own sign-ins are not held behind strangers' guesses nor shut out by them.
 */
export interface KnownDevice {
  userId: number;
  /** Random, per device and sign-in; the key its own failures are counted under. */
  deviceId: string;
}

export const DEVICE_COOKIE = 'zanlo_device';
export const DEVICE_HEADER = 'x-known-device';
const DEVICE_ID = /^[A-Za-z0-9_-]{22}$/;
const KEY_NAME = 'known_device';
const YEAR_SECONDS = 365 * 24 * 60 * 60;

/** The signing key, made once and kept in the database so every process agrees on it. */
export async function deviceKey(db: Db): Promise<Buffer> {
  await db
    .insertInto('server_keys')
    .values({ name: KEY_NAME, value: crypto.randomBytes(32).toString('base64') })
    .onConflict((oc) => oc.column('name').doNothing())
    .execute();
  const row = await db
    .selectFrom('server_keys')
    .select('value')
    .where('name', '=', KEY_NAME)
    .executeTakeFirstOrThrow();
  return Buffer.from(row.value, 'base64');
}

function mac(key: Buffer, body: string): string {
  return crypto.createHmac('sha256', key).update(body).digest('base64url');
}

export function signDevice(key: Buffer, device: KnownDevice): string {
  const body = `${device.userId}.${device.deviceId}`;
  return `${body}.${mac(key, body)}`;
}

export function newDevice(userId: number): KnownDevice {
  return { userId, deviceId: crypto.randomBytes(16).toString('base64url') };
}

export function verifyDevice(key: Buffer, value: string): KnownDevice | null {
  const match = /^(\d{1,15})\.([A-Za-z0-9_-]+)\.([A-Za-z0-9_-]{43})$/.exec(value);
  if (!match || !DEVICE_ID.test(match[2])) return null;
  const expected = Buffer.from(mac(key, `${match[1]}.${match[2]}`));
  const given = Buffer.from(match[3]);
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return null;
  return { userId: Number(match[1]), deviceId: match[2] };
}

function cookieValue(header: string | undefined): string | null {
  if (!header) return null;
  for (const part of header.split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name === DEVICE_COOKIE) return rest.join('=');
  }
  return null;
}

/** The known-device value a sign-in came with (header first, then cookie), if it is ours. */
export function presentedDevice(key: Buffer, request: FastifyRequest): KnownDevice | null {
  const header = request.headers[DEVICE_HEADER];
  const candidates = [
    typeof header === 'string' ? header : null,
    cookieValue(request.headers.cookie),
  ];
  for (const value of candidates) {
    const device = value ? verifyDevice(key, value) : null;
    if (device) return device;
  }
  return null;
}

/** Hands the device its value: only to sign-in, never readable by scripts or other sites. */
export function rememberDevice(request: FastifyRequest, reply: FastifyReply, value: string): void {
  const secure = request.protocol === 'https' ? '; Secure' : '';
  void reply.header(
    'set-cookie',
    `${DEVICE_COOKIE}=${value}; Path=/api/login; Max-Age=${YEAR_SECONDS}; HttpOnly; SameSite=Strict${secure}`,
  );
}
