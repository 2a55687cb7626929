import { loadZanloCards } from '../core/store/actions';
import type { DashboardRecord } from '../contract/records';
import type { StoreAccess } from './useAppStore';

// A quiz result's answer carries the dashboard as it stands after that result was counted. A
// GET /dashboard sent before that answer came may have been read before the result was counted
// (a start's request answered late on a busy server): its record would hide the new card, so it
// is dropped. Anything else it held comes with the next change check.

let events = 0;
const resultStoredAt = new WeakMap<StoreAccess, number>();

/** Taken as a GET /dashboard is sent: orders its answer against the results' answers. */
export function dashboardReadSent(): number {
  events += 1;
  return events;
}

/** The dashboard of a counted result's answer: always stored. */
export function storeResultDashboard(store: StoreAccess, record: DashboardRecord): void {
  events += 1;
  resultStoredAt.set(store, events);
  store.dispatch(loadZanloCards(record));
}

/** A GET /dashboard's record, unless a result's answer was stored after it was sent. */
export function storeReadDashboard(
  store: StoreAccess,
  record: DashboardRecord,
  sentAs: number,
): boolean {
  if ((resultStoredAt.get(store) ?? 0) > sentAs) return false;
  store.dispatch(loadZanloCards(record));
  return true;
}
