import type { DashboardRecord } from '../../../src/contract/records';
import { privacyAddress } from './approvalMail';
import { escapeHtml } from '../../../src/content/pages';
import { pageHtml, type Page } from './approvalPages';
import { PARENT_SESSION_DAYS, SIGN_IN_LINK_MINUTES } from './parentAccess';
import type { OwnComment, OwnPost } from './childData';
import type { Programme } from './programme';
import type { Language } from '../i18n/language';
import { parentPageTexts } from '../i18n/pageTexts';
import { trackTitleIn } from '../i18n/contentTitles';
import { languageSwitch, SWITCH_STYLE } from './pageLanguage';

// The parent page and its sign-in pages: plain HTML forms, no script. Every value that comes
// from a learner or a parent is escaped; every form that acts carries the session's CSRF token.

export interface ChildSummary {
  id: number;
  username: string;
  firstName: string;
  lastName: string;
  avatarId: number;
  approved: boolean;
  wallAllowed: boolean;
  /** Under 13 today: no street address is kept. */
  under13: boolean;
  lastActiveAt: number;
  location: { country: string; state: string; zipCode: string; city: string };
  dashboard: DashboardRecord;
  latestCards: string[];
  posts: OwnPost[];
  comments: OwnComment[];
}

const EXTRA_STYLE = [
  'section{border-top:2px solid #7A45C3;margin-top:2rem;padding-top:.5rem}',
  'h2{display:flex;align-items:center;gap:.8rem}',
  'h2 img{width:64px;height:64px}',
  'label{display:block;margin:.4rem 0}',
  'input[type=text],input[type=email]{font-size:1rem;padding:.5rem;width:100%;box-sizing:border-box;border:1px solid #767676;border-radius:.3rem}',
  'ul.items{padding-left:0;list-style:none}',
  'ul.items li{border-bottom:1px solid #ddd;padding:.4rem 0}',
  'ul.items form{margin:.3rem 0 0}',
  'button.small{font-size:.95rem;padding:.45rem 1rem}',
  '.plain{background:#5B2E99}',
  '.notice{background:#EAF6E8;border-left:4px solid #2E7D32;padding:.6rem 1rem}',
  '.muted{color:#555}',
  SWITCH_STYLE,
].join('');

const para = (text: string): string => `<p>${escapeHtml(text)}</p>`;

const LOCALES: Record<Language, string> = { en: 'en-US', es: 'es-US' };

export const dayText = (seconds: number, language: Language = 'en'): string =>
  new Date(seconds * 1000).toLocaleDateString(LOCALES[language], {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
    timeZone: 'UTC',
  });

function page(
  title: string,
  body: string,
  language: Language,
  status = 200,
  here = '/parent',
): Page {
  return {
    status,
    html: pageHtml(title, `${languageSwitch(language, here)}\n${body}`, EXTRA_STYLE, language),
  };
}

export function contactBlock(programme: Programme, language: Language = 'en'): string {
  const t = parentPageTexts[language];
  const phone = programme.phone ? `<br>${t.telephone} ${escapeHtml(programme.phone)}` : '';
  return `<p class="muted">${escapeHtml(programme.name)}<br>${t.email} <a href="mailto:${escapeHtml(programme.contactEmail)}">${escapeHtml(programme.contactEmail)}</a>${phone}<br>${t.mail} ${escapeHtml(programme.postalAddress)}</p>`;
}

const hidden = (name: string, value: string | number): string =>
  `<input type="hidden" name="${name}" value="${escapeHtml(String(value))}">`;

/** A form that acts on one child; `fields` are ready-made HTML. */
function childForm(
  action: string,
  csrf: string,
  childId: number,
  fields: string,
  button: string,
  tone = 'plain',
  extra = '',
): string {
  return `<form method="post" action="/parent/${action}">${hidden('csrf', csrf)}${hidden('child', childId)}${extra}${fields}<button type="submit" class="${tone} small">${escapeHtml(button)}</button></form>`;
}

function linkForm(formCsrf: string, language: Language): string {
  const t = parentPageTexts[language];
  return `<form method="post" action="/parent/link">${hidden('csrf', formCsrf)}<label for="email">${escapeHtml(t.yourAddress)}</label><input type="email" id="email" name="email" autocomplete="email" required maxlength="200"><p><button type="submit" class="go">${escapeHtml(t.sendLink)}</button></p></form>`;
}

