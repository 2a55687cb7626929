import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { QuizQuestion as Question } from '../content/types';
import { BREE_REGULAR, MONT_MEDIUM } from '../theme/fonts';
import { colors, contentPadding } from '../theme/theme';
import { rewardsColors } from './rewardsColors';

const LETTERS = ['a)', 'b)', 'c)', 'd)'];
const SHADOW_OFFSET = 5;

export interface QuizQuestionProps {
  question: Question;
  selectedOption: string | null;
  onSelect: (option: string) => void;
}

/** The question and its choices in stored order; the chosen bar is drawn pressed. */
export function QuizQuestion({ question, selectedOption, onSelect }: QuizQuestionProps) {
  return (
    <View testID="quiz-question-area">
      <View style={styles.questionBand}>
        <Text style={styles.question} testID="quiz-question" accessibilityRole="header">
          {question.question}
        </Text>
      </View>
      <View style={styles.choices} accessibilityRole="radiogroup">
        {question.choices.slice(0, LETTERS.length).map((choice, position) => {
          const selected = choice === selectedOption;
          const label = `${LETTERS[position]} ${choice}`;
          return (
            <Pressable
              key={`${position}-${choice}`}
              onPress={() => onSelect(choice)}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: selected, selected }}
              testID={`quiz-choice-${position}`}
              style={styles.choiceFrame}
            >
              <View style={[styles.shadow, selected && styles.shadowPressed]} />
              <View style={[styles.choice, selected && styles.choicePressed]}>
                <Text style={styles.letter}>{LETTERS[position]}</Text>
                <Text style={styles.choiceText}>{choice}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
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
  choicePressed: { backgroundColor: rewardsColors.choicePressed, transform: [{ translateY: 2 }] },
  letter: { color: colors.white, fontSize: 18, fontFamily: BREE_REGULAR, marginRight: 10 },
  choiceText: {
    flex: 1,
    color: colors.white,
    fontSize: 16,
    lineHeight: 22,
    fontFamily: MONT_MEDIUM,
  },
});
