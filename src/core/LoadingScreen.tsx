import { StyleSheet, View } from 'react-native';
import { DashboardLoader } from '../api/DashboardLoader';
import { colors } from '../theme/theme';
import { useLoadingScreen } from './useLoadingScreen';

export function LoadingScreen() {
  useLoadingScreen();
  return (
    <View style={styles.container} testID="screen-Loading">
      <DashboardLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.loading },
});
