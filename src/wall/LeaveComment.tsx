import { useMessages } from '../core/i18n/catalogue';
import { TextBox } from './TextBox';
import { COMMENT_MAX_LENGTH, useLeaveComment } from './useLeaveComment';
import { WallForm } from './WallForm';
import { postTexts } from './wallTexts';

/** Writes a comment on a post, or a reply to one of its comments. */
export function LeaveComment() {
  const state = useLeaveComment();
  const t = useMessages(postTexts);
  return (
    <WallForm
      isConnected={state.isConnected}
      offlineText={t.commentOffline}
      offlineTestID="leave-comment-offline"
      submit={{
        label: t.sendComment,
        onPress: () => void state.send(),
        busy: state.commentLoading,
        testID: 'leave-comment-send',
      }}
      overlay={state.overlay}
      testID="screen-LeaveComment"
    >
      <TextBox
        label={t.comment}
        value={state.comment}
        onChangeText={state.setComment}
        onBlur={() => state.validate(state.comment)}
        placeholder={t.commentPlaceholder}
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
