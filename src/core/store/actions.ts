import type { Track } from '../../content/types';
import {
  quizResultFields,
  type DashboardRecord,
  type QueuedQuizResult,
  type QuizResult,
  type UserRecord,
} from '../../contract/records';
import type { LocationInfoErrors, PersonalInfoErrors } from './state';

export const INTERNET_STATUS = 'internet_status';
export const DATA_FOR_TRACKS = 'data_for_tracks';
export const LOAD_ALL_ZANLO_CARDS = 'load_all_zanlo_cards';
export const SAVE_USER_TOKEN = 'save_user_token';
// The constant and its string differ on purpose: stored data and tools know it by this string.
export const SAVE_USER_PERSONAL_DATA = 'save_user_profile';
export const USER_UNDER13_REGISTRATION_MESSAGE = 'user_under13_registration_message';
export const USER_ABOVE13_REGISTRATION_MESSAGE = 'user_above13_registration_message';
export const ADD_TO_ZANLO_CARDS = 'add_to_zanlo_cards';
export const RESET_ADD_TO_ZANLO_CARDS = 'reset_add_to_zanlo_cards';
export const TAKE_ZANLO_CARDS = 'take_zanlo_cards';
export const SENT_ZANLO_CARD = 'sent_zanlo_card';
export const PUT_BACK_ZANLO_CARD = 'put_back_zanlo_card';
export const START_SENDING_ZANLO_CARD = 'start_sending_zanlo_card';
export const SAVE_PERSONAL_INFO_VALIDATION = 'save_personal_info_validation';
export const SAVE_LOCATION_INFO_VALIDATION = 'save_location_info_validation';

export type AppAction =
  | { type: typeof INTERNET_STATUS; isConnected: boolean }
  | { type: typeof DATA_FOR_TRACKS; payload: Track[] }
  | { type: typeof LOAD_ALL_ZANLO_CARDS; payload: DashboardRecord | undefined }
  | { type: typeof SAVE_USER_TOKEN; payload: string }
  | { type: typeof SAVE_USER_PERSONAL_DATA; payload: UserRecord }
  | { type: typeof USER_UNDER13_REGISTRATION_MESSAGE; payload: string }
  | { type: typeof USER_ABOVE13_REGISTRATION_MESSAGE; payload: string }
  | { type: typeof ADD_TO_ZANLO_CARDS; newZanloCard: QueuedQuizResult }
  | { type: typeof RESET_ADD_TO_ZANLO_CARDS }
  | { type: typeof TAKE_ZANLO_CARDS; learnerId: string }
  | { type: typeof SENT_ZANLO_CARD; zanloCard: QueuedQuizResult }
  | { type: typeof PUT_BACK_ZANLO_CARD; zanloCard: QueuedQuizResult }
  | { type: typeof START_SENDING_ZANLO_CARD; zanloCard: QueuedQuizResult }
  | { type: typeof SAVE_PERSONAL_INFO_VALIDATION; payload: PersonalInfoErrors }
  | { type: typeof SAVE_LOCATION_INFO_VALIDATION; payload: LocationInfoErrors };

export const connectionState = (isConnected: boolean): AppAction => ({
  type: INTERNET_STATUS,
  isConnected,
});

export const loadTracksData = (tracks: Track[]): AppAction => ({
  type: DATA_FOR_TRACKS,
  payload: tracks,
});

/** An absent record (a server answer that lacked it) leaves the stored one as it is. */
export const loadZanloCards = (record: DashboardRecord | undefined): AppAction => ({
  type: LOAD_ALL_ZANLO_CARDS,
  payload: record,
});

export const saveUserToken = (token: string): AppAction => ({
  type: SAVE_USER_TOKEN,
  payload: token,
});

export const saveUserProfile = (user: UserRecord): AppAction => ({
  type: SAVE_USER_PERSONAL_DATA,
  payload: user,
});

export const userUnder13RegistrationMessage = (message: string): AppAction => ({
  type: USER_UNDER13_REGISTRATION_MESSAGE,
  payload: message,
});

export const userAbove13RegistrationMessage = (message: string): AppAction => ({
  type: USER_ABOVE13_REGISTRATION_MESSAGE,
  payload: message,
});

/** Appends a passed quiz to the queue of the learner who earned it. */
export const addEarnedZanloCards = (
  result: QuizResult,
  learnerId: string,
): { type: typeof ADD_TO_ZANLO_CARDS; newZanloCard: QueuedQuizResult } => ({
  type: ADD_TO_ZANLO_CARDS,
  newZanloCard: { ...quizResultFields(result), learnerId },
});

/** Empties the queue of every learner; results being sent are kept. */
export const resetEarnedZanloCards = (): AppAction => ({ type: RESET_ADD_TO_ZANLO_CARDS });

/** Moves one learner's whole queue to the results being sent, in one step. */
export const takeEarnedZanloCards = (learnerId: string): AppAction => ({
  type: TAKE_ZANLO_CARDS,
  learnerId,
});

/** A sent result whose answer is handled: the server has it, or it can never be accepted. */
export const sentZanloCard = (result: QueuedQuizResult): AppAction => ({
  type: SENT_ZANLO_CARD,
  zanloCard: result,
});

/** A sent result the server did not take goes back into the queue, by the time it was passed. */
export const putBackZanloCard = (result: QueuedQuizResult): AppAction => ({
  type: PUT_BACK_ZANLO_CARD,
  zanloCard: result,
});

/** A result sent straight away (the quiz's own send) is listed as being sent until answered. */
export const startSendingZanloCard = (result: QueuedQuizResult): AppAction => ({
  type: START_SENDING_ZANLO_CARD,
  zanloCard: result,
});

export const validatePersonalInfo = (errors: PersonalInfoErrors): AppAction => ({
  type: SAVE_PERSONAL_INFO_VALIDATION,
  payload: errors,
});

export const validateLocationInfo = (errors: LocationInfoErrors): AppAction => ({
  type: SAVE_LOCATION_INFO_VALIDATION,
  payload: errors,
});
