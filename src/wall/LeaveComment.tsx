import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { keyboardAvoidingBehavior } from '../platform/keyboard';
import { OfflineNotice } from '../server/OfflineNotice';
import { PictureButton } from '../theme/PictureButton';
import { colors, contentPadding } from '../theme/theme';
import { OfflineText } from './OfflineText';
import { ResultOverlay } from './ResultOverlay';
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
        <OfflineText text={COMMENT_OFFLINE} light testID="leave-comment-offline" />
      )}
      <ResultOverlay overlay={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.loading },
  fill: { flex: 1 },
  column: { flexGrow: 1, padding: contentPadding },
  button: { marginTop: 20 },
});