/** The page a signed-out visitor sees: what it is for, and the form that mails a link. */
export function signInPage(
  programme: Programme,
  formCsrf: string,
  notice = '',
  language: Language = 'en',
): Page {
  const t = parentPageTexts[language];
  return page(
    t.parentPage,
    [
      notice ? `<p class="notice" role="status">${escapeHtml(notice)}</p>` : '',
      para(t.intro(programme.name)),
      para(t.typeAddress(SIGN_IN_LINK_MINUTES)),
      linkForm(formCsrf, language),
      contactBlock(programme, language),
    ].join('\n'),
    language,
  );
}

export const LINK_SENT = parentPageTexts.en.linkSent;

/** What an opened sign-in link shows: a button, so that mail scanners opening it sign nobody in. */
export function signInLinkPage(
  token: string,
  usable: boolean,
  formCsrf: string,
  programme: Programme,
  language: Language = 'en',
): Page {
  const t = parentPageTexts[language];
  if (!usable) {
    return page(
      t.linkGoneTitle,
      [
        para(t.linkGoneText(SIGN_IN_LINK_MINUTES)),
        linkForm(formCsrf, language),
        contactBlock(programme, language),
      ].join('\n'),
      language,
      410,
      `/parent/sign-in?token=${encodeURIComponent(token)}`,
    );
  }
  return page(
    t.signInTitle,
    [
      para(t.pressToSignIn),
      `<form method="post" action="/parent/sign-in">${hidden('token', token)}<button type="submit" class="go">${escapeHtml(t.signIn)}</button></form>`,
    ].join('\n'),
    language,
    200,
    `/parent/sign-in?token=${encodeURIComponent(token)}`,
  );
}

function cardsBlock(child: ChildSummary, language: Language): string {
  const t = parentPageTexts[language];
  const rows = child.dashboard.tracks
    .map((track) => {
      const earned = track.cards.filter((card) => card.earned).length;
      const title = trackTitleIn(track.id, track.title, language);
      return `<li>${escapeHtml(t.trackCards(title, earned, track.cards.length))}</li>`;
    })
    .join('');
  const latest =
    child.latestCards.length > 0
      ? `<p>${escapeHtml(t.latestCards)} ${child.latestCards.map((title) => `“${escapeHtml(title)}”`).join(', ')}</p>`
      : para(t.noCards);
  return `<h3>${escapeHtml(t.cardsHeading(child.dashboard.counters.cardsEarned, child.dashboard.counters.cardsTotal))}</h3><ul>${rows}</ul>${latest}`;
}

function choicesBlock(child: ChildSummary, csrf: string, language: Language): string {
  const t = parentPageTexts[language];
  const wall = child.wallAllowed ? ' checked' : '';
  return `<h3>${escapeHtml(t.whatMayUse(child.firstName))}</h3>${childForm(
    'consent',
    csrf,
    child.id,
    `<label><input type="checkbox" checked disabled> ${escapeHtml(t.lessonsChoice)}</label><label><input type="checkbox" name="wall" value="yes"${wall}> ${escapeHtml(t.wallChoice)}</label>`,
    t.saveChoices,
  )}`;
}

function postsBlock(child: ChildSummary, csrf: string, language: Language): string {
  const t = parentPageTexts[language];
  const posts = child.posts
    .map(
      (post) =>
        `<li><strong>${escapeHtml(post.title)}</strong> <span class="muted">(${dayText(post.createdAt, language)}${post.status === 'hidden' ? escapeHtml(t.hiddenPost) : ''})</span>${post.text ? `<br>${escapeHtml(post.text)}` : ''}${childForm('delete-post', csrf, child.id, hidden('post', post.id), t.deletePost, 'stop')}</li>`,
    )
    .join('');
  const comments = child.comments
    .map(
      (comment) =>
        `<li>${escapeHtml(comment.comment)} <span class="muted">(${dayText(comment.createdAt, language)})</span>${childForm('delete-comment', csrf, child.id, hidden('comment', comment.id), t.deleteComment, 'stop')}</li>`,
    )
    .join('');
  return [
    `<h3>${escapeHtml(t.wallPosts)}</h3>`,
    posts ? `<ul class="items">${posts}</ul>` : para(t.noPosts),
    `<h3>${escapeHtml(t.comments)}</h3>`,
    comments ? `<ul class="items">${comments}</ul>` : para(t.noComments),
  ].join('');
}

