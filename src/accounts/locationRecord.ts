import { useCallback } from 'react';
import { LayoutAnimation } from 'react-native';
import { validateLocationInfo } from '../core/store/actions';
import type { LocationInfoErrors } from '../core/store/state';
import type { UserLocation } from '../contract/records';
import { useAppStore } from '../api/useAppStore';
import { locationFieldRule } from '../contract/fieldRules';

/** A location as a sparse server record may hold it: any member may be absent. */
export type LocationRecord = { [K in keyof UserLocation]?: UserLocation[K] | null };

/** Anything edited through the location form: a profile, or a draft of one. */
export interface WithLocation {
  location?: LocationRecord | null;
}

export type LocationMember = keyof LocationRecord;

/** A copy of the record whose location differs only in the given members. */
export function withLocation<T extends WithLocation>(record: T, changes: LocationRecord): T {
  return { ...record, location: { ...record.location, ...changes } };
}

/** A copy of the record whose whole location is replaced. */
export function replaceLocation<T extends WithLocation>(record: T, location: LocationRecord): T {
  return { ...record, location };
}

/** An absent member shows as empty text. */
export const shown = (value: string | null | undefined): string => value ?? '';

/**
 * Checks zip code or city and merges the message into the stored messages as they are at the
 * moment of storing, so two checks in one turn never undo each other.
 */
export function useLocationCheck() {
  const store = useAppStore();
  return useCallback(
    (checks: Partial<Record<keyof LocationInfoErrors, string | null | undefined>>) => {
      const messages: Partial<LocationInfoErrors> = {};
      for (const [field, value] of Object.entries(checks) as Array<
        [keyof LocationInfoErrors, string | null | undefined]
      >) {
        const message = locationFieldRule(value);
        if (message !== undefined) messages[field] = message;
      }
      const current = store.getState().formValidation.locationInfo;
      const next = { ...current, ...messages };
      if (next.zipCode === current.zipCode && next.city === current.city) return;
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      store.dispatch(validateLocationInfo(next));
    },
    [store],
  );
}
