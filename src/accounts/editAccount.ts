import type { LocationInfoErrors, PersonalInfoErrors } from '../core/store/state';
import type { UserLocation, UserRecord } from '../contract/records';

// The account form's plain rules, apart from the screen so they are tested without drawing.

const PERSONAL_MEMBERS: (keyof PersonalInfoErrors)[] = [
  'birthDate',
  'firstName',
  'lastName',
  'username',
  'userEmail',
  'parentEmail',
  'currentPassword',
  'newPassword',
];

const memberOf = (user: UserRecord, member: string): unknown =>
  (user as Record<string, unknown>)[member];

/**
 * On opening: the message of every member whose profile value is not empty text is cleared
 * (members the profile has no field for count as not empty); the others stay.
 */
export function openingPersonalInfo(
  messages: PersonalInfoErrors,
  user: UserRecord,
): PersonalInfoErrors {
  const next = { ...messages };
  for (const member of PERSONAL_MEMBERS) if (memberOf(user, member) !== '') next[member] = '';
  return next;
}

/** On opening: a location message is cleared when its value holds something. */
export function openingLocationInfo(
  messages: LocationInfoErrors,
  user: UserRecord,
): LocationInfoErrors {
  const next = { ...messages };
  for (const member of ['zipCode', 'city'] as const) {
    const value = user.location?.[member];
    if (value !== '' && value !== null && value !== undefined) next[member] = '';
  }
  return next;
}

/** On saving: "Required" for each member that is empty text, cleared otherwise. */
export function requiredMarks(user: UserRecord, required: string): PersonalInfoErrors {
  const next = {} as PersonalInfoErrors;
  for (const member of PERSONAL_MEMBERS)
    next[member] = memberOf(user, member) === '' ? required : '';
  return next;
}

/** The pre-check: the four names and the birth date, and at least one e-mail. */
export function isSavable(user: UserRecord): boolean {
  const filled = ['birthDate', 'firstName', 'lastName', 'username'].every(
    (member) => memberOf(user, member) !== '',
  );
  return filled && !(user.userEmail === '' && user.parentEmail === '');
}

/**
 * The save body, members in the server's order and the location flat. None goes out as null;
 * a member the record lacks stays out (JSON leaves undefined members out).
 */
export function accountBody(user: UserRecord): Record<string, unknown> {
  const location: Partial<UserLocation> = user.location ?? {};
  const orNull = (value: unknown) => (value === undefined ? undefined : (value ?? null));
  return {
    username: orNull(user.username),
    userEmail: orNull(user.userEmail),
    parentEmail: orNull(user.parentEmail),
    avatarId: orNull(user.avatarId),
    firstName: orNull(user.firstName),
    lastName: orNull(user.lastName),
    country: orNull(location.country),
    state: orNull(location.state),
    zipCode: orNull(location.zipCode),
    city: orNull(location.city),
    streetAddress: orNull(location.streetAddress),
  };
}
