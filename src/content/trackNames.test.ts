import { tracksDataEs } from './es/tracksData';
import { TRACK_NAMES } from './trackNames';
import { tracksData } from './tracksData';

describe("the track grid's names", () => {
  it.each([
    ['en', tracksData],
    ['es', tracksDataEs],
  ] as const)("are the %s lessons' track names, in id order", (language, tracks) => {
    expect(tracks.map((track) => track.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(TRACK_NAMES[language]).toEqual(tracks.map((track) => track.track_name));
  });
});
