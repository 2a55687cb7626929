import type { PositionOutcome } from '../position';

export type { PositionOutcome } from '../position';

// The test decides each answer; `calls` records the time limits asked for.
type Answer = () => PositionOutcome | Promise<PositionOutcome>;
const unavailable: Answer = () => ({ kind: 'failed', reason: 'no position set' });

export const positionControl: { answer: Answer; calls: number[] } = {
  answer: unavailable,
  calls: [],
};

export async function currentPosition(timeoutMs: number): Promise<PositionOutcome> {
  positionControl.calls.push(timeoutMs);
  return positionControl.answer();
}

export const position = { currentPosition };

export function resetPosition(): void {
  positionControl.answer = unavailable;
  positionControl.calls.length = 0;
}
