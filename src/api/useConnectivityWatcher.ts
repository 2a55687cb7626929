import { useEffect } from 'react';
import { connectionState } from '../core/store/actions';
import { useAppDispatch } from '../core/store/store';
import { connectivity } from '../platform/connectivity';

/**
 * Writes the device's connectivity into the store: the current state once when first shown,
 * then every change. Closing removes exactly the subscription added here.
 */
export function useConnectivityWatcher(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let alive = true;
    let changed = false;
    const unsubscribe = connectivity.subscribe((connected) => {
      changed = true;
      dispatch(connectionState(connected));
    });
    connectivity.fetchConnected().then(
      (connected) => {
        // A change reported meanwhile is newer than this answer.
        if (alive && !changed) dispatch(connectionState(connected));
      },
      () => undefined,
    );
    return () => {
      alive = false;
      unsubscribe();
    };
  }, [dispatch]);
}
