// In-memory stand-in for the device storage.
export const storageData = new Map<string, string>();
export const storageControl = { failWrites: false };

export const storage = {
  getItem: async (key: string): Promise<string | null> => storageData.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    if (storageControl.failWrites) throw new Error('storage full');
    storageData.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    storageData.delete(key);
  },
};

export function resetStorage(): void {
  storageData.clear();
  storageControl.failWrites = false;
}
