import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { initialRootState, type RootState } from '../../core/store/state';
import { createAppStore, type AppStore } from '../../core/store/store';
import type { QueuedQuizResult } from '../../contract/records';
import { user } from './records';

type Overrides = {
  [K in keyof RootState]?: Partial<RootState[K]>;
};

/** The token the signed-in learner `user()` of the test records holds. */
export const SIGNED_IN = { token: 'tok', user: user() };

/** A store signed in as `user()` with the given results queued. */
export const signedInStore = (queue: QueuedQuizResult[] = []): AppStore =>
  storeWith({ userProfile: SIGNED_IN, zanloCards: { earnedZanloCards: queue } });

/** A store from the initial state with the given fields replaced. */
export function storeWith(overrides: Overrides = {}): AppStore {
  const base = initialRootState();
  return createAppStore({
    appLoaded: { ...base.appLoaded, ...overrides.appLoaded },
    userProfile: { ...base.userProfile, ...overrides.userProfile },
    zanloCards: { ...base.zanloCards, ...overrides.zanloCards },
    formValidation: { ...base.formValidation, ...overrides.formValidation },
  });
}

export function renderWithStore(ui: ReactElement, store: AppStore = storeWith()) {
  const view = render(ui, {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  return { ...view, store };
}

/** Lets pending requests and their answers run to the end. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}
