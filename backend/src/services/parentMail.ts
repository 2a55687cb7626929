import { mailTexts } from '../i18n/mailTexts';
import type { Language } from '../i18n/language';
import type { OutgoingMail } from './mail';
import type { Programme } from './programme';
import { otherLanguage, withLanguage } from './pageLanguage';

// The mails about a child's account other than the first approval, in the parent's language
// (the one chosen on the parent's pages, else the child's).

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

/**
 * The opening of every mail to a parent: the greeting, then one line in the other language
 * with the mail's page in that language, so a parent who reads the other one is never stuck.
 */
export function mailOpening(language: Language, page: string): string[] {
  const other = otherLanguage(language);
  return [mailTexts[language].hello, '', mailTexts[other].readItHere(withLanguage(page, other))];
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
      ...mailOpening(language, link),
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
  /** The parent page itself, signed out. */
  home: string;
}

/** A child's new parent address: the new address approves, the old one is told. */
export function addressChangeMails(
  programme: Programme,
  username: string,
  newAddress: string,
  links: ChangeLinks,
  language: Language = 'en',
  oldLanguage: Language = language,
): { toNew: Mail; toOld: Mail } {
  const t = mailTexts[language];
  const old = mailTexts[oldLanguage];
  return {
    toNew: {
      subject: t.approvalSubject,
      body: [
        ...mailOpening(language, links.approve),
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
      subject: old.changeOldSubject,
      body: [
        ...mailOpening(oldLanguage, links.home),
        '',
        old.changeOldIntro(username, programme.name, newAddress),
        '',
        old.changeOldManage,
        ...contactLines(programme, oldLanguage),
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
  parentHome = '',
): Mail {
  const t = mailTexts[language];
  const whose = forParent ? t.childAccount(username) : t.ownAccount(username);
  return {
    subject: t.unusedSubject(programme.name),
    body: [
      // A learner's own mail follows the app, which has its own switch.
      ...(forParent && parentHome !== '' ? mailOpening(language, parentHome) : [t.hello]),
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
      ...mailOpening(language, link),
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
