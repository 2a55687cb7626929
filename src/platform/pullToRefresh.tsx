import type { ReactElement, RefObject } from 'react';
import { RefreshControl, type FlatList, type RefreshControlProps } from 'react-native';

/**
 * The pull-down refresh of a list. The list's own indicator is never left spinning: the
 * refresh runs in the background and the list redraws when it is done.
 */
export function usePullToRefresh<T>(
  _list: RefObject<FlatList<T> | null>,
  onRefresh: () => void,
): ReactElement<RefreshControlProps> | undefined {
  return <RefreshControl refreshing={false} onRefresh={onRefresh} />;
}
