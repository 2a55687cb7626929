import type { ColumnDefinitionBuilder, Kysely, Migration, MigrationProvider } from 'kysely';
import { sql } from 'kysely';
import { PASS_MARK } from '../../../src/contract/rewardRules';

export type Engine = 'sqlite' | 'postgres';

type Db = Kysely<unknown>;

// Timestamps fit in 32 bits until 2038; bigint keeps PostgreSQL safe past that.
function columnTypes(engine: Engine) {
  const wide = engine === 'postgres' ? 'bigint' : 'integer';
  return {
    idType: engine === 'postgres' ? 'bigserial' : 'integer',
    timeType: wide,
    refType: wide,
  } as const;
}

function initialSchema(engine: Engine): Migration {
  const { idType, timeType, refType } = columnTypes(engine);

  return {
    async up(db: Db) {
      await db.schema
        .createTable('users')
        .addColumn('id', idType, (c) =>
          engine === 'sqlite' ? c.primaryKey().autoIncrement() : c.primaryKey(),
        )
        .addColumn('username', 'text', (c) => c.notNull())
        .addColumn('username_key', 'text', (c) => c.notNull().unique())
        .addColumn('password_hash', 'text', (c) => c.notNull())
        .addColumn('first_name', 'text', (c) => c.notNull())
        .addColumn('last_name', 'text', (c) => c.notNull())
        .addColumn('user_email', 'text', (c) => c.notNull())
        .addColumn('parent_email', 'text', (c) => c.notNull())
        .addColumn('birth_date', 'text', (c) => c.notNull())
        .addColumn('avatar_id', 'integer', (c) => c.notNull())
        .addColumn('country', 'text', (c) => c.notNull())
        .addColumn('state', 'text')
        .addColumn('zip_code', 'text', (c) => c.notNull())
        .addColumn('city', 'text', (c) => c.notNull())
        .addColumn('street_address', 'text', (c) => c.notNull())
        .addColumn('approved', 'integer', (c) => c.notNull())
        .addColumn('created_at', timeType, (c) => c.notNull())
        .addColumn('dashboard_version', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('account_version', 'integer', (c) => c.notNull().defaultTo(0))
        .execute();

      await db.schema
        .createTable('tokens')
        .addColumn('id', idType, (c) =>
          engine === 'sqlite' ? c.primaryKey().autoIncrement() : c.primaryKey(),
        )
        .addColumn('user_id', refType, (c) =>
          c.notNull().references('users.id').onDelete('cascade'),
        )
        .addColumn('token_hash', 'text', (c) => c.notNull().unique())
        .addColumn('created_at', timeType, (c) => c.notNull())
        .addColumn('last_used_at', timeType, (c) => c.notNull())
        .addColumn('dashboard_seen', 'integer', (c) => c.notNull())
        .addColumn('account_seen', 'integer', (c) => c.notNull())
        .execute();
      await db.schema.createIndex('tokens_user').on('tokens').column('user_id').execute();

      await db.schema
        .createTable('parent_approvals')
        .addColumn('id', idType, (c) =>
          engine === 'sqlite' ? c.primaryKey().autoIncrement() : c.primaryKey(),
        )
        .addColumn('user_id', refType, (c) =>
          c.notNull().references('users.id').onDelete('cascade'),
        )
        .addColumn('token_hash', 'text', (c) => c.notNull().unique())
        .addColumn('parent_email', 'text', (c) => c.notNull())
        .addColumn('created_at', timeType, (c) => c.notNull())
        .addColumn('approved_at', timeType)
        .execute();
      await db.schema
        .createIndex('parent_approvals_email')
        .on('parent_approvals')
        .columns(['parent_email', 'created_at'])
        .execute();

      await db.schema
        .createTable('mail_outbox')
        .addColumn('id', idType, (c) =>
          engine === 'sqlite' ? c.primaryKey().autoIncrement() : c.primaryKey(),
        )
        .addColumn('to_address', 'text', (c) => c.notNull())
        .addColumn('subject', 'text', (c) => c.notNull())
        .addColumn('body', 'text', (c) => c.notNull())
        .addColumn('created_at', timeType, (c) => c.notNull())
        .addColumn('sent_at', timeType)
        .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('last_error', 'text')
        .execute();

      await db.schema
        .createTable('quiz_results')
        .addColumn('id', idType, (c) =>
          engine === 'sqlite' ? c.primaryKey().autoIncrement() : c.primaryKey(),
        )
        .addColumn('user_id', refType, (c) =>
          c.notNull().references('users.id').onDelete('cascade'),
        )
        .addColumn('lesson_id', 'integer', (c) => c.notNull())
        .addColumn('score', 'integer', (c) => c.notNull())
        .addColumn('vocabulary', 'integer', (c) => c.notNull())
        .addColumn('created_at', timeType, (c) => c.notNull())
        .addColumn('received_at', timeType, (c) => c.notNull())
        // A resent queued result is the same learner, lesson and finishing time.
        .addUniqueConstraint('quiz_results_once', ['user_id', 'lesson_id', 'created_at'])
        .execute();

      await db.schema
        .createTable('posts')
        .addColumn('id', idType, (c) =>
          engine === 'sqlite' ? c.primaryKey().autoIncrement() : c.primaryKey(),
        )
        .addColumn('user_id', refType, (c) =>
          c.notNull().references('users.id').onDelete('cascade'),
        )
        .addColumn('title', 'text', (c) => c.notNull())
        .addColumn('text', 'text', (c) => c.notNull())
        .addColumn('image', 'text')
        .addColumn('video', 'text')
        .addColumn('track_id', 'integer')
        .addColumn('lesson_id', 'integer')
        .addColumn('created_at', timeType, (c) => c.notNull())
        .addColumn('status', 'text', (c) => c.notNull())
        .execute();
      await db.schema.createIndex('posts_status').on('posts').columns(['status', 'id']).execute();
      await db.schema.createIndex('posts_image').on('posts').column('image').execute();

      await db.schema
        .createTable('comments')
        .addColumn('id', idType, (c) =>
          engine === 'sqlite' ? c.primaryKey().autoIncrement() : c.primaryKey(),
        )
        .addColumn('post_id', refType, (c) =>
          c.notNull().references('posts.id').onDelete('cascade'),
        )
        .addColumn('user_id', refType, (c) =>
          c.notNull().references('users.id').onDelete('cascade'),
        )
        .addColumn('parent_id', refType, (c) => c.references('comments.id').onDelete('cascade'))
        .addColumn('comment', 'text', (c) => c.notNull())
        .addColumn('created_at', timeType, (c) => c.notNull())
        .addColumn('status', 'text', (c) => c.notNull())
        .execute();
      await db.schema
        .createIndex('comments_post')
        .on('comments')
        .columns(['post_id', 'id'])
        .execute();

      await db.schema
        .createTable('flags')
        .addColumn('id', idType, (c) =>
          engine === 'sqlite' ? c.primaryKey().autoIncrement() : c.primaryKey(),
        )
        .addColumn('user_id', refType, (c) =>
          c.notNull().references('users.id').onDelete('cascade'),
        )
        .addColumn('post_id', refType, (c) =>
          c.notNull().references('posts.id').onDelete('cascade'),
        )
        .addColumn('comment_id', refType, (c) => c.notNull())
        .addColumn('created_at', timeType, (c) => c.notNull())
        .addColumn('reviewed', 'integer', (c) => c.notNull().defaultTo(0))
        .addUniqueConstraint('flags_once', ['user_id', 'post_id', 'comment_id'])
        .execute();
      await db.schema
        .createIndex('flags_target')
        .on('flags')
        .columns(['post_id', 'comment_id', 'reviewed'])
        .execute();

      await db.schema
        .createTable('counters')
        .addColumn('name', 'text', (c) => c.primaryKey())
        .addColumn('value', 'integer', (c) => c.notNull())
        .execute();
      await sql`insert into counters (name, value) values ('wall_version', 0)`.execute(db);
    },
  };
}

/**
 * One row per earned card, kept up to date with each passing result, so a dashboard reads at
 * most one row per lesson however many results arrive. Filled from the results already held.
 */
function earnedCards(engine: Engine): Migration {
  const { timeType, refType } = columnTypes(engine);

  return {
    async up(db: Db) {
      await db.schema
        .createTable('earned_cards')
        .addColumn('user_id', refType, (c) =>
          c.notNull().references('users.id').onDelete('cascade'),
        )
        .addColumn('lesson_id', 'integer', (c) => c.notNull())
        .addColumn('best_score', 'integer', (c) => c.notNull())
        .addColumn('best_vocabulary', 'integer', (c) => c.notNull())
        .addColumn('first_earned_at', timeType, (c) => c.notNull())
        .addColumn('first_result_id', refType, (c) => c.notNull())
        .addPrimaryKeyConstraint('earned_cards_key', ['user_id', 'lesson_id'])
        .execute();

      // Per learner and lesson: the best passing result (score, then vocabulary) and the earliest.
      await sql`
        insert into earned_cards
          (user_id, lesson_id, best_score, best_vocabulary, first_earned_at, first_result_id)
        select best.user_id, best.lesson_id, best.score, best.vocabulary, earliest.created_at, earliest.id
        from (
          select user_id, lesson_id, score, vocabulary, row_number() over (
            partition by user_id, lesson_id order by score desc, vocabulary desc) as n
          from quiz_results where score >= ${PASS_MARK}
        ) best
        join (
          select user_id, lesson_id, created_at, id, row_number() over (
            partition by user_id, lesson_id order by created_at, id) as n
          from quiz_results where score >= ${PASS_MARK}
        ) earliest
          on earliest.user_id = best.user_id and earliest.lesson_id = best.lesson_id and earliest.n = 1
        where best.n = 1
      `.execute(db);
    },
  };
}

/**
 * State that several server processes on one database must share: attempt and write counters,
 * the address a flag came from, and (on PostgreSQL) the pictures themselves.
 */
function sharedState(engine: Engine): Migration {
  const { timeType } = columnTypes(engine);

  return {
    async up(db: Db) {
      await db.schema
        .createTable('limit_counters')
        .addColumn('key', 'text', (c) => c.primaryKey())
        .addColumn('count', 'integer', (c) => c.notNull())
        .addColumn('expires_at', timeType, (c) => c.notNull())
        .execute();
      await db.schema
        .createIndex('limit_counters_expiry')
        .on('limit_counters')
        .column('expires_at')
        .execute();
      // A digest of the flagging learner's address; older flags have none.
      await db.schema.alterTable('flags').addColumn('address_key', 'text').execute();
      await db.schema
        .createTable('pictures')
        .addColumn('name', 'text', (c) => c.primaryKey())
        .addColumn('bytes', engine === 'postgres' ? 'bytea' : 'blob', (c) => c.notNull())
        .addColumn('created_at', timeType, (c) => c.notNull())
        .execute();
    },
  };
}

/**
 * On PostgreSQL every move of the wall version is announced, so each server process learns of a
 * change made by any other (or by the moderation tool) without asking on every request.
 */
function wallNotices(engine: Engine): Migration {
  return {
    async up(db: Db) {
      if (engine !== 'postgres') return;
      await sql`
        create or replace function announce_wall_version() returns trigger as $$
        begin
          perform pg_notify('zanlo_wall', new.value::text);
          return new;
        end
        $$ language plpgsql`.execute(db);
      await sql`
        create trigger counters_wall_version after update on counters
        for each row when (new.name = 'wall_version') execute function announce_wall_version()`.execute(
        db,
      );
    },
  };
}

/**
 * A key the server processes share (the known-device signatures), and what the moderators
 * decided about each flag: "upheld" or "overturned", so a learner whose flags are mostly
 * overturned stops hiding posts.
 */
function trustState(): Migration {
  return {
    async up(db: Db) {
      await db.schema
        .createTable('server_keys')
        .addColumn('name', 'text', (c) => c.primaryKey())
        .addColumn('value', 'text', (c) => c.notNull())
        .execute();
      await db.schema.alterTable('flags').addColumn('outcome', 'text').execute();
      await db.schema
        .createIndex('flags_user')
        .on('flags')
        .columns(['user_id', 'outcome'])
        .execute();
    },
  };
}

/**
 * A parent's say after approval: the wall as a consent of its own, sign-in links and sessions
 * for the parent page, and the last activity that inactive accounts are deleted by.
 */
function parentControls(engine: Engine): Migration {
  const { idType, timeType } = columnTypes(engine);
  const id = (c: ColumnDefinitionBuilder) =>
    engine === 'sqlite' ? c.primaryKey().autoIncrement() : c.primaryKey();

  return {
    async up(db: Db) {
      // Accounts approved before keep the wall their parent agreed to with the one approval.
      await db.schema
        .alterTable('users')
        .addColumn('wall_allowed', 'integer', (c) => c.notNull().defaultTo(1))
        .execute();
      await db.schema
        .alterTable('users')
        .addColumn('last_active_at', timeType, (c) => c.notNull().defaultTo(0))
        .execute();
      await db.schema.alterTable('users').addColumn('inactivity_warned_at', timeType).execute();
      await sql`update users set last_active_at = coalesce(
        (select max(last_used_at) from tokens where tokens.user_id = users.id), created_at)`.execute(
        db,
      );
      await db.schema
        .alterTable('parent_approvals')
        .addColumn('kind', 'text', (c) => c.notNull().defaultTo('signup'))
        .execute();

      await db.schema
        .createTable('parent_links')
        .addColumn('id', idType, id)
        .addColumn('token_hash', 'text', (c) => c.notNull().unique())
        .addColumn('parent_email', 'text', (c) => c.notNull())
        .addColumn('created_at', timeType, (c) => c.notNull())
        .addColumn('used_at', timeType)
        .execute();
      await db.schema
        .createIndex('parent_links_email')
        .on('parent_links')
        .columns(['parent_email', 'created_at'])
        .execute();
      await db.schema
        .createTable('parent_sessions')
        .addColumn('id', idType, id)
        .addColumn('token_hash', 'text', (c) => c.notNull().unique())
        .addColumn('parent_email', 'text', (c) => c.notNull())
        .addColumn('created_at', timeType, (c) => c.notNull())
        .addColumn('expires_at', timeType, (c) => c.notNull())
        .execute();
      await db.schema
        .createIndex('parent_sessions_email')
        .on('parent_sessions')
        .column('parent_email')
        .execute();

      // Every server process forgets a deleted learner, a changed wall choice or a revoked
      // token as soon as it is committed, not only when its cached copy runs out.
      if (engine !== 'postgres') return;
      await sql`
        create or replace function announce_learner_change() returns trigger as $$
        begin
          if tg_table_name = 'tokens' then
            perform pg_notify('zanlo_learners', 'token:' || old.token_hash);
          elsif tg_op = 'DELETE' then
            perform pg_notify('zanlo_learners', 'user:' || old.id::text);
          else
            perform pg_notify('zanlo_learners', 'user:' || new.id::text);
          end if;
          return null;
        end
        $$ language plpgsql`.execute(db);
      // Idempotent, so a schema brought back to an earlier state can take this step again.
      await sql`drop trigger if exists users_deleted_notice on users`.execute(db);
      await sql`drop trigger if exists users_wall_notice on users`.execute(db);
      await sql`drop trigger if exists tokens_revoked_notice on tokens`.execute(db);
      await sql`
        create trigger users_deleted_notice after delete on users
        for each row execute function announce_learner_change()`.execute(db);
      await sql`
        create trigger users_wall_notice after update of wall_allowed on users
        for each row when (old.wall_allowed is distinct from new.wall_allowed)
        execute function announce_learner_change()`.execute(db);
      await sql`
        create trigger tokens_revoked_notice after delete on tokens
        for each row execute function announce_learner_change()`.execute(db);
    },
  };
}

/** The language a learner reads the app in, and their parent the mails and pages. */
function learnerLanguage(): Migration {
  return {
    async up(db: Db) {
      await db.schema
        .alterTable('users')
        .addColumn('language', 'text', (c) => c.notNull().defaultTo('en'))
        .execute();
    },
  };
}

/**
 * The language a parent chose on the parent's pages, by address: the mails to that address
 * follow it, apart from the child's own language in the app.
 */
function parentLanguage(engine: Engine): Migration {
  const { timeType } = columnTypes(engine);
  return {
    async up(db: Db) {
      await db.schema
        .createTable('parent_languages')
        .addColumn('parent_email', 'text', (c) => c.primaryKey())
        .addColumn('language', 'text', (c) => c.notNull())
        .addColumn('chosen_at', timeType, (c) => c.notNull())
        .execute();
    },
  };
}

export function migrationProvider(engine: Engine): MigrationProvider {
  return {
    async getMigrations() {
      return {
        '0001_initial': initialSchema(engine),
        '0002_earned_cards': earnedCards(engine),
        '0003_shared_state': sharedState(engine),
        '0004_wall_notices': wallNotices(engine),
        '0005_trust_state': trustState(),
        '0006_parent_controls': parentControls(engine),
        '0007_learner_language': learnerLanguage(),
        '0008_parent_language': parentLanguage(engine),
      };
    },
  };
}
