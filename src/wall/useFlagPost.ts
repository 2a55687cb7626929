import { useCallback } from 'react';
import { formTexts } from '../core/formTexts';
import { messagesNow } from '../core/i18n/catalogue';
import { useAppSelector } from '../core/store/store';
import { useOverflowScreen } from '../theme/useOverflowScreen';
import { FLAG_OVERLAY_MS } from './wallMessages';
import { requestFlag, type PostId } from './wallRequests';
import { useMounted } from './useMounted';

/**
 * Flagging a post and its overlay: the server's thanks under "Reported!", or a failure in the red
 * "Ouch!" look so it never reads as a report that went through. No answer shows nothing.
 */
export function useFlagPost() {
  const token = useAppSelector((state) => state.userProfile.token);
  const overlay = useOverflowScreen({ delayMs: FLAG_OVERLAY_MS });
  const alive = useMounted();

  const { show } = overlay;
  const flagAsInappropriate = useCallback(
    async (postId: PostId) => {
      const answer = await requestFlag(token, postId);
      if (!alive.current || answer.kind === 'unanswered') return;
      if (answer.kind === 'done') show(answer.message);
      else show(messagesNow(formTexts).requestFailed, { error: true });
    },
    [alive, show, token],
  );

  return { flagAsInappropriate, overlay };
}
