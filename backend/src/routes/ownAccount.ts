import { asLanguage } from '../i18n/language';
import type { FastifyInstance } from 'fastify';
import { learnerOf, loadUser } from '../auth';
import type { AppContext } from '../context';
import { failure, fieldFailure } from '../failures';
import { deleteWholeAccount, exportAccount } from '../services/childData';
import { parentAccess } from '../services/parentAccess';
import { isThirteenOrOver, REQUIRED } from '../validation/fields';
import { DeleteAccountBody } from './schemas';

// A learner's own account: deletion and a copy of the data from 13, and for younger learners
// a sign-in link to the parent page for the parent, who decides.

export const ACCOUNT_DELETED = 'Your account and everything in it are deleted.';
export const ASK_A_PARENT =
  'A parent or guardian can delete this account, or download its information, on the parent page.';
export const PARENT_LINK_SENT =
  'We sent your parent or guardian an e-mail with a link to the parent page.';
const WRONG_PASSWORD = 'The password is not right';
const TOO_MANY_TRIES = 'Too many wrong passwords, please wait 15 minutes and try again';

export function ownAccountRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.post<{ Body: DeleteAccountBody }>(
    '/account/delete',
    { schema: { body: DeleteAccountBody } },
    async (request, reply) => {
      const learner = learnerOf(request);
      const user = await loadUser(ctx, learner);
      if (!isThirteenOrOver(user.birth_date, new Date(ctx.clock()))) {
        return reply.code(403).send(failure(ASK_A_PARENT));
      }
      const password = request.body.password ?? '';
      if (password === '') return reply.code(400).send(fieldFailure({ password: REQUIRED }));
      const limits = ctx.config.rateLimits;
      const key = `delete:${user.id}`;
      // Counted before the hash runs, as at sign-in, so a stolen phone cannot guess on.
      if (
        !(await ctx.limits.take(key, limits.loginFailuresPerNameAndAddress, limits.loginWindowMs))
      ) {
        return reply.code(429).send(failure(TOO_MANY_TRIES));
      }
      if (!(await ctx.hasher.verify(password, user.password_hash))) {
        return reply.code(400).send(fieldFailure({ password: WRONG_PASSWORD }));
      }
      await deleteWholeAccount(ctx, user.id);
      await ctx.limits.clear(key);
      return { status: 'success', message: ACCOUNT_DELETED };
    },
  );

  app.get('/account/export', async (request, reply) => {
    const user = await loadUser(ctx, learnerOf(request));
    if (!isThirteenOrOver(user.birth_date, new Date(ctx.clock()))) {
      return reply.code(403).send(failure(ASK_A_PARENT));
    }
    return reply
      .header('Content-Disposition', 'attachment; filename="zanlo-account.json"')
      .send({ status: 'success', ...(await exportAccount(ctx, user)) });
  });

  app.post('/account/parent-link', async (request, reply) => {
    const user = await loadUser(ctx, learnerOf(request));
    if (user.parent_email === '' || isThirteenOrOver(user.birth_date, new Date(ctx.clock()))) {
      return reply.code(400).send(failure('This account has no parent e-mail address'));
    }
    // Capped per address inside; the learner hears the same either way.
    await parentAccess.requestLink(ctx, user.parent_email, null, asLanguage(user.language));
    return { status: 'success', message: PARENT_LINK_SENT };
  });
}
