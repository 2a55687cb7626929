import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BREE_REGULAR, MONT_LIGHT, MONT_MEDIUM } from '../theme/fonts';
import { colors } from '../theme/theme';
import { AuthorAvatar } from './AuthorAvatar';
import { PostActions } from './PostActions';
import { relativeTimeText } from './timeStampToDate';
import { useWallNavigation } from './wallNavigation';
import { authorName, type WallPost } from './wallRecords';
import { scaleText } from '../platform/textScale';

export interface PostCardProps {
  post: WallPost;
  color: string;
  onFlag: (post: WallPost) => void;
}

const AVATAR = 50;

/** One wall card; the post's own screen shows its picture and video. */
export const PostCard = memo(function PostCard({ post, color, onFlag }: PostCardProps) {
  const navigation = useWallNavigation();
  const testID = `post-${post.id}`;
  const open = () => navigation.push('SinglePost', { post, color });
  const name = authorName(post.user);
  return (
    <View style={[styles.card, { backgroundColor: color }]} testID={testID}>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityHint="Opens the post"
        testID={`${testID}-open`}
      >
        <View style={styles.author}>
          <AuthorAvatar user={post.user} size={AVATAR} />
          <View style={styles.authorText}>
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.time} testID={`${testID}-time`}>
              {relativeTimeText(post.createdAt)}
            </Text>
          </View>
        </View>
        <Text style={styles.title} testID={`${testID}-title`}>
          {post.title}
        </Text>
        <Text style={[styles.text, post.text !== '' && styles.textWithSpace]}>{post.text}</Text>
      </Pressable>
      <PostActions post={post} onFlag={() => onFlag(post)} testID={testID} />
    </View>
  );
});

const styles = StyleSheet.create(
  scaleText({
    card: { marginHorizontal: 15, marginTop: 15, padding: 15, borderRadius: 6 },
    author: { flexDirection: 'row', alignItems: 'center' },
    authorText: { marginLeft: 10, flex: 1 },
    name: { color: colors.white, fontFamily: MONT_MEDIUM, fontSize: 15 },
    time: { color: colors.white, fontFamily: MONT_LIGHT, fontSize: 12, minHeight: 16 },
    title: { color: colors.white, fontFamily: BREE_REGULAR, fontSize: 20, marginTop: 10 },
    text: { color: colors.white, fontFamily: MONT_LIGHT, fontSize: 15, lineHeight: 22 },
    textWithSpace: { marginBottom: 10 },
  }),
);
