import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useAppStore } from '../api/useAppStore';
import { useMounted } from './useMounted';
import type { WallPost } from './wallRecords';
import { requestWallPosts } from './wallRequests';

// Counts the learner's accepted wall writes (posts, comments, replies) during this run, so a
// wall screen shown again after one loads the list afresh and shows it.
let writes = 0;

/** A post, comment or reply the server accepted. */
export function noteWallWrite(): void {
  writes += 1;
}

/** Runs `reload` each time the screen comes back into view after a wall write made elsewhere. */
export function useReloadAfterWrite(reload: () => void): void {
  const seen = useRef(writes);
  useFocusEffect(
    useCallback(() => {
      if (seen.current === writes) return;
      seen.current = writes;
      reload();
    }, [reload]),
  );
}

/** A post record from the screen's parameters, replaced by the server's copy after a write. */
export function useFreshPost(initial: WallPost): WallPost {
  const store = useAppStore();
  const alive = useMounted();
  const [post, setPost] = useState(initial);
  const reload = useCallback(async () => {
    const answer = await requestWallPosts(store.getState().userProfile.token);
    if (!alive.current || answer.kind !== 'posts') return;
    const fresh = answer.posts.find((entry) => String(entry.id) === String(initial.id));
    if (fresh) setPost(fresh);
  }, [alive, initial.id, store]);
  useReloadAfterWrite(
    useCallback(() => {
      void reload();
    }, [reload]),
  );
  return post;
}
