import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { QuizQuestion as Question } from '../content/types';
import { focusView, keyProps } from '../platform/focus';
import { BREE_REGULAR, MONT_MEDIUM } from '../theme/fonts';
import { TickGlyph } from '../theme/Glyphs';
import { colors, contentPadding } from '../theme/theme';
import { rewardsColors } from './rewardsColors';
import { scaleText } from '../platform/textScale';

const LETTERS = ['a)', 'b)', 'c)', 'd)'];
const SHADOW_OFFSET = 5;
const NEXT_KEYS = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS_KEYS = new Set(['ArrowUp', 'ArrowLeft']);

export interface QuizQuestionProps {
  question: Question;
  selectedOption: string | null;
  onSelect: (option: string) => void;
}

/**
 * The question and its choices in stored order; the chosen bar is drawn pressed, with a ring
 * and a tick. The choices are one radio group named by the question: Enter or Space chooses,
 * the arrow keys move the choice, and only the chosen one (or the first) is a Tab stop.
 */
export function QuizQuestion({ question, selectedOption, onSelect }: QuizQuestionProps) {
  const choices = question.choices.slice(0, LETTERS.length);
  const refs = useRef<(View | null)[]>([]);
  const chosen = choices.findIndex((choice) => choice === selectedOption);
  const onKey = (position: number) => (key: string) => {
    if (key === ' ') {
      onSelect(choices[position]);
      return true;
    }
    const step = NEXT_KEYS.has(key) ? 1 : PREVIOUS_KEYS.has(key) ? -1 : 0;
    if (step === 0) return false;
    const next = (position + step + choices.length) % choices.length;
    onSelect(choices[next]);
    focusView(refs.current[next]);
    return true;
  };
  return (
    <View testID="quiz-question-area">
      <View style={styles.questionBand}>
        <Text style={styles.question} testID="quiz-question" accessibilityRole="header">
          {question.question}
        </Text>
      </View>
      <View
        style={styles.choices}
        accessibilityRole="radiogroup"
        accessibilityLabel={question.question}
        testID="quiz-choices"
      >
        {choices.map((choice, position) => {
          const selected = choice === selectedOption;
          const label = `${LETTERS[position]} ${choice}`;
          return (
            <Pressable
              key={`${position}-${choice}`}
              onPress={() => onSelect(choice)}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              ref={(view) => {
                refs.current[position] = view;
              }}
              tabIndex={position === Math.max(chosen, 0) ? 0 : -1}
              {...keyProps(onKey(position))}
              testID={`quiz-choice-${position}`}
              style={styles.choiceFrame}
            >
              <View style={[styles.shadow, selected && styles.shadowPressed]} />
              <View style={[styles.choice, selected && styles.choicePressed]}>
                <Text style={styles.letter}>{LETTERS[position]}</Text>
                <Text style={styles.choiceText}>{choice}</Text>
                {selected ? (
                  <View style={styles.tick} testID="quiz-choice-tick">
                    <TickGlyph size={22} />
                  </View>
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create(
  scaleText({
    questionBand: {
      backgroundColor: rewardsColors.questionBand,
      paddingHorizontal: contentPadding,
      paddingVertical: 25,
    },
    question: { color: colors.white, fontSize: 22, lineHeight: 30, fontFamily: BREE_REGULAR },
    choices: { paddingHorizontal: 20, paddingTop: 25, paddingBottom: 10 },
    choiceFrame: { marginBottom: 15 + SHADOW_OFFSET },
    shadow: {
      ...StyleSheet.absoluteFill,
      top: SHADOW_OFFSET,
      bottom: -SHADOW_OFFSET,
      borderRadius: 8,
      backgroundColor: rewardsColors.choiceShadow,
    },
    shadowPressed: { backgroundColor: rewardsColors.choicePressedShadow },
    choice: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 54,
      borderRadius: 8,
      paddingHorizontal: 16,
      paddingVertical: 12,
      backgroundColor: rewardsColors.choice,
    },
    // The chosen bar is told apart by more than its shade: a white ring (well over 3:1 against
    // both fills) and a tick.
    choicePressed: {
      backgroundColor: rewardsColors.choicePressed,
      transform: [{ translateY: 2 }],
      borderColor: colors.white,
      borderWidth: 3,
      paddingHorizontal: 13,
      paddingVertical: 9,
    },
    tick: { marginLeft: 8 },
    letter: { color: colors.white, fontSize: 18, fontFamily: BREE_REGULAR, marginRight: 10 },
    choiceText: {
      flex: 1,
      color: colors.white,
      fontSize: 16,
      lineHeight: 22,
      fontFamily: MONT_MEDIUM,
    },
  }),
);
