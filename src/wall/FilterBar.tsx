import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { assetCatalogue } from '../content/assetCatalogue';
import type { IconName } from '../content/assetTypes';
import { useMessages } from '../core/i18n/catalogue';
import { MONT_MEDIUM } from '../theme/fonts';
import { colors, MIN_TARGET } from '../theme/theme';
import type { FilterKind } from './feedFilters';
import { feedTexts } from './wallTexts';
import { scaleText } from '../platform/textScale';

interface FilterButton {
  kind: FilterKind;
  label: string;
  icon: IconName;
  a11y: string;
}

const buttons = (t: (typeof feedTexts)['en']): FilterButton[] => [
  { kind: 'track', label: t.tracksFilter, icon: 'tracksFilter', a11y: t.tracksFilterHint },
  { kind: 'lesson', label: t.lessonsFilter, icon: 'lessonsFilter', a11y: t.lessonsFilterHint },
  { kind: 'media', label: t.mediaFilter, icon: 'mediaFilter', a11y: t.mediaFilterHint },
];

/** The bar of the three filter buttons under the header. */
export function FilterBar({ onOpen }: { onOpen: (kind: FilterKind) => void }) {
  const t = useMessages(feedTexts);
  return (
    <View style={styles.bar}>
      {buttons(t).map((button) => (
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
    // Each filter is as wide as its label and the three share what is left; with larger text a
    // filter that no longer fits goes to a second line rather than over its neighbour.
    bar: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: colors.white },
    button: {
      flexGrow: 1,
      flexBasis: 'auto',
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
