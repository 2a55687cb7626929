// The root the touch gestures of the native screens (a stack's swipe back) hang from.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
