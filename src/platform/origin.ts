// An Android emulator reaches the development machine's loopback at 10.0.2.2. Only development
// builds may fall back to it; a release build must be given the server's https address.
export const defaultApiBase = (): string => (__DEV__ ? 'http://10.0.2.2:8080/api' : '');
