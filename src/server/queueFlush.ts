import { addEarnedZanloCards, resetEarnedZanloCards } from '../core/store/actions';
import type { QuizResult } from './records';
import { sendQuizResult } from './syncRequests';
import type { StoreAccess } from './useAppStore';

// Results put back after a transport failure. A queue made only of these is not flushed just
// because the queue changed (that would resend in a tight loop while the failure lasts); they go
// out at the next real opportunity: a return of the connection, a start, a change-check tick.
const heldBack = new WeakSet<QuizResult>();

/** 'fresh' flushes only when the queue holds a result that was not put back after a failure. */
export type FlushMode = 'all' | 'fresh';

/**
 * Takes the whole queue and empties it in one step, before any request starts, so another
 * monitor reacting to the same change finds it empty and each result goes out once.
 */
export function takeQueue(store: StoreAccess, mode: FlushMode): QuizResult[] {
  const queue = store.getState().zanloCards.earnedZanloCards;
  if (queue.length === 0) return [];
  if (mode === 'fresh' && queue.every((result) => heldBack.has(result))) return [];
  store.dispatch(resetEarnedZanloCards());
  queue.forEach((result) => heldBack.delete(result));
  return queue;
}

async function sendTaken(store: StoreAccess, result: QuizResult, token: string): Promise<void> {
  const outcome = await sendQuizResult(store, result, token);
  // A refused result is dropped. One that never got an answer is put back, but only into the
  // queue of the learner it belongs to.
  if (outcome !== 'transportFailure' || store.getState().userProfile.token !== token) return;
  heldBack.add(result);
  store.dispatch(addEarnedZanloCards(result));
}

/** Starts one send per taken result, newest first, without waiting. True when any started. */
export function flushQueue(store: StoreAccess, mode: FlushMode): boolean {
  const taken = takeQueue(store, mode);
  if (taken.length === 0) return false;
  const token = store.getState().userProfile.token;
  [...taken].reverse().forEach((result) => void sendTaken(store, result, token));
  return true;
}
