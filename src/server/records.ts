// Records the server sends and the app keeps. Wire names are the server's.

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

export interface QuizResult {
  lesson_id: number;
  score: number;
  vocabulary: number;
  /** Whole seconds since 1970-01-01 UTC when the quiz was finished. */
  created_at: number;
}

/** A result kept on the phone until the server has it; only its learner's token sends it. */
export interface QueuedQuizResult extends QuizResult {
  learnerId: string;
}
