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
// Cost 2^15 with r=8 needs 32 MiB; maxmem must allow it explicitly.
const DEFAULT_COST = 32768;

export interface PasswordHasher {
  hash(password: string): Promise<string>;
  verify(password: string, stored: string): Promise<boolean>;
  /** Spends the same time as a real check, so an unknown user name is not faster. */
  verifyNobody(password: string): Promise<void>;
}

export function passwordHasher(cost = DEFAULT_COST): PasswordHasher {
  const params = { N: cost, r: 8, p: 1, maxmem: 128 * cost * 8 * 2 };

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
      const parts = stored.split('$');
      if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
      const [n, r, p] = parts.slice(1, 4).map(Number);
      if (![n, r, p].every(Number.isInteger)) return false;
      const salt = Buffer.from(parts[4], 'base64');
      const expected = Buffer.from(parts[5], 'base64');
      const key = await derive(password, salt, { N: n, r, p, maxmem: 128 * n * r * 2 });
      return key.length === expected.length && crypto.timingSafeEqual(key, expected);
    },
    async verifyNobody(password) {
      nobody ??= hasher.hash(crypto.randomBytes(12).toString('hex'));
      await hasher.verify(password, await nobody);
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
  /** Hashes waiting for a slot before further ones are refused. */
  queued: number;
}

/**
 * Runs at most `concurrent` hashes at a time, so a flood of sign-ins cannot take
 * every thread that file reads and other requests need, and refuses at once when
 * the queue is full rather than letting the wait grow.
 */
export function boundedHasher(inner: PasswordHasher, bounds: HashingBounds): PasswordHasher {
  let running = 0;
  const waiting: Array<() => void> = [];

  async function run<T>(work: () => Promise<T>): Promise<T> {
    if (running >= bounds.concurrent) {
      if (waiting.length >= bounds.queued) throw new HashingBusyError();
      await new Promise<void>((resolve) => waiting.push(resolve));
    } else {
      running += 1;
    }
    try {
      return await work();
    } finally {
      const next = waiting.shift();
      // The slot passes straight to the next waiter.
      if (next) next();
      else running -= 1;
    }
  }

  return {
    hash: (password) => run(() => inner.hash(password)),
    verify: (password, stored) => run(() => inner.verify(password, stored)),
    verifyNobody: (password) => run(() => inner.verifyNobody(password)),
  };
}
