import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { LazyImage } from '../../platform/LazyImage';
import { MONT_MEDIUM } from '../../theme/fonts';
import { PicturesGlyph } from '../../theme/Glyphs';
import { colors } from '../../theme/theme';
import { useWindowSize } from '../../theme/window';
import { scaleText } from '../../platform/textScale';
import { useMessages } from '../../core/i18n/catalogue';
import { lessonTexts } from '../learningTexts';

const BADGE = 52;

/** The gallery's first picture with a badge counting its pictures; a tap opens the viewer. */
export function GalleryThumbnail({
  picture,
  count,
  onPress,
}: {
  picture: ImageSourcePropType | undefined;
  count: number;
  onPress: () => void;
}) {
  const windowWidth = useWindowSize().width;
  const t = useMessages(lessonTexts);
  const size = { width: windowWidth, height: Math.round((windowWidth * 9) / 16) };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t.openGallery(count)}
      style={({ pressed }) => [styles.thumbnail, size, pressed && styles.pressed]}
      testID="gallery-thumbnail"
    >
      <LazyImage source={picture} style={size} resizeMode="cover" accessible={false} />
      <View style={styles.badge} testID="gallery-badge">
        <Text style={styles.count}>{t.galleryCount(count)}</Text>
        <PicturesGlyph size={18} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create(
  scaleText({
    // Out of the body's side padding: the picture runs the full width of the screen.
    thumbnail: { alignSelf: 'center', marginBottom: 12 },
    pressed: { opacity: 0.8 },
    badge: {
      position: 'absolute',
      top: 12,
      right: 12,
      width: BADGE,
      height: BADGE,
      borderRadius: BADGE / 2,
      backgroundColor: colors.galleryBadge,
      alignItems: 'center',
      justifyContent: 'center',
    },
    count: { color: colors.white, fontFamily: MONT_MEDIUM, fontSize: 16, lineHeight: 18 },
  }),
);
