// Records the server sends and the app keeps: one declaration for both sides. Wire names are the
// server's. Where the app keeps a looser form than the server sends (ids that may be text, extra
// fields kept), both forms stand here, and the backend's contract test checks that what the server
// sends is read back by the app's own readers.

export interface DashboardCounters {
  cardsEarned: number;
  cardsTotal: number;
  questionsAnswered: number;
  questionsTotal: number;
  wordsIdentified: number;
  wordsTotal: number;
}

export interface DashboardCard {
  id: number;
  title: string;
  earned: boolean;
}

export interface DashboardTrack {
  id: number;
  title: string;
  cards: DashboardCard[];
}

export interface DashboardRecord {
  counters: DashboardCounters;
  /** Card ids, newest first. */
  latestCards: number[];
  /** One entry per track, ascending by id. */
  tracks: DashboardTrack[];
}

export interface UserLocation {
  country: string;
  state: string | null;
  zipCode: string;
  city: string;
  streetAddress: string;
  countryCode?: string;
}

export interface UserRecord {
  id?: number | string;
  username: string;
  firstName: string;
  lastName: string;
  userEmail: string;
  parentEmail: string;
  birthDate: string;
  avatarId: number | string | null;
  location: UserLocation;
  unlockedAvatars?: number;
  userType?: string;
  /** Other fields the server sends are kept untouched. */
  [extra: string]: unknown;
}

/** The profile exactly as the server sends it; the app keeps it as a `UserRecord`. */
// A type, not an interface, so it fits `UserRecord`'s open index.
export type SentUserRecord = {
  id: number;
  username: string;
  firstName: string;
  lastName: string;
  userEmail: string;
  parentEmail: string;
  birthDate: string;
  avatarId: number;
  location: Omit<UserLocation, 'countryCode'>;
  userType: 'over_13_user' | 'under_13_user';
  /** False while a parent has not allowed the Zanlo Wall; the app then shows why instead. */
  wallAllowed: boolean;
  /** The learner's language: the server's lines, and the parent's mails, follow it. */
  language: 'en' | 'es';
};

// Wall records as the app reads them: a post missing what a screen must draw is dropped.

export interface WallAuthor {
  avatarId: number | string | null;
  firstName: string;
  lastName: string;
}

export interface WallReply {
  id: number | string;
  user: WallAuthor;
  createdAt: number;
  comment: string;
}

export interface WallComment extends WallReply {
  replies?: WallReply[];
}

export interface WallPost {
  id: number | string;
  user: WallAuthor;
  createdAt: number;
  title: string;
  text: string;
  image: string | null;
  video: string | null;
  comments: WallComment[];
  /** null when the post belongs to no track. */
  trackId: number | string | null;
  lessonId: number | string | null;
  type: string;
}

// Wall records exactly as the server sends them.

export interface SentWallAuthor {
  avatarId: number;
  firstName: string;
  lastName: string;
}

export interface SentWallReply {
  id: number;
  user: SentWallAuthor;
  /** Whole seconds since 1970-01-01 UTC. */
  createdAt: number;
  comment: string;
}

export interface SentWallComment extends SentWallReply {
  replies: SentWallReply[];
}

export interface SentWallPost {
  id: number;
  user: SentWallAuthor;
  createdAt: number;
  title: string;
  text: string;
  image: string | null;
  video: string | null;
  comments: SentWallComment[];
  trackId: number | null;
  lessonId: number | null;
  /** The kinds present, as words joined by a blank: "text", "photo", "video", ... */
  type: string;
}

export interface QuizResult {
  lesson_id: number;
  score: number;
  vocabulary: number;
  /** Whole seconds since 1970-01-01 UTC when the quiz was finished. */
  created_at: number;
}

/** The four wire fields of a result and nothing else: the body of POST /quiz. */
export const quizResultFields = (result: QuizResult): { [K in keyof QuizResult]: number } => ({
  lesson_id: result.lesson_id,
  score: result.score,
  vocabulary: result.vocabulary,
  created_at: result.created_at,
});

/** A result kept on the phone until the server has it; only its learner's token sends it. */
export interface QueuedQuizResult extends QuizResult {
  learnerId: string;
}
