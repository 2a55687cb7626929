import { useEffect, useState } from 'react';
import { hideLaunchImage } from '../platform/launchImage';
import { preloadLaterScreens } from '../platform/laterScreens';
import { openMain, startAddresses } from './navigation/linking';
import { openRoute } from './navigation/navigation';
import { useAppDispatch, useAppSelector } from './store/store';
import { loadTracksInBackground } from './store/tracksLoading';
import { LOADING_DELAY_MS } from './timings';

/** Chooses the first screen from the restored token alone; the server is not asked. */
export function useLoadingScreen(): void {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.userProfile.token);
  const [target] = useState<'Main' | 'Login'>(() =>
    typeof token === 'string' && token !== '' ? 'Main' : 'Login',
  );

  useEffect(() => {
    hideLaunchImage();
    // The other screens' code comes meanwhile: over a phone link it needs most of Loading's
    // time, and a tab tapped as soon as the first screen shows would otherwise wait for it.
    preloadLaterScreens();
    // The first screen opens whether or not the lessons are there yet.
    const stopLoading = loadTracksInBackground(dispatch);
    // Runs once and is never cancelled: Loading stays at the bottom of the root stack.
    setTimeout(() => {
      if (target === 'Main') void openMain();
      else {
        startAddresses();
        openRoute('Login');
      }
    }, LOADING_DELAY_MS);
    return stopLoading;
  }, [dispatch, target]);
}
