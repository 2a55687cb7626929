import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import {
  Animated,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { usePictures } from '../content/artwork';
import type { TracksStackParamList } from '../core/navigation/routes';
import { SwipeDeck } from '../platform/SwipeDeck';
import { BackgroundGradient } from '../theme/BackgroundGradient';
import { FlipCard } from '../theme/FlipCard';
import { InertView } from '../theme/InertView';
import { useOverlayFocus } from '../theme/useOverlayFocus';
import { BREE_REGULAR, MONT_LIGHT } from '../theme/fonts';
import { PictureButton } from '../theme/PictureButton';
import { colors, contentPadding } from '../theme/theme';
import { useWindowSize } from '../theme/window';
import { useZanloWords } from './useZanloWords';
import { useShownLessonPart } from '../learning/shownContent';
import { scaleText } from '../platform/textScale';
import { useMessages } from '../core/i18n/catalogue';
import { wordTexts } from './rewardsTexts';
import { fitCard, type CardSize } from './cardFit';

const STACK_CARD = { width: 260, height: 350 };
const WIDE_MODAL_CARD = { width: 325, height: 435 };
const NARROW_MODAL_CARD = { width: 280, height: 390 };
// The lifted card keeps this much of the dimmed screen round it.
const MODAL_MARGIN = 12;
// Inner padding of a full-size card; a shrunk card keeps the same share of its width.
const FACE_PADDING = 20;
// A card squeezed into a short, wide window may be drawn up to square, for its words' sake.
const WIDEST_STACK_CARD = 1;
// A shrunk deck card keeps clear of the header above it.
const DECK_MARGIN = 8;

const measured = (event: LayoutChangeEvent): CardSize => ({
  width: event.nativeEvent.layout.width,
  height: event.nativeEvent.layout.height,
});

/** A lesson's vocabulary as a looping stack of cards; a tapped card lifts and shows its meaning. */
export function ZanloWords() {
  const { params } = useRoute<RouteProp<TracksStackParamList, 'ZanloWords'>>();
  const [opened] = useState(params);
  const shownWords = useShownLessonPart(
    opened.trackID,
    opened.lessonID,
    opened.zanloWordsObject,
    'zanlo_words',
  );
  const words = useZanloWords(opened.zanloWordsObject, shownWords);
  const t = useMessages(wordTexts);
  const pictures = usePictures();
  const face = pictures.zanlo_words_cards.purple;
  const windowWidth = useWindowSize().width;
  // A zoomed or short window has less room than the cards' drawn sizes: they shrink to it.
  const [deckRoom, setDeckRoom] = useState<CardSize | null>(null);
  const [screenRoom, setScreenRoom] = useState<CardSize | null>(null);
  const stackCard = fitCard(STACK_CARD, deckRoom, DECK_MARGIN, WIDEST_STACK_CARD);
  const MODAL_CARD = fitCard(
    windowWidth > 320 ? WIDE_MODAL_CARD : NARROW_MODAL_CARD,
    screenRoom,
    MODAL_MARGIN,
    WIDEST_STACK_CARD,
  );
  const modalPadding = {
    padding: Math.round((contentPadding * MODAL_CARD.height) / WIDE_MODAL_CARD.height),
  };
  const stackPadding = {
    padding: Math.round((FACE_PADDING * stackCard.height) / STACK_CARD.height),
  };
  // The meaning takes focus, keeps it, closes with Escape and gives focus back to the deck.
  const modalRef = useOverlayFocus(words.modalShown, words.closeModalAnimation);

  return (
    <View
      style={styles.screen}
      onLayout={(event) => setScreenRoom(measured(event))}
      testID="screen-ZanloWords"
    >
      <BackgroundGradient />
      <InertView
        hidden={words.modalShown}
        style={styles.stack}
        onLayout={(event) => setDeckRoom(measured(event))}
      >
        <SwipeDeck
          ref={words.deck}
          items={words.zanloWords}
          keyOf={(word, index) => `${index}-${word.title}`}
          cardWidth={stackCard.width}
          cardHeight={stackCard.height}
          throwDistance={windowWidth}
          onTapCard={words.openModalAnimation}
          cardLabel={(word) => t.wordCard(word.title)}
          testID="words-deck"
          renderCard={(word, index) => (
            <ImageBackground
              source={face}
              resizeMode="stretch"
              style={[stackCard, styles.face, stackPadding]}
              testID={`words-card-${index}`}
            >
              <Text style={styles.stackTitle}>{word.title.toUpperCase()}</Text>
            </ImageBackground>
          )}
        />
      </InertView>
      <InertView hidden={words.modalShown}>
        <PictureButton
          label={t.shuffle}
          picture="lightPurple"
          onPress={words.shuffleAndroid}
          testID="words-shuffle"
        />
      </InertView>
      {words.modalShown ? (
        <Pressable
          ref={modalRef}
          style={styles.layer}
          onPress={words.closeModalAnimation}
          accessibilityRole="button"
          // Named by the face shown: the word, then the word and its meaning.
          accessibilityHint={t.tapToClose}
          testID="words-modal"
        >
          <Animated.Image
            source={pictures.opacityMaskZanloWords}
            blurRadius={20}
            resizeMode="cover"
            style={[styles.backdrop, { opacity: words.opacity }]}
            testID="words-modal-backdrop"
          />
          <Animated.View style={{ transform: [{ scale: words.scale }] }} pointerEvents="none">
            <FlipCard
              flipped={words.flipped}
              width={MODAL_CARD.width}
              height={MODAL_CARD.height}
              testID={`words-modal-card-${words.flipped ? 'back' : 'front'}-shown`}
              front={
                <ImageBackground source={face} style={[MODAL_CARD, styles.face]}>
                  <Animated.Text
                    style={[styles.modalTitle, { fontSize: words.titleSize }]}
                    testID="words-modal-front-title"
                  >
                    {words.title}
                  </Animated.Text>
                </ImageBackground>
              }
              back={
                <ImageBackground
                  source={face}
                  resizeMode="stretch"
                  style={[MODAL_CARD, styles.backFace]}
                >
                  {/* A meaning longer than a shrunk card has room for scrolls inside it. */}
                  <ScrollView
                    style={styles.backScroll}
                    contentContainerStyle={[styles.backContent, modalPadding]}
                    testID="words-modal-back-scroll"
                  >
                    <Text style={styles.backTitle} testID="words-modal-back-title">
                      {words.title}
                    </Text>
                    <Text style={styles.description} testID="words-modal-description">
                      {words.description}
                    </Text>
                  </ScrollView>
                </ImageBackground>
              }
            />
          </Animated.View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create(
  scaleText({
    screen: { flex: 1 },
    stack: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
    face: { alignItems: 'center', justifyContent: 'center', padding: 20 },
    stackTitle: {
      color: colors.white,
      fontSize: 24,
      fontFamily: BREE_REGULAR,
      textAlign: 'center',
    },
    layer: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 900,
      elevation: 900,
    },
    backdrop: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    modalTitle: { color: colors.white, fontFamily: BREE_REGULAR, textAlign: 'center' },
    backFace: { overflow: 'hidden' },
    backScroll: { flex: 1 },
    backContent: { flexGrow: 1, justifyContent: 'center' },
    backTitle: {
      color: colors.white,
      fontSize: 24,
      fontFamily: BREE_REGULAR,
      textAlign: 'center',
      marginBottom: 15,
    },
    description: {
      color: colors.white,
      fontSize: 16,
      lineHeight: 24,
      fontFamily: MONT_LIGHT,
      textAlign: 'left',
    },
  }),
);
