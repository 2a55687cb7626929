import type { FastifyInstance } from 'fastify';
import { learnerOf, loadUser, type Learner } from '../auth';
import type { AppContext } from '../context';
import { failure, fieldFailure } from '../failures';
import { unlockedAvatars } from '../services/avatars';
import { isAvatarNumber } from '../../../src/contract/rewardRules';
import {
  changePassword,
  isUniqueViolation,
  isUsernameTaken,
  markAccountSeen as markSeen,
  saveProfile,
  userRecord,
  usernameKey,
} from '../services/users';
import { approvalMail } from '../services/approval';
import { isOwnAddress, OWN_ADDRESS, parentAddressChange } from '../validation/parentAddress';
import {
  collectErrors,
  confirmationRule,
  emailRule,
  isThirteenOrOver,
  nameRule,
  newPasswordRule,
  optionalEmailRule,
  REQUIRED,
  USERNAME_TAKEN,
  usernameRule,
  type Rule,
} from '../validation/fields';
import { asLanguage } from '../i18n/language';
import { AccountBody, parseId, PasswordBody } from './schemas';

const MAX_LOCATION = 100;
const locationRule: Rule = (value) =>
  value.length > MAX_LOCATION ? `Must be at most ${MAX_LOCATION} characters` : '';

export const ADDRESS_CHANGE_ASKED =
  'Profile updated! We e-mailed the new parent address: the change takes effect once they approve it.';

/** A member left out keeps the stored value; null means empty. */
function pick(value: string | null | undefined, stored: string): string {
  if (value === undefined) return stored;
  return value ?? '';
}

async function markAccountSeen(ctx: AppContext, learner: Learner, version: number) {
  await markSeen(ctx.db, learner.tokenId, version);
  ctx.learners.forgetToken(learner.digest);
}

