import { fireEvent, render, screen } from '@testing-library/react-native';
import type { QuizQuestion as Question } from '../content/types';
import { QuizQuestion } from './QuizQuestion';

const question = {
  question: 'What gives the Sun its light?',
  choices: ['Fire', 'Fusion', 'Mirrors', 'Batteries'],
  correct: 'Fusion',
} as Question;

describe('the quiz choices', () => {
  it.each([
    [null, [] as number[]],
    ['Fusion', [1]],
    ['Batteries', [3]],
  ])('with %s chosen, only that radio is checked and carries the tick', (chosen, checked) => {
    render(<QuizQuestion question={question} selectedOption={chosen} onSelect={() => undefined} />);
    const group = screen.getByTestId('quiz-choices');
    expect(group).toHaveProp('accessibilityRole', 'radiogroup');
    expect(group).toHaveProp('accessibilityLabel', question.question);
    const radios = screen.getAllByRole('radio');
    expect(radios).toHaveLength(4);
    radios.forEach((radio, position) => {
      const on = checked.includes(position);
      if (on) expect(radio).toBeChecked();
      else expect(radio).not.toBeChecked();
    });
    expect(screen.queryAllByTestId('quiz-choice-tick')).toHaveLength(checked.length);
  });

  it('chooses the pressed choice', () => {
    const onSelect = jest.fn();
    render(<QuizQuestion question={question} selectedOption={null} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('quiz-choice-2'));
    expect(onSelect).toHaveBeenCalledWith('Mirrors');
  });
});