function textField(name: string, label: string, value: string, childId: number): string {
  const id = `${name}-${childId}`;
  return `<label for="${id}">${escapeHtml(label)}</label><input type="text" id="${id}" name="${name}" value="${escapeHtml(value)}" maxlength="100">`;
}

function correctionBlock(child: ChildSummary, csrf: string, language: Language): string {
  const t = parentPageTexts[language];
  const fields = [
    textField('firstName', t.firstName, child.firstName, child.id),
    textField('lastName', t.lastName, child.lastName, child.id),
    textField('country', t.country, child.location.country, child.id),
    textField('state', t.state, child.location.state, child.id),
    textField('zipCode', t.zipCode, child.location.zipCode, child.id),
    textField('city', t.city, child.location.city, child.id),
  ].join('');
  return `<h3>${escapeHtml(t.correct(child.firstName))}</h3>${childForm('correct', csrf, child.id, fields, t.saveDetails)}`;
}

function dataBlock(child: ChildSummary, csrf: string, language: Language): string {
  const t = parentPageTexts[language];
  return `<h3>${escapeHtml(t.dataHeading)}</h3>${para(t.dataText)}${childForm('export', csrf, child.id, '', t.download)}`;
}

function deletionBlock(child: ChildSummary, csrf: string, language: Language): string {
  const t = parentPageTexts[language];
  return `<h3>${escapeHtml(t.deleteHeading)}</h3>${para(t.deleteText)}${childForm(
    'delete',
    csrf,
    child.id,
    `<label><input type="checkbox" name="confirm" value="yes" required> ${escapeHtml(t.deleteConfirm(child.firstName))}</label>`,
    t.deleteButton,
    'stop',
  )}`;
}

function childSection(child: ChildSummary, csrf: string, language: Language): string {
  const t = parentPageTexts[language];
  const heading = `<h2><img src="/parent/avatar/${child.avatarId}.png" alt="">${escapeHtml(child.firstName)}</h2>`;
  if (!child.approved) {
    return `<section>${heading}${para(t.waiting(child.username))}${deletionBlock(child, csrf, language)}</section>`;
  }
  return [
    `<section aria-label="${escapeHtml(child.firstName)}">`,
    heading,
    `<p>${escapeHtml(t.userLine(child.username, dayText(child.lastActiveAt, language)))}</p>`,
    cardsBlock(child, language),
    choicesBlock(child, csrf, language),
    postsBlock(child, csrf, language),
    correctionBlock(child, csrf, language),
    dataBlock(child, csrf, language),
    deletionBlock(child, csrf, language),
    '</section>',
  ].join('\n');
}

export function parentHomePage(
  programme: Programme,
  email: string,
  children: ChildSummary[],
  csrf: string,
  notice: string,
  language: Language = 'en',
): Page {
  const t = parentPageTexts[language];
  return page(
    t.parentPage,
    [
      notice ? `<p class="notice" role="status">${escapeHtml(notice)}</p>` : '',
      `<p>${escapeHtml(t.signedInAs(email))}</p>`,
      `<form method="post" action="/parent/sign-out">${hidden('csrf', csrf)}<button type="submit" class="plain small">${escapeHtml(t.signOut)}</button></form>`,
      children.length === 0
        ? para(t.noChildren)
        : children.map((child) => childSection(child, csrf, language)).join('\n'),
      `<p><a href="${privacyAddress(language)}">${escapeHtml(t.privacyPolicy)}</a></p>`,
      contactBlock(programme, language),
      `<p class="muted">${escapeHtml(t.staySignedIn(PARENT_SESSION_DAYS))}</p>`,
    ].join('\n'),
    language,
  );
}

/** A refused form: the session has ended or the form is not one of ours. */
export function refusedPage(programme: Programme, language: Language = 'en'): Page {
  const t = parentPageTexts[language];
  return page(
    t.tryAgainTitle,
    [
      para(t.tryAgainText),
      `<p><a href="/parent">${escapeHtml(t.openParentPage)}</a></p>`,
      contactBlock(programme, language),
    ].join('\n'),
    language,
    403,
  );
}
