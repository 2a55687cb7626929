import { act, fireEvent, screen } from '@testing-library/react-native';
import { openRoute } from '../core/navigation/navigation';
import type { ZanloWord } from '../content/types';
import { settle, storeWith } from '../api/testing/renderWithStore';
import { renderMain } from './testing/renderMain';
import { WORD_TIMINGS } from './useZanloWords';

const WORDS: ZanloWord[] = Array.from({ length: 9 }, (_, position) => ({
  title: `word ${position + 1}`,
  description: `Meaning number ${position + 1}, in its Stored case.`,
}));

async function showWords(words = WORDS) {
  await renderMain(storeWith({ appLoaded: { isConnected: false } }));
  await act(async () => openRoute('ZanloWords', { zanloWordsObject: words }));
  await settle();
}

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
const topTitle = () => screen.getByTestId('words-deck-top').props.accessibilityLabel as string;

describe('the word cards', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    screen.unmount();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('shows each word upper-cased on its card, keeping the stored word', async () => {
    await showWords();
    expect(screen.getByText('WORD 1')).toBeTruthy();
    expect(topTitle()).toBe('Word card: word 1. Opens its meaning');
    expect(WORDS[0].title).toBe('word 1');
  });

  it('lifts a tapped word into the modal, flips it to its meaning at 300 ms and closes 800 ms after a tap', async () => {
    await showWords();
    await press('words-deck-top');
    expect(screen.getByTestId('words-modal')).toBeTruthy();
    expect(screen.getByTestId('words-modal-front-title').props.children).toBe('WORD 1');
    expect(screen.getByTestId('words-modal-card-front-shown')).toBeTruthy();
    await advance(WORD_TIMINGS.flipToBack - 1);
    expect(screen.getByTestId('words-modal-card-front-shown')).toBeTruthy();
    await advance(1);
    expect(screen.getByTestId('words-modal-card-back-shown')).toBeTruthy();
    expect(screen.getByTestId('words-modal-back-title').props.children).toBe('WORD 1');
    expect(screen.getByTestId('words-modal-description').props.children).toBe(
      'Meaning number 1, in its Stored case.',
    );

    await press('words-modal');
    expect(screen.getByTestId('words-modal-card-front-shown')).toBeTruthy();
    // A second tap while closing changes nothing.
    await press('words-modal');
    await advance(WORD_TIMINGS.hide - 1);
    expect(screen.getByTestId('words-modal')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('words-modal')).toBeNull();
    // The stack stayed at the same card.
    expect(topTitle()).toContain('word 1');
  });

  it('runs the three animated values with their delays: backdrop after 100 ms, all done at 400 ms', async () => {
    await showWords();
    await press('words-deck-top');
    const backdrop = () => screen.getByTestId('words-modal-backdrop');
    const title = () =>
      screen.getByTestId('words-modal-front-title', { includeHiddenElements: true });
    await advance(WORD_TIMINGS.backdropDelay);
    expect(backdrop()).toHaveStyle({ opacity: 0 });
    expect(title()).not.toHaveStyle({ fontSize: 20 });
    await advance(WORD_TIMINGS.opening);
    expect(backdrop()).toHaveStyle({ opacity: 1 });
    expect(title()).toHaveStyle({ fontSize: 24 });
  });

  it('SHUFFLE CARDS throws the top card left, the next one right 600 ms later, and the stack loops', async () => {
    await showWords();
    await press('words-shuffle');
    await advance(WORD_TIMINGS.shuffleSecond - 1);
    expect(topTitle()).toContain('word 2');
    await advance(1 + 300);
    expect(topTitle()).toContain('word 3');
    for (let round = 0; round < 3; round += 1) {
      await press('words-shuffle');
      await advance(WORD_TIMINGS.shuffleSecond + 300);
    }
    // Eight throws from the first card: the ninth is on top, and one more brings the first back.
    expect(topTitle()).toContain('word 9');
    await act(async () => {
      fireEvent(screen.getByTestId('words-deck-top'), 'accessibilityAction', {
        nativeEvent: { actionName: 'increment' },
      });
    });
    await advance(300);
    expect(topTitle()).toContain('word 1');
  });
});
