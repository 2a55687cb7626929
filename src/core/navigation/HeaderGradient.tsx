import { Header, type StackHeaderProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { focusStart } from '../../platform/focus';
import { chromeGradient } from '../../theme/theme';

/** The standard stack header, drawn transparent over the chrome gradient. */
export function HeaderGradient(props: StackHeaderProps) {
  const { navigation } = props;
  const ref = useRef<View>(null);
  // Each push, pop and tab change lands on the new screen's title, not on the page.
  useEffect(() => {
    if (navigation.isFocused()) focusStart(ref.current);
    return navigation.addListener('focus', () => focusStart(ref.current));
  }, [navigation]);
  return (
    <View style={styles.container} ref={ref}>
      <LinearGradient
        colors={chromeGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.gradient}
      />
      <Header {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent' },
  // 20 units of gradient reach up behind the status bar.
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, top: -20 },
});
