import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { WallStackParamList } from '../core/navigation/routes';
import { useAppSelector } from '../core/store/store';
import { BREE_REGULAR, MONT_LIGHT, MONT_MEDIUM } from '../theme/fonts';
import { PictureButton } from '../theme/PictureButton';
import { colors, contentPadding } from '../theme/theme';
import { AuthorAvatar } from './AuthorAvatar';
import { CommentBlock } from './CommentBlock';
import { OfflineText } from './OfflineText';
import { relativeTimeText } from './timeStampToDate';
import { COMMENT_OFFLINE } from './wallMessages';
import { useWallNavigation } from './wallNavigation';
import { commentColor } from './wallPalette';
import { authorName } from './wallRecords';
import { useFreshPost } from './wallChanges';
import { scaleText } from '../platform/textScale';

/** A post's comments, each with its replies. */
export function Comments() {
  const route = useRoute<RouteProp<WallStackParamList, 'Comments'>>();
  const navigation = useWallNavigation();
  // Copied when first shown; the server's copy replaces it after a comment or reply is sent.
  const post = useFreshPost(useState(route.params)[0].post);
  const isConnected = useAppSelector((state) => state.appLoaded.isConnected);

  if (!isConnected) {
    return (
      <View style={styles.screen} testID="screen-Comments">
        <OfflineText text={COMMENT_OFFLINE} testID="comments-offline" />
      </View>
    );
  }
  const renderComments = () =>
    post.comments.map((comment, position) => (
      <CommentBlock
        key={String(comment.id)}
        comment={comment}
        color={commentColor(position)}
        onReply={() => navigation.push('LeaveComment', { post, reply: true, parentId: comment.id })}
      />
    ));
  return (
    <View style={styles.screen} testID="screen-Comments">
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.author}>
          <AuthorAvatar user={post.user} size={60} testID="comments-author-avatar" />
          <View style={styles.authorText}>
            <Text style={styles.name} testID="comments-author-name">
              {authorName(post.user)}
            </Text>
            <Text style={styles.time}>{relativeTimeText(post.createdAt)}</Text>
          </View>
        </View>
        <Text style={styles.title} testID="comments-title">
          {post.title}
        </Text>
        <PictureButton
          label="LEAVE COMMENT"
          onPress={() => navigation.push('LeaveComment', { post })}
          disabled={!isConnected}
          testID="comments-leave-comment"
        />
        {renderComments()}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create(
  scaleText({
    screen: { flex: 1, backgroundColor: colors.baseBackground },
    column: { flexGrow: 1, paddingBottom: contentPadding },
    author: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: contentPadding,
      paddingTop: 20,
    },
    authorText: { marginLeft: 12, flex: 1 },
    name: { color: colors.text, fontFamily: MONT_MEDIUM, fontSize: 16 },
    time: { color: colors.text, fontFamily: MONT_LIGHT, fontSize: 12, minHeight: 16 },
    title: {
      color: colors.text,
      fontFamily: BREE_REGULAR,
      fontSize: 24,
      paddingHorizontal: contentPadding,
      paddingVertical: 15,
    },
  }),
);
