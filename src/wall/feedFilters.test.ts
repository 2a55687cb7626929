import { tracksData } from '../content/tracksData';
import {
  feedFilterReducer,
  NO_FEED_FILTERS,
  type FeedFilterAction,
  type FeedFilters,
} from './feedFilters';

const run = (actions: FeedFilterAction[], start: FeedFilters = NO_FEED_FILTERS) =>
  actions.reduce(feedFilterReducer, start);
const confirm = (kind: 'track' | 'lesson' | 'media'): FeedFilterAction => ({
  type: 'confirm',
  kind,
  tracks: tracksData,
});
const highlight = (kind: 'track' | 'lesson' | 'media', value: string): FeedFilterAction => ({
  type: 'highlight',
  kind,
  value,
});

const [first, second] = tracksData;
const firstTrack = String(first.id);
const secondTrack = String(second.id);
const secondTrackLesson = (index: number) => String(second.track_lessons[index].id);

describe('the feed filter values', () => {
  it('takes the first entry when a sheet is confirmed without moving its wheel', () => {
    const afterTrack = run([confirm('track')]);
    expect(afterTrack.selectedTrack).toBe(firstTrack);
    const afterLesson = run([confirm('lesson')], afterTrack);
    expect(afterLesson.selectedLesson).toBe(String(first.track_lessons[0].id));
    expect(run([confirm('media')]).selectedMedia).toBe('');
  });

  it('confirms what the wheel highlights', () => {
    const state = run([
      highlight('track', secondTrack),
      confirm('track'),
      highlight('lesson', secondTrackLesson(3)),
      confirm('lesson'),
      highlight('media', 'photo'),
      confirm('media'),
    ]);
    expect(state).toMatchObject({
      selectedTrack: secondTrack,
      selectedLesson: secondTrackLesson(3),
      selectedMedia: 'photo',
    });
  });

  it('clears the lesson when the confirmed track changes, and keeps it when it does not', () => {
    const withLesson = run([
      highlight('track', secondTrack),
      confirm('track'),
      highlight('lesson', secondTrackLesson(2)),
      confirm('lesson'),
    ]);
    const sameTrack = run([confirm('track')], withLesson);
    expect(sameTrack.selectedLesson).toBe(secondTrackLesson(2));
    const otherTrack = run([highlight('track', firstTrack), confirm('track')], withLesson);
    expect(otherTrack).toMatchObject({
      selectedTrack: firstTrack,
      selectedLesson: '',
      filterLesson: '',
    });
  });

  it('sets no lesson when the lesson sheet is confirmed before a track', () => {
    expect(run([highlight('lesson', '3'), confirm('lesson')]).selectedLesson).toBe('');
  });

  it('clears by tag: the track tag takes its lesson along; VIEW ALL clears all six values', () => {
    const all = run([
      highlight('track', secondTrack),
      confirm('track'),
      confirm('lesson'),
      highlight('media', 'video'),
      confirm('media'),
    ]);
    expect(run([{ type: 'clearTag', kind: 'lesson' }], all)).toMatchObject({
      selectedTrack: secondTrack,
      selectedLesson: '',
      selectedMedia: 'video',
    });
    expect(run([{ type: 'clearTag', kind: 'track' }], all)).toEqual({
      ...NO_FEED_FILTERS,
      filterMedia: 'video',
      selectedMedia: 'video',
    });
    expect(run([{ type: 'clearTag', kind: 'media' }], all).selectedMedia).toBe('');
    expect(run([{ type: 'viewAll' }], all)).toEqual(NO_FEED_FILTERS);
  });
});
