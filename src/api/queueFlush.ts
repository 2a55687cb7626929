import {
  addEarnedZanloCards,
  putBackZanloCard,
  sentZanloCard,
  takeEarnedZanloCards,
} from '../core/store/actions';
import type { RootState } from '../core/store/state';
import { learnerIdOf } from '../contract/learnerId';
import type { QueuedQuizResult, QuizResult } from '../contract/records';
import { sendQuizResult } from './syncRequests';
import { RESEND_FIRST_PAUSE_MS, RESEND_LONGEST_PAUSE_MS } from './timings';
import type { StoreAccess } from './useAppStore';

type Timer = ReturnType<typeof setTimeout>;

/** What one round of sends did, once every answer is handled. */
export interface RoundSummary {
  sent: number;
  accepted: number;
  /** Refused for one of the result's own fields: it can never be accepted. */
  dropped: number;
  /** Not taken by the server; back in the queue for a later round. */
  putBack: number;
}

// One resend schedule per store, shared by every monitor and caller: results put back after a
// failed round wait for it instead of going out again whenever some screen redraws.
interface Schedule {
  failedRounds: number;
  /** Runs only while a sender is attached, so a closed app leaves no timer behind. */
  retryTimer: Timer | null;
  /** When the pending resend is due; 0 when none is pending. */
  retryAt: number;
  /** The retry time came while nobody was signed in to send; the next sender does. */
  due: boolean;
  heldBack: WeakSet<QueuedQuizResult>;
  rounds: Set<Promise<RoundSummary>>;
  monitors: Set<() => void>;
  /** Mounted senders: the signed-in app has one, whatever screen is open. */
  senders: number;
}

const schedules = new WeakMap<StoreAccess, Schedule>();

function scheduleOf(store: StoreAccess): Schedule {
  let schedule = schedules.get(store);
  if (!schedule) {
    schedule = {
      failedRounds: 0,
      retryTimer: null,
      retryAt: 0,
      due: false,
      heldBack: new WeakSet(),
      rounds: new Set(),
      monitors: new Set(),
      senders: 0,
    };
    schedules.set(store, schedule);
  }
  return schedule;
}

/** The signed-in learner's key and token; a flush sends nothing for anyone else. */
export function signedInLearner(state: RootState): { learnerId: string; token: string } {
  return { learnerId: learnerIdOf(state.userProfile.user), token: state.userProfile.token };
}

/** The signed-in learner's results still waiting to be sent, oldest first. */
export function pendingResultsOf(state: RootState): QueuedQuizResult[] {
  const { learnerId } = signedInLearner(state);
  return learnerId === ''
    ? []
    : state.zanloCards.earnedZanloCards.filter((entry) => entry.learnerId === learnerId);
}

const pauseAfter = (failedRounds: number): number =>
  Math.min(RESEND_LONGEST_PAUSE_MS, RESEND_FIRST_PAUSE_MS * 2 ** Math.max(0, failedRounds - 1));

function retryIn(store: StoreAccess, schedule: Schedule, pauseMs: number): void {
  if (schedule.retryTimer) clearTimeout(schedule.retryTimer);
  schedule.retryTimer = null;
  schedule.retryAt = Date.now() + pauseMs;
  if (schedule.senders > 0) armRetry(store, schedule);
}

function armRetry(store: StoreAccess, schedule: Schedule): void {
  schedule.retryTimer = setTimeout(
    () => {
      schedule.retryTimer = null;
      schedule.retryAt = 0;
      if (schedule.senders > 0 && store.getState().appLoaded.isConnected) {
        flushQueue(store, 'all');
      } else {
        schedule.due = true;
      }
    },
    Math.max(0, schedule.retryAt - Date.now()),
  );
}

/** A resend time that came while no sender was attached: the next flush sends everything. */
function notePassedRetry(schedule: Schedule): void {
  if (schedule.retryAt > 0 && !schedule.retryTimer && schedule.retryAt <= Date.now()) {
    schedule.retryAt = 0;
    schedule.due = true;
  }
}

function roundEnded(store: StoreAccess, schedule: Schedule, summary: RoundSummary): void {
  notePassedRetry(schedule);
  if (summary.accepted > 0) {
    schedule.failedRounds = 0;
    // The server answers again: whatever waits goes out within the first pause.
    const waitsLonger =
      schedule.retryAt > 0 && schedule.retryAt - Date.now() > RESEND_FIRST_PAUSE_MS;
    if (summary.putBack > 0 || waitsLonger) retryIn(store, schedule, RESEND_FIRST_PAUSE_MS);
    return;
  }
  if (summary.putBack === 0) return;
  schedule.failedRounds += 1;
  retryIn(store, schedule, pauseAfter(schedule.failedRounds));
}

async function sendOne(
  store: StoreAccess,
  schedule: Schedule,
  entry: QueuedQuizResult,
  token: string,
): Promise<'accepted' | 'dropped' | 'putBack'> {
  const outcome = await sendQuizResult(store, entry, token);
  if (outcome === 'accepted' || outcome === 'invalid') {
    store.dispatch(sentZanloCard(entry));
    return outcome === 'accepted' ? 'accepted' : 'dropped';
  }
  // The server counts a resent result once, so putting back is always safe. The entry keeps its
  // learner: it waits for their token even if someone else signed in meanwhile.
  schedule.heldBack.add(entry);
  store.dispatch(putBackZanloCard(entry));
  return 'putBack';
}

