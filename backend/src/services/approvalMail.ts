// The e-mail a parent reads before anything of their child is shown to other learners.
import { contactLines } from './parentMail';
import type { Programme } from './programme';

export const APPROVAL_MAIL_SUBJECT = 'Please approve your child’s summer learning account';

export interface ParentLinks {
  approve: string;
  refuse: string;
  privacy: string;
  /** Signs the parent in to the parent page (once, for 30 minutes). */
  parentPage: string;
}

/** What the programme keeps about a learner, in the words the approval page uses too. */
export const COLLECTED = [
  'the user name and the first and last name your child typed',
  'the date of birth and this e-mail address',
  'the avatar your child picks and their quiz progress (the Zanlo Cards they earn)',
  'what your child posts or comments on the Zanlo Wall, if you allow the wall',
  'a location (country, state, city and zip code; never a street address), only if your child chooses to enter one',
];

export const SHOWN_TO_OTHERS =
  'Other learners see only your child’s first name, the first letter of their last name, their avatar, and what they post or comment on the Zanlo Wall. They never see the e-mail address, the date of birth or the location.';

/** Plain words on how the wall is looked after: nothing is checked before it appears. */
export const WALL_MODERATION =
  'Posts and comments on the wall appear at once; they are not checked first. When other learners report one, it is hidden until a moderator from the programme looks at it.';

export const OUTSIDE_SERVICES =
  'Outside services: an analytics service receives the names of the screens your child opens and the account number (no name or e-mail); the map service receives the phone’s position only when your child presses "Auto locate"; the video players (YouTube and Vimeo) receive the phone’s internet address when a video plays.';

export function approvalMailBody(
  username: string,
  links: ParentLinks,
  programme: Programme,
): string {
  return [
    'Hello,',
    '',
    `A child has signed up for the ${programme.name} app with the user name "${username}" and gave this e-mail address as a parent's or guardian's. Children under 13 can use the app only once a parent or guardian approves.`,
    '',
    'What we keep about your child:',
    ...COLLECTED.map((line) => `- ${line};`),
    'The password is stored only in scrambled form, so nobody can read it.',
    '',
    'You make two separate choices: "lessons and cards" (needed for the account to work at all) and "the community wall" (reading the Zanlo Wall, and posting, commenting and flagging there). The wall stays off unless you tick it.',
    '',
    SHOWN_TO_OTHERS,
    WALL_MODERATION,
    '',
    OUTSIDE_SERVICES,
    '',
    `Our privacy policy: ${links.privacy}`,
    '',
    'To approve the account, open this link, choose what your child may use and press "Approve":',
    links.approve,
    '',
    'If you do not want your child to use the app, open this link and press "Refuse". The account and everything in it are deleted:',
    links.refuse,
    '',
    'The approval link works for 7 days; an older link lets you ask for a new one. Until you approve, the account cannot be used and nothing of it is shown to anyone. If nobody approves it within 30 days, the account and everything in it are deleted. If you did not expect this e-mail, you can refuse or simply ignore it.',
    '',
    'At any time afterwards, the parent page lets you see your child’s progress and posts, change your choices, download or correct your child’s information, and delete the account. This link signs you in to it (it works once, within 30 minutes; later, ask the page for a new link):',
    links.parentPage,
    '',
    'Questions? Write to us or call:',
    ...contactLines(programme),
  ].join('\n');
}
