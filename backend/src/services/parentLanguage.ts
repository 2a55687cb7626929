import { sql } from 'kysely';
import type { Db } from '../db';
import { asLanguage, type Language } from '../i18n/language';
import { normalEmail } from './parentAccess';

// The language a parent chose on the parent's pages, kept by address: in a bilingual home the
// parent may read another language than the child uses in the app. Only pages that prove the
// address (a mailed link, a signed-in session) record it.

export const parentLanguage = {
  async get(db: Db, email: string): Promise<Language | null> {
    if (email === '') return null;
    const row = await db
      .selectFrom('parent_languages')
      .select('language')
      .where('parent_email', '=', normalEmail(email))
      .executeTakeFirst();
    return row ? asLanguage(row.language) : null;
  },

  async set(db: Db, email: string, language: Language, now: number): Promise<void> {
    const address = normalEmail(email);
    if (address === '') return;
    await db
      .insertInto('parent_languages')
      .values({ parent_email: address, language, chosen_at: now })
      .onConflict((oc) => oc.column('parent_email').doUpdateSet({ language, chosen_at: now }))
      .execute();
  },

  /** Forgets the choices of addresses that no account or waiting approval names any more. */
  async sweep(db: Db): Promise<void> {
    await db
      .deleteFrom('parent_languages')
      .where((eb) =>
        eb.not(
          eb.or([
            eb.exists(
              eb
                .selectFrom('users')
                .select('users.id')
                .where(
                  sql<string>`lower(users.parent_email)`,
                  '=',
                  eb.ref('parent_languages.parent_email'),
                ),
            ),
            eb.exists(
              eb
                .selectFrom('parent_approvals')
                .select('parent_approvals.id')
                .whereRef('parent_approvals.parent_email', '=', 'parent_languages.parent_email'),
            ),
          ]),
        ),
      )
      .execute();
  },
};

/** The language to write to a parent address in: the parent's own choice, else the child's. */
export async function mailLanguage(db: Db, email: string, child: Language): Promise<Language> {
  return (await parentLanguage.get(db, email)) ?? child;
}
