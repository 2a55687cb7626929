import { asLanguage } from '../i18n/language';
import type { AppContext } from '../context';
import { INACTIVITY_WARNING_DAYS } from '../../../src/contract/retention';
import { isThirteenOrOver } from '../validation/fields';
import { deleteWholeAccount } from './childData';
import { inactivityWarningMail } from './parentMail';
import { mailLanguage } from './parentLanguage';
import { publicOrigin } from './approval';
import { dayText } from './parentPages';

const DAY = 24 * 60 * 60;

/** The moment `months` calendar months before `nowSeconds`. */
export function monthsBefore(nowSeconds: number, months: number): number {
  const date = new Date(nowSeconds * 1000);
  date.setUTCMonth(date.getUTCMonth() - months);
  return Math.floor(date.getTime() / 1000);
}

/**
 * Approved accounts unused for the stated period are deleted, each after a warning mail at
 * least 30 days before (to the parent for a child). Each warning is claimed in one statement,
 * so of several server processes only one sends it.
 */
export async function sweepInactive(
  ctx: AppContext,
  nowSeconds: number,
): Promise<{ warned: number; deleted: number }> {
  const months = ctx.config.inactiveAccountMonths;
  const cutoff = monthsBefore(nowSeconds, months);
  const due = await ctx.db
    .selectFrom('users')
    .select(['id', 'username', 'birth_date', 'user_email', 'parent_email', 'language'])
    .where('approved', '=', 1)
    .where('inactivity_warned_at', 'is', null)
    .where('last_active_at', '<', cutoff + INACTIVITY_WARNING_DAYS * DAY)
    .limit(500)
    .execute();
  let warned = 0;
  for (const user of due) {
    const claimed = await ctx.db
      .updateTable('users')
      .set({ inactivity_warned_at: nowSeconds })
      .where('id', '=', user.id)
      .where('inactivity_warned_at', 'is', null)
      .executeTakeFirst();
    if (Number(claimed.numUpdatedRows) === 0) continue;
    warned += 1;
    const child = !isThirteenOrOver(user.birth_date, new Date(nowSeconds * 1000));
    const to = child ? user.parent_email : user.user_email || user.parent_email;
    if (to === '') continue;
    const language = child
      ? await mailLanguage(ctx.db, to, asLanguage(user.language))
      : asLanguage(user.language);
    const deletionDay = dayText(nowSeconds + INACTIVITY_WARNING_DAYS * DAY, language);
    await ctx.mailer.send({
      ...inactivityWarningMail(
        ctx.config.programme,
        user.username,
        months,
        deletionDay,
        child,
        language,
        `${publicOrigin(ctx)}/parent`,
      ),
      to,
    });
  }
  const expired = await ctx.db
    .selectFrom('users')
    .select('id')
    .where('approved', '=', 1)
    .where('last_active_at', '<', cutoff)
    .where('inactivity_warned_at', '<=', nowSeconds - INACTIVITY_WARNING_DAYS * DAY)
    .limit(500)
    .execute();
  let deleted = 0;
  for (const { id } of expired) if (await deleteWholeAccount(ctx, id)) deleted += 1;
  return { warned, deleted };
}
