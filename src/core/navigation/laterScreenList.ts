// The screens a learner reaches only after the first one (sign-in, Home or the track grid). On
// the web they come in a script of their own, fetched in the background once the first screen
// is drawn (see platform/laterScreens).
export { ChangePassword } from '../../accounts/ChangePassword';
export { DeleteAccount } from '../../accounts/DeleteAccount';
export { EditAccount } from '../../accounts/EditAccount';
export { ModalScreen } from '../../accounts/ModalScreen';
export { MyAccount } from '../../accounts/MyAccount';
export { Register } from '../../accounts/Register';
export { RegistrationMessage } from '../../accounts/RegistrationMessage';
export { SingleLesson } from '../../learning/lesson/SingleLesson';
export { SingleTrack } from '../../learning/tracks/SingleTrack';
export { VideoLesson } from '../../learning/video/VideoLesson';
export { VideoPost } from '../../learning/video/VideoPost';
export { LessonQuiz } from '../../rewards/LessonQuiz';
export { SingleZanloCard } from '../../rewards/SingleZanloCard';
export { ZanloCards } from '../../rewards/ZanloCards';
export { ZanloWords } from '../../rewards/ZanloWords';
export { AllPosts } from '../../wall/AllPosts';
export { Comments } from '../../wall/Comments';
export { LeaveComment } from '../../wall/LeaveComment';
export { NewPost } from '../../wall/NewPost';
export { SinglePost } from '../../wall/SinglePost';
