import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { assetCatalogue } from '../content/assetCatalogue';
import type { IconName } from '../content/assetTypes';
import { MONT_MEDIUM } from '../theme/fonts';
import { colors, MIN_TARGET } from '../theme/theme';
import type { FilterKind } from './feedFilters';
import { scaleText } from '../platform/textScale';

const BUTTONS: { kind: FilterKind; label: string; icon: IconName; a11y: string }[] = [
  { kind: 'track', label: 'TRACKS', icon: 'tracksFilter', a11y: 'TRACKS: choose a track to show' },
  {
    kind: 'lesson',
    label: 'LESSONS',
    icon: 'lessonsFilter',
    a11y: 'LESSONS: choose a lesson to show',
  },
  {
    kind: 'media',
    label: 'MEDIA',
    icon: 'mediaFilter',
    a11y: 'MEDIA: choose a kind of post to show',
  },
];

/** The bar of the three filter buttons under the header. */
export function FilterBar({ onOpen }: { onOpen: (kind: FilterKind) => void }) {
  return (
    <View style={styles.bar}>
      {BUTTONS.map((button) => (
        <Pressable
          key={button.kind}
          onPress={() => onOpen(button.kind)}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={button.a11y}
          testID={`wall-filter-${button.kind}`}
        >
          <Image
            source={assetCatalogue.icons[button.icon]}
            style={styles.icon}
            resizeMode="contain"
          />
          <Text style={styles.label}>{button.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create(
  scaleText({
    bar: { flexDirection: 'row', backgroundColor: colors.white },
    button: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      // A full target: 11 above and below an 18-high icon, and taller when the text grows.
      minHeight: MIN_TARGET,
      paddingVertical: 11,
    },
    icon: { width: 18, height: 18, marginRight: 6 },
    label: { color: colors.text, fontFamily: MONT_MEDIUM, fontSize: 13 },
  }),
);
