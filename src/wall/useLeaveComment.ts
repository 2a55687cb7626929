import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { fieldRuleTexts } from '../accounts/fieldRuleTexts';
import { formTexts } from '../core/formTexts';
import { messagesNow, useMessages } from '../core/i18n/catalogue';
import type { WallStackParamList } from '../core/navigation/routes';
import { useAppSelector } from '../core/store/store';
import { useResultOverlay } from './ResultOverlay';
import { requestComment, requestReply } from './wallRequests';
import { useMounted } from './useMounted';
import { noteWallWrite } from './wallChanges';

export const COMMENT_MAX_LENGTH = 1000;

/** The comment form's state and operations, for a new comment or a reply to one. */
export function useLeaveComment() {
  const route = useRoute<RouteProp<WallStackParamList, 'LeaveComment'>>();
  const [params] = useState(route.params);
  const { post, parentId } = params;
  // A reply exactly when the parameter is there, whatever it holds.
  const replyMode = 'reply' in params;
  const isConnected = useAppSelector((state) => state.appLoaded.isConnected);
  const token = useAppSelector((state) => state.userProfile.token);
  const [comment, setComment] = useState('');
  // Held as a fact and worded when drawn, so a language switch rewords it.
  const [commentMissing, setCommentMissing] = useState(false);
  const required = useMessages(fieldRuleTexts).required;
  const commentError = commentMissing ? required : '';
  const [commentLoading, setCommentLoading] = useState(false);
  // A second press before the first answer must not post the text twice.
  const sending = useRef(false);
  const alive = useMounted();
  const overlay = useResultOverlay();

  const validate = useCallback((text: string) => setCommentMissing(text === ''), []);

  const { show } = overlay;
  const send = useCallback(async () => {
    if (sending.current) return;
    if (comment === '') {
      setCommentMissing(true);
      show(messagesNow(formTexts).fieldsMissing, { error: true });
      return;
    }
    sending.current = true;
    setCommentLoading(true);
    const answer = replyMode
      ? await requestReply(token, post.id, parentId, comment)
      : await requestComment(token, post.id, comment);
    sending.current = false;
    if (!alive.current) return;
    setCommentLoading(false);
    if (answer.kind === 'done') {
      noteWallWrite();
      setComment('');
      show(answer.message);
    } else {
      show(messagesNow(formTexts).requestFailed, { error: true });
    }
  }, [alive, comment, parentId, post.id, replyMode, show, token]);

  return {
    post,
    replyMode,
    isConnected,
    comment,
    commentError,
    commentLoading,
    setComment,
    validate,
    leaveComment: send,
    leaveReply: send,
    send,
    overlay,
  };
}