export function profileRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/account', async (request) => {
    const learner = learnerOf(request);
    const user = await loadUser(ctx, learner);
    if (learner.accountSeen < user.account_version) {
      await markAccountSeen(ctx, learner, user.account_version);
    }
    return userRecord(user, new Date(ctx.clock()));
  });

  app.post<{ Body: AccountBody }>(
    '/account',
    { schema: { body: AccountBody } },
    async (request, reply) => {
      const learner = learnerOf(request);
      const user = await loadUser(ctx, learner);
      const body = request.body;
      const now = new Date(ctx.clock());
      const over13 = isThirteenOrOver(user.birth_date, now);
      const next = {
        first_name: pick(body.firstName, user.first_name),
        last_name: pick(body.lastName, user.last_name),
        username: pick(body.username, user.username),
        user_email: pick(body.userEmail, user.user_email),
        parent_email: pick(body.parentEmail, user.parent_email),
        country: pick(body.country, user.country),
        // The one location member that may stay null.
        state: body.state === undefined ? user.state : body.state,
        zip_code: pick(body.zipCode, user.zip_code),
        city: pick(body.city, user.city),
        // A child's street address is not needed for anything: never kept under 13.
        street_address: over13 ? pick(body.streetAddress, user.street_address) : '',
        language: body.language ?? asLanguage(user.language),
      };
      // The answer comes in the language just chosen.
      request.answerLanguage = next.language;
      const wantedParent = next.parent_email;
      const newParentEmail = parentAddressChange(user, wantedParent, over13);
      // The consenting parent's address stays until the new one approves.
      if (newParentEmail !== null) next.parent_email = user.parent_email;

      const errors = collectErrors([
        ['firstName', next.first_name, nameRule],
        ['lastName', next.last_name, nameRule],
        ['username', next.username, usernameRule],
        ['userEmail', next.user_email, over13 ? emailRule : optionalEmailRule],
        ['parentEmail', wantedParent, over13 ? optionalEmailRule : emailRule],
        ['country', next.country, locationRule],
        ['state', next.state ?? '', locationRule],
        ['zipCode', next.zip_code, locationRule],
        ['city', next.city, locationRule],
        ['streetAddress', next.street_address, locationRule],
      ]);
      if (!errors.parentEmail && !over13 && isOwnAddress(next.user_email, wantedParent)) {
        errors.parentEmail = OWN_ADDRESS;
      }
      if (
        !errors.parentEmail &&
        newParentEmail !== null &&
        (await approvalMail.recentCount(ctx, newParentEmail)) >=
          ctx.config.rateLimits.approvalMailsPerAddress
      ) {
        errors.parentEmail = 'Too many e-mails to this address today, please try again tomorrow';
      }

      const avatarId =
        body.avatarId === undefined || body.avatarId === null
          ? user.avatar_id
          : parseId(body.avatarId);
      if (avatarId === null || !isAvatarNumber(avatarId)) {
        errors.avatarId = 'Invalid avatar';
      } else if (avatarId !== user.avatar_id) {
        const dashboard = await ctx.dashboards.get(ctx.db, user.id, user.dashboard_version);
        if (!unlockedAvatars(dashboard.record).includes(avatarId)) {
          errors.avatarId = 'This avatar is not unlocked yet';
        }
      }
      const renamed = usernameKey(next.username) !== user.username_key;
      if (!errors.username && renamed && (await isUsernameTaken(ctx.db, next.username, user.id))) {
        errors.username = USERNAME_TAKEN;
      }
      if (Object.keys(errors).length > 0 || avatarId === null) {
        return reply.code(400).send(fieldFailure(errors));
      }

      // The wall shows each author's first name, last initial and avatar.
      const authorChanged =
        next.first_name !== user.first_name ||
        next.last_name !== user.last_name ||
        avatarId !== user.avatar_id;
      try {
        const updated = await saveProfile(ctx.db, user.id, next, avatarId, authorChanged);
        ctx.learners.forgetUser(user.id);
        await markAccountSeen(ctx, learner, updated.account_version);
        if (newParentEmail !== null) {
          await approvalMail.requestAddressChange(
            ctx,
            {
              id: user.id,
              username: updated.username,
              parentEmail: user.parent_email,
              language: next.language,
            },
            newParentEmail,
          );
          return {
            status: 'success',
            message: ADDRESS_CHANGE_ASKED,
            parentChange: 'pending',
            user: userRecord(updated, now),
          };
        }
        return { status: 'success', message: 'Profile updated!', user: userRecord(updated, now) };
      } catch (error) {
        if (isUniqueViolation(error))
          return reply.code(400).send(fieldFailure({ username: USERNAME_TAKEN }));
        throw error;
      }
    },
  );

  app.post<{ Body: PasswordBody }>(
    '/account/password',
    { schema: { body: PasswordBody } },
    async (request, reply) => {
      const learner = learnerOf(request);
      const limitKey = `password:${learner.user.id}`;
      const limits = ctx.config.rateLimits;
      // Counted before the hash runs, as at sign-in; a right password gives the place back.
      if (
        !(await ctx.limits.take(
          limitKey,
          limits.loginFailuresPerNameAndAddress,
          limits.loginWindowMs,
        ))
      ) {
        return reply
          .code(429)
          .send(failure('Too many wrong passwords, please wait 15 minutes and try again'));
      }
      const current = request.body.currentPassword ?? '';
      const password = request.body.newPassword ?? '';
      const errors = collectErrors([
        ['currentPassword', current, (value) => (value === '' ? REQUIRED : '')],
        ['newPassword', password, newPasswordRule],
        [
          'newPassword_confirmation',
          request.body.newPassword_confirmation ?? '',
          confirmationRule(password),
        ],
      ]);
      let wrong = false;
      try {
        wrong =
          !errors.currentPassword &&
          !(await ctx.hasher.verify(current, (await loadUser(ctx, learner)).password_hash));
      } finally {
        if (!wrong) await ctx.limits.giveBack(limitKey);
      }
      if (wrong) errors.currentPassword = 'Current password is incorrect';
      if (Object.keys(errors).length > 0) return reply.code(400).send(fieldFailure(errors));

      const passwordHash = await ctx.hasher.hash(password);
      // Phones signed in with the old password are signed out; this one stays.
      await changePassword(ctx.db, learner.user.id, learner.tokenId, passwordHash);
      ctx.learners.forgetUser(learner.user.id);
      await ctx.limits.clear(limitKey);
      return { status: 'success', message: 'Your password has been changed.' };
    },
  );
}
