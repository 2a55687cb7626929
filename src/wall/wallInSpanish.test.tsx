import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { deleteTexts } from '../accounts/accountTexts';
import { formTexts } from '../core/formTexts';
import { setLanguage } from '../core/i18n/language';
import { setConnected } from '../platform/fakes/connectivity';
import { answerWith, json } from '../platform/fakes/http';
import { user } from '../api/testing/records';
import { settle, storeWith } from '../api/testing/renderWithStore';
import { tracksData } from '../content/tracksData';
import { renderWall, signedInStore, TOKEN } from './testing/renderWall';
import { NOW_S, wallAnswer, wallComment, wallPost } from './testing/wallFixtures';
import { feedTexts, postTexts, relativeTimeTexts, wallOffTexts } from './wallTexts';

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};

/** Every English text of the wall's catalogues, the ones with values given sample ones. */
function englishTexts(): string[] {
  const catalogues = [feedTexts, postTexts, wallOffTexts, relativeTimeTexts, formTexts];
  return catalogues.flatMap((catalogue) =>
    Object.values(catalogue.en).map((message: string | ((value: never) => string)) =>
      typeof message === 'string' ? message : '',
    ),
  );
}

/** The wall's English texts drawn now, as text or as an accessibility label. */
function englishShown(): string[] {
  // Words the two languages share, like "Video", are not English left behind.
  const shared = new Set(
    Object.entries(feedTexts.en).flatMap(([key, en]) =>
      typeof en === 'string' && feedTexts.es[key as keyof typeof feedTexts.es] === en ? [en] : [],
    ),
  );
  const options = { includeHiddenElements: true };
  return englishTexts().filter(
    (text) =>
      text !== '' &&
      !shared.has(text) &&
      (screen.queryAllByText(text, options).length > 0 ||
        screen.queryAllByLabelText(text, options).length > 0),
  );
}

const expectNoEnglish = () => expect(englishShown()).toEqual([]);

