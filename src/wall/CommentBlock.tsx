import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { assetCatalogue } from '../content/assetCatalogue';
import { useAppSelector } from '../core/store/store';
import { MONT_LIGHT, MONT_MEDIUM } from '../theme/fonts';
import { colors } from '../theme/theme';
import { AuthorAvatar } from './AuthorAvatar';
import { relativeTimeText } from './timeStampToDate';
import { FIRST_BLOCK_COLOR } from './wallPalette';
import { authorName, type WallComment, type WallReply } from './wallRecords';
import { scaleText } from '../platform/textScale';

const AVATAR = 60;
const REPLY_AVATAR = 40;

function Entry({ entry, size, testID }: { entry: WallReply; size: number; testID: string }) {
  return (
    <View style={styles.entry} testID={testID}>
      <AuthorAvatar user={entry.user} size={size} />
      <View style={styles.entryText}>
        <Text style={styles.name}>{authorName(entry.user)}</Text>
        <Text style={styles.time}>{relativeTimeText(entry.createdAt)}</Text>
        <Text style={styles.comment} testID={`${testID}-text`}>
          {entry.comment}
        </Text>
      </View>
    </View>
  );
}

/** The reply blocks of one comment, in the comment's colour. */
export function renderReplies(replies: readonly WallReply[] | undefined, color: string) {
  return (replies ?? []).map((reply) => (
    <View
      key={String(reply.id)}
      style={[styles.reply, { backgroundColor: color }]}
      testID={`reply-${reply.id}`}
    >
      <Entry entry={reply} size={REPLY_AVATAR} testID={`reply-${reply.id}-entry`} />
    </View>
  ));
}

export interface CommentBlockProps {
  comment: WallComment;
  color: string;
  onReply: () => void;
}

/** One comment, its REPLY button and its replies, all in the comment's colour. */
export function CommentBlock({ comment, color, onReply }: CommentBlockProps) {
  const isConnected = useAppSelector((state) => state.appLoaded.isConnected);
  const testID = `comment-${comment.id}`;
  const picture = color === FIRST_BLOCK_COLOR ? 'green' : 'lightPurple';
  return (
    <View>
      <View style={[styles.block, { backgroundColor: color }]} testID={testID}>
        <Entry entry={comment} size={AVATAR} testID={`${testID}-entry`} />
        <Pressable
          onPress={onReply}
          disabled={!isConnected}
          accessibilityRole="button"
          accessibilityLabel={`Reply to ${authorName(comment.user)}`}
          accessibilityState={{ disabled: !isConnected }}
          style={[styles.replyButton, !isConnected && styles.disabled]}
          testID={`${testID}-reply`}
        >
          <ImageBackground
            source={assetCatalogue.button[picture]}
            resizeMode="stretch"
            style={styles.replyImage}
            testID={`${testID}-reply-${picture}`}
          >
            <Text style={styles.replyLabel}>REPLY</Text>
          </ImageBackground>
        </Pressable>
      </View>
      {renderReplies(comment.replies, color)}
    </View>
  );
}

const styles = StyleSheet.create(
  scaleText({
    block: { marginTop: 15, marginHorizontal: 15, padding: 15, borderRadius: 6 },
    reply: { marginTop: 4, marginLeft: 45, marginRight: 15, padding: 12, borderRadius: 6 },
    entry: { flexDirection: 'row' },
    entryText: { flex: 1, marginLeft: 12 },
    name: { color: colors.white, fontFamily: MONT_MEDIUM, fontSize: 15 },
    time: { color: colors.white, fontFamily: MONT_LIGHT, fontSize: 12, minHeight: 16 },
    comment: {
      color: colors.white,
      fontFamily: MONT_LIGHT,
      fontSize: 15,
      lineHeight: 22,
      marginTop: 4,
    },
    replyButton: { alignSelf: 'flex-end', marginTop: 10 },
    disabled: { opacity: 0.5 },
    replyImage: { width: 110, height: 40, alignItems: 'center', justifyContent: 'center' },
    replyLabel: { color: colors.white, fontFamily: MONT_MEDIUM, fontSize: 14 },
  }),
);
