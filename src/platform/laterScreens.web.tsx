import { useEffect, useState, type ComponentType } from 'react';
import { loadWithRetries } from '../core/retry';
import { LaterScreenSpinner } from '../core/navigation/LaterScreenSpinner';

type ScreenList = typeof import('../core/navigation/laterScreenList');
type ScreenName = keyof ScreenList;

let loaded: ScreenList | null = null;
let loading: Promise<ScreenList> | null = null;
let settle: () => void = () => undefined;
const firstSettled = new Promise<void>((resolve) => {
  settle = resolve;
});

/** One fetch at a time; a failed one is forgotten, so asking again fetches again. */
function load(): Promise<ScreenList> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('../core/navigation/laterScreenList').then(
    (list) => {
      loaded = list;
      settle();
      return list;
    },
    (error: unknown) => {
      loading = null;
      settle();
      throw error;
    },
  );
  return loading;
}

/** Resolves once the first fetch of the later screens' script has arrived or failed. */
export function laterScreensSettled(): Promise<void> {
  return firstSettled;
}

/** Starts the fetch of the later screens once the first screen is drawn. */
export function preloadLaterScreens(): void {
  load().catch(() => undefined);
}

/**
 * A screen whose code may still be on its way: a spinner until it arrives, fetched again after
 * a failure (the connection dropped), less often each time.
 */
function deferred(name: ScreenName): ComponentType {
  function DeferredScreen(props: object) {
    const [list, setList] = useState(loaded);
    useEffect(() => {
      if (list) return undefined;
      return loadWithRetries(load, setList);
    }, [list]);
    if (!list) return <LaterScreenSpinner />;
    const Screen = list[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  DeferredScreen.displayName = `Deferred(${name})`;
  return DeferredScreen;
}

export const ChangePassword = deferred('ChangePassword');
export const DeleteAccount = deferred('DeleteAccount');
export const EditAccount = deferred('EditAccount');
export const ModalScreen = deferred('ModalScreen');
export const MyAccount = deferred('MyAccount');
export const Register = deferred('Register');
export const RegistrationMessage = deferred('RegistrationMessage');
export const SingleLesson = deferred('SingleLesson');
export const SingleTrack = deferred('SingleTrack');
export const VideoLesson = deferred('VideoLesson');
export const VideoPost = deferred('VideoPost');
export const LessonQuiz = deferred('LessonQuiz');
export const SingleZanloCard = deferred('SingleZanloCard');
export const ZanloCards = deferred('ZanloCards');
export const ZanloWords = deferred('ZanloWords');
export const AllPosts = deferred('AllPosts');
export const Comments = deferred('Comments');
export const LeaveComment = deferred('LeaveComment');
export const NewPost = deferred('NewPost');
export const SinglePost = deferred('SinglePost');
