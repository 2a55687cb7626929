import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MONT_LIGHT } from '../theme/fonts';
import { colors, contentPadding } from '../theme/theme';
import { scaleText } from '../platform/textScale';

interface NoticeBannerProps {
  text: string;
  color: string;
  testID: string;
  /** Takes its own room at the top instead of lying over the content (below a header). */
  inFlow?: boolean;
}

/**
 * A strip across the top of the screen, above every other layer, the message overlay too. Where
 * the app draws under the status bar, the strip reaches under it and its text starts below it.
 */
export function NoticeBanner({ text, color, testID, inFlow = false }: NoticeBannerProps) {
  if (inFlow) {
    return (
      <View style={[styles.strip, { backgroundColor: color }]} testID={testID}>
        <Text style={styles.text}>{text}</Text>
      </View>
    );
  }
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.banner, { backgroundColor: color }]}
      testID={testID}
      pointerEvents="none"
    >
      <Text style={styles.text}>{text}</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create(
  scaleText({
    banner: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      paddingHorizontal: contentPadding,
      paddingVertical: 14,
      zIndex: 1000,
      elevation: 1000,
    },
    strip: { paddingHorizontal: contentPadding, paddingVertical: 14 },
    text: { color: colors.white, fontSize: 12, fontFamily: MONT_LIGHT },
  }),
);
