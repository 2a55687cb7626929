import { tracksDataEs } from '../../content/es/tracksData';
import { tracksData } from '../../content/tracksData';
import type { Track } from '../../content/types';
import { setLanguage, type Language } from '../i18n/language';
import type { AppAction } from './actions';
import { loadTracksInBackground } from './tracksLoading';

describe('loading the built-in lessons', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const settle = async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };

  it('hands the tracks to the store once, as soon as they are there', async () => {
    const dispatched: AppAction[] = [];
    loadTracksInBackground((action) => dispatched.push(action));
    await settle();
    expect(dispatched).toEqual([{ type: 'data_for_tracks', payload: tracksData }]);
  });

  it('tries a failed fetch again, waiting longer each time up to the limit', async () => {
    const dispatched: AppAction[] = [];
    let calls = 0;
    const load = (): Promise<Track[]> => {
      calls += 1;
      return calls <= 4 ? Promise.reject(new Error('offline')) : Promise.resolve(tracksData);
    };
    loadTracksInBackground((action) => dispatched.push(action), load);
    const callsAfter = async (ms: number) => {
      await settle();
      jest.advanceTimersByTime(ms);
      await settle();
      return calls;
    };
    // Waits of 2, 4, 8 and then 10 s (the limit) between tries.
    expect(await callsAfter(1999)).toBe(1);
    expect(await callsAfter(1)).toBe(2);
    expect(await callsAfter(4000)).toBe(3);
    expect(await callsAfter(8000)).toBe(4);
    expect(dispatched).toEqual([]);
    expect(await callsAfter(9999)).toBe(4);
    expect(await callsAfter(1)).toBe(5);
    expect(dispatched).toEqual([{ type: 'data_for_tracks', payload: tracksData }]);
  });

  describe('in the learner’s language', () => {
    afterEach(() => setLanguage('en'));

    it('starts in the current language and switches the lessons with the language', async () => {
      setLanguage('es');
      const dispatched: AppAction[] = [];
      const stop = loadTracksInBackground((action) => dispatched.push(action));
      await settle();
      setLanguage('en');
      await settle();
      stop();
      setLanguage('es');
      await settle();
      expect(dispatched).toEqual([
        { type: 'data_for_tracks', payload: tracksDataEs },
        { type: 'data_for_tracks', payload: tracksData },
      ]);
    });

    it('drops a slow fetch of the language the learner has just left', async () => {
      const pending = new Map<Language, (tracks: Track[]) => void>();
      const load = (language: Language) =>
        new Promise<Track[]>((resolve) => pending.set(language, resolve));
      const dispatched: AppAction[] = [];
      const stop = loadTracksInBackground((action) => dispatched.push(action), load);
      setLanguage('es');
      pending.get('es')?.(tracksDataEs);
      await settle();
      pending.get('en')?.(tracksData);
      await settle();
      stop();
      expect(dispatched).toEqual([{ type: 'data_for_tracks', payload: tracksDataEs }]);
    });
  });
});
