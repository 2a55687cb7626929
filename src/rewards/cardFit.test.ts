import { fitCard } from './cardFit';

describe('a card fits the room it has', () => {
  const card = { width: 260, height: 350 };
  it.each([
    ['room to spare: its own size', { width: 640, height: 800 }, 0, card],
    ['not yet measured: its own size', null, 0, card],
    [
      'a short window: the height decides',
      { width: 640, height: 175 },
      0,
      { width: 130, height: 175 },
    ],
    [
      'a narrow window: the width decides',
      { width: 130, height: 800 },
      0,
      { width: 130, height: 175 },
    ],
    ['a margin kept on each side', { width: 640, height: 199 }, 12, { width: 130, height: 175 }],
    [
      'no room at all: nothing, never negative',
      { width: 10, height: 10 },
      12,
      { width: 0, height: 0 },
    ],
  ])('%s', (_name, room, margin, expected) => {
    expect(fitCard(card, room, margin)).toEqual(expected);
  });

  it.each([
    [
      'a short, wide room: as wide as it is high',
      { width: 640, height: 200 },
      { width: 200, height: 200 },
    ],
    [
      'a short room barely wider: no wider than the room',
      { width: 180, height: 200 },
      { width: 180, height: 200 },
    ],
    ['room to spare: never past its own width', { width: 640, height: 800 }, card],
    ['a narrow room: the shape as it is', { width: 130, height: 800 }, { width: 130, height: 175 }],
  ])('widening, %s', (_name, room, expected) => {
    expect(fitCard(card, room, 0, 1)).toEqual(expected);
  });

  it('keeps the shape within a pixel', () => {
    const fitted = fitCard(card, { width: 333, height: 211 });
    expect(fitted.height).toBeLessThanOrEqual(211);
    expect(Math.abs(fitted.width / fitted.height - card.width / card.height)).toBeLessThan(0.01);
  });
});
