// Track colours and the lesson layout of the shipped content.
export interface TrackColours {
  backgroundColor: string;
  progressBar: string;
  section: string;
}

export const TRACK_COLOURS: Record<number, TrackColours> = {
  1: { backgroundColor: '#4B793C', progressBar: '#3C6630', section: '#2C4B23' },
  2: { backgroundColor: '#9B3CA7', progressBar: '#91379C', section: '#682870' },
  3: { backgroundColor: '#058CDD', progressBar: '#E99B02', section: '#F8AD1A' },
  4: { backgroundColor: '#8A4D38', progressBar: '#B4277A', section: '#922063' },
  5: { backgroundColor: '#C12B83', progressBar: '#0273B4', section: '#005C91' },
  6: { backgroundColor: '#2263A4', progressBar: '#0273B4', section: '#1A4573' },
};

/** Lesson ids of each track, in display order. */
export const TRACK_LESSONS: Record<number, number[]> = {
  1: [2, 3, 4, 5, 6, 7, 35],
  2: [8, 9, 10, 11, 12, 13, 14],
  3: [15, 16, 17, 18, 19, 20, 21],
  4: [22, 23, 24, 25, 26, 27, 28],
  5: [1, 29, 30, 31, 32, 33, 34],
  6: [36, 37, 38, 39, 40, 41, 42],
};

export const TRACK_IDS = [1, 2, 3, 4, 5, 6];

/** Every lesson has three gallery pictures except this one, which has two. */
export const expectedGalleryCount = (lessonId: number): number => (lessonId === 20 ? 2 : 3);

/** Purples of the app's own palette, used by the word cards, buttons and logo. */
export const APP = {
  violet: '#7A45C3',
  purple: '#9A55CB',
  orchid: '#A453C5',
  plum: '#3C0C41',
  yellow: '#EBE04C',
  pink: '#C86DD7',
};
