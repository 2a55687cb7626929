import type { Track } from '../content/types';
import { confirmLesson, confirmTrack } from './trackPickers';
import { NO_FILTERS, type WallFilters } from './wallFilters';
import { feedTexts } from './wallTexts';

// The feed's six filter values: what each wheel highlights and what is confirmed.

export interface FeedFilters extends WallFilters {
  filterTrack: string;
  filterLesson: string;
  filterMedia: string;
}

export const NO_FEED_FILTERS: FeedFilters = {
  ...NO_FILTERS,
  filterTrack: '',
  filterLesson: '',
  filterMedia: '',
};

export type FilterKind = 'track' | 'lesson' | 'media';

export type FeedFilterAction =
  | { type: 'highlight'; kind: FilterKind; value: string }
  | { type: 'confirm'; kind: FilterKind; tracks: readonly Track[] }
  | { type: 'clearTag'; kind: FilterKind }
  | { type: 'viewAll' };

const HIGHLIGHTED = { track: 'filterTrack', lesson: 'filterLesson', media: 'filterMedia' } as const;

export function feedFilterReducer(state: FeedFilters, action: FeedFilterAction): FeedFilters {
  switch (action.type) {
    case 'highlight':
      return { ...state, [HIGHLIGHTED[action.kind]]: action.value };
    case 'confirm':
      if (action.kind === 'track') {
        const choice = confirmTrack(action.tracks, state.filterTrack, state.selectedTrack);
        return choice.trackChanged
          ? { ...state, selectedTrack: choice.selectedTrack, filterLesson: '', selectedLesson: '' }
          : { ...state, selectedTrack: choice.selectedTrack };
      }
      if (action.kind === 'lesson') {
        const selectedLesson = confirmLesson(
          action.tracks,
          state.selectedTrack,
          state.filterLesson,
        );
        return { ...state, selectedLesson };
      }
      return { ...state, selectedMedia: state.filterMedia };
    case 'clearTag':
      if (action.kind === 'track') {
        return {
          ...state,
          filterTrack: '',
          selectedTrack: '',
          filterLesson: '',
          selectedLesson: '',
        };
      }
      if (action.kind === 'lesson') return { ...state, filterLesson: '', selectedLesson: '' };
      return { ...state, filterMedia: '', selectedMedia: '' };
    case 'viewAll':
      return NO_FEED_FILTERS;
  }
}

/** The media sheet's entries, labelled in the given language. */
export const mediaEntries = (t: (typeof feedTexts)['en']) =>
  [
    { label: t.allTypes, value: '' },
    { label: t.textType, value: 'text' },
    { label: t.photoType, value: 'photo' },
    { label: t.videoType, value: 'video' },
  ] as const;
