import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { ChromeGradient } from './ChromeGradient';

/** The standard bottom tab bar, transparent over the chrome gradient. */
export function TabbarGradient(props: BottomTabBarProps) {
  return (
    <ChromeGradient>
      <BottomTabBar {...props} />
    </ChromeGradient>
  );
}
