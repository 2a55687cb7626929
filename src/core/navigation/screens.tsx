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
import { messagesNow } from '../i18n/catalogue';
import { screenTitles } from './navigationTexts';
import type { RootRoute, StackRoute } from './routes';

// Which component draws each route; its default header title is in `screenTitles`. Screens set
// their own header options once they are shown.
interface ScreenEntry {
  component: ComponentType;
}

type TitledRoute = keyof (typeof screenTitles)['en'];

// Stack screens are focused through their header's title; root screens have no header.
const entry = (
  route: TitledRoute,
  component?: ComponentType,
  focusOnShow = false,
): ScreenEntry => ({
  component: framed(
    component ?? placeholderScreen(route, () => messagesNow(screenTitles)[route]),
    focusOnShow,
  ),
});

export const rootScreens: Record<Exclude<RootRoute, 'Loading' | 'Main'>, ScreenEntry> = {
  Login: entry('Login', Login, true),
  Register: entry('Register', Register, true),
  RegistrationMessage: entry('RegistrationMessage', RegistrationMessage, true),
};

export const stackScreens: Record<StackRoute, ScreenEntry> = {
  Home: entry('Home', Home),
  ZanloCards: entry('ZanloCards', ZanloCards),
  SingleZanloCard: entry('SingleZanloCard', SingleZanloCard),
  AllTracks: entry('AllTracks', AllTracks),
  SingleTrack: entry('SingleTrack', SingleTrack),
  VideoLesson: entry('VideoLesson', VideoLesson),
  SingleLesson: entry('SingleLesson', SingleLesson),
  LessonQuiz: entry('LessonQuiz', LessonQuiz),
  ZanloWords: entry('ZanloWords', ZanloWords),
  AllPosts: entry('AllPosts', AllPosts),
  SinglePost: entry('SinglePost', SinglePost),
  VideoPost: entry('VideoPost', VideoPost),
  NewPost: entry('NewPost', NewPost),
  LeaveComment: entry('LeaveComment', LeaveComment),
  Comments: entry('Comments', Comments),
  MyAccount: entry('MyAccount', MyAccount),
  EditAccount: entry('EditAccount', EditAccount),
  ModalScreen: entry('ModalScreen', ModalScreen),
  ChangePassword: entry('ChangePassword', ChangePassword),
  DeleteAccount: entry('DeleteAccount', DeleteAccount),
};
