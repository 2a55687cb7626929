import { act, fireEvent, screen } from '@testing-library/react-native';
import { tracksData } from '../content/tracksData';
import { loadZanloCards } from '../core/store/actions';
import type { DashboardRecord } from '../contract/records';
import { renderWithStore, storeWith } from '../api/testing/renderWithStore';
import { dashboard } from '../api/testing/records';
import { AvatarChooser } from './AvatarChooser';
import { avatarGroups } from './avatarGroups';

/** Six tracks of seven cards; `earned` lists card ids 1..42 that are earned. */
function sixTracks(earned: number[]): DashboardRecord {
  return {
    ...dashboard([], earned),
    tracks: [1, 2, 3, 4, 5, 6].map((trackId) => ({
      id: trackId,
      title: `Track ${trackId}`,
      cards: [1, 2, 3, 4, 5, 6, 7].map((n) => {
        const id = (trackId - 1) * 7 + n;
        return { id, title: `Card ${id}`, earned: earned.includes(id) };
      }),
    })),
  };
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

const shape = (record: DashboardRecord) =>
  avatarGroups(record).map((group) => [group.title, group.avatars.map((item) => item.id)]);

const STANDARD = range(1, 18);

describe('avatar groups', () => {
  it.each<[string, DashboardRecord, Array<[string, number[]]>]>([
    [
      'tracks 1 and 3 complete, 14 cards',
      sixTracks([...range(1, 7), ...range(15, 21)]),
      [
        ['Standard', STANDARD],
        ['Bonus', [19, 21]],
      ],
    ],
    [
      '30 cards, no track complete',
      sixTracks([
        ...range(1, 6),
        ...range(8, 13),
        ...range(15, 20),
        ...range(22, 27),
        ...range(29, 34),
      ]),
      [
        ['Standard', STANDARD],
        ['Maestro', [25]],
      ],
    ],
    [
      'all 42 cards',
      sixTracks(range(1, 42)),
      [
        ['Standard', STANDARD],
        ['Bonus', [19, 20, 21, 22, 23, 24]],
        ['Maestro', [25]],
        ['Rockstar', [26]],
      ],
    ],
    [
      // Nothing to complete, so nothing the server would take either.
      'a track with no cards',
      { ...dashboard(), tracks: [{ id: 4, title: 'Empty', cards: [] }] },
      [['Standard', STANDARD]],
    ],
    ['a fresh install (no tracks)', { ...dashboard(), tracks: [] }, [['Standard', STANDARD]]],
  ])('%s', (_name, record, groups) => {
    expect(shape(record)).toEqual(groups);
  });

  it('offers no rockstar above 42 earned cards', () => {
    const record = sixTracks(range(1, 42));
    record.tracks.push({ id: 7, title: 'Extra', cards: [{ id: 43, title: 'x', earned: true }] });
    expect(shape(record).map(([title]) => title)).toEqual(['Standard', 'Bonus', 'Maestro']);
  });
});

describe('AvatarChooser', () => {
  it('rings the profile’s avatar given as a number and reports a tap as text', () => {
    const handler = jest.fn();
    const userData = { avatarId: 3 as number | string, firstName: 'Sam' };
    renderWithStore(<AvatarChooser userData={userData} handler={handler} />);

    expect(screen.getByRole('radio', { name: 'Avatar 3', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Avatar 7', checked: false })).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Avatar 7' }));
    expect(handler).toHaveBeenCalledWith({ avatarId: '7', firstName: 'Sam' });
    expect(screen.getByRole('radio', { name: 'Avatar 7', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Avatar 3', checked: false })).toBeTruthy();
  });

  it('rings nothing when the record holds no avatar, and names reward avatars', () => {
    const store = storeWith({ appLoaded: { allZanloCards: sixTracks(range(1, 42)), tracksData } });
    renderWithStore(<AvatarChooser userData={{}} handler={jest.fn()} />, store);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    for (const name of [
      'Bonus avatar for Journey Through Space',
      'Maestro avatar',
      'Rockstar avatar',
    ]) {
      expect(screen.getByRole('radio', { name })).toBeTruthy();
    }
  });

  it('redraws its groups when the stored dashboard changes', () => {
    const store = storeWith({ appLoaded: { allZanloCards: sixTracks([]) } });
    renderWithStore(<AvatarChooser userData={{}} handler={jest.fn()} />, store);
    expect(screen.queryByTestId('avatar-group-Bonus')).toBeNull();
    act(() => {
      store.dispatch(loadZanloCards(sixTracks(range(1, 7))));
    });
    expect(screen.getByTestId('avatar-19')).toBeTruthy();
  });
});
