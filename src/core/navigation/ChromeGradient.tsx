import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { chromeGradient } from '../../theme/theme';

interface Props {
  children: ReactNode;
  /** The header's gradient also reaches up behind the status bar. */
  underStatusBar?: boolean;
  ref?: Ref<View>;
}

/** The navigation chrome's left-to-right gradient, with a transparent bar drawn over it. */
export function ChromeGradient({ children, underStatusBar = false, ref }: Props) {
  return (
    <View style={styles.container} ref={ref}>
      <LinearGradient
        colors={chromeGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={underStatusBar ? styles.underStatusBar : StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent' },
  // 20 units of gradient reach up behind the status bar.
  underStatusBar: { position: 'absolute', left: 0, right: 0, bottom: 0, top: -20 },
});
