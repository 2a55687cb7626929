import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The web's screens take no gesture from the gesture library (the stacks go back with the
 * browser and their back buttons), so its root would only be a view here and its code a good
 * part of the first script: a plain view takes its place.
 */
export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
