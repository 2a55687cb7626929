import { Platform, StatusBar } from 'react-native';

/** Light status-bar text over a screen that draws beneath a see-through status bar. */
export function showLightStatusBar(style: 'light-content' = 'light-content'): void {
  StatusBar.setBarStyle(style);
  // Only Android can make the bar see-through; elsewhere these calls only warn.
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
  }
}
