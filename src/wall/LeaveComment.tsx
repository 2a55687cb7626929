import { TextBox } from './TextBox';
import { COMMENT_MAX_LENGTH, useLeaveComment } from './useLeaveComment';
import { COMMENT_OFFLINE } from './wallMessages';
import { WallForm } from './WallForm';

/** Writes a comment on a post, or a reply to one of its comments. */
export function LeaveComment() {
  const state = useLeaveComment();
  return (
    <WallForm
      isConnected={state.isConnected}
      offlineText={COMMENT_OFFLINE}
      offlineTestID="leave-comment-offline"
      submit={{
        label: 'SEND COMMENT',
        onPress: () => void state.send(),
        busy: state.commentLoading,
        testID: 'leave-comment-send',
      }}
      overlay={state.overlay}
      testID="screen-LeaveComment"
    >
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
    </WallForm>
  );
}
