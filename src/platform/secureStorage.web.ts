import { storage } from './storage';

// Browsers have no keystore: keep secrets apart from the app's saved state, under their own key.
const prefix = 'secure:';

export const secureStorage = {
  getItem: (key: string): Promise<string | null> => storage.getItem(prefix + key),
  setItem: (key: string, value: string): Promise<void> => storage.setItem(prefix + key, value),
  removeItem: (key: string): Promise<void> => storage.removeItem(prefix + key),
};
