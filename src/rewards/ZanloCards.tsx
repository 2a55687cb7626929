import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LazyImage } from '../platform/LazyImage';
import { cardFaces, trackArt, usePictures } from '../content/artwork';
import type { Track } from '../content/types';
import type { DashboardTrack } from '../contract/records';
import { CardStrip } from '../theme/CardStrip';
import { BREE_REGULAR } from '../theme/fonts';
import { sharedStyles } from '../theme/sharedStyles';
import { Spinner } from '../theme/Spinner';
import { colors, contentPadding } from '../theme/theme';
import { useWindowSize } from '../theme/window';
import { useCardLabel } from './cardLabels';
import { progressBand } from './collection';
import { useZanloCards } from './useZanloCards';
import { scaleText } from '../platform/textScale';
import { useMessages } from '../core/i18n/catalogue';
import { cardTexts, homeTexts } from './rewardsTexts';

// The title pictures are drawn 190 by 90.
const TITLE_WIDTH = 190;
const TITLE_HEIGHT = 90;
// Room before a figure on a bar grown to hold it.
const BAR_LEAD = 10;

interface SectionProps {
  entry: DashboardTrack;
  track: Track | undefined;
  onEarned: (trackID: number, position: number, track: Track) => void;
  onEmpty: (trackID: number, position: number, track: Track) => void;
}

function TrackSection({ entry, track, onEarned, onEmpty }: SectionProps) {
  const cardLabel = useCardLabel();
  const t = useMessages(cardTexts);
  const home = useMessages(homeTexts);
  const pictures = usePictures();
  const art = trackArt(entry.id, pictures);
  const band = progressBand(entry);
  const windowWidth = useWindowSize().width;
  // The bar is never narrower than its figure, however large the reader's text.
  const [figureWidth, setFigureWidth] = useState(0);
  return (
    <View
      style={[styles.section, { backgroundColor: art?.section }]}
      testID={`collection-track-${entry.id}`}
    >
      <View style={styles.band}>
        <View
          style={[
            styles.bar,
            {
              width: (windowWidth * band.barPercent) / 100,
              minWidth: figureWidth + band.textInset + BAR_LEAD,
              backgroundColor: art?.progressBar,
            },
          ]}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={t.trackShare(track?.track_name ?? entry.title, band.percent)}
          testID={`collection-bar-${entry.id}`}
        >
          <Text
            style={[styles.percent, { right: band.textInset }]}
            onLayout={(event) => setFigureWidth(event.nativeEvent.layout.width)}
            testID={`collection-percent-${entry.id}`}
          >
            {home.percent(band.percent)}
          </Text>
        </View>
      </View>
      {art ? (
        <LazyImage
          source={art.recommended}
          style={styles.title}
          accessible
          accessibilityRole="image"
          accessibilityLabel={track?.track_name ?? entry.title}
        />
      ) : null}
      <CardStrip
        items={entry.cards}
        keyOf={(card, position) => `${position}-${card.id}`}
        trailingSpace={contentPadding}
        renderCard={(card, position) => {
          const open = () => {
            if (!track) return;
            if (card.earned) onEarned(entry.id, position, track);
            else onEmpty(entry.id, position, track);
          };
          return (
            <Pressable
              onPress={open}
              accessibilityRole="button"
              accessibilityLabel={cardLabel(card.id, card.earned, card.title)}
              accessibilityHint={card.earned ? t.opensCard : t.opensLesson}
              testID={`collection-card-${entry.id}-${position}`}
            >
              <LazyImage
                source={card.earned ? cardFaces(card.id, pictures)?.front : pictures.earn_card_blue}
                style={sharedStyles.scrollViewHorizontalImage}
                resizeMode="contain"
                testID={`collection-card-${entry.id}-${position}-${card.earned ? 'front' : 'empty'}`}
              />
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/** Every track's cards, earned or not, with the share earned. */
export function ZanloCards() {
  const { sections, loading, openEarnedCard, openLessonOfCard } = useZanloCards();
  if (loading) {
    return (
      <View style={styles.screen} testID="screen-ZanloCards">
        <Spinner centered size="large" color={colors.text} testID="lessons-loading" />
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} testID="screen-ZanloCards">
      {sections.map(({ entry, track }) => (
        <TrackSection
          key={entry.id}
          entry={entry}
          track={track}
          onEarned={openEarnedCard}
          onEmpty={openLessonOfCard}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create(
  scaleText({
    screen: { flex: 1, backgroundColor: colors.baseBackground },
    section: { paddingBottom: 30 },
    band: { height: 48 },
    bar: { height: 48, justifyContent: 'center' },
    percent: { position: 'absolute', color: colors.white, fontSize: 24, fontFamily: BREE_REGULAR },
    title: { width: TITLE_WIDTH, height: TITLE_HEIGHT, margin: contentPadding, marginRight: 0 },
  }),
);
