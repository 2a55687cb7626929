import { useCallback, useLayoutEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { assetCatalogue } from '../content/assetCatalogue';
import { usePullToRefresh } from '../platform/pullToRefresh';
import { OfflineNotice } from '../api/OfflineNotice';
import { MONT_MEDIUM } from '../theme/fonts';
import { PictureButton } from '../theme/PictureButton';
import { Spinner } from '../theme/Spinner';
import { colors, contentPadding } from '../theme/theme';
import { FeedSheets } from './FeedSheets';
import { FilterBar } from './FilterBar';
import { FilterTags } from './FilterTags';
import { FlagOverlay } from './FlagOverlay';
import { PostCard } from './PostCard';
import { useAllPosts } from './useAllPosts';
import { WallTurnedOff } from './WallTurnedOff';
import { useMessages } from '../core/i18n/catalogue';
import { useAppSelector } from '../core/store/store';
import { postColor } from './wallPalette';
import { useWallNavigation } from './wallNavigation';
import type { WallPost } from './wallRecords';
import { feedTexts } from './wallTexts';
import { scaleText } from '../platform/textScale';

/** The Wall tab: the feed, or why there is none while a parent has not turned the wall on. */
export function AllPosts() {
  const wallOff = useAppSelector((state) => state.userProfile.user.wallAllowed === false);
  return wallOff ? <WallTurnedOff /> : <WallFeed />;
}

/** The wall feed: filters, cards five at a time, flagging. */
function WallFeed() {
  const navigation = useWallNavigation();
  const t = useMessages(feedTexts);
  const setTabBarVisible = useCallback(
    (visible: boolean) => navigation.setParams({ tabBarVisible: visible }),
    [navigation],
  );
  const state = useAllPosts({ setTabBarVisible });
  const { wall, flagAsInappropriate } = state;
  const refreshControl = usePullToRefresh(state.listRef, () => void state.fetchZanloWallPosts());

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          onPress={() => navigation.push('NewPost')}
          accessibilityRole="button"
          accessibilityLabel={t.newPost}
          hitSlop={10}
          style={styles.newPost}
          testID="wall-new-post"
        >
          <Image
            source={assetCatalogue.icons.newPost}
            style={styles.newPostIcon}
            resizeMode="contain"
          />
        </Pressable>
      ),
    });
  }, [navigation, t]);

  const flag = useCallback(
    (post: WallPost) => void flagAsInappropriate(post.id),
    [flagAsInappropriate],
  );
  const online = state.isConnected;
  const hasPosts = online && state.zanloPosts.length > 0;

  return (
    <View style={styles.screen} testID="screen-AllPosts">
      {/* Above the filter bar, which stays in sight offline. */}
      <OfflineNotice inFlow />
      <FilterBar onOpen={state.showSheet} />
      <FlatList
        ref={state.listRef}
        data={hasPosts ? wall.shown : []}
        keyExtractor={(post) => `${wall.keyPrefix}${post.id}`}
        renderItem={({ item, index }) => (
          <PostCard post={item} color={postColor(index)} onFlag={flag} />
        )}
        refreshControl={refreshControl}
        ListHeaderComponent={
          hasPosts ? (
            <FilterTags
              trackName={state.trackName}
              lessonName={state.lessonName}
              media={state.filters.selectedMedia}
              onClear={state.clearTag}
              onViewAll={state.viewAll}
            />
          ) : null
        }
        ListEmptyComponent={
          // Nothing is said before the first answer: the wall may yet have posts.
          hasPosts || (online && !state.answered) ? null : (
            <Text style={styles.message} testID={online ? 'wall-empty' : 'wall-offline'}>
              {online ? t.empty : t.offline}
            </Text>
          )
        }
        ListFooterComponent={
          hasPosts ? (
            <View style={styles.footer}>
              {state.postLoading ? (
                <Spinner size="large" testID="wall-loading-more" />
              ) : wall.canLoadMore ? (
                <PictureButton
                  label={t.loadMore}
                  onPress={state.loadMore}
                  testID="wall-load-more"
                />
              ) : null}
            </View>
          ) : null
        }
        contentContainerStyle={styles.list}
        testID="wall-list"
      />
      <FeedSheets state={state} />
      <FlagOverlay overlay={state.flagOverlay} />
    </View>
  );
}

const styles = StyleSheet.create(
  scaleText({
    screen: { flex: 1, backgroundColor: colors.baseBackground },
    list: { flexGrow: 1, paddingBottom: contentPadding },
    message: {
      color: colors.text,
      fontFamily: MONT_MEDIUM,
      fontSize: 16,
      textAlign: 'center',
      padding: contentPadding,
    },
    footer: { paddingTop: 20, minHeight: 95 },
    newPost: { paddingHorizontal: 15, minHeight: 44, justifyContent: 'center' },
    newPostIcon: { width: 26, height: 26 },
  }),
);
