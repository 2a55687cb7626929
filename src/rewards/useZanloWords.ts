import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import type { ZanloWord } from '../content/types';
import type { SwipeDeckHandle } from '../platform/SwipeDeck';

// The modal's steps, in milliseconds from the tap.
export const WORD_TIMINGS = {
  backdropDelay: 100,
  opening: 300,
  flipToBack: 300,
  closingDelay: 500,
  closing: 300,
  hide: 800,
  shuffleSecond: 600,
} as const;

const SCALE_HIDDEN = 0.79;
const TITLE_SMALL = 20;
const TITLE_LARGE = 24;
const eased = Easing.inOut(Easing.ease);

type Timer = ReturnType<typeof setTimeout>;

/**
 * The word stack, the modal that lifts a word and flips it to its definition, and the shuffle.
 * `shownWords` are the same words in the language now shown, place for place.
 */
export function useZanloWords(
  words: readonly ZanloWord[],
  shownWords: readonly ZanloWord[] = words,
) {
  // The list is set once, when the screen is first shown; a language switch only rewords it.
  const [openedWords] = useState(() => [...words]);
  const zanloWords = shownWords.length === openedWords.length ? shownWords : openedWords;
  const [modalShown, setModalShown] = useState(false);
  const [flipped, setFlipped] = useState(false);
  // The lifted word's place, so its title and meaning follow a switch too.
  const [lifted, setLifted] = useState<number | null>(null);
  const liftedWord = lifted === null ? undefined : zanloWords[lifted];
  const title = liftedWord?.title ?? '';
  const description = liftedWord?.description ?? '';
  const opacity = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(SCALE_HIDDEN)).current;
  const titleSize = useRef(new Animated.Value(TITLE_SMALL)).current;
  const deck = useRef<SwipeDeckHandle>(null);
  const timers = useRef(new Set<Timer>());
  const closing = useRef(false);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // The font size cannot run on the native thread, so the three values run together on the JS one.
  const animateTo = useCallback(
    (
      to: { opacity: number; scale: number; titleSize: number },
      delays: [number, number, number],
      duration: number,
    ) =>
      Animated.parallel([
        Animated.timing(opacity, {
          toValue: to.opacity,
          duration,
          delay: delays[0],
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.timing(scale, {
          toValue: to.scale,
          duration,
          delay: delays[1],
          easing: eased,
          useNativeDriver: false,
        }),
        Animated.timing(titleSize, {
          toValue: to.titleSize,
          duration,
          delay: delays[2],
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]).start(),
    [opacity, scale, titleSize],
  );

  const openModalAnimation = useCallback(
    (index: number) => {
      const word = zanloWords[index];
      if (!word || modalShown) return;
      opacity.setValue(0);
      scale.setValue(SCALE_HIDDEN);
      titleSize.setValue(TITLE_SMALL);
      animateTo(
        { opacity: 1, scale: 1, titleSize: TITLE_LARGE },
        [WORD_TIMINGS.backdropDelay, 0, 0],
        WORD_TIMINGS.opening,
      );
      setLifted(index);
      setFlipped(false);
      closing.current = false;
      setModalShown(true);
      later(WORD_TIMINGS.flipToBack, () => {
        if (!closing.current) setFlipped(true);
      });
    },
    [animateTo, later, modalShown, opacity, scale, titleSize, zanloWords],
  );

  const closeModalAnimation = useCallback(() => {
    if (!modalShown || closing.current) return;
    closing.current = true;
    setFlipped(false);
    opacity.setValue(1);
    scale.setValue(1);
    titleSize.setValue(TITLE_LARGE);
    const delay = WORD_TIMINGS.closingDelay;
    animateTo(
      { opacity: 0, scale: SCALE_HIDDEN, titleSize: TITLE_SMALL },
      [delay, delay, delay],
      WORD_TIMINGS.closing,
    );
    later(WORD_TIMINGS.hide, () => {
      closing.current = false;
      setModalShown(false);
    });
  }, [animateTo, later, modalShown, opacity, scale, titleSize]);

  const shuffleSecond = useCallback(() => deck.current?.swipeRight(), []);

  const shuffleAndroid = useCallback(() => {
    deck.current?.swipeLeft();
    later(WORD_TIMINGS.shuffleSecond, shuffleSecond);
  }, [later, shuffleSecond]);

  return {
    zanloWords,
    deck,
    modalShown,
    flipped,
    /** Shown in capitals; the stored word keeps its case. */
    title: title.toUpperCase(),
    description,
    opacity,
    scale,
    titleSize,
    openModalAnimation,
    closeModalAnimation,
    shuffleAndroid,
    shuffleSecond,
  };
}
