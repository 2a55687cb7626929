import type { DashboardTrack } from '../contract/records';
import { progressBand } from './collection';

const entry = (earned: number, total = 7): DashboardTrack => ({
  id: 3,
  title: 'Track',
  cards: Array.from({ length: total }, (_, position) => ({
    id: 15 + position,
    title: `Card ${position}`,
    earned: position < earned,
  })),
});

describe('a track’s progress band', () => {
  it.each([
    [0, 7, { percent: 0, barPercent: 20, textInset: 10 }],
    [1, 7, { percent: 14, barPercent: 20, textInset: 10 }],
    [5, 7, { percent: 71, barPercent: 71, textInset: 30 }],
    [7, 7, { percent: 100, barPercent: 100, textInset: 30 }],
    [0, 0, { percent: 0, barPercent: 20, textInset: 10 }],
  ])('%i of %i earned', (earned, total, band) => {
    expect(progressBand(entry(earned, total))).toEqual(band);
  });

  it('counts earned flags wherever they are', () => {
    const scattered = entry(0);
    scattered.cards[6].earned = true;
    scattered.cards[2].earned = true;
    expect(progressBand(scattered).percent).toBe(28);
  });
});
