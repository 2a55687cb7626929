/*
 * Drives the overlay hook on fake timers, without any screen around it. Each test shows a message,
 * moves the clock or taps, then reads the hook's current result, the count of pending timers or
 * the calls to a mock goBack. The 6,000 ms delay given in setup is the number the clock steps are
 * measured against.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useOverflowScreen, type OverflowScreenOptions } from './useOverflowScreen';

/**
 * Renders the hook with a fresh goBack mock, so call counts do not carry over between tests.
 * Options are spread last and can replace the delay or the mock, but the returned goBack is still
 * the one made here.
 */
function setup(options: Partial<OverflowScreenOptions> = {}) {
  const goBack = jest.fn();
  const hook = renderHook(() => useOverflowScreen({ delayMs: 6_000, goBack, ...options }));
  return { ...hook, goBack };
}

/**
 * The timer callback sets React state, so the clock moves inside act and the result is up to date
 * when the next line reads it.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('the message overlay', () => {
  // The fake clock has to be in place before the hook calls setTimeout, or advancing it would not
  // fire the hide.
  beforeEach(() => jest.useFakeTimers());
  // Pending timers are dropped while the fake clock is still installed; after the switch to real
  // timers they could no longer be reached this way.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('hides by itself after its delay and clears the message and the error flag', () => {
    const { result, unmount } = setup();
    act(() => result.current.show('Wrong password', { error: true }));
    expect(result.current).toMatchObject({
      renderOverflowScreen: true,
      overflowScreenMessage: 'Wrong password',
      errorOverflowScreen: true,
    });
    // One millisecond before the deadline the overlay must still be up; the next single
    // millisecond completes 6,000 and hides it.
    advance(5_999);
    expect(result.current.renderOverflowScreen).toBe(true);
    advance(1);
    expect(result.current).toMatchObject({
      renderOverflowScreen: false,
      overflowScreenMessage: '',
      errorOverflowScreen: false,
    });
    unmount();
  });

  it('keeps exactly one timer per showing however often the screen redraws', () => {
    const { result, rerender, unmount } = setup();
    act(() => result.current.show('x', { error: true }));
    // Twenty-five rounds of 200 ms use up 5,000 of the 6,000 ms. Every round redraws and asks for
    // the timer again, which the hook ignores because one is already pending.
    for (let i = 0; i < 25; i += 1) {
      rerender({});
      act(() => result.current.timeoutOverflowScreen());
      advance(200);
    }
    expect(jest.getTimerCount()).toBe(1);
    // The last 1,000 ms reach the deadline counted from show. Had a redraw restarted the timer,
    // the overlay would still be up here.
    advance(1_000);
    expect(result.current.renderOverflowScreen).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    unmount();
  });

  it('hides at once on a tap, and the cancelled timer never hides the next showing early', () => {
    const { result, unmount } = setup();
    act(() => result.current.show('first', { error: true }));
    advance(2_000);
    act(() => result.current.hide());
    expect(result.current.renderOverflowScreen).toBe(false);
    // A count of zero proves the tap cancelled the timer itself and did not merely hide the
    // overlay.
    expect(jest.getTimerCount()).toBe(0);

    advance(1_000);
    // The second showing starts at 3,000 ms and is due at 9,000. The first would have fired at
    // 6,000, so the check at 7,000 would catch a leftover timer.
    act(() => result.current.show(['second', 'lines'], { error: true }));
    advance(4_000); // past the first showing's deadline
    expect(result.current.overflowScreenMessage).toEqual(['second', 'lines']);
    advance(2_000);
    expect(result.current.renderOverflowScreen).toBe(false);
    unmount();
  });

  it('cancels the pending timer when the screen closes', () => {
    const { result, unmount } = setup();
    act(() => result.current.show('x'));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // The request finds no showing and returns before setTimeout, so a screen may call it on any
  // redraw.
  it('does not start a timer while nothing is shown', () => {
    const { result, unmount } = setup();
    act(() => result.current.timeoutOverflowScreen());
    expect(jest.getTimerCount()).toBe(0);
    unmount();
  });

  // Both ways of hiding end in the same hide function, so both must go back once and share the
  // same once-only guard.
  it.each<[string, (hide: () => void) => void]>([
    ['the timer', () => advance(6_000)],
    ['a tap', (hide) => act(() => hide())],
  ])('goes back exactly once after a success overlay hidden by %s', (_case, hideBy) => {
    const { result, goBack, unmount } = setup({ goBackAfterSuccess: true });
    act(() => result.current.show('Profile updated!'));
    hideBy(() => result.current.hide());
    // Further taps and a second success never go back again.
    act(() => result.current.hide());
    act(() => result.current.show('Again'));
    act(() => result.current.hide());
    advance(10_000);
    expect(goBack).toHaveBeenCalledTimes(1);
    unmount();
  });

  // Each case breaks one of the two conditions for going back: the first shows an error, the
  // second has the option off.
  it.each([
    [
      'an error overlay on a screen that goes back after success',
      { goBackAfterSuccess: true },
      true,
    ],
    ['a success overlay on a screen that stays', { goBackAfterSuccess: false }, false],
  ])('does not go back after %s', (_case, options, error) => {
    const { result, goBack, unmount } = setup(options);
    act(() => result.current.show('x', { error }));
    advance(6_000);
    expect(goBack).not.toHaveBeenCalled();
    unmount();
  });

  // Closing the screen cancels the timer without running hide, so no second step back follows a
  // screen that has already gone.
  it('does not go back when the screen closes with a success overlay showing', () => {
    const { result, goBack, unmount } = setup({ goBackAfterSuccess: true });
    act(() => result.current.show('Saved'));
    unmount();
    advance(10_000);
    expect(goBack).not.toHaveBeenCalled();
  });
});
