// A connectivity service the test switches on and off.
type Listener = (connected: boolean) => void;

const listeners = new Set<Listener>();
let connected = true;

export const connectivity = {
  fetchConnected: async (): Promise<boolean> => connected,
  subscribe: (listener: Listener): (() => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export function setConnected(value: boolean): void {
  connected = value;
  listeners.forEach((listener) => listener(value));
}

export const connectivityListenerCount = (): number => listeners.size;

export function resetConnectivity(): void {
  listeners.clear();
  connected = true;
}
