import type { OutgoingMail } from './mail';
import type { Programme } from './programme';

// The mails about a child's account other than the first approval.

type Mail = Omit<OutgoingMail, 'to'>;

/** Who to write to, as every mail and page to a parent ends. */
export function contactLines(programme: Programme): string[] {
  return [
    `${programme.name}`,
    `E-mail: ${programme.contactEmail}`,
    ...(programme.phone ? [`Telephone: ${programme.phone}`] : []),
    `Mail: ${programme.postalAddress}`,
  ];
}

export function parentLinkMail(programme: Programme, link: string): Mail {
  return {
    subject: `Your sign-in link for the ${programme.name} parent page`,
    body: [
      'Hello,',
      '',
      'Someone asked for a link to the parent page, where you can see your child’s progress and posts, choose what your child may use, download or correct your child’s information, and delete the account.',
      '',
      'Open this link and press "Sign in". It works once, for 30 minutes:',
      link,
      '',
      'If you did not ask for it, ignore this e-mail: nothing happens without the button.',
      '',
      ...contactLines(programme),
    ].join('\n'),
    developmentLink: link,
  };
}

interface ChangeLinks {
  approve: string;
  refuse: string;
  privacy: string;
  parentPage: string;
}

/** A child's new parent address: the new address approves, the old one is told. */
export function addressChangeMails(
  programme: Programme,
  username: string,
  newAddress: string,
  links: ChangeLinks,
): { toNew: Mail; toOld: Mail } {
  return {
    toNew: {
      subject: 'Please approve your child’s summer learning account',
      body: [
        'Hello,',
        '',
        `The learner "${username}" of the ${programme.name} app gave this e-mail address as their parent's or guardian's, in place of the one given before. The change takes effect only if you approve it; until then the account stays with the address given before.`,
        '',
        'To approve, open this link, choose what your child may use and press "Approve":',
        links.approve,
        '',
        'If this is not your child, or you do not agree, open this link and press "Refuse"; nothing changes:',
        links.refuse,
        '',
        `Our privacy policy: ${links.privacy}`,
        '',
        ...contactLines(programme),
      ].join('\n'),
      developmentLink: links.approve,
    },
    toOld: {
      subject: 'Your child asked to change the parent e-mail address',
      body: [
        'Hello,',
        '',
        `The learner "${username}" of the ${programme.name} app asked to give ${newAddress} as their parent's or guardian's e-mail address instead of this one. Nothing changes unless that address approves; until then you stay in charge of the account.`,
        '',
        'If you did not expect this, you can see and manage the account on the parent page (ask it for a sign-in link with this address), or write to us:',
        ...contactLines(programme),
      ].join('\n'),
    },
  };
}

/** Sent 30 days before an unused account is deleted. */
export function inactivityWarningMail(
  programme: Programme,
  username: string,
  months: number,
  deletionDay: string,
  forParent: boolean,
): Mail {
  const whose = forParent ? `your child’s account "${username}"` : `your account "${username}"`;
  return {
    subject: `${programme.name}: an unused account will be deleted`,
    body: [
      'Hello,',
      '',
      `Nobody has used ${whose} of the ${programme.name} app for almost ${months} months. As our privacy policy says, accounts unused for ${months} months are deleted with everything in them. This one will be deleted on ${deletionDay}.`,
      '',
      'To keep it, simply sign in to the app before then.',
      '',
      ...contactLines(programme),
    ].join('\n'),
  };
}

/**
 * Sent after an approval, as the confirming step of e-mail consent: a parent who did not
 * approve learns of it and can undo it on the parent page.
 */
export function approvalConfirmationMail(
  programme: Programme,
  username: string,
  wall: boolean,
  link: string,
): Mail {
  return {
    subject: `You approved a ${programme.name} account`,
    body: [
      'Hello,',
      '',
      `The account "${username}" of the ${programme.name} app was just approved from the link we sent to this address, with ${wall ? 'lessons and cards and the community wall' : 'lessons and cards only (the community wall stays off)'}.`,
      '',
      'If that was not you, or you change your mind, open the parent page with this link (it works once, for 30 minutes; later, ask the page for a new one) and delete the account or change your choices:',
      link,
      '',
      ...contactLines(programme),
    ].join('\n'),
    developmentLink: link,
  };
}
