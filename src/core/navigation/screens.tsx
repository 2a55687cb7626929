import type { ComponentType } from 'react';
import { Login } from '../../accounts/Login';
import { AllTracks } from '../../learning/tracks/AllTracks';
import {
  AllPosts,
  ChangePassword,
  Comments,
  DeleteAccount,
  EditAccount,
  LeaveComment,
  LessonQuiz,
  ModalScreen,
  MyAccount,
  NewPost,
  Register,
  RegistrationMessage,
  SingleLesson,
  SinglePost,
  SingleTrack,
  SingleZanloCard,
  VideoLesson,
  VideoPost,
  ZanloCards,
  ZanloWords,
} from '../../platform/laterScreens';
import { Home } from '../../rewards/Home';
import { placeholderScreen } from './PlaceholderScreen';
import { framed } from './ScreenFrame';
import type { RootRoute, StackRoute } from './routes';

// Which component draws each route, and its default header title. Screens set their own
// header options once they are shown.
interface ScreenEntry {
  component: ComponentType;
  title: string;
}

// Stack screens are focused through their header's title; root screens have no header.
const entry = (
  route: string,
  title: string,
  component?: ComponentType,
  focusOnShow = false,
): ScreenEntry => ({
  title,
  component: framed(component ?? placeholderScreen(route, title), focusOnShow),
});

export const rootScreens: Record<Exclude<RootRoute, 'Loading' | 'Main'>, ScreenEntry> = {
  Login: entry('Login', 'Log In', Login, true),
  Register: entry('Register', 'Sign Up', Register, true),
  RegistrationMessage: entry('RegistrationMessage', 'Welcome', RegistrationMessage, true),
};

export const stackScreens: Record<StackRoute, ScreenEntry> = {
  Home: entry('Home', 'Home', Home),
  ZanloCards: entry('ZanloCards', 'My Zanlo Cards', ZanloCards),
  SingleZanloCard: entry('SingleZanloCard', 'Single Card', SingleZanloCard),
  AllTracks: entry('AllTracks', 'Select A Track', AllTracks),
  SingleTrack: entry('SingleTrack', 'Track', SingleTrack),
  VideoLesson: entry('VideoLesson', 'Video', VideoLesson),
  SingleLesson: entry('SingleLesson', 'Lesson', SingleLesson),
  LessonQuiz: entry('LessonQuiz', 'Lesson Quiz', LessonQuiz),
  ZanloWords: entry('ZanloWords', 'Zanlo Word Cards', ZanloWords),
  AllPosts: entry('AllPosts', 'Wall', AllPosts),
  SinglePost: entry('SinglePost', 'Zanlo Wall Post', SinglePost),
  VideoPost: entry('VideoPost', 'Video', VideoPost),
  NewPost: entry('NewPost', 'Post to Zanlo Wall', NewPost),
  LeaveComment: entry('LeaveComment', 'Leave a comment', LeaveComment),
  Comments: entry('Comments', 'Comments', Comments),
  MyAccount: entry('MyAccount', 'My Account', MyAccount),
  EditAccount: entry('EditAccount', 'Settings', EditAccount),
  ModalScreen: entry('ModalScreen', 'Information', ModalScreen),
  ChangePassword: entry('ChangePassword', 'Change password', ChangePassword),
  DeleteAccount: entry('DeleteAccount', 'Delete my account', DeleteAccount),
};
