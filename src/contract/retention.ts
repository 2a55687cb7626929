// How long the server keeps what it keeps. The privacy page the app shows and the approval pages
// the server sends state the same periods.

/** How long a parent's approval link approves; refusing works for as long as the account waits. */
export const APPROVAL_LINK_DAYS = 7;

/** An under-13 account that no parent approved is deleted, with its data, this long after sign-up. */
export const UNAPPROVED_KEEP_DAYS = 30;

/** The warning e-mail goes out this long before an unused account is deleted. */
export const INACTIVITY_WARNING_DAYS = 30;

/** A token not used for this long lapses: the phone has probably changed hands. */
export const TOKEN_IDLE_DAYS = 365;

export const DAY_SECONDS = 24 * 60 * 60;
