import type { ComponentType } from 'react';
import { placeholderScreen } from './PlaceholderScreen';
import type { RootRoute, StackRoute } from './routes';

// Which component draws each route, and its default header title. Screens set their own
// header options once they are shown.
interface ScreenEntry {
  component: ComponentType;
  title: string;
}

const entry = (title: string, component?: ComponentType): ScreenEntry => ({
  title,
  component: component ?? placeholderScreen(title),
});

export const rootScreens: Record<Exclude<RootRoute, 'Loading' | 'Main'>, ScreenEntry> = {
  Login: entry('Log In'),
  Register: entry('Sign Up'),
  RegistrationMessage: entry('Welcome'),
};

export const stackScreens: Record<StackRoute, ScreenEntry> = {
  Home: entry('Home'),
  ZanloCards: entry('My Zanlo Cards'),
  SingleZanloCard: entry('Single Card'),
  AllTracks: entry('Tracks'),
  SingleTrack: entry('Track'),
  VideoLesson: entry('Video'),
  SingleLesson: entry('Lesson'),
  LessonQuiz: entry('Lesson Quiz'),
  ZanloWords: entry('Zanlo Words'),
  AllPosts: entry('Wall'),
  SinglePost: entry('Post'),
  VideoPost: entry('Video'),
  NewPost: entry('New Post'),
  LeaveComment: entry('Leave a comment'),
  Comments: entry('Comments'),
  MyAccount: entry('My Account'),
  EditAccount: entry('Settings'),
  ModalScreen: entry('Information'),
  ChangePassword: entry('Change password'),
};
