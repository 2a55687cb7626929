import { useStore } from 'react-redux';
import type { AppStore } from '../core/store/store';

/** The store itself, for work that must read the state at the moment it acts. */
export const useAppStore = useStore.withTypes<AppStore>();

/** What background work needs of the store. */
export type StoreAccess = Pick<AppStore, 'getState' | 'dispatch'>;
