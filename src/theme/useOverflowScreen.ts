import { useCallback, useEffect, useRef, useState } from 'react';
import { goBack as navigationGoBack } from '../core/navigation/navigation';

/** One text, or one line per entry (a server's list of field errors). */
export type OverflowMessage = string | string[];

export interface OverflowScreenOptions {
  /** How long the overlay stays unless tapped. */
  delayMs: number;
  /** Go back one screen when a success overlay hides; happens at most once. */
  goBackAfterSuccess?: boolean;
  goBack?: () => void;
}

/**
 * The full-screen message overlay's state. Exactly one hide timer runs per showing, however
 * often the screen redraws; a tap hides at once; closing the screen cancels the timer.
 */
export function useOverflowScreen({
  delayMs,
  goBackAfterSuccess = false,
  goBack = navigationGoBack,
}: OverflowScreenOptions) {
  const [renderOverflowScreen, setRender] = useState(false);
  const [overflowScreenMessage, setMessage] = useState<OverflowMessage>('');
  const [errorOverflowScreen, setError] = useState(false);
  // Mirrors of the state for handlers that run between redraws (timer, repeated taps).
  const shown = useRef<{ error: boolean } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const wentBack = useRef(false);
  const settings = useRef({ delayMs, goBackAfterSuccess, goBack });
  settings.current = { delayMs, goBackAfterSuccess, goBack };

  const cancelTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const hide = useCallback(() => {
    cancelTimer();
    const was = shown.current;
    if (!was) return;
    shown.current = null;
    setRender(false);
    setMessage('');
    setError(false);
    if (!was.error && settings.current.goBackAfterSuccess && !wentBack.current) {
      wentBack.current = true;
      settings.current.goBack();
    }
  }, [cancelTimer]);

  /** Starts the hide timer unless this showing already has one. */
  const timeoutOverflowScreen = useCallback(() => {
    if (!shown.current || timer.current) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      hide();
    }, settings.current.delayMs);
  }, [hide]);

  const show = useCallback(
    (message: OverflowMessage, { error = false }: { error?: boolean } = {}) => {
      shown.current = { error };
      setMessage(message);
      setError(error);
      setRender(true);
      timeoutOverflowScreen();
    },
    [timeoutOverflowScreen],
  );

  useEffect(() => cancelTimer, [cancelTimer]);

  return {
    renderOverflowScreen,
    overflowScreenMessage,
    errorOverflowScreen,
    show,
    hide,
    timeoutOverflowScreen,
  };
}

export type OverflowScreenState = ReturnType<typeof useOverflowScreen>;
