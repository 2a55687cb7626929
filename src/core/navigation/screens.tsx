import type { ComponentType } from 'react';
import { Login } from '../../accounts/Login';
import { VideoLesson } from '../../learning/video/VideoLesson';
import { VideoPost } from '../../learning/video/VideoPost';
import { Register } from '../../accounts/Register';
import { RegistrationMessage } from '../../accounts/RegistrationMessage';
import { Home } from '../../rewards/Home';
import { LessonQuiz } from '../../rewards/LessonQuiz';
import { AllPosts } from '../../wall/AllPosts';
import { Comments } from '../../wall/Comments';
import { LeaveComment } from '../../wall/LeaveComment';
import { NewPost } from '../../wall/NewPost';
import { SinglePost } from '../../wall/SinglePost';
import { placeholderScreen } from './PlaceholderScreen';
import type { RootRoute, StackRoute } from './routes';

// Which component draws each route, and its default header title. Screens set their own
// header options once they are shown.
interface ScreenEntry {
  component: ComponentType;
  title: string;
}

const entry = (route: string, title: string, component?: ComponentType): ScreenEntry => ({
  title,
  component: component ?? placeholderScreen(route, title),
});

export const rootScreens: Record<Exclude<RootRoute, 'Loading' | 'Main'>, ScreenEntry> = {
  Login: entry('Login', 'Log In', Login),
  Register: entry('Register', 'Sign Up', Register),
  RegistrationMessage: entry('RegistrationMessage', 'Welcome', RegistrationMessage),
};

export const stackScreens: Record<StackRoute, ScreenEntry> = {
  Home: entry('Home', 'Home', Home),
  ZanloCards: entry('ZanloCards', 'My Zanlo Cards'),
  SingleZanloCard: entry('SingleZanloCard', 'Single Card'),
  AllTracks: entry('AllTracks', 'Tracks'),
  SingleTrack: entry('SingleTrack', 'Track'),
  VideoLesson: entry('VideoLesson', 'Video', VideoLesson),
  SingleLesson: entry('SingleLesson', 'Lesson'),
  LessonQuiz: entry('LessonQuiz', 'Lesson Quiz', LessonQuiz),
  ZanloWords: entry('ZanloWords', 'Zanlo Words'),
  AllPosts: entry('AllPosts', 'Wall', AllPosts),
  SinglePost: entry('SinglePost', 'Zanlo Wall Post', SinglePost),
  VideoPost: entry('VideoPost', 'Video', VideoPost),
  NewPost: entry('NewPost', 'Post to Zanlo Wall', NewPost),
  LeaveComment: entry('LeaveComment', 'Leave a comment', LeaveComment),
  Comments: entry('Comments', 'Comments', Comments),
  MyAccount: entry('MyAccount', 'My Account'),
  EditAccount: entry('EditAccount', 'Settings'),
  ModalScreen: entry('ModalScreen', 'Information'),
  ChangePassword: entry('ChangePassword', 'Change password'),
};
