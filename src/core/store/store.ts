import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import { appLoaded, formValidation, userProfile, zanloCards } from './reducers';
import type { RootState } from './state';

export const rootReducer = combineReducers({ appLoaded, userProfile, zanloCards, formValidation });

/** Creates the app's one store, starting from restored slices when there are any. */
export function createAppStore(preloaded?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded,
    // The catalogue is large and read-only; the dev-only checks would walk it on every action.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
