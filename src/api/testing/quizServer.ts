import type { HttpRequest } from '../../platform/fakes/http';

/**
 * The server's side of POST /quiz as the tests need it: a result is counted once per learner
 * token, lesson and finishing time, however often it arrives.
 */
export function quizServer() {
  const counted = new Map<string, number>();
  const keyOf = (request: HttpRequest): string => {
    const body = JSON.parse(request.body ?? '{}') as { lesson_id: number; created_at: number };
    return `${request.headers.Authorization}|${body.lesson_id}|${body.created_at}`;
  };
  return {
    /** Counts the result; true when it was new. */
    count(request: HttpRequest): boolean {
      const key = keyOf(request);
      const seen = counted.get(key) ?? 0;
      counted.set(key, seen + 1);
      return seen === 0;
    },
    has: (token: string, lessonId: number, createdAt: number): boolean =>
      counted.has(`Bearer ${token}|${lessonId}|${createdAt}`),
    distinct: (): number => counted.size,
    /** Arrivals of a result that was already counted. */
    duplicates: (): number => [...counted.values()].reduce((sum, times) => sum + times - 1, 0),
  };
}
