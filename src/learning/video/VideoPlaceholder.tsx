import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AngledDivider } from '../../theme/AngledDivider';
import { PlayGlyph } from '../../theme/Glyphs';
import { colors } from '../../theme/theme';
import { useWindowSize } from '../../theme/window';
import { useMessages } from '../../core/i18n/catalogue';
import { lessonTexts } from '../learningTexts';
import { useVideoPlaceholder } from './useVideoPlaceholder';

const DISC = 80;
const POST_DIVIDER = 18;

export interface VideoPlaceholderProps {
  /** The video's address; anything that is not a YouTube or Vimeo link shows nothing. */
  video: string;
  /** On a wall post: opens the wall's player and joins the post's coloured body. */
  post?: boolean;
  postColor?: string;
  testID?: string;
}

/** A video's preview picture with a play button; it takes no room until the preview arrives. */
export function VideoPlaceholder({
  video,
  post = false,
  postColor = colors.blockPurple,
  testID = 'video-placeholder',
}: VideoPlaceholderProps) {
  const { record, openPlayer } = useVideoPlaceholder(video, post);
  const windowWidth = useWindowSize().width;
  const t = useMessages(lessonTexts);
  if (!record) return null;
  // Window-wide in a lesson or track; inside a wall post it fits the post's padded body.
  const size = post
    ? styles.postSize
    : { width: windowWidth, height: Math.round((windowWidth * 9) / 16) };
  return (
    <Pressable
      onPress={openPlayer}
      accessibilityRole="button"
      accessibilityLabel={t.playVideo(record.title)}
      style={({ pressed }) => [styles.preview, size, pressed && styles.pressed]}
      testID={testID}
    >
      <Image
        source={{ uri: record.thumbnail }}
        style={styles.picture}
        resizeMode="cover"
        accessible={false}
        testID={`${testID}-picture`}
      />
      <View style={styles.centre} pointerEvents="none">
        <View style={styles.disc}>
          <PlayGlyph size={42} />
        </View>
      </View>
      {post ? (
        <>
          <View style={styles.topEdge} pointerEvents="none">
            <AngledDivider
              shape="horizontalBrakeBottom"
              color={postColor}
              height={POST_DIVIDER}
              stretch
            />
          </View>
          <View style={styles.bottomEdge} pointerEvents="none">
            <AngledDivider
              shape="horizontalBrakeTopInverted"
              color={postColor}
              height={POST_DIVIDER}
              stretch
            />
          </View>
        </>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  preview: { backgroundColor: colors.black },
  postSize: { alignSelf: 'stretch', aspectRatio: 16 / 9 },
  pressed: { opacity: 0.8 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topEdge: { position: 'absolute', top: -1, left: 0, right: 0, zIndex: 1 },
  bottomEdge: { position: 'absolute', bottom: -1, left: 0, right: 0, zIndex: 1 },
});
