import type { Selectable } from 'kysely';
import type { Db } from '../db';
import type { UsersTable } from '../db/schema';
import { asLanguage, type Language } from '../i18n/language';
import { isThirteenOrOver } from '../validation/fields';
import { newToken, tokenDigest } from '../secrets';
import { bumpWallVersion } from './wallFeed';
import type { SentUserRecord } from '../../../src/contract/records';

export type UserRow = Selectable<UsersTable>;

export function userRecord(user: UserRow, now: Date): SentUserRecord {
  return {
    id: user.id,
    username: user.username,
    firstName: user.first_name,
    lastName: user.last_name,
    userEmail: user.user_email,
    parentEmail: user.parent_email,
    birthDate: user.birth_date,
    avatarId: user.avatar_id,
    location: {
      country: user.country,
      state: user.state,
      zipCode: user.zip_code,
      city: user.city,
      streetAddress: user.street_address,
    },
    userType: isThirteenOrOver(user.birth_date, now) ? 'over_13_user' : 'under_13_user',
    wallAllowed: user.wall_allowed === 1,
    language: asLanguage(user.language),
  };
}

export function usernameKey(username: string): string {
  return username.toLowerCase();
}

/** Whether any learner has signed up (or been seeded) yet. */
export async function hasAnyUser(db: Db): Promise<boolean> {
  const row = await db.selectFrom('users').select('id').limit(1).executeTakeFirst();
  return row !== undefined;
}

export async function findUserByName(db: Db, username: string): Promise<UserRow | undefined> {
  return db
    .selectFrom('users')
    .selectAll()
    .where('username_key', '=', usernameKey(username))
    .executeTakeFirst();
}

export async function isUsernameTaken(db: Db, username: string, exceptUserId?: number) {
  let query = db.selectFrom('users').select('id').where('username_key', '=', usernameKey(username));
  if (exceptUserId !== undefined) query = query.where('id', '!=', exceptUserId);
  return (await query.executeTakeFirst()) !== undefined;
}

/**
 * A new bearer token for the learner. The profile handed out with it counts as
 * fetched; the dashboard does not, so the first change check fetches it.
 */
export async function issueToken(db: Db, user: UserRow, nowSeconds: number): Promise<string> {
  const token = newToken();
  await db
    .insertInto('tokens')
    .values({
      user_id: user.id,
      token_hash: tokenDigest(token),
      created_at: nowSeconds,
      last_used_at: nowSeconds,
      dashboard_seen: -1,
      account_seen: user.account_version,
    })
    .execute();
  await markActive(db, user.id, nowSeconds);
  return token;
}

/** The account is in use: its inactivity clock starts again and any warning is void. */
export async function markActive(db: Db, userId: number, nowSeconds: number): Promise<void> {
  await db
    .updateTable('users')
    .set({ last_active_at: nowSeconds, inactivity_warned_at: null })
    .where('id', '=', userId)
    .execute();
}

export function isUniqueViolation(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const code = (error as Error & { code?: unknown }).code;
  return code === '23505' || code === 'SQLITE_CONSTRAINT_UNIQUE';
}

export interface NewUser {
  username: string;
  passwordHash: string;
  firstName: string;
  lastName: string;
  userEmail: string;
  parentEmail: string;
  birthDate: string;
  avatarId: number;
  approved: boolean;
  /** English unless the learner chose otherwise. */
  language?: Language;
}

export async function createUser(db: Db, user: NewUser, nowSeconds: number): Promise<UserRow> {
  return db
    .insertInto('users')
    .values({
      username: user.username,
      username_key: usernameKey(user.username),
      password_hash: user.passwordHash,
      first_name: user.firstName,
      last_name: user.lastName,
      user_email: user.userEmail,
      parent_email: user.parentEmail,
      birth_date: user.birthDate,
      avatar_id: user.avatarId,
      country: '',
      state: '',
      zip_code: '',
      city: '',
      street_address: '',
      approved: user.approved ? 1 : 0,
      // A parent turns the wall on for a child; 13 and over have it from the start.
      wall_allowed: user.approved ? 1 : 0,
      created_at: nowSeconds,
      last_active_at: nowSeconds,
      dashboard_version: 0,
      account_version: 0,
      language: user.language ?? 'en',
    })
    .returningAll()
    .executeTakeFirstOrThrow();
}

/** The profile members an account edit may change, as stored. */
export type ProfileChange = Pick<
  UserRow,
  | 'first_name'
  | 'last_name'
  | 'username'
  | 'user_email'
  | 'parent_email'
  | 'country'
  | 'state'
  | 'zip_code'
  | 'city'
  | 'street_address'
>;

/**
 * Saves an edited profile and raises its version, so the learner's other phones fetch it; the
 * wall's version too when what the wall shows of its author changed.
 */
export async function saveProfile(
  db: Db,
  userId: number,
  next: ProfileChange,
  avatarId: number,
  authorChanged: boolean,
): Promise<UserRow> {
  return db.transaction().execute(async (trx) => {
    const saved = await trx
      .updateTable('users')
      .set((eb) => ({
        ...next,
        username_key: usernameKey(next.username),
        avatar_id: avatarId,
        account_version: eb('account_version', '+', 1),
      }))
      .where('id', '=', userId)
      .returningAll()
      .executeTakeFirstOrThrow();
    if (authorChanged) await bumpWallVersion(trx);
    return saved;
  });
}

/** Marks the profile version as handed to this token; never moves it backwards. */
export async function markAccountSeen(db: Db, tokenId: number, version: number): Promise<void> {
  await db
    .updateTable('tokens')
    .set({ account_seen: version })
    .where('id', '=', tokenId)
    .where('account_seen', '<', version)
    .execute();
}

/** A new password; the learner's other tokens are revoked, the one in use stays. */
export async function changePassword(
  db: Db,
  userId: number,
  keptTokenId: number,
  passwordHash: string,
): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await trx
      .updateTable('users')
      .set({ password_hash: passwordHash })
      .where('id', '=', userId)
      .execute();
    await trx
      .deleteFrom('tokens')
      .where('user_id', '=', userId)
      .where('id', '!=', keptTokenId)
      .execute();
  });
}

/** Replaces a hash only if it is still the one checked, so a change made meanwhile stands. */
export async function replaceHash(
  db: Db,
  userId: number,
  checked: string,
  fresh: string,
): Promise<void> {
  await db
    .updateTable('users')
    .set({ password_hash: fresh })
    .where('id', '=', userId)
    .where('password_hash', '=', checked)
    .execute();
}
