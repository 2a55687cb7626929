import type { UserRow } from '../services/users';

export const OWN_ADDRESS = 'Please give the e-mail address of a parent or guardian, not your own';

const normal = (address: string): string => address.trim().toLowerCase();

/** A learner cannot be their own parent: the two addresses must differ. */
export function isOwnAddress(userEmail: string, parentEmail: string): boolean {
  return normal(userEmail) !== '' && normal(userEmail) === normal(parentEmail);
}

/**
 * The new parent address an under-13 learner asks for, or null when it stays. It takes effect
 * only once that address approves, so the parent who consented stays in charge meanwhile.
 */
export function parentAddressChange(
  user: Pick<UserRow, 'parent_email' | 'approved'>,
  wanted: string,
  over13: boolean,
): string | null {
  if (over13 || user.approved !== 1 || wanted.trim() === '') return null;
  return normal(wanted) === normal(user.parent_email) ? null : wanted.trim();
}
