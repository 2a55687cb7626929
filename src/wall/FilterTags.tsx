import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { assetCatalogue } from '../content/assetCatalogue';
import type { IconName } from '../content/assetTypes';
import { useMessages } from '../core/i18n/catalogue';
import { MONT_MEDIUM } from '../theme/fonts';
import { colors, MIN_TARGET } from '../theme/theme';
import type { FilterKind } from './feedFilters';
import { feedTexts } from './wallTexts';
import { scaleText } from '../platform/textScale';

export interface FilterTagsProps {
  trackName: string;
  lessonName: string;
  media: string;
  onClear: (kind: FilterKind) => void;
  onViewAll: () => void;
}

const ICONS: Record<FilterKind, IconName> = {
  track: 'tracksFilter',
  lesson: 'lessonsFilter',
  media: 'mediaFilter',
};

function Tag({ kind, text, onClear }: { kind: FilterKind; text: string; onClear: () => void }) {
  const t = useMessages(feedTexts);
  return (
    <View style={styles.tag} testID={`wall-tag-${kind}`}>
      <Image source={assetCatalogue.icons[ICONS[kind]]} style={styles.icon} resizeMode="contain" />
      <Text style={styles.text} numberOfLines={1} testID={`wall-tag-${kind}-text`}>
        {text}
      </Text>
      <Pressable
        onPress={onClear}
        accessibilityRole="button"
        accessibilityLabel={t.stopShowingOnly(text)}
        style={styles.closeButton}
        testID={`wall-tag-${kind}-close`}
      >
        <Text style={styles.close}>✕</Text>
      </Pressable>
    </View>
  );
}

/** The media filter's tag: its kind in the current language. */
function mediaTag(t: (typeof feedTexts)['en'], media: string): string {
  if (media === 'text') return t.textTag;
  if (media === 'photo') return t.photoTag;
  if (media === 'video') return t.videoTag;
  return media;
}

/** One tag per confirmed filter, and VIEW ALL while a track or a media kind is chosen. */
export function FilterTags({ trackName, lessonName, media, onClear, onViewAll }: FilterTagsProps) {
  const t = useMessages(feedTexts);
  const track = trackName !== '';
  if (!track && lessonName === '' && media === '') return null;
  return (
    <View style={styles.band} testID="wall-tags">
      {track ? <Tag kind="track" text={trackName} onClear={() => onClear('track')} /> : null}
      {lessonName !== '' ? (
        <Tag kind="lesson" text={lessonName} onClear={() => onClear('lesson')} />
      ) : null}
      {media !== '' ? (
        <Tag kind="media" text={mediaTag(t, media)} onClear={() => onClear('media')} />
      ) : null}
      {track || media !== '' ? (
        <Pressable
          onPress={onViewAll}
          style={styles.viewAll}
          accessibilityRole="button"
          accessibilityLabel={t.viewAll}
          testID="wall-view-all"
        >
          <Text style={styles.viewAllText}>{t.viewAll}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create(
  scaleText({
    band: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      paddingHorizontal: 15,
      paddingTop: 10,
    },
    tag: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.white,
      borderRadius: 14,
      paddingHorizontal: 10,
      paddingVertical: 5,
      marginRight: 8,
      marginBottom: 6,
      maxWidth: '100%',
    },
    icon: { width: 14, height: 14, marginRight: 5 },
    text: { color: colors.text, fontFamily: MONT_MEDIUM, fontSize: 12, flexShrink: 1 },
    // A full target for the small cross, without making the tag itself taller.
    closeButton: {
      minWidth: MIN_TARGET,
      minHeight: MIN_TARGET,
      marginVertical: -12,
      marginRight: -12,
      alignItems: 'center',
      justifyContent: 'center',
    },
    close: { color: colors.text, fontSize: 12 },
    // Dark on the wall's grey: white there read at 1.6:1.
    viewAll: {
      minWidth: MIN_TARGET,
      minHeight: MIN_TARGET,
      paddingHorizontal: 8,
      marginBottom: 6,
      justifyContent: 'center',
    },
    viewAllText: { color: colors.text, fontFamily: MONT_MEDIUM, fontSize: 13 },
  }),
);
