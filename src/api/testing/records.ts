import type {
  DashboardRecord,
  QueuedQuizResult,
  QuizResult,
  UserRecord,
} from '../../contract/records';

// Well-formed records for tests.

export const dashboard = (latestCards: number[] = [], earned: number[] = []): DashboardRecord => ({
  counters: {
    cardsEarned: earned.length,
    cardsTotal: 42,
    questionsAnswered: 6 * earned.length,
    questionsTotal: 252,
    wordsIdentified: earned.length,
    wordsTotal: 84,
  },
  latestCards,
  tracks: [
    {
      id: 1,
      title: 'Track one',
      cards: [1, 2, 3].map((id) => ({ id, title: `Card ${id}`, earned: earned.includes(id) })),
    },
  ],
});

export const user = (overrides: Partial<UserRecord> = {}): UserRecord => ({
  id: 42,
  username: 'sam_lee',
  firstName: 'Sam',
  lastName: 'Lee',
  userEmail: 'sam@example.org',
  parentEmail: '',
  birthDate: 'March/05/2008',
  avatarId: 3,
  location: { country: 'US', state: null, zipCode: '10001', city: 'New York', streetAddress: '' },
  ...overrides,
});

export const quizResult = (lessonId: number, createdAt = 1_700_000_000 + lessonId): QuizResult => ({
  lesson_id: lessonId,
  score: 5,
  vocabulary: 2,
  created_at: createdAt,
});

/** The learner `user()` is, as the queue keys them. */
export const LEARNER = '42';

export const queued = (
  lessonId: number,
  createdAt = 1_700_000_000 + lessonId,
  learnerId = LEARNER,
): QueuedQuizResult => ({ ...quizResult(lessonId, createdAt), learnerId });
