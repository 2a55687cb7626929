import type { FastifyInstance, FastifyRequest } from 'fastify';
import { learnerOf, requireLearner, revokeToken } from '../auth';
import type { AppContext } from '../context';
import { nowSeconds } from '../context';
import { failure } from '../failures';
import { tokenDigest } from '../secrets';
import { issueToken, findUserByName, userRecord, usernameKey } from '../services/users';
import { registrationRoutes } from './registration';
import { bodySchema, schemas } from './schemas';

export const WRONG_LOGIN = 'Wrong username or password';
export const AWAITING_PARENT =
  'A parent or guardian must approve your account first. Please ask them to open the link in the e-mail we sent them.';
const TOO_MANY_LOGINS = 'Too many failed sign-in attempts, please wait 15 minutes and try again';
const TOO_MANY_SIGN_INS = 'Too many sign-ins for this account, please wait an hour and try again';
export const SIGNED_OUT = 'You are signed out.';

interface LoginBody {
  login?: string;
  password?: string;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** No wait up to `free` failures, then `base`, doubling every further `free` failures, up to `max`. */
export function growingDelay(failures: number, free: number, base: number, max: number): number {
  if (failures < free || base <= 0) return 0;
  const doublings = Math.min(20, Math.floor((failures - free) / Math.max(1, free)));
  return Math.min(max, base * 2 ** doublings);
}

/**
 * A hash made with older, cheaper settings is made again with today's while the password
 * is at hand; only if it is still the one checked, so a change made meanwhile stands.
 */
async function upgradeHash(
  ctx: AppContext,
  userId: number,
  stored: string,
  password: string,
): Promise<void> {
  const fresh = await ctx.hasher.hash(password);
  await ctx.db
    .updateTable('users')
    .set({ password_hash: fresh })
    .where('id', '=', userId)
    .where('password_hash', '=', stored)
    .execute();
}

export function accountRoutes(app: FastifyInstance, ctx: AppContext): void {
  const limits = ctx.config.rateLimits;
  const counters = ctx.limits;

  app.post<{ Body: LoginBody }>(
    '/login',
    { schema: { body: bodySchema({ login: schemas.text, password: schemas.text }) } },
    async (request: FastifyRequest<{ Body: LoginBody }>, reply) => {
      const login = request.body.login ?? '';
      const password = request.body.password ?? '';
      // A digest, so a 16 KB name costs no more to count than a short one.
      const name = tokenDigest(usernameKey(login));
      const address = request.ip;
      const pairKey = `login:pair:${name}:${address}`;
      const nameKey = `login:name:${name}`;
      const addressKey = `login:address:${address}`;

      // The try is counted before the hash runs, so concurrent guesses cannot all
      // pass the check; a try that is not checked gives its place back, and a
      // sign-in clears the pair.
      if (
        !(await counters.take(pairKey, limits.loginFailuresPerNameAndAddress, limits.loginWindowMs))
      ) {
        return reply.code(429).send(failure(TOO_MANY_LOGINS));
      }
      let counted = false;
      try {
        // Guesses from elsewhere slow this name and this address down, but never lock
        // the learner out: the right password from their own device still works.
        const [nameFailures, addressFailures] = await Promise.all([
          counters.count(nameKey),
          counters.count(addressKey),
        ]);
        const wait = Math.max(
          growingDelay(
            nameFailures,
            limits.loginFailuresPerName,
            limits.loginDelayMs,
            limits.loginMaxDelayMs,
          ),
          growingDelay(
            addressFailures,
            limits.loginFailuresPerAddress,
            limits.loginDelayMs,
            limits.loginMaxDelayMs,
          ),
        );
        if (wait > 0) await sleep(wait);

        const user = login === '' ? undefined : await findUserByName(ctx.db, login);
        const valid = user
          ? await ctx.hasher.verify(password, user.password_hash)
          : (await ctx.hasher.verifyNobody(password), false);
        if (!user || !valid) {
          counted = true;
          await Promise.all([
            counters.add(nameKey, limits.loginWindowMs),
            counters.add(addressKey, limits.loginWindowMs),
          ]);
          return reply.code(401).send(failure(WRONG_LOGIN));
        }
        if (user.approved !== 1) return reply.code(403).send(failure(AWAITING_PARENT));
        if (ctx.hasher.needsRehash(user.password_hash)) {
          await upgradeHash(ctx, user.id, user.password_hash, password).catch((error: unknown) =>
            // The sign-in still counts; the hash is made again at the next one.
            request.log.warn({ err: error }, 'password hash upgrade failed'),
          );
        }
        if (
          !(await counters.take(
            `signin:${user.id}`,
            limits.signInsPerLearner,
            limits.signInWindowMs,
          ))
        ) {
          return reply.code(429).send(failure(TOO_MANY_SIGN_INS));
        }

        const token = await issueToken(ctx.db, user, nowSeconds());
        // Signed in from here: this device's earlier slips are forgiven.
        counted = true;
        await counters.clear(pairKey);
        return { token, user: userRecord(user, new Date()) };
      } finally {
        if (!counted) await counters.giveBack(pairKey);
      }
    },
  );

  app.post('/logout', { onRequest: requireLearner(ctx) }, async (request) => {
    await revokeToken(ctx, learnerOf(request));
    return { status: 'success', message: SIGNED_OUT };
  });

  registrationRoutes(app, ctx);
}
