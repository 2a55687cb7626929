// The e-mail a parent reads before anything of their child is shown to other learners.
import { mailTexts } from '../i18n/mailTexts';
import type { Language } from '../i18n/language';
import { contactLines, mailOpening } from './parentMail';
import type { Programme } from './programme';

export const APPROVAL_MAIL_SUBJECT = mailTexts.en.approvalSubject;

export interface ParentLinks {
  approve: string;
  refuse: string;
  privacy: string;
  /** Signs the parent in to the parent page (once, for 30 minutes). */
  parentPage: string;
  /** The parent page itself, signed out. */
  home: string;
}

/** The privacy policy's address in a language; English is the plain one. */
export const privacyAddress = (language: Language): string =>
  language === 'en' ? '/api/privacy' : `/api/privacy?lang=${language}`;

/** What the programme keeps about a learner, in the words the approval page uses too. */
export const collected = (language: Language = 'en'): string[] => {
  const t = mailTexts[language];
  return [t.collected1, t.collected2, t.collected3, t.collected4, t.collected5];
};
export const COLLECTED = collected();

export const SHOWN_TO_OTHERS = mailTexts.en.shownToOthers;

/** Plain words on how the wall is looked after: nothing is checked before it appears. */
export const WALL_MODERATION = mailTexts.en.wallModeration;

export const OUTSIDE_SERVICES = mailTexts.en.outsideServices;

export function approvalMailBody(
  username: string,
  links: ParentLinks,
  programme: Programme,
  language: Language = 'en',
): string {
  const t = mailTexts[language];
  return [
    ...mailOpening(language, links.approve),
    '',
    t.approvalIntro(programme.name, username),
    '',
    t.whatWeKeep,
    ...collected(language).map((line) => `- ${line};`),
    t.passwordScrambled,
    '',
    t.twoChoices,
    '',
    t.shownToOthers,
    t.wallModeration,
    '',
    t.outsideServices,
    '',
    t.privacyPolicy(links.privacy),
    '',
    t.toApprove,
    links.approve,
    '',
    t.toRefuse,
    links.refuse,
    '',
    t.linkLasts,
    '',
    t.parentPageLater,
    links.parentPage,
    '',
    t.questions,
    ...contactLines(programme, language),
  ].join('\n');
}
