// In-memory stand-in for the platform keystore.
export const secureData = new Map<string, string>();

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => secureData.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    secureData.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    secureData.delete(key);
  },
};

export function resetSecureStorage(): void {
  secureData.clear();
}
