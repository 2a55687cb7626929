import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { cardFaces, usePictures } from '../content/artwork';
import type { HomeStackParamList } from '../core/navigation/routes';
import { Carousel } from '../platform/Carousel';
import type { DashboardCard } from '../contract/records';
import { BackgroundGradient } from '../theme/BackgroundGradient';
import { FlipCard } from '../theme/FlipCard';
import { useWindowSize } from '../theme/window';
import { useCardLabel } from './cardLabels';
import { useSingleZanloCard } from './useSingleZanloCard';
import { useMessages } from '../core/i18n/catalogue';
import { cardTexts } from './rewardsTexts';

const WIDE_CARD = { width: 325, height: 465 };
const NARROW_CARD = { width: 280, height: 420 };
const GAP = 8;

/** One track's cards at full size; an earned card turns over to show its back. */
export function SingleZanloCard() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'SingleZanloCard'>>();
  const model = useSingleZanloCard(params);
  const cardLabel = useCardLabel();
  const t = useMessages(cardTexts);
  const pictures = usePictures();
  const windowWidth = useWindowSize().width;
  const CARD = windowWidth > 320 ? WIDE_CARD : NARROW_CARD;

  const renderCard = (card: DashboardCard, position: number) => {
    const label = cardLabel(card.id, card.earned, card.title);
    if (!card.earned) {
      return (
        <Pressable
          onPress={() => model.openLesson(position)}
          style={({ pressed }) => pressed && styles.pressed}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityHint={t.opensLesson}
          testID={`single-card-${position}-empty`}
        >
          <Image source={pictures.earn_card_blue} style={CARD} resizeMode="contain" />
        </Pressable>
      );
    }
    const faces = cardFaces(card.id, pictures);
    const back = model.isShowingBack(position);
    return (
      <Pressable
        onPress={() => model.turnCard(position)}
        accessibilityRole="button"
        accessibilityLabel={t.sideShown(label, back)}
        accessibilityHint={t.turnsOver}
        testID={`single-card-${position}`}
      >
        <FlipCard
          flipped={back}
          width={CARD.width}
          height={CARD.height}
          front={<Image source={faces?.front} style={CARD} resizeMode="contain" />}
          back={<Image source={faces?.back} style={CARD} resizeMode="contain" />}
          testID={`single-card-${position}-${back ? 'back' : 'front'}-shown`}
        />
      </Pressable>
    );
  };

  return (
    <View style={styles.screen} testID="screen-SingleZanloCard">
      <BackgroundGradient />
      {model.visible ? (
        <Carousel
          data={model.cards}
          keyOf={(card, position) => `${position}-${card.id}`}
          itemWidth={CARD.width}
          itemHeight={CARD.height}
          itemGap={GAP}
          sliderWidth={windowWidth}
          startIndex={model.activeCardID}
          onRest={model.focusCard}
          renderItem={renderCard}
          testID="single-card-carousel"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
