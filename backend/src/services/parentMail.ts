import { mailTexts } from '../i18n/mailTexts';
import type { Language } from '../i18n/language';
import type { OutgoingMail } from './mail';
import type { Programme } from './programme';

// The mails about a child's account other than the first approval, in the child's language.

type Mail = Omit<OutgoingMail, 'to'>;

/** Who to write to, as every mail and page to a parent ends. */
export function contactLines(programme: Programme, language: Language = 'en'): string[] {
  const t = mailTexts[language];
  return [
    `${programme.name}`,
    `${t.email} ${programme.contactEmail}`,
    ...(programme.phone ? [`${t.telephone} ${programme.phone}`] : []),
    `${t.mail} ${programme.postalAddress}`,
  ];
}

export function parentLinkMail(
  programme: Programme,
  link: string,
  language: Language = 'en',
): Mail {
  const t = mailTexts[language];
  return {
    subject: t.linkSubject(programme.name),
    body: [
      t.hello,
      '',
      t.linkAsked,
      '',
      t.linkOpen,
      link,
      '',
      t.linkIgnore,
      '',
      ...contactLines(programme, language),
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
  language: Language = 'en',
): { toNew: Mail; toOld: Mail } {
  const t = mailTexts[language];
  return {
    toNew: {
      subject: t.approvalSubject,
      body: [
        t.hello,
        '',
        t.changeIntro(username, programme.name),
        '',
        t.changeApprove,
        links.approve,
        '',
        t.changeRefuse,
        links.refuse,
        '',
        t.privacyPolicy(links.privacy),
        '',
        ...contactLines(programme, language),
      ].join('\n'),
      developmentLink: links.approve,
    },
    toOld: {
      subject: t.changeOldSubject,
      body: [
        t.hello,
        '',
        t.changeOldIntro(username, programme.name, newAddress),
        '',
        t.changeOldManage,
        ...contactLines(programme, language),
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
  language: Language = 'en',
): Mail {
  const t = mailTexts[language];
  const whose = forParent ? t.childAccount(username) : t.ownAccount(username);
  return {
    subject: t.unusedSubject(programme.name),
    body: [
      t.hello,
      '',
      t.unusedBody(whose, programme.name, months, deletionDay),
      '',
      t.unusedKeep,
      '',
      ...contactLines(programme, language),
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
  language: Language = 'en',
): Mail {
  const t = mailTexts[language];
  return {
    subject: t.approvedSubject(programme.name),
    body: [
      t.hello,
      '',
      t.approvedBody(username, programme.name, wall),
      '',
      t.approvedUndo,
      link,
      '',
      ...contactLines(programme, language),
    ].join('\n'),
    developmentLink: link,
  };
}
