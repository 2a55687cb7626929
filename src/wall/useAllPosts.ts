import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import type { Track } from '../content/types';
import { useAppSelector } from '../core/store/store';
import { useAppStore } from '../api/useAppStore';
import { feedFilterReducer, NO_FEED_FILTERS, type FilterKind } from './feedFilters';
import { getLessonName, getTrackName } from './trackPickers';
import { useFlagPost } from './useFlagPost';
import { useLaterSteps } from './useLaterSteps';
import { PAGE_SIZE, visibleWall } from './wallFilters';
import { WALL_STEP_MS } from './wallMessages';
import type { WallPost } from './wallRecords';
import { requestWallPosts } from './wallRequests';
import { useMounted } from './useMounted';
import { fetchUser } from '../api/syncRequests';
import { useReloadAfterWrite } from './wallChanges';

const NO_TRACKS: Track[] = [];

export interface AllPostsOptions {
  /** Shows or hides the tab bar (through the route's parameter). */
  setTabBarVisible: (visible: boolean) => void;
}

/** The wall feed's state and named operations. */
export function useAllPosts({ setTabBarVisible }: AllPostsOptions) {
  const store = useAppStore();
  const isConnected = useAppSelector((state) => state.appLoaded.isConnected);
  const [zanloPosts, setPosts] = useState<WallPost[]>([]);
  // null until the first list answer; an answer before the web's lessons arrived takes the
  // store's copy when it comes.
  const [heldTracks, setTracks] = useState<Track[] | null>(null);
  const storedTracks = useAppSelector((state) => state.appLoaded.tracksData);
  const tracksData =
    heldTracks === null ? NO_TRACKS : heldTracks.length > 0 ? heldTracks : storedTracks;
  const [limit, setLimit] = useState(PAGE_SIZE);
  const [postLoading, setPostLoading] = useState(false);
  const [filters, dispatchFilter] = useReducer(feedFilterReducer, NO_FEED_FILTERS);
  const [openSheet, setOpenSheet] = useState<FilterKind | null>(null);
  const listRef = useRef<FlatList<WallPost>>(null);
  const later = useLaterSteps();
  const flag = useFlagPost();
  const alive = useMounted();

  const fetchZanloWallPosts = useCallback(async () => {
    const answer = await requestWallPosts(store.getState().userProfile.token);
    if (!alive.current || answer.kind === 'unanswered') return;
    // The profile then says so, and the tab shows why instead of the feed.
    if (answer.kind === 'turnedOff') void fetchUser(store);
    setPosts(answer.kind === 'posts' ? answer.posts : []);
    setTracks(store.getState().appLoaded.tracksData);
  }, [alive, store]);

  useEffect(() => {
    void fetchZanloWallPosts();
  }, [fetchZanloWallPosts]);

  // Back from a published post or a comment: the list shows it without a pull-down.
  useReloadAfterWrite(
    useCallback(() => {
      void fetchZanloWallPosts();
    }, [fetchZanloWallPosts]),
  );

  const showSheet = useCallback(
    (kind: FilterKind) => {
      // Inert until the first list answer brings the catalogue copy.
      if (tracksData.length === 0) return;
      setOpenSheet(kind);
      setTabBarVisible(false);
    },
    [setTabBarVisible, tracksData.length],
  );

  const closeSheet = useCallback(() => {
    setOpenSheet(null);
    setTabBarVisible(true);
  }, [setTabBarVisible]);

  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  const confirmSheet = useCallback(() => {
    const kind = openSheet;
    if (!kind) return;
    scrollToTop();
    closeSheet();
    later(() => {
      dispatchFilter({ type: 'confirm', kind, tracks: tracksData });
      setLimit(PAGE_SIZE);
    }, WALL_STEP_MS);
  }, [closeSheet, later, openSheet, scrollToTop, tracksData]);

  const highlight = useCallback(
    (kind: FilterKind, value: string) => dispatchFilter({ type: 'highlight', kind, value }),
    [],
  );

  const clearTag = useCallback(
    (kind: FilterKind) => dispatchFilter({ type: 'clearTag', kind }),
    [],
  );

  const viewAll = useCallback(() => {
    scrollToTop();
    later(() => {
      dispatchFilter({ type: 'viewAll' });
      setLimit(PAGE_SIZE);
    }, WALL_STEP_MS);
  }, [later, scrollToTop]);

  const loadMore = useCallback(() => {
    setPostLoading(true);
    later(() => {
      setPostLoading(false);
      setLimit((current) => current + PAGE_SIZE);
    }, WALL_STEP_MS);
  }, [later]);

  // Filtering and paging run on every redraw, over the whole list.
  const wall = visibleWall(zanloPosts, filters, limit);

  return {
    isConnected,
    /** Whether a list answer has come since the screen was first shown. */
    answered: heldTracks !== null,
    zanloPosts,
    tracksData,
    limit,
    postLoading,
    filters,
    openSheet,
    listRef,
    wall,
    trackName: getTrackName(tracksData, filters.selectedTrack),
    lessonName: getLessonName(tracksData, filters.selectedTrack, filters.selectedLesson),
    fetchZanloWallPosts,
    showSheet,
    closeSheet,
    confirmSheet,
    highlight,
    clearTag,
    viewAll,
    loadMore,
    flagAsInappropriate: flag.flagAsInappropriate,
    flagOverlay: flag.overlay,
  };
}

export type AllPostsState = ReturnType<typeof useAllPosts>;
