import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { keyboardAvoidingBehavior } from '../platform/keyboard';
import { OfflineNotice } from '../server/OfflineNotice';
import { MONT_MEDIUM } from '../theme/fonts';
import { OverflowScreen } from '../theme/OverflowScreen';
import { PictureButton } from '../theme/PictureButton';
import { colors, contentPadding } from '../theme/theme';
import { TextBox } from './TextBox';
import { COMMENT_MAX_LENGTH, useLeaveComment } from './useLeaveComment';
import { COMMENT_OFFLINE } from './wallMessages';

/** Writes a comment on a post, or a reply to one of its comments. */
export function LeaveComment() {
  const state = useLeaveComment();
  const { overlay } = state;
  return (
    <View style={styles.screen} testID="screen-LeaveComment">
      <OfflineNotice />
      {state.isConnected ? (
        <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior}>
          <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
            <TextBox
              label="Comment"
              value={state.comment}
              onChangeText={state.setComment}
              onBlur={() => state.validate(state.comment)}
              placeholder="Enter comment here"
              maxLength={COMMENT_MAX_LENGTH}
              counter
              error={state.commentError}
              errorInside
              lines={6}
              testID="leave-comment-text"
            />
            <View style={styles.button}>
              <PictureButton
                label="SEND COMMENT"
                onPress={() => void state.send()}
                disabled={!state.isConnected}
                busy={state.commentLoading}
                testID="leave-comment-send"
              />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      ) : (
        <Text style={styles.offline} testID="leave-comment-offline">
          {COMMENT_OFFLINE}
        </Text>
      )}
      <OverflowScreen
        visible={overlay.renderOverflowScreen}
        look={overlay.errorOverflowScreen ? 'error' : 'success'}
        message={overlay.overflowScreenMessage}
        onPress={overlay.hide}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.loading },
  fill: { flex: 1 },
  column: { flexGrow: 1, padding: contentPadding },
  button: { marginTop: 20 },
  offline: {
    color: colors.white,
    fontFamily: MONT_MEDIUM,
    fontSize: 16,
    textAlign: 'center',
    padding: contentPadding,
  },
});