describe('the wall in Spanish', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW_S * 1000);
    setLanguage('es');
  });
  afterEach(() => {
    screen.unmount();
    jest.clearAllTimers();
    jest.useRealTimers();
    setLanguage('en');
  });

  it('draws the feed, its cards, sheets and tags in Spanish, with Spanish times', async () => {
    const comments = [wallComment(1), wallComment(2)];
    answerWith(() =>
      json(
        wallAnswer([
          wallPost({ id: 1, createdAt: NOW_S - 86_400 }),
          wallPost({ id: 2, type: 'photo', comments, createdAt: NOW_S - 5 * 3600 }),
        ]),
      ),
    );
    await renderWall('AllPosts', undefined);
    expect(screen.getByTestId('post-1-time')).toHaveTextContent('hace 1 día');
    expect(screen.getByTestId('post-2-time')).toHaveTextContent('hace 5 horas');
    expect(screen.getByTestId('post-1-leave-comment')).toHaveTextContent('Comentar');
    expect(screen.getByTestId('post-2-comments').props.accessibilityLabel).toBe(
      '2 comentarios, ábrelos',
    );
    expect(screen.getByTestId('post-1-flag')).toHaveTextContent('Reportar como inapropiado');
    expect(screen.getByTestId('wall-filter-track')).toHaveTextContent('TEMAS');
    expect(screen.getByTestId('wall-new-post').props.accessibilityLabel).toBe(
      'Escribir una publicación nueva',
    );
    expectNoEnglish();

    await press('wall-filter-media');
    const sheet = within(screen.getByTestId('wall-sheet-media'));
    expect(sheet.getByText('Elige el tipo de publicación abajo')).toBeTruthy();
    expect(sheet.getByText('Cerrar')).toBeTruthy();
    await act(async () =>
      fireEvent(screen.getByTestId('wall-sheet-media-picker'), 'valueChange', 'photo'),
    );
    await press('wall-sheet-media-confirm');
    await advance(300);
    expect(screen.getByTestId('wall-tag-media-text')).toHaveTextContent('foto');
    expect(screen.getByTestId('wall-tag-media-close').props.accessibilityLabel).toBe(
      'Dejar de mostrar solo foto',
    );
    expect(screen.getByTestId('wall-view-all')).toHaveTextContent('VER TODO');
    expectNoEnglish();
  });

  it('speaks again in the other language as soon as it is switched, without a reload', async () => {
    setLanguage('en');
    answerWith(() => json(wallAnswer([wallPost({ id: 4, createdAt: NOW_S - 3 * 86_400 })])));
    await renderWall('AllPosts', undefined);
    expect(screen.getByTestId('post-4-time')).toHaveTextContent('3 days ago');
    expect(screen.getByTestId('post-4-flag')).toHaveTextContent('Flag as Inappropriate');
    // The check the other cases rely on does see English.
    expect(englishShown()).toEqual(
      expect.arrayContaining(['Flag as Inappropriate', 'TRACKS', 'Leave comment']),
    );
    await act(async () => setLanguage('es'));
    expect(screen.getByTestId('post-4-time')).toHaveTextContent('hace 3 días');
    expect(screen.getByTestId('post-4-flag')).toHaveTextContent('Reportar como inapropiado');
  });

  it('rewords a message a field already shows when the language is switched', async () => {
    setLanguage('en');
    await renderWall('NewPost', undefined);
    await act(async () => fireEvent(screen.getByTestId('new-post-title'), 'blur'));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('new-post-video'), 'http://example.org/x'),
    );
    await act(async () => fireEvent(screen.getByTestId('new-post-video'), 'blur'));
    expect(screen.getByTestId('new-post-title-error')).toHaveTextContent('Required');
    expect(screen.getByTestId('new-post-video-error')).toHaveTextContent(
      'Video must be from youtube',
    );
    await act(async () => setLanguage('es'));
    expect(screen.getByTestId('new-post-title-error')).toHaveTextContent('Obligatorio');
    expect(screen.getByTestId('new-post-video-error')).toHaveTextContent(
      'El video tiene que ser de YouTube',
    );
    expect(screen.getByTestId('new-post-publish')).toHaveTextContent('PUBLICAR');
  });

  it('says what is missing in a comment in Spanish, and shows the replies in Spanish', async () => {
    const post = wallPost({ id: 8, comments: [wallComment(3)] });
    await renderWall('LeaveComment', { post });
    expect(screen.getByTestId('leave-comment-text').props.placeholder).toBe(
      'Escribe tu comentario aquí',
    );
    await press('leave-comment-send');
    expect(screen.getByTestId('leave-comment-text-error')).toHaveTextContent('Obligatorio');
    expect(screen.getByTestId('overflow-screen-message')).toHaveTextContent(
      'Revisa que todos los campos obligatorios estén llenos',
    );
    expectNoEnglish();
    screen.unmount();

    await renderWall('Comments', { post });
    expect(screen.getByTestId('comment-3-reply')).toHaveTextContent('RESPONDER');
    expect(screen.getByTestId('comment-3-reply').props.accessibilityLabel).toBe(
      'Responder a Ana P.',
    );
    expect(screen.getByTestId('comment-3-entry')).toHaveTextContent(/hace 3 horas/);
    expectNoEnglish();
  });

  it('shows the offline banner and texts in Spanish', async () => {
    answerWith(() => json(wallAnswer([])));
    await renderWall('NewPost', undefined, signedInStore(false));
    await act(async () => setConnected(false));
    expect(screen.getByTestId('offline-notice')).toHaveTextContent(
      'No hay conexión a internet, conéctate para continuar...',
    );
    expect(screen.getByTestId('new-post-offline')).toHaveTextContent(
      'Para publicar en el Muro Zanlo, necesitas conexión a internet.',
    );
    expectNoEnglish();
  });

  it('explains in Spanish that the wall is not on yet', async () => {
    answerWith(() => json({ status: 'success', message: 'sent' }));
    const store = storeWith({
      appLoaded: { isConnected: true, tracksData },
      userProfile: { token: TOKEN, user: user({ wallAllowed: false }) },
    });
    await renderWall('AllPosts', undefined, store);
    expect(screen.getByText('El Muro Zanlo todavía no está activado')).toBeTruthy();
    expect(screen.getByTestId('wall-check-again')).toHaveTextContent('VOLVER A REVISAR');
    await press('wall-ask-parent');
    expect(screen.getByTestId('wall-ask-parent-answer')).toHaveTextContent(
      deleteTexts.es.parentLinkSent,
    );
    expectNoEnglish();
  });
});
