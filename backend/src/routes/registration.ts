import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { nowSeconds } from '../context';
import { fieldFailure } from '../failures';
import { clientNetwork } from '../network';
import { HashingBusyError } from '../passwords';
import { approvalMail } from '../services/approval';
import { STANDARD_AVATARS } from '../services/avatars';
import {
  createUser,
  isUniqueViolation,
  isUsernameTaken,
  issueToken,
  userRecord,
} from '../services/users';
import {
  birthDateRule,
  collectErrors,
  confirmationRule,
  emailRule,
  isSurelyThirteenOrOver,
  isThirteenOrOver,
  nameRule,
  newPasswordRule,
  optionalEmailRule,
  usernameRule,
  USERNAME_TAKEN,
} from '../validation/fields';
import { parentApprovalRoutes } from './parentApproval';
import { isOwnAddress, OWN_ADDRESS } from '../validation/parentAddress';
import { addressLimit, addressLimitKey } from './limits';
import { parseId, RegisterBody } from './schemas';

export const WELCOME = 'Welcome! Your account is ready, have fun learning this summer.';
export const AWAITING_APPROVAL_MESSAGE =
  'Thank you for signing up! We sent an e-mail to your parent or guardian. You can log in as soon as they approve your account.';
const TOO_MANY_MAILS = 'Too many sign-ups for this e-mail address today, please try again tomorrow';

export function registrationRoutes(app: FastifyInstance, ctx: AppContext): void {
  const limits = ctx.config.rateLimits;

  app.post<{ Body: RegisterBody }>(
    '/register',
    {
      schema: { body: RegisterBody },
      onRequest: addressLimit(
        ctx,
        'register',
        limits.registrationsPerAddress,
        limits.registrationWindowMs,
      ),
    },
    async (request, reply) => {
      const body = request.body;
      const language = body.language ?? 'en';
      // The answer, and the parent's mail, in the language the form was filled in.
      if (body.language) request.answerLanguage = body.language;
      const now = new Date(ctx.clock());
      const username = body.username ?? '';
      const birthDate = body.birthDate ?? '';
      const userEmail = body.userEmail ?? '';
      const parentEmail = body.parentEmail ?? '';
      const password = body.password ?? '';
      // Around the thirteenth birthday the phone's calendar may still say 12: a form that
      // sent only a parent's address then goes the parent's way.
      const over13 =
        isThirteenOrOver(birthDate, now) &&
        (isSurelyThirteenOrOver(birthDate, now) || userEmail !== '' || parentEmail === '');

      const errors = collectErrors([
        ['birthDate', birthDate, birthDateRule(now)],
        ['firstName', body.firstName ?? '', nameRule],
        ['lastName', body.lastName ?? '', nameRule],
        ['username', username, usernameRule],
        ['userEmail', userEmail, over13 ? emailRule : optionalEmailRule],
        ['parentEmail', parentEmail, over13 ? optionalEmailRule : emailRule],
        ['password', password, newPasswordRule],
        ['password_confirmation', body.password_confirmation ?? '', confirmationRule(password)],
      ]);
      const avatarId = body.avatarId === undefined ? 1 : parseId(body.avatarId);
      if (avatarId === null || !STANDARD_AVATARS.includes(avatarId)) {
        errors.avatarId = 'Please choose one of the standard avatars';
      }
      if (!over13 && !errors.parentEmail && isOwnAddress(userEmail, parentEmail)) {
        errors.parentEmail = OWN_ADDRESS;
      }
      if (!errors.username && (await isUsernameTaken(ctx.db, username))) {
        errors.username = USERNAME_TAKEN;
      }
      if (
        !over13 &&
        !errors.parentEmail &&
        (await approvalMail.recentCount(ctx, parentEmail)) >= limits.approvalMailsPerAddress
      ) {
        errors.parentEmail = TOO_MANY_MAILS;
      }
      if (Object.keys(errors).length > 0 || avatarId === null) {
        return reply.code(400).send(fieldFailure(errors));
      }

      const lane = { key: clientNetwork(request.ip), known: false };
      const passwordHash = await ctx.hasher.hash(password, lane).catch(async (error: unknown) => {
        // Refused as busy, so not made: the sign-up gives its place back, as sign-in does.
        if (error instanceof HashingBusyError) {
          await ctx.limits.giveBack(addressLimitKey('register', request)).catch(() => undefined);
        }
        throw error;
      });
      const created = nowSeconds(ctx.clock);
      try {
        const result = await ctx.db.transaction().execute(async (trx) => {
          const user = await createUser(
            trx,
            {
              username,
              passwordHash,
              firstName: body.firstName ?? '',
              lastName: body.lastName ?? '',
              userEmail,
              parentEmail,
              birthDate,
              avatarId,
              approved: over13,
              language,
            },
            created,
          );
          const link = over13
            ? null
            : await approvalMail.create(trx, user.id, parentEmail, created);
          return { user, link };
        });

        if (result.link !== null) {
          await approvalMail.send(ctx, parentEmail, username, result.link, language);
          return { status: 'success', message: AWAITING_APPROVAL_MESSAGE };
        }
        const token = await issueToken(ctx.db, result.user, created);
        return { status: 'success', message: WELCOME, token, user: userRecord(result.user, now) };
      } catch (error) {
        // Two sign-ups racing for one name: the unique key decides.
        if (isUniqueViolation(error)) {
          return reply.code(400).send(fieldFailure({ username: USERNAME_TAKEN }));
        }
        throw error;
      }
    },
  );

  parentApprovalRoutes(app, ctx);
}
