import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { assetCatalogue } from '../content/assetCatalogue';
import { MONT_MEDIUM } from '../theme/fonts';
import { colors } from '../theme/theme';
import { FLAG_LABEL, LEAVE_COMMENT_LINK } from './wallMessages';
import { useWallNavigation } from './wallNavigation';
import type { WallPost } from './wallRecords';
import { scaleText } from '../platform/textScale';

export interface PostActionsProps {
  post: WallPost;
  onFlag: () => void;
  testID: string;
}

/** A post's bottom row: its comments (or the way to leave the first one) and the flag. */
export function PostActions({ post, onFlag, testID }: PostActionsProps) {
  const navigation = useWallNavigation();
  const count = post.comments.length;
  return (
    <View style={styles.row}>
      {count === 0 ? (
        <Pressable
          onPress={() => navigation.push('LeaveComment', { post })}
          accessibilityRole="button"
          accessibilityLabel={LEAVE_COMMENT_LINK}
          style={styles.target}
          testID={`${testID}-leave-comment`}
        >
          <Text style={styles.label}>{LEAVE_COMMENT_LINK}</Text>
        </Pressable>
      ) : (
        <Pressable
          onPress={() => navigation.push('Comments', { post })}
          accessibilityRole="button"
          accessibilityLabel={`${count} ${count === 1 ? 'comment' : 'comments'}, open them`}
          style={[styles.target, styles.comments]}
          testID={`${testID}-comments`}
        >
          <Image source={assetCatalogue.icons.comment} style={styles.icon} resizeMode="contain" />
          <Text style={styles.label} testID={`${testID}-comment-count`}>
            {count}
          </Text>
        </Pressable>
      )}
      <Pressable
        onPress={onFlag}
        accessibilityRole="button"
        accessibilityLabel={FLAG_LABEL}
        style={styles.target}
        testID={`${testID}-flag`}
      >
        <Text style={styles.label}>{FLAG_LABEL}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create(
  scaleText({
    // Each link is a full 44-unit target with room between the two, so a tap meant for one never
    // lands on the other (reporting a friend's post); the row keeps its place under the title.
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      columnGap: 24,
      // With larger text the flag goes under the first link rather than past the card's side.
      flexWrap: 'wrap',
    },
    target: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
    comments: { flexDirection: 'row', alignItems: 'center' },
    icon: { width: 20, height: 18, marginRight: 6 },
    label: { color: colors.white, fontFamily: MONT_MEDIUM, fontSize: 13 },
  }),
);
