import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AngledDivider } from '../../theme/AngledDivider';
import { PlayGlyph } from '../../theme/Glyphs';
import { colors } from '../../theme/theme';
import { width as windowWidth } from '../../theme/window';
import { useVideoPlaceholder } from './useVideoPlaceholder';

export const PREVIEW_HEIGHT = Math.round((windowWidth * 9) / 16);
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
  if (!record) return null;
  return (
    <Pressable
      onPress={openPlayer}
      accessibilityRole="button"
      accessibilityLabel={`Play video: ${record.title}`}
      style={({ pressed }) => [styles.preview, pressed && styles.pressed]}
      testID={testID}
    >
      <Image
        source={{ uri: record.thumbnail }}
        style={styles.picture}
        resizeMode="cover"
        accessible={false}
        testID={`${testID}-picture`}
      />
      <View style={styles.disc} pointerEvents="none">
        <PlayGlyph size={42} />
      </View>
      {post ? (
        <>
          <View style={styles.topEdge} pointerEvents="none">
            <AngledDivider shape="horizontalBrakeBottom" color={postColor} height={POST_DIVIDER} />
          </View>
          <View style={styles.bottomEdge} pointerEvents="none">
            <AngledDivider
              shape="horizontalBrakeTopInverted"
              color={postColor}
              height={POST_DIVIDER}
            />
          </View>
        </>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  preview: { width: windowWidth, height: PREVIEW_HEIGHT, backgroundColor: colors.black },
  pressed: { opacity: 0.8 },
  picture: { width: windowWidth, height: PREVIEW_HEIGHT },
  disc: {
    position: 'absolute',
    top: (PREVIEW_HEIGHT - DISC) / 2,
    left: (windowWidth - DISC) / 2,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topEdge: { position: 'absolute', top: -1, left: 0, zIndex: 1 },
  bottomEdge: { position: 'absolute', bottom: -1, left: 0, zIndex: 1 },
});
