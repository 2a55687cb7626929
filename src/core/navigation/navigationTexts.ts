// Header titles fixed in code, the tabs' names and the back button's word. Screens showing a
// lesson or a track set their own title from the content.
import { defineMessages } from '../i18n/catalogue';
import type { RootRoute, StackRoute, TabRoute } from './routes';

type TitledRoute = Exclude<RootRoute, 'Loading' | 'Main'> | StackRoute;

const englishTitles = {
  Login: 'Log In',
  Register: 'Sign Up',
  RegistrationMessage: 'Welcome',
  Home: 'Home',
  ZanloCards: 'My Zanlo Cards',
  SingleZanloCard: 'Single Card',
  AllTracks: 'Select A Track',
  SingleTrack: 'Track',
  VideoLesson: 'Video',
  SingleLesson: 'Lesson',
  LessonQuiz: 'Lesson Quiz',
  ZanloWords: 'Zanlo Word Cards',
  AllPosts: 'Wall',
  SinglePost: 'Zanlo Wall Post',
  VideoPost: 'Video',
  NewPost: 'Post to Zanlo Wall',
  LeaveComment: 'Leave a comment',
  Comments: 'Comments',
  MyAccount: 'My Account',
  EditAccount: 'Settings',
  ModalScreen: 'Information',
  ChangePassword: 'Change password',
  DeleteAccount: 'Delete my account',
} satisfies Record<TitledRoute, string>;

export const screenTitles = defineMessages(englishTitles, {
  Login: 'Iniciar sesión',
  Register: 'Crear cuenta',
  RegistrationMessage: 'Bienvenida',
  Home: 'Inicio',
  ZanloCards: 'Mis Tarjetas Zanlo',
  SingleZanloCard: 'Tarjeta',
  AllTracks: 'Elige un tema',
  SingleTrack: 'Tema',
  VideoLesson: 'Ver video',
  SingleLesson: 'Lección',
  LessonQuiz: 'Quiz de la lección',
  ZanloWords: 'Tarjetas de Palabras Zanlo',
  AllPosts: 'Muro',
  SinglePost: 'Publicación del Muro Zanlo',
  VideoPost: 'Ver video',
  NewPost: 'Publicar en el Muro Zanlo',
  LeaveComment: 'Deja un comentario',
  Comments: 'Comentarios',
  MyAccount: 'Mi cuenta',
  EditAccount: 'Ajustes',
  ModalScreen: 'Información',
  ChangePassword: 'Cambiar contraseña',
  DeleteAccount: 'Eliminar mi cuenta',
});

export const tabTexts = defineMessages(
  {
    Screen1: 'Home',
    Screen2: 'Tracks',
    Screen3: 'Wall',
    Screen4: 'My Account',
    back: 'Back',
    // What a screen reader says for the back arrow; English keeps the navigator's own words.
    backSpoken: 'Go back',
  } satisfies Record<TabRoute | 'back' | 'backSpoken', string>,
  {
    Screen1: 'Inicio',
    Screen2: 'Temas',
    Screen3: 'Muro',
    Screen4: 'Cuenta',
    back: 'Atrás',
    backSpoken: 'Volver atrás',
  },
);
