import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { WallStackParamList } from '../core/navigation/routes';
import { VideoPlaceholder } from '../learning/video/VideoPlaceholder';
import { useAppSelector } from '../core/store/store';
import { AngledDivider } from '../theme/AngledDivider';
import { BREE_REGULAR, MONT_LIGHT } from '../theme/fonts';
import { colors, contentPadding } from '../theme/theme';
import { useWindowSize } from '../theme/window';
import { AuthorAvatar } from './AuthorAvatar';
import { FlagOverlay } from './FlagOverlay';
import { OfflineText } from './OfflineText';
import { PostActions } from './PostActions';
import { PostPicture } from './PostPicture';
import { relativeTimeText } from './timeStampToDate';
import { useFlagPost } from './useFlagPost';
import { WALL_OFFLINE } from './wallMessages';
import { useFreshPost } from './wallChanges';
import { scaleText } from '../platform/textScale';

const AVATAR = 128;

/** One post in full, with its picture and video. */
export function SinglePost() {
  const route = useRoute<RouteProp<WallStackParamList, 'SinglePost'>>();
  // The record is copied once, when the screen is first shown.
  const [{ post: shown, color }] = useState(route.params);
  // After a comment sent from here, the server's copy brings its count.
  const post = useFreshPost(shown);
  const isConnected = useAppSelector((state) => state.appLoaded.isConnected);
  const { flagAsInappropriate, overlay } = useFlagPost();
  const windowHeight = useWindowSize().height;

  if (!isConnected) {
    return (
      <View style={styles.screen} testID="screen-SinglePost">
        <OfflineText text={WALL_OFFLINE} testID="single-post-offline" />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="screen-SinglePost">
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.band} />
        <AngledDivider shape="horizontalBrakeTop" color={color} />
        <View
          style={[styles.body, { backgroundColor: color, minHeight: windowHeight }]}
          testID="single-post-body"
        >
          <Text style={styles.title} testID="single-post-title">
            {post.title}
          </Text>
          <Text style={styles.time} testID="single-post-time">
            {relativeTimeText(post.createdAt)}
          </Text>
          {post.image !== null ? <PostPicture uri={post.image} title={post.title} /> : null}
          {post.text !== '' ? (
            <Text style={styles.text} testID="single-post-text">
              {post.text}
            </Text>
          ) : null}
          {post.video !== null ? (
            <VideoPlaceholder
              video={post.video}
              post
              postColor={color}
              testID="single-post-video"
            />
          ) : null}
          <PostActions
            post={post}
            onFlag={() => void flagAsInappropriate(post.id)}
            testID="single-post"
          />
        </View>
        <View style={styles.avatar}>
          <AuthorAvatar user={post.user} size={AVATAR} testID="single-post-avatar" />
        </View>
      </ScrollView>
      <FlagOverlay overlay={overlay} />
    </View>
  );
}

const BAND = 80;

const styles = StyleSheet.create(
  scaleText({
    screen: { flex: 1, backgroundColor: colors.baseBackground },
    // White behind the slanted edge too, so the band runs on into the divider's open half.
    column: { flexGrow: 1, backgroundColor: colors.white },
    band: { height: BAND, backgroundColor: colors.white },
    avatar: { position: 'absolute', top: BAND - AVATAR / 2, left: contentPadding },
    body: {
      paddingHorizontal: contentPadding,
      paddingTop: AVATAR / 2,
      paddingBottom: contentPadding,
    },
    title: { color: colors.white, fontFamily: BREE_REGULAR, fontSize: 26 },
    time: {
      color: colors.white,
      fontFamily: MONT_LIGHT,
      fontSize: 13,
      marginTop: 4,
      minHeight: 17,
    },
    text: {
      color: colors.white,
      fontFamily: MONT_LIGHT,
      fontSize: 16,
      lineHeight: 24,
      marginTop: 10,
    },
  }),
);
