import { useResultSender } from './useResultSender';

/** The signed-in app's sender of queued quiz results; draws nothing. */
export function ResultSender() {
  useResultSender();
  return null;
}
