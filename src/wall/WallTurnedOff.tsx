import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { OfflineNotice } from '../api/OfflineNotice';
import { BREE_REGULAR, MONT_MEDIUM } from '../theme/fonts';
import { PictureButton } from '../theme/PictureButton';
import { colors, contentPadding } from '../theme/theme';
import { useWallTurnedOff } from './useWallTurnedOff';
import { useWallNavigation } from './wallNavigation';
import { scaleText } from '../platform/textScale';

export const WALL_OFF_TITLE = 'The Zanlo Wall is not turned on yet';
export const WALL_OFF_TEXT =
  'A parent or guardian can turn on the wall for you on the parent page. Once they have, press "CHECK AGAIN".';

/** What the Wall tab shows while a parent has not allowed the wall: nothing is asked of it. */
export function WallTurnedOff() {
  const navigation = useWallNavigation();
  const state = useWallTurnedOff();

  // No new-post button while there is no wall to post on.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => null });
  }, [navigation]);

  return (
    <View style={styles.screen} testID="screen-AllPosts">
      <OfflineNotice inFlow />
      <ScrollView contentContainerStyle={styles.content} testID="wall-turned-off">
        <Text style={styles.title} accessibilityRole="header">
          {WALL_OFF_TITLE}
        </Text>
        <Text style={styles.text}>{WALL_OFF_TEXT}</Text>
        <PictureButton
          label="CHECK AGAIN"
          onPress={() => void state.checkAgain()}
          disabled={!state.isConnected}
          busy={state.checking}
          testID="wall-check-again"
        />
        <PictureButton
          label="ASK MY PARENT"
          picture="purple"
          onPress={() => void state.askParent()}
          disabled={!state.isConnected}
          busy={state.asking}
          testID="wall-ask-parent"
        />
        {/* Room kept for the answer, so the buttons stay where they are. */}
        <Text style={styles.text} accessibilityLiveRegion="polite" testID="wall-ask-parent-answer">
          {state.message}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create(
  scaleText({
    screen: { flex: 1, backgroundColor: colors.baseBackground },
    content: { padding: contentPadding, gap: 12 },
    title: { color: colors.text, fontFamily: BREE_REGULAR, fontSize: 22, textAlign: 'center' },
    text: {
      color: colors.text,
      fontFamily: MONT_MEDIUM,
      fontSize: 16,
      lineHeight: 24,
      textAlign: 'center',
      minHeight: 48,
    },
  }),
);
