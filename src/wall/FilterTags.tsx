import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { assetCatalogue } from '../content/assetCatalogue';
import type { IconName } from '../content/assetTypes';
import { MONT_MEDIUM } from '../theme/fonts';
import { colors } from '../theme/theme';
import type { FilterKind } from './feedFilters';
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
  return (
    <View style={styles.tag} testID={`wall-tag-${kind}`}>
      <Image source={assetCatalogue.icons[ICONS[kind]]} style={styles.icon} resizeMode="contain" />
      <Text style={styles.text} numberOfLines={1} testID={`wall-tag-${kind}-text`}>
        {text}
      </Text>
      <Pressable
        onPress={onClear}
        accessibilityRole="button"
        accessibilityLabel={`Stop showing only ${text}`}
        hitSlop={8}
        testID={`wall-tag-${kind}-close`}
      >
        <Text style={styles.close}>✕</Text>
      </Pressable>
    </View>
  );
}

/** One tag per confirmed filter, and VIEW ALL while a track or a media kind is chosen. */
export function FilterTags({ trackName, lessonName, media, onClear, onViewAll }: FilterTagsProps) {
  const track = trackName !== '';
  if (!track && lessonName === '' && media === '') return null;
  return (
    <View style={styles.band} testID="wall-tags">
      {track ? <Tag kind="track" text={trackName} onClear={() => onClear('track')} /> : null}
      {lessonName !== '' ? (
        <Tag kind="lesson" text={lessonName} onClear={() => onClear('lesson')} />
      ) : null}
      {media !== '' ? <Tag kind="media" text={media} onClear={() => onClear('media')} /> : null}
      {track || media !== '' ? (
        <Pressable
          onPress={onViewAll}
          style={styles.viewAll}
          accessibilityRole="button"
          accessibilityLabel="VIEW ALL"
          testID="wall-view-all"
        >
          <Text style={styles.viewAllText}>VIEW ALL</Text>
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
    close: { color: colors.text, fontSize: 12, marginLeft: 8 },
    viewAll: { paddingHorizontal: 6, paddingVertical: 5, marginBottom: 6 },
    viewAllText: { color: colors.white, fontFamily: MONT_MEDIUM, fontSize: 13 },
  }),
);
