import crypto from 'node:crypto';
import { promisify } from 'node:util';

const scrypt = promisify(crypto.scrypt) as (
  password: crypto.BinaryLike,
  salt: crypto.BinaryLike,
  keylen: number,
  options: crypto.ScryptOptions,
) => Promise<Buffer>;

const KEY_LENGTH = 32;
const SALT_BYTES = 16;

export interface ScryptCost {
  /** CPU and memory cost, a power of two. */
  N: number;
  /** Block size. */
  r: number;
  /** Parallelisation: independent runs, one after another on one thread here. */
  p: number;
}

/**
 * One of the scrypt settings OWASP lists as equal in strength to its minimum of
 * 2^17/8/1 (the others being 2^16/8/2, 2^15/8/3 and 2^13/8/10). On this server's
 * machine it is the strongest that keeps a check near 200 ms, inside 250 ms;
 * 2^17/8/1 takes about 390 ms.
 */
export const DEFAULT_SCRYPT: ScryptCost = { N: 16384, r: 8, p: 5 };

/**
 * Whose check this is, for the fair queue: `key` is the client's network (or a known device),
 * `known` a device the learner has signed in on before, served ahead of strangers.
 */
export interface HashLane {
  key: string;
  known: boolean;
}

export interface PasswordHasher {
  hash(password: string, lane?: HashLane): Promise<string>;
  verify(password: string, stored: string, lane?: HashLane): Promise<boolean>;
  /** Spends the same time as a real check, so an unknown user name is not faster. */
  verifyNobody(password: string, lane?: HashLane): Promise<void>;
  /** Whether a stored hash was made with other settings than today's, so it is made again. */
  needsRehash(stored: string): boolean;
}

function storedCost(stored: string): ScryptCost | null {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return null;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  return [N, r, p].every((value) => Number.isInteger(value) && value > 0) ? { N, r, p } : null;
}

function maxmem(cost: ScryptCost): number {
  // scrypt needs 128 * N * r bytes (plus a little per p); maxmem must allow it explicitly.
  return 128 * cost.N * cost.r * 2;
}

export function passwordHasher(cost: Partial<ScryptCost> = {}): PasswordHasher {
  const wanted: ScryptCost = { ...DEFAULT_SCRYPT, ...cost };
  const params = { ...wanted, maxmem: maxmem(wanted) };

  async function derive(password: string, salt: Buffer, options: crypto.ScryptOptions) {
    return scrypt(password.normalize('NFC'), salt, KEY_LENGTH, options);
  }

  let nobody: Promise<string> | null = null;

  const hasher: PasswordHasher = {
    async hash(password) {
      const salt = crypto.randomBytes(SALT_BYTES);
      const key = await derive(password, salt, params);
      return [
        'scrypt',
        params.N,
        params.r,
        params.p,
        salt.toString('base64'),
        key.toString('base64'),
      ].join('$');
    },
    async verify(password, stored) {
      const found = storedCost(stored);
      if (!found) return false;
      const parts = stored.split('$');
      const salt = Buffer.from(parts[4], 'base64');
      const expected = Buffer.from(parts[5], 'base64');
      const key = await derive(password, salt, { ...found, maxmem: maxmem(found) });
      return key.length === expected.length && crypto.timingSafeEqual(key, expected);
    },
    async verifyNobody(password) {
      nobody ??= hasher.hash(crypto.randomBytes(12).toString('hex'));
      await hasher.verify(password, await nobody);
    },
    needsRehash(stored) {
      const found = storedCost(stored);
      return !found || found.N !== wanted.N || found.r !== wanted.r || found.p !== wanted.p;
    },
  };
  return hasher;
}

/** Thrown when every hashing slot is taken and the queue is full. */
export class HashingBusyError extends Error {
  constructor() {
    super('Too many password checks at once');
  }
}

export interface HashingBounds {
  /** Hashes running at once; each takes one thread of the shared pool. */
  concurrent: number;
  /** Hashes waiting for a slot before further ones are refused (known devices have as many again). */
  queued: number;
  /** Hashes one client network (or one known device) may have running and waiting at once. */
  perClient?: number;
}

/**
 * Runs at most `concurrent` hashes at a time, so a flood of sign-ins cannot take every thread
 * that file reads and other requests need, and refuses at once when the queue is full rather
 * than letting the wait grow. The queue is fair: one network holds at most `perClient` places,
 * so a few flooding addresses are refused themselves instead of filling it for everyone, and
 * known devices wait in a line of their own that goes first.
 */
export function boundedHasher(inner: PasswordHasher, bounds: HashingBounds): PasswordHasher {
  let running = 0;
  const known: Array<() => void> = [];
  const strangers: Array<() => void> = [];
  const held = new Map<string, number>();

  async function run<T>(work: () => Promise<T>, lane: HashLane | undefined): Promise<T> {
    const key = lane ? `${lane.known ? 'device' : 'net'}:${lane.key}` : null;
    if (key !== null && (held.get(key) ?? 0) >= (bounds.perClient ?? Infinity))
      throw new HashingBusyError();
    if (running >= bounds.concurrent) {
      const line = lane?.known ? known : strangers;
      if (line.length >= bounds.queued) throw new HashingBusyError();
      if (key !== null) held.set(key, (held.get(key) ?? 0) + 1);
      await new Promise<void>((resolve) => line.push(resolve));
    } else {
      running += 1;
      if (key !== null) held.set(key, (held.get(key) ?? 0) + 1);
    }
    try {
      return await work();
    } finally {
      if (key !== null) {
        const left = (held.get(key) ?? 1) - 1;
        if (left <= 0) held.delete(key);
        else held.set(key, left);
      }
      const next = known.shift() ?? strangers.shift();
      // The slot passes straight to the next waiter.
      if (next) next();
      else running -= 1;
    }
  }

  return {
    hash: (password, lane) => run(() => inner.hash(password), lane),
    verify: (password, stored, lane) => run(() => inner.verify(password, stored), lane),
    verifyNobody: (password, lane) => run(() => inner.verifyNobody(password), lane),
    needsRehash: (stored) => inner.needsRehash(stored),
  };
}
