import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { chromeGradient } from '../../theme/theme';

/** The standard bottom tab bar, transparent over the chrome gradient. */
export function TabbarGradient(props: BottomTabBarProps) {
  return (
    <View style={styles.container}>
      <LinearGradient
        colors={chromeGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <BottomTabBar {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent' },
});
