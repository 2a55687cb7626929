import type { Track } from '../../content/types';
import type { DashboardRecord, QueuedQuizResult, UserRecord } from '../../contract/records';

export interface AppLoadedState {
  isConnected: boolean;
  tracksData: Track[];
  allZanloCards: DashboardRecord;
}

export interface UserProfileState {
  token: string;
  user: UserRecord;
  registrationUnder13Message: string;
  registrationAbove13Message: string;
}

export interface ZanloCardsState {
  /** Results waiting to be sent, oldest first, each with the learner who earned it. */
  earnedZanloCards: QueuedQuizResult[];
  /** Results taken from the queue whose answers have not been handled yet. */
  sendingZanloCards: QueuedQuizResult[];
}

export interface PersonalInfoErrors {
  birthDate: string;
  firstName: string;
  lastName: string;
  username: string;
  userEmail: string;
  parentEmail: string;
  currentPassword: string;
  newPassword: string;
}

export interface LocationInfoErrors {
  zipCode: string;
  city: string;
}

export interface FormValidationState {
  personalInfo: PersonalInfoErrors;
  locationInfo: LocationInfoErrors;
}

export interface RootState {
  appLoaded: AppLoadedState;
  userProfile: UserProfileState;
  zanloCards: ZanloCardsState;
  formValidation: FormValidationState;
}

export const zeroDashboardRecord = (): DashboardRecord => ({
  counters: {
    cardsEarned: 0,
    cardsTotal: 0,
    questionsAnswered: 0,
    questionsTotal: 0,
    wordsIdentified: 0,
    wordsTotal: 0,
  },
  latestCards: [],
  tracks: [],
});

export const initialUserRecord = (): UserRecord => ({
  birthDate: '',
  firstName: '',
  lastName: '',
  username: '',
  userEmail: '',
  parentEmail: '',
  unlockedAvatars: 10,
  avatarId: 1,
  location: { country: '', state: '', zipCode: '', city: '', streetAddress: '' },
});

export const initialAppLoaded = (): AppLoadedState => ({
  isConnected: true,
  tracksData: [],
  allZanloCards: zeroDashboardRecord(),
});

export const initialUserProfile = (): UserProfileState => ({
  token: '',
  user: initialUserRecord(),
  registrationUnder13Message: '',
  registrationAbove13Message: '',
});

export const initialZanloCards = (): ZanloCardsState => ({
  earnedZanloCards: [],
  sendingZanloCards: [],
});

export const initialFormValidation = (): FormValidationState => ({
  personalInfo: {
    birthDate: '',
    firstName: '',
    lastName: '',
    username: '',
    userEmail: '',
    parentEmail: '',
    currentPassword: '',
    newPassword: '',
  },
  locationInfo: { zipCode: '', city: '' },
});

export const initialRootState = (): RootState => ({
  appLoaded: initialAppLoaded(),
  userProfile: initialUserProfile(),
  zanloCards: initialZanloCards(),
  formValidation: initialFormValidation(),
});
