import type { FastifyInstance, FastifyRequest } from 'fastify';
import { learnerOf, requireLearner, revokeToken } from '../auth';
import type { AppContext } from '../context';
import { nowSeconds } from '../context';
import { failure } from '../failures';
import { clientNetwork } from '../network';
import { tokenDigest } from '../secrets';
import { newDevice, presentedDevice, rememberDevice, signDevice } from '../services/knownDevices';
import {
  issueToken,
  findUserByName,
  replaceHash,
  userRecord,
  usernameKey,
} from '../services/users';
import { BODY_LIMITS } from './limits';
import { registrationRoutes } from './registration';
import { LoginBody } from './schemas';

export const WRONG_LOGIN = 'Wrong username or password';
export const AWAITING_PARENT =
  'A parent or guardian must approve your account first. Please ask them to open the link in the e-mail we sent them.';
const TOO_MANY_LOGINS = 'Too many failed sign-in attempts, please wait 15 minutes and try again';
const TOO_MANY_FOR_NAME =
  'Too many sign-in attempts for this name, please wait an hour or sign in on your own device';
const HOUR_MS = 60 * 60 * 1000;
const TOO_MANY_SIGN_INS = 'Too many sign-ins for this account, please wait an hour and try again';
export const SIGNED_OUT = 'You are signed out.';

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
  await replaceHash(ctx.db, userId, stored, await ctx.hasher.hash(password));
}

/** A counter's outcome, or `fallback` when it cannot be written (a full disk): sign-in goes on. */
async function tolerant<T>(request: FastifyRequest, work: Promise<T>, fallback: T): Promise<T> {
  try {
    return await work;
  } catch (error) {
    request.log.warn({ err: error }, 'sign-in counter not written');
    return fallback;
  }
}

export function accountRoutes(app: FastifyInstance, ctx: AppContext): void {
  const limits = ctx.config.rateLimits;
  const counters = ctx.limits;

  app.post<{ Body: LoginBody }>(
    '/login',
    {
      schema: { body: LoginBody },
      bodyLimit: BODY_LIMITS.credentials,
    },
    async (request: FastifyRequest<{ Body: LoginBody }>, reply) => {
      const login = request.body.login ?? '';
      const password = request.body.password ?? '';
      // A digest, so a long name costs no more to count than a short one.
      const name = tokenDigest(usernameKey(login));
      const network = clientNetwork(request.ip);
      const pairKey = `login:pair:${name}:${network}`;
      const nameKey = `login:name:${name}`;
      const nameHourKey = `login:tries:${name}`;
      const addressKey = `login:address:${network}`;
      const soft = <T>(work: Promise<T>, fallback: T) => tolerant(request, work, fallback);

      const user = login === '' ? undefined : await findUserByName(ctx.db, login);
      // The learner's own device, with too many slips of its own, is a stranger again.
      const presented = presentedDevice(ctx.deviceKey, request);
      const deviceKey = presented ? `login:device:${presented.deviceId}` : '';
      const known =
        presented !== null &&
        user !== undefined &&
        presented.userId === user.id &&
        (await soft(counters.count(deviceKey), 0)) < limits.loginFailuresPerKnownDevice;

      // A stranger's try is counted before the hash runs, so concurrent guesses cannot all
      // pass the check; a try that is not checked gives its place back, and a sign-in
      // clears the pair.
      const taken: string[] = [];
      if (!known) {
        if (
          !(await soft(
            counters.take(pairKey, limits.loginFailuresPerNameAndAddress, limits.loginWindowMs),
            true,
          ))
        ) {
          return reply.code(429).send(failure(TOO_MANY_LOGINS));
        }
        taken.push(pairKey);
        if (
          !(await soft(counters.take(nameHourKey, limits.loginTriesPerNameHour, HOUR_MS), true))
        ) {
          await soft(counters.giveBack(pairKey), undefined);
          return reply.code(429).send(failure(TOO_MANY_FOR_NAME));
        }
        taken.push(nameHourKey);
      }
      let counted = false;
      try {
        // Guesses from elsewhere slow this name and this network down, but never lock the
        // learner out: the right password from their own device still works.
        if (!known) {
          const [nameFailures, addressFailures] = await Promise.all([
            soft(counters.count(nameKey), 0),
            soft(counters.count(addressKey), 0),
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
        }

        const lane = known
          ? { key: presented.deviceId, known: true }
          : { key: network, known: false };
        const valid = user
          ? await ctx.hasher.verify(password, user.password_hash, lane)
          : (await ctx.hasher.verifyNobody(password, lane), false);
        if (!user || !valid) {
          counted = true;
          if (known) await soft(counters.add(deviceKey, limits.loginWindowMs), undefined);
          else {
            await soft(
              Promise.all([
                counters.add(nameKey, limits.loginWindowMs),
                counters.add(addressKey, limits.loginWindowMs),
              ]).then(() => undefined),
              undefined,
            );
          }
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
          !(await soft(
            counters.take(`signin:${user.id}`, limits.signInsPerLearner, limits.signInWindowMs),
            true,
          ))
        ) {
          return reply.code(429).send(failure(TOO_MANY_SIGN_INS));
        }

        const token = await issueToken(ctx.db, user, nowSeconds(ctx.clock));
        // Signed in from here: this device's earlier slips are forgiven, and its try for the
        // name was the learner's own.
        counted = true;
        await soft(counters.clear(pairKey), undefined);
        if (!known) await soft(counters.giveBack(nameHourKey), undefined);
        const knownDevice = signDevice(ctx.deviceKey, known ? presented : newDevice(user.id));
        rememberDevice(request, reply, knownDevice);
        return { token, user: userRecord(user, new Date(ctx.clock())), knownDevice };
      } finally {
        if (!counted) for (const key of taken) await soft(counters.giveBack(key), undefined);
      }
    },
  );

  app.post('/logout', { onRequest: requireLearner(ctx) }, async (request) => {
    await revokeToken(ctx, learnerOf(request));
    return { status: 'success', message: SIGNED_OUT };
  });

  registrationRoutes(app, ctx);
}
