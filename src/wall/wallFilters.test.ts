import { filterKeyPrefix, filterPosts, pageOf, visibleWall, type WallFilters } from './wallFilters';
import { wallPost } from './testing/wallFixtures';

const filters = (track = '', lesson = '', media = ''): WallFilters => ({
  selectedTrack: track,
  selectedLesson: lesson,
  selectedMedia: media,
});

// Track 1 lessons 1-2 and track 2 lesson 8; ids as the server sends them (numbers, null).
const posts = [
  wallPost({ id: 1, trackId: 1, lessonId: 1, type: 'text' }),
  wallPost({ id: 2, trackId: 1, lessonId: 2, type: 'text photo' }),
  wallPost({ id: 3, trackId: 2, lessonId: 8, type: 'photo' }),
  wallPost({ id: 4, trackId: 1, lessonId: 1, type: 'video' }),
  wallPost({ id: 5, trackId: null, lessonId: null, type: 'photo video' }),
  wallPost({ id: 6, trackId: '1', lessonId: '2', type: 'photo' }),
];
const ids = (list: { id: number | string }[]) => list.map((post) => post.id);

describe('the wall filters', () => {
  it.each([
    ['track', filters('1'), [1, 2, 4, 6], 'filter-1-'],
    ['track and lesson', filters('1', '2'), [2, 6], 'filter-2-'],
    ['track and media', filters('1', '', 'photo'), [2, 6], 'filter-3-'],
    ['track, lesson and media', filters('1', '1', 'video'), [4], 'filter-4-'],
    ['media alone, from every track', filters('', '', 'photo'), [2, 3, 5, 6], 'filter-4-'],
    ['nothing', filters(), [1, 2, 3, 4, 5, 6], 'filter-5-'],
    ['a track with no posts', filters('6'), [], 'filter-1-'],
  ])('by %s', (_label, chosen, kept, prefix) => {
    expect(ids(filterPosts(posts, chosen))).toEqual(kept);
    expect(filterKeyPrefix(chosen)).toBe(prefix);
  });

  it('never lets a lesson stand without its track', () => {
    expect(ids(filterPosts(posts, filters('', '2')))).toEqual([1, 2, 3, 4, 5, 6]);
    expect(filterKeyPrefix(filters('', '2'))).toBe('filter-5-');
  });

  it('keeps the answer order and leaves the list itself alone', () => {
    const list = [...posts].reverse();
    expect(ids(filterPosts(list, filters('1')))).toEqual([6, 4, 2, 1]);
    expect(filterPosts(list, filters())).not.toBe(list);
  });
});

describe('paging', () => {
  const many = (count: number) => Array.from({ length: count }, (_, id) => wallPost({ id }));

  it.each([
    // posts, limit, cards shown, LOAD MORE
    [4, 5, 4, false],
    // Every post drawn: nothing more to load.
    [5, 5, 5, false],
    [6, 5, 6, false],
    [7, 5, 6, true],
    [12, 5, 6, true],
    [12, 10, 11, true],
    [11, 10, 11, false],
    [12, 15, 12, false],
    [5, 10, 5, false],
    [0, 5, 0, false],
  ])('%i posts at limit %i show %i cards, LOAD MORE %s', (count, limit, shown, more) => {
    const page = pageOf(many(count), limit);
    expect(page.shown).toHaveLength(shown);
    expect(page.canLoadMore).toBe(more);
  });

  it('pages the filtered list, not the whole one', () => {
    const wall = visibleWall(posts, filters('1'), 2);
    expect(ids(wall.shown)).toEqual([1, 2, 4]);
    expect(wall.canLoadMore).toBe(true);
    expect(wall.keyPrefix).toBe('filter-1-');
  });
});
