import type { WallPost } from './wallRecords';

// Filtering and paging of the wall, run on every redraw over the whole list held in memory.
// Plain TypeScript, so the benchmark can run it outside the app.

/** The confirmed filters; "" means the filter is not set. */
export interface WallFilters {
  selectedTrack: string;
  selectedLesson: string;
  selectedMedia: string;
}

export const NO_FILTERS: WallFilters = { selectedTrack: '', selectedLesson: '', selectedMedia: '' };

export type FilterKeyPrefix = 'filter-1-' | 'filter-2-' | 'filter-3-' | 'filter-4-' | 'filter-5-';

/** The element-key prefix of each combination of confirmed filters. */
export function filterKeyPrefix({ selectedTrack, selectedLesson, selectedMedia }: WallFilters) {
  const track = selectedTrack !== '';
  const lesson = track && selectedLesson !== '';
  const media = selectedMedia !== '';
  let prefix: FilterKeyPrefix = 'filter-5-';
  if (track && lesson && media) prefix = 'filter-4-';
  else if (track && media) prefix = 'filter-3-';
  else if (track && lesson) prefix = 'filter-2-';
  else if (track) prefix = 'filter-1-';
  else if (media) prefix = 'filter-4-';
  return prefix;
}

// Ids arrive as numbers or text and are picked as text; null (no track) matches nothing.
const sameId = (id: number | string | null | undefined, selected: string): boolean =>
  id !== null && id !== undefined && String(id) === selected;

/** The posts the confirmed filters keep, in the answer's order. A lesson needs its track. */
export function filterPosts(posts: readonly WallPost[], filters: WallFilters): WallPost[] {
  const { selectedTrack, selectedMedia } = filters;
  const selectedLesson = selectedTrack === '' ? '' : filters.selectedLesson;
  if (selectedTrack === '' && selectedMedia === '') return posts.slice();
  const kept: WallPost[] = [];
  for (const post of posts) {
    if (selectedTrack !== '' && !sameId(post.trackId, selectedTrack)) continue;
    if (selectedLesson !== '' && !sameId(post.lessonId, selectedLesson)) continue;
    if (selectedMedia !== '' && !post.type.includes(selectedMedia)) continue;
    kept.push(post);
  }
  return kept;
}

export const PAGE_SIZE = 5;

export interface WallPage {
  /** Positions 0 to `limit` inclusive: `limit` + 1 cards. */
  shown: WallPost[];
  /** LOAD MORE shows only while some posts of the filtered list are not drawn yet. */
  canLoadMore: boolean;
}

export function pageOf(filtered: readonly WallPost[], limit: number): WallPage {
  const shown = filtered.slice(0, limit + 1);
  return { shown, canLoadMore: filtered.length > shown.length };
}

/** One redraw's work: filter, then page. */
export function visibleWall(posts: readonly WallPost[], filters: WallFilters, limit: number) {
  const filtered = filterPosts(posts, filters);
  return { ...pageOf(filtered, limit), keyPrefix: filterKeyPrefix(filters) };
}
