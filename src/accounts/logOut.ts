import { resetToLogin } from '../core/navigation/navigation';
import { loadZanloCards, saveUserToken } from '../core/store/actions';
import { blankDashboardRecord } from '../rewards/dashboard';
import { LOG_OUT } from '../server/endpoints';
import { sendLearnerResults } from '../server/queueFlush';
import { postJson } from '../server/request';
import type { StoreAccess } from '../server/useAppStore';

/**
 * Ends the sign-in on this device. Results the learner earned and the server has not taken stay
 * saved under the learner's id: they are sent after this learner's next sign-in, and never with
 * another learner's token. Online, they are first tried once more (each send is bounded by the
 * request time limit).
 */
export async function logOut(store: StoreAccess): Promise<void> {
  const { appLoaded, userProfile } = store.getState();
  const token = userProfile.token;
  if (appLoaded.isConnected && token !== '') await sendLearnerResults(store);
  // The server forgets the token too; nothing here waits for its answer.
  if (token !== '') void postJson(LOG_OUT, {}, token);
  store.dispatch(saveUserToken(''));
  store.dispatch(loadZanloCards(blankDashboardRecord(store.getState().appLoaded.tracksData)));
  resetToLogin();
}
