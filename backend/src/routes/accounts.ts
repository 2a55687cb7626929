import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import { nowSeconds } from '../context';
import { failure } from '../failures';
import { issueToken, findUserByName, userRecord, usernameKey } from '../services/users';
import { registrationRoutes } from './registration';
import { bodySchema, schemas } from './schemas';

export const WRONG_LOGIN = 'Wrong username or password';
export const AWAITING_PARENT =
  'A parent or guardian must approve your account first. Please ask them to open the link in the e-mail we sent them.';
const TOO_MANY_LOGINS = 'Too many failed sign-in attempts, please wait 15 minutes and try again';

interface LoginBody {
  login?: string;
  password?: string;
}

export function accountRoutes(app: FastifyInstance, ctx: AppContext): void {
  const limits = ctx.config.rateLimits;

  app.post<{ Body: LoginBody }>(
    '/login',
    { schema: { body: bodySchema({ login: schemas.text, password: schemas.text }) } },
    async (request: FastifyRequest<{ Body: LoginBody }>, reply) => {
      const login = request.body.login ?? '';
      const password = request.body.password ?? '';
      const nameKey = `name:${usernameKey(login)}`;
      const addressKey = `address:${request.ip}`;
      if (
        ctx.loginFailures.count(nameKey) >= limits.loginFailuresPerName ||
        ctx.loginFailures.count(addressKey) >= limits.loginFailuresPerAddress
      ) {
        return reply.code(429).send(failure(TOO_MANY_LOGINS));
      }

      const user = login === '' ? undefined : await findUserByName(ctx.db, login);
      const valid = user
        ? await ctx.hasher.verify(password, user.password_hash)
        : (await ctx.hasher.verifyNobody(password), false);
      if (!user || !valid) {
        ctx.loginFailures.add(nameKey);
        ctx.loginFailures.add(addressKey);
        return reply.code(401).send(failure(WRONG_LOGIN));
      }
      ctx.loginFailures.clear(nameKey);
      if (user.approved !== 1) return reply.code(403).send(failure(AWAITING_PARENT));

      const token = await issueToken(ctx.db, user, nowSeconds());
      return { token, user: userRecord(user, new Date()) };
    },
  );

  registrationRoutes(app, ctx);
}
