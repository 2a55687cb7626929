import type { Action } from 'redux';
import { isDashboardRecord } from '../../contract/recordGuards';
import {
  ADD_TO_ZANLO_CARDS,
  DATA_FOR_TRACKS,
  INTERNET_STATUS,
  LOAD_ALL_ZANLO_CARDS,
  PUT_BACK_ZANLO_CARD,
  RESET_ADD_TO_ZANLO_CARDS,
  SAVE_LOCATION_INFO_VALIDATION,
  SAVE_PERSONAL_INFO_VALIDATION,
  SAVE_USER_PERSONAL_DATA,
  SAVE_USER_TOKEN,
  SENT_ZANLO_CARD,
  START_SENDING_ZANLO_CARD,
  TAKE_ZANLO_CARDS,
  USER_ABOVE13_REGISTRATION_MESSAGE,
  USER_UNDER13_REGISTRATION_MESSAGE,
  type AppAction,
} from './actions';
import {
  initialAppLoaded,
  initialFormValidation,
  initialUserProfile,
  initialZanloCards,
  type AppLoadedState,
  type FormValidationState,
  type UserProfileState,
  type ZanloCardsState,
} from './state';
import { insertByTime, withoutOne } from './queue';

// Reducers receive every dispatched action; anything that is not ours passes through.
const asAppAction = (action: Action): AppAction => action as AppAction;

export function appLoaded(
  state: AppLoadedState = initialAppLoaded(),
  incoming: Action,
): AppLoadedState {
  const action = asAppAction(incoming);
  switch (action.type) {
    case INTERNET_STATUS:
      return { ...state, isConnected: action.isConnected };
    case DATA_FOR_TRACKS:
      return { ...state, tracksData: action.payload };
    case LOAD_ALL_ZANLO_CARDS:
      // Whoever dispatches it, a record without the dashboard's shape never replaces the stored one.
      return isDashboardRecord(action.payload)
        ? { ...state, allZanloCards: action.payload }
        : state;
    default:
      return state;
  }
}

export function userProfile(
  state: UserProfileState = initialUserProfile(),
  incoming: Action,
): UserProfileState {
  const action = asAppAction(incoming);
  switch (action.type) {
    case SAVE_USER_TOKEN:
      return { ...state, token: action.payload };
    case SAVE_USER_PERSONAL_DATA:
      return { ...state, user: action.payload };
    case USER_UNDER13_REGISTRATION_MESSAGE:
      return { ...state, registrationUnder13Message: action.payload };
    case USER_ABOVE13_REGISTRATION_MESSAGE:
      return { ...state, registrationAbove13Message: action.payload };
    default:
      return state;
  }
}

export function zanloCards(
  state: ZanloCardsState = initialZanloCards(),
  incoming: Action,
): ZanloCardsState {
  const action = asAppAction(incoming);
  switch (action.type) {
    case ADD_TO_ZANLO_CARDS:
      return { ...state, earnedZanloCards: [...state.earnedZanloCards, action.newZanloCard] };
    case RESET_ADD_TO_ZANLO_CARDS:
      return state.earnedZanloCards.length === 0 ? state : { ...state, earnedZanloCards: [] };
    case TAKE_ZANLO_CARDS: {
      const taken = state.earnedZanloCards.filter((entry) => entry.learnerId === action.learnerId);
      if (taken.length === 0) return state;
      return {
        earnedZanloCards: state.earnedZanloCards.filter(
          (entry) => entry.learnerId !== action.learnerId,
        ),
        sendingZanloCards: [...state.sendingZanloCards, ...taken],
      };
    }
    case START_SENDING_ZANLO_CARD:
      return { ...state, sendingZanloCards: [...state.sendingZanloCards, action.zanloCard] };
    case SENT_ZANLO_CARD: {
      const sending = withoutOne(state.sendingZanloCards, action.zanloCard);
      return sending === state.sendingZanloCards ? state : { ...state, sendingZanloCards: sending };
    }
    case PUT_BACK_ZANLO_CARD:
      // Also when it is no longer listed as being sent: a second copy is harmless, a lost one is not.
      return {
        earnedZanloCards: insertByTime(state.earnedZanloCards, action.zanloCard),
        sendingZanloCards: withoutOne(state.sendingZanloCards, action.zanloCard),
      };
    default:
      return state;
  }
}

export function formValidation(
  state: FormValidationState = initialFormValidation(),
  incoming: Action,
): FormValidationState {
  const action = asAppAction(incoming);
  switch (action.type) {
    case SAVE_PERSONAL_INFO_VALIDATION:
      return { ...state, personalInfo: action.payload };
    case SAVE_LOCATION_INFO_VALIDATION:
      return { ...state, locationInfo: action.payload };
    default:
      return state;
  }
}
