// The e-mail a parent reads before anything of their child is shown to other learners.

export const PROGRAMME_NAME = 'Tarvo Summer Learning Programme';
export const APPROVAL_MAIL_SUBJECT = 'Please approve your child’s summer learning account';

/**
 * parentLinks in approval.ts fills this in, with the same token in approve and refuse, so one mail
 * is enough to decide either way. The addresses begin with the configured origin because a mail
 * has no base address against which a relative path could resolve.
 */
export interface ParentLinks {
  approve: string;
  refuse: string;
  privacy: string;
}

/** What the programme keeps about a learner, in the words the approval page uses too. */
export const COLLECTED = [
  'the user name and the first and last name your child typed',
  'the date of birth and this e-mail address',
  'the avatar your child picks and their quiz progress (the Zanlo Cards they earn)',
  'what your child posts or comments on the Zanlo Wall',
  'a postal location, only if your child chooses to enter one',
];

/**
 * Keep this plain text: the mail inserts it as it stands, while approvalPage escapes it through
 * para, so a tag written here would show up as literal characters in the browser.
 */
export const SHOWN_TO_OTHERS =
  'Other learners see only your child’s first name, the first letter of their last name, their avatar, and what they post or comment on the Zanlo Wall. They never see the e-mail address, the date of birth or the location. The wall is moderated by the programme’s team.';

/**
 * The 7 and 30 days in the closing paragraph are typed out to match APPROVAL_LINK_DAYS and
 * UNAPPROVED_KEEP_DAYS in approval.ts; changing those constants does not change this text.
 */
export function approvalMailBody(username: string, links: ParentLinks): string {
  return [
    'Hello,',
    '',
    `A child has signed up for the ${PROGRAMME_NAME} app with the user name "${username}" and gave this e-mail address as a parent's or guardian's. Children under 13 can use the app only once a parent or guardian approves.`,
    '',
    'What we keep about your child:',
    ...COLLECTED.map((line) => `- ${line};`),
    'The password is stored only in scrambled form, so nobody can read it.',
    '',
    SHOWN_TO_OTHERS,
    '',
    `Our privacy policy: ${links.privacy}`,
    '',
    'To approve the account, open this link and press "Approve":',
    links.approve,
    '',
    'If you do not want your child to use the app, open this link and press "Refuse". The account and everything in it are deleted:',
    links.refuse,
    '',
    'The approval link works for 7 days; an older link lets you ask for a new one. Until you approve, the account cannot be used and nothing of it is shown to anyone. If nobody approves it within 30 days, the account and everything in it are deleted. If you did not expect this e-mail, you can refuse or simply ignore it.',
  ].join('\n');
}
