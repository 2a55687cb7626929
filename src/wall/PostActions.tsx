import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { assetCatalogue } from '../content/assetCatalogue';
import { useMessages } from '../core/i18n/catalogue';
import { MONT_MEDIUM } from '../theme/fonts';
import { colors } from '../theme/theme';
import { useWallNavigation } from './wallNavigation';
import type { WallPost } from './wallRecords';
import { feedTexts } from './wallTexts';
import { scaleText } from '../platform/textScale';

export interface PostActionsProps {
  post: WallPost;
  onFlag: () => void;
  testID: string;
}

/** A post's bottom row: its comments (or the way to leave the first one) and the flag. */
export function PostActions({ post, onFlag, testID }: PostActionsProps) {
  const navigation = useWallNavigation();
  const t = useMessages(feedTexts);
  const count = post.comments.length;
  return (
    <View style={styles.row}>
      {count === 0 ? (
        <Pressable
          onPress={() => navigation.push('LeaveComment', { post })}
          accessibilityRole="button"
          accessibilityLabel={t.leaveCommentLink}
          style={styles.target}
          testID={`${testID}-leave-comment`}
        >
          <Text style={styles.label}>{t.leaveCommentLink}</Text>
        </Pressable>
      ) : (
        <Pressable
          onPress={() => navigation.push('Comments', { post })}
          accessibilityRole="button"
          accessibilityLabel={t.openComments(count)}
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
        accessibilityLabel={t.flag}
        style={styles.target}
        testID={`${testID}-flag`}
      >
        <Text style={styles.label}>{t.flag}</Text>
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
    // A label longer than the card wraps inside its target.
    target: { minHeight: 44, minWidth: 44, flexShrink: 1, justifyContent: 'center' },
    comments: { flexDirection: 'row', alignItems: 'center' },
    icon: { width: 20, height: 18, marginRight: 6 },
    label: { color: colors.white, fontFamily: MONT_MEDIUM, fontSize: 13 },
  }),
);
