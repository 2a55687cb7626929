import { Platform, type KeyboardAvoidingViewProps } from 'react-native';

/** How a form makes room for the on-screen keyboard; the web has no such keyboard to avoid. */
export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] =
  Platform.OS === 'ios' ? 'padding' : Platform.OS === 'android' ? 'height' : undefined;
