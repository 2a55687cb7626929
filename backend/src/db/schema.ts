import type { Language } from '../i18n/language';
import type { Generated } from 'kysely';

// Flags and booleans are stored as 0/1 integers so both engines read them alike;
// times are whole seconds since the epoch.

export interface UsersTable {
  id: Generated<number>;
  username: string;
  /** Lower-cased user name: the unique key, so names differ regardless of case. */
  username_key: string;
  password_hash: string;
  first_name: string;
  last_name: string;
  user_email: string;
  parent_email: string;
  birth_date: string;
  avatar_id: number;
  country: string;
  state: string | null;
  zip_code: string;
  city: string;
  street_address: string;
  /** 0 while an under-13 account waits for a parent's approval. */
  approved: number;
  created_at: number;
  /** Raised whenever the dashboard record or the profile changes; tokens remember what they saw. */
  dashboard_version: number;
  account_version: number;
  /** 1 once a parent allows the wall (under 13); 13 and over always 1. */
  wall_allowed: Generated<number>;
  /** Last sign-in or day of use; inactive accounts are deleted after a stated period. */
  last_active_at: Generated<number>;
  /** When the warning before inactivity deletion went out; null while the account is in use. */
  inactivity_warned_at: number | null;
  /** 'en' or 'es': the learner's language, and the one their parent is written to in. */
  language: Generated<Language>;
}

export interface TokensTable {
  id: Generated<number>;
  user_id: number;
  /** SHA-256 of the token; the token itself is never stored. */
  token_hash: string;
  created_at: number;
  last_used_at: number;
  /** The user's version last handed to this token; -1 before the first fetch. */
  dashboard_seen: number;
  account_seen: number;
}

export interface ParentApprovalsTable {
  id: Generated<number>;
  user_id: number;
  token_hash: string;
  parent_email: string;
  created_at: number;
  approved_at: number | null;
  /** "signup": the account's first approval; "change": a new parent address to confirm. */
  kind: Generated<string>;
}

/** Single-use links that sign a parent in to the parent page. */
export interface ParentLinksTable {
  id: Generated<number>;
  token_hash: string;
  parent_email: string;
  created_at: number;
  used_at: number | null;
}

/** A parent signed in to the parent page; the cookie holds the token, this its digest. */
export interface ParentSessionsTable {
  id: Generated<number>;
  token_hash: string;
  parent_email: string;
  created_at: number;
  expires_at: number;
}

/** The language a parent chose on the parent's pages; the mails to the address follow it. */
export interface ParentLanguagesTable {
  parent_email: string;
  language: Language;
  chosen_at: number;
}

export interface MailOutboxTable {
  id: Generated<number>;
  to_address: string;
  subject: string;
  body: string;
  created_at: number;
  sent_at: number | null;
  attempts: number;
  last_error: string | null;
}

export interface QuizResultsTable {
  id: Generated<number>;
  user_id: number;
  lesson_id: number;
  score: number;
  vocabulary: number;
  created_at: number;
  received_at: number;
}

export interface EarnedCardsTable {
  user_id: number;
  lesson_id: number;
  /** From the best result: highest score, then most vocabulary. */
  best_score: number;
  best_vocabulary: number;
  /** When the card was first earned (the quiz's finishing time), for the newest-first order. */
  first_earned_at: number;
  first_result_id: number;
}

export type ModerationStatus = 'visible' | 'hidden' | 'removed';

export interface PostsTable {
  id: Generated<number>;
  user_id: number;
  title: string;
  text: string;
  /** Content-derived file name under the media folder. */
  image: string | null;
  video: string | null;
  track_id: number | null;
  lesson_id: number | null;
  created_at: number;
  status: ModerationStatus;
}

export interface CommentsTable {
  id: Generated<number>;
  post_id: number;
  user_id: number;
  parent_id: number | null;
  comment: string;
  created_at: number;
  status: ModerationStatus;
}

export interface FlagsTable {
  id: Generated<number>;
  user_id: number;
  post_id: number;
  /** 0 flags the post itself; NULL would defeat the unique index on both engines. */
  comment_id: number;
  created_at: number;
  /** 1 once a moderator has decided; reviewed flags no longer count. */
  reviewed: number;
  /** Digest of the address the flag came from; null for flags made before it was kept. */
  address_key: string | null;
  /** The moderator's decision on the flagged item: "upheld", "overturned", or null before one. */
  outcome: string | null;
}

/** Keys every server process on the database shares, made at first start. */
export interface ServerKeysTable {
  name: string;
  value: string;
}

/** Attempts and writes per key in a fixed window, shared by every server process. */
export interface LimitCountersTable {
  key: string;
  count: number;
  /** Seconds since the epoch when the window ends and the count starts again. */
  expires_at: number;
}

/** Uploaded pictures, when they live in the database rather than on disk. */
export interface PicturesTable {
  name: string;
  bytes: Buffer;
  created_at: number;
}

export interface CountersTable {
  name: string;
  value: number;
}

export interface Database {
  users: UsersTable;
  tokens: TokensTable;
  parent_approvals: ParentApprovalsTable;
  parent_links: ParentLinksTable;
  parent_sessions: ParentSessionsTable;
  parent_languages: ParentLanguagesTable;
  mail_outbox: MailOutboxTable;
  quiz_results: QuizResultsTable;
  earned_cards: EarnedCardsTable;
  posts: PostsTable;
  comments: CommentsTable;
  flags: FlagsTable;
  counters: CountersTable;
  limit_counters: LimitCountersTable;
  pictures: PicturesTable;
  server_keys: ServerKeysTable;
}
