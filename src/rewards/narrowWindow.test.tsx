import { act, fireEvent, screen } from '@testing-library/react-native';
import { tracksData } from '../content/tracksData';
import { openRoute } from '../core/navigation/navigation';
import { settle, storeWith } from '../api/testing/renderWithStore';
import { builtInTrack, catalogueDashboard } from './testing/fixtures';
import { renderMain } from './testing/renderMain';

// A phone 320 points wide: the large cards shrink to their small sizes.
jest.mock('../theme/window', () => ({
  useWindowSize: () => ({ width: 320, height: 568, fontScale: 1 }),
}));

const TRACK = builtInTrack(1);
const store = () =>
  storeWith({
    appLoaded: {
      tracksData,
      isConnected: false,
      allZanloCards: catalogueDashboard([TRACK.track_lessons[0].id], [TRACK.track_lessons[0].id]),
    },
  });

describe('on a window 320 wide', () => {
  afterEach(() => screen.unmount());

  it('draws the word modal card 280 by 390', async () => {
    await renderMain(store());
    await act(async () =>
      openRoute('ZanloWords', { zanloWordsObject: TRACK.track_lessons[0].zanlo_words }),
    );
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('words-deck-top')));
    expect(screen.getByTestId(/^words-modal-card-(front|back)-shown$/)).toHaveStyle({
      width: 280,
      height: 390,
    });
  });

  it('draws the carousel cards 280 by 420', async () => {
    await renderMain(store());
    await act(async () =>
      openRoute('SingleZanloCard', { trackID: 1, activeCardID: 0, trackObject: TRACK }),
    );
    await settle();
    expect(screen.getByTestId('single-card-0-front-shown')).toHaveStyle({
      width: 280,
      height: 420,
    });
  });
});
