import { Platform } from 'react-native';

/** Whether animations may run on the native thread; the web has no native animation module. */
export const useNativeDriver: boolean = Platform.OS !== 'web';
