import { resetToLogin } from '../core/navigation/navigation';
import { loadZanloCards, saveUserToken } from '../core/store/actions';
import { blankDashboardRecord } from '../rewards/dashboard';
import { LOG_OUT } from '../api/endpoints';
import { sendLearnerResults } from '../api/queueFlush';
import { postJson } from '../api/request';
import type { StoreAccess } from '../api/useAppStore';

/** How long log-out waits, in all, for the learner's results to be answered. */
export const LOG_OUT_WAIT_MS = 5_000;

/** Waits for `work`, but no longer than `ms`. */
function atMost(ms: number, work: Promise<unknown>): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
}

/**
 * Ends the sign-in on this device. Results the learner earned and the server has not taken stay
 * saved under the learner's id: they are sent after this learner's next sign-in, and never with
 * another learner's token. Online, they are first tried once more, for at most a few seconds
 * in all: a send still unanswered then keeps its result listed for this learner.
 */
export async function logOut(store: StoreAccess): Promise<void> {
  const { appLoaded, userProfile } = store.getState();
  const token = userProfile.token;
  if (appLoaded.isConnected && token !== '') {
    await atMost(LOG_OUT_WAIT_MS, sendLearnerResults(store));
  }
  // The server forgets the token too; nothing here waits for its answer.
  if (token !== '') void postJson(LOG_OUT, {}, token);
  store.dispatch(saveUserToken(''));
  store.dispatch(loadZanloCards(blankDashboardRecord(store.getState().appLoaded.tracksData)));
  resetToLogin();
}
