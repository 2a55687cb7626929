import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { findTrack } from '../content/catalogue';
import { tracksData } from '../content/tracksData';
import type { Track } from '../content/types';
import { setLanguage } from '../core/i18n/language';
import { openRoute } from '../core/navigation/navigation';
import { storeWith } from '../api/testing/renderWithStore';
import { lessonTexts, trackTexts } from './learningTexts';
import { showInApp } from './testing/showInApp';
import { englishTexts } from '../core/i18n/testing/catalogueEnglish';

jest.mock('../theme/window', () => ({
  useWindowSize: () => ({ width: 360, height: 740, fontScale: 1 }),
}));

const track3 = findTrack(tracksData, 3) as Track;

describe('tracks and lessons in Spanish', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setLanguage('es');
  });
  afterEach(() => {
    screen.unmount();
    jest.clearAllTimers();
    jest.useRealTimers();
    setLanguage('en');
  });

  it('titles the track browser and names its headings and reading groups in Spanish', async () => {
    await showInApp(storeWith({ appLoaded: { tracksData } }));
    await act(async () => openRoute('Screen2'));
    expect(screen.getAllByText('Elige un tema').length).toBeGreaterThan(0);
    await act(async () => openRoute('SingleTrack', { trackObject: track3 }));
    await screen.findByTestId('screen-SingleTrack');
    expect(screen.getByRole('header', { name: 'ELIGE UNA LECCIÓN' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Volver atrás' }).length).toBeGreaterThan(0);
    expect(screen.getByRole('header', { name: 'LECTURAS RECOMENDADAS' })).toBeTruthy();
    const groups = within(screen.getByTestId('reading-list'));
    expect(groups.getByText('De 9 a 13 años')).toBeTruthy();
    expect(groups.getAllByText(/^De: /).length).toBeGreaterThan(0);
    expect(
      screen.getByTestId(`lesson-icon-${track3.track_lessons[0].id}`).props.accessibilityLabel,
    ).toMatch(/, tarjeta aún sin ganar$/);
    for (const english of englishTexts(trackTexts)) expect(screen.queryByText(english)).toBeNull();
  });

  it('draws a lesson and its gallery in Spanish', async () => {
    const index = track3.track_lessons.findIndex((lesson) => lesson.id === 15);
    await showInApp(storeWith({ appLoaded: { tracksData } }));
    await act(async () =>
      openRoute('SingleLesson', {
        trackID: 3,
        lessonObject: track3.track_lessons[index],
        lessonIndex: index,
        singleTrackObject: track3.track_lessons,
      }),
    );
    await screen.findByTestId('screen-SingleLesson');
    expect(screen.getByTestId('lesson-categories')).toHaveTextContent(
      'Categorías: Ciencias y Matemáticas',
    );
    expect(screen.getByRole('button', { name: 'GANA TU TARJETA ZANLO' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CONOCE PALABRAS ZANLO' })).toBeTruthy();
    expect(screen.getByText('EXPLORA MÁS LECCIONES')).toBeTruthy();
    for (const english of englishTexts(lessonTexts)) expect(screen.queryByText(english)).toBeNull();

    await act(async () =>
      fireEvent.press(
        screen.getByRole('button', { name: 'Abrir la galería de imágenes, 3 imágenes' }),
      ),
    );
    expect(screen.getByTestId('image-viewer-count')).toHaveTextContent('1 de 3');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Cerrar la galería de imágenes' })),
    );
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});
