import { tracksData } from '../content/tracksData';
import { dashboardWith, positions } from './testing/dashboards';
import { isTrackComplete, lastLessonInTrack } from './trackProgress';

const [track1, track2] = tracksData;

describe('track progress read from the dashboard', () => {
  it.each([
    ['no entry for the track', dashboardWith([{ track: track2, earned: positions(7) }]), false],
    ['six of seven earned', dashboardWith([{ track: track1, earned: positions(6) }]), false],
    ['all seven earned', dashboardWith([{ track: track1, earned: positions(7) }]), true],
    [
      'six cards listed, all earned',
      dashboardWith([{ track: track1, earned: positions(7), cards: 6 }]),
      false,
    ],
  ])('%s: complete %s', (_case, record, complete) => {
    expect(isTrackComplete(record, track1)).toBe(complete);
  });

  it('never calls a track without lessons complete', () => {
    expect(isTrackComplete(dashboardWith([]), { id: 9, track_lessons: [] })).toBe(false);
  });

  it.each([
    [5, false],
    [6, true],
    [7, true],
  ])('with %i earned the next quiz completes the track: %s', (earned, last) => {
    const record = dashboardWith([{ track: track1, earned: positions(earned) }]);
    expect(lastLessonInTrack(record, track1.id, track1.track_lessons)).toBe(last);
  });

  it('counts nothing for a track missing from the dashboard', () => {
    const record = dashboardWith([{ track: track2, earned: positions(7) }]);
    expect(lastLessonInTrack(record, track1.id, track1.track_lessons)).toBe(false);
    expect(lastLessonInTrack(record, track1.id, track1.track_lessons.slice(0, 1))).toBe(true);
  });
});