function startRound(
  store: StoreAccess,
  schedule: Schedule,
  taken: QueuedQuizResult[],
  token: string,
): Promise<RoundSummary> {
  const summary: RoundSummary = { sent: taken.length, accepted: 0, dropped: 0, putBack: 0 };
  let announced = false;
  // Newest first; all started at once, answers handled as they arrive.
  const sends = [...taken].reverse().map(async (entry) => {
    const settled = await sendOne(store, schedule, entry, token);
    summary[settled] += 1;
    if (settled === 'accepted' && !announced) {
      announced = true;
      schedule.monitors.forEach((synced) => synced());
    }
  });
  const round = Promise.all(sends).then(() => {
    schedule.rounds.delete(round);
    roundEnded(store, schedule, summary);
    return summary;
  });
  schedule.rounds.add(round);
  return round;
}

/** 'fresh' starts only when the learner's queue holds a result that is not waiting to be resent. */
export type FlushMode = 'all' | 'fresh';

/**
 * Takes the signed-in learner's whole queue into the results being sent, in one step before any
 * request starts, so another monitor reacting to the same change finds nothing to send; then
 * sends each. Gives the round's summary, or undefined when nothing was sent.
 */
export function flushQueue(store: StoreAccess, mode: FlushMode): Promise<RoundSummary> | undefined {
  const schedule = scheduleOf(store);
  notePassedRetry(schedule);
  const state = store.getState();
  const { learnerId, token } = signedInLearner(state);
  if (learnerId === '' || token === '') return undefined;
  const queue = pendingResultsOf(state);
  if (queue.length === 0) return undefined;
  const everything = mode === 'all' || schedule.due;
  if (!everything && queue.every((entry) => schedule.heldBack.has(entry))) return undefined;
  schedule.due = false;
  queue.forEach((entry) => schedule.heldBack.delete(entry));
  store.dispatch(takeEarnedZanloCards(learnerId));
  return startRound(store, schedule, queue, token);
}

/** The connection came back or a learner signed in: the pause starts over and everything goes. */
export function resumeSending(store: StoreAccess): Promise<RoundSummary> | undefined {
  const schedule = scheduleOf(store);
  schedule.failedRounds = 0;
  if (schedule.retryTimer) clearTimeout(schedule.retryTimer);
  schedule.retryTimer = null;
  schedule.retryAt = 0;
  return flushQueue(store, 'all');
}

/**
 * Sends the signed-in learner's queued results now and waits until every send of theirs under
 * way has been answered (each request ends within its time limit). What the server did not take
 * stays queued under the learner's id.
 */
export async function sendLearnerResults(
  store: StoreAccess,
): Promise<{ accepted: number; kept: number }> {
  const schedule = scheduleOf(store);
  void flushQueue(store, 'all');
  const summaries = await Promise.all([...schedule.rounds]);
  const { learnerId } = signedInLearner(store.getState());
  const kept = store
    .getState()
    .zanloCards.earnedZanloCards.filter((entry) => entry.learnerId === learnerId).length;
  return { accepted: summaries.reduce((sum, round) => sum + round.accepted, 0), kept };
}

function queueFor(
  store: StoreAccess,
  result: QuizResult,
  learnerId: string,
  afterFailure: boolean,
): void {
  const schedule = scheduleOf(store);
  const action = addEarnedZanloCards(result, learnerId);
  if (afterFailure) {
    schedule.heldBack.add(action.newZanloCard);
    notePassedRetry(schedule);
    if (schedule.retryAt === 0) {
      schedule.failedRounds += 1;
      retryIn(store, schedule, pauseAfter(schedule.failedRounds));
    }
  }
  store.dispatch(action);
}

/**
 * Queues a passed quiz for the signed-in learner, or for `learnerId` when given (the learner who
 * passed it, when someone else may be signed in by now). `afterFailure`: its send just failed, so
 * it waits for the resend schedule instead of going out again at once.
 */
export function queueQuizResult(
  store: StoreAccess,
  result: QuizResult,
  options: { afterFailure?: boolean; learnerId?: string } = {},
): void {
  const learnerId = options.learnerId ?? signedInLearner(store.getState()).learnerId;
  queueFor(store, result, learnerId, options.afterFailure === true);
}

/** A shown monitor: told when a round gets its first accepted result. Gives the detach. */
export function attachMonitor(store: StoreAccess, synced: () => void): () => void {
  const { monitors } = scheduleOf(store);
  monitors.add(synced);
  return () => {
    monitors.delete(synced);
  };
}

/** The signed-in app's sender: while one is attached, the resend schedule sends. Gives the detach. */
export function attachSender(store: StoreAccess): () => void {
  const schedule = scheduleOf(store);
  schedule.senders += 1;
  notePassedRetry(schedule);
  if (schedule.retryAt > 0 && !schedule.retryTimer) armRetry(store, schedule);
  return () => {
    schedule.senders -= 1;
    // Nobody is left to send: the pending resend keeps its time, not a running timer.
    if (schedule.senders === 0 && schedule.retryTimer) {
      clearTimeout(schedule.retryTimer);
      schedule.retryTimer = null;
    }
  };
}
