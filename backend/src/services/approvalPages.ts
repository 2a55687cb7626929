import { escapeHtml, infoPagesIn, samePageIn } from '../../../src/content/pages';
import type { ApproveOutcome, LinkState, RefuseOutcome, ResendOutcome } from './approval';
import { APPROVAL_LINK_DAYS, UNAPPROVED_KEEP_DAYS } from '../../../src/contract/retention';
import { collected, privacyAddress } from './approvalMail';
import { approvalPageTexts } from '../i18n/pageTexts';
import { mailTexts } from '../i18n/mailTexts';
import type { Language } from '../i18n/language';
import type { Programme } from './programme';
import { languageSwitch, SWITCH_STYLE } from './pageLanguage';

// The pages a parent's links open. Everything placed in them is escaped; the only text that
// comes from a learner is the user name.

export interface Page {
  status: number;
  html: string;
}

type Tone = 'go' | 'stop';

interface PageForm {
  action: 'approve' | 'refuse' | 'resend';
  label: string;
  tone: Tone;
}

interface PageParts {
  status?: number;
  title: string;
  /** Ready-made HTML blocks. */
  blocks: string[];
  forms?: PageForm[];
  token?: string;
  /** Ready-made HTML after the forms. */
  after?: string[];
  language?: Language;
  /** The page's own address, for the language switch (see `languageSwitch`). */
  here: string;
  /** The form the switch carries back, so that its boxes stay as ticked. */
  switchForm?: string;
}

/** The GET address of a link's page, with the query the switch keeps. */
const address = (action: 'approve' | 'refuse', token: string, done = ''): string =>
  `/api/parent/${action}?token=${encodeURIComponent(token)}${done ? `&done=${done}` : ''}`;

const para = (text: string): string => `<p>${escapeHtml(text)}</p>`;
const privacyLink = (language: Language): string =>
  `<p><a href="${privacyAddress(language)}">${escapeHtml(approvalPageTexts[language].readPrivacy)}</a></p>`;
const parentPageLink = (language: Language): string =>
  `<p><a href="/parent">${escapeHtml(approvalPageTexts[language].openParentPage)}</a></p>`;

export const STYLE = [
  'body{font-family:sans-serif;max-width:34rem;margin:3rem auto;padding:0 1rem;color:#333;line-height:1.5}',
  'h1{color:#7A45C3}',
  'form{display:inline-block;margin:1rem 1rem 0 0}',
  'button{font-size:1.1rem;min-height:44px;padding:.7rem 1.6rem;border:0;border-radius:.4rem;color:#fff;cursor:pointer}',
  // Dark enough for white text at AA contrast.
  '.go{background:#2E7D32}.stop{background:#CC0000}',
  'input[type=checkbox]{width:1.4rem;height:1.4rem;margin:0 .4rem 0 0;vertical-align:middle}',
].join('');

/** A whole page around ready-made HTML blocks; everything else in it is escaped. */
export function pageHtml(
  title: string,
  body: string,
  extraStyle = '',
  language: Language = 'en',
): string {
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="robots" content="noindex">
<title>${escapeHtml(title)}</title>
<style>${STYLE}${extraStyle}</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>
`;
}

function render({
  status = 200,
  title,
  blocks,
  forms = [],
  token = '',
  after = [],
  language = 'en',
  here,
  switchForm,
}: PageParts): Page {
  const formHtml = forms
    .map(
      (form) =>
        `<form method="post" action="/api/parent/${form.action}"><input type="hidden" name="token" value="${escapeHtml(token)}"><button type="submit" class="${form.tone}">${escapeHtml(form.label)}</button></form>`,
    )
    .join('\n');
  return {
    status,
    html: pageHtml(
      title,
      `${languageSwitch(language, here, switchForm)}\n${blocks.join('\n')}\n${formHtml}\n${after.join('\n')}`,
      SWITCH_STYLE,
      language,
    ),
  };
}

const collectedList = (language: Language): string =>
  `<p>${escapeHtml(approvalPageTexts[language].whatWeKeep)}</p><ul>${collected(language)
    .map((line) => `<li>${escapeHtml(line)}</li>`)
    .join('')}</ul>`;

function unknownPage(language: Language, here: string): Page {
  const t = approvalPageTexts[language];
  return render({
    status: 404,
    title: t.unknownTitle,
    blocks: [para(t.unknownText)],
    language,
    here,
  });
}

function alreadyApprovedPage(language: Language, here: string): Page {
  const t = approvalPageTexts[language];
  return render({
    title: t.thankYou,
    blocks: [
      para(t.alreadyApproved),
      para(t.alreadyManage),
      parentPageLink(language),
      privacyLink(language),
    ],
    language,
    here,
  });
}

function expiredPage(token: string, language: Language): Page {
  const t = approvalPageTexts[language];
  return render({
    status: 410,
    title: t.expiredTitle,
    blocks: [para(t.expiredText(APPROVAL_LINK_DAYS, UNAPPROVED_KEEP_DAYS))],
    forms: [
      { action: 'resend', label: t.sendNewLink, tone: 'go' },
      { action: 'refuse', label: t.refuse, tone: 'stop' },
    ],
    token,
    language,
    here: address('approve', token),
  });
}

/** What the parent ticked; a link opened from the mail offers lessons and cards, not the wall. */
export interface Ticked {
  lessons: boolean;
  wall: boolean;
}

const OFFERED: Ticked = { lessons: true, wall: false };

/** The Approve form: the two consent choices, the wall unticked until the parent ticks it. */
function approveForm(token: string, language: Language, ticked: Ticked): string {
  const t = approvalPageTexts[language];
  const check = (on: boolean) => (on ? ' checked' : '');
  return [
    '<form method="post" action="/api/parent/approve" class="choices" id="choices">',
    `<input type="hidden" name="token" value="${escapeHtml(token)}">`,
    '<input type="hidden" name="choices" value="1">',
    `<fieldset><legend>${escapeHtml(t.whatMayUse)}</legend>`,
    `<label><input type="checkbox" name="lessons" value="yes"${check(ticked.lessons)}> ${escapeHtml(t.lessonsChoice)}</label>`,
    `<label><input type="checkbox" name="wall" value="yes"${check(ticked.wall)}> ${escapeHtml(t.wallChoice)}</label>`,
    '</fieldset>',
    `<button type="submit" class="go">${escapeHtml(t.approve)}</button>`,
    '</form>',
  ].join('');
}

const CHOICE_STYLE =
  'form.choices{display:block}fieldset{border:1px solid #ccc;border-radius:.4rem;margin:0 0 1rem}label{display:block;margin:.5rem 0}';

/** GET of the approval link: says what the parent approves; only the buttons change anything. */
export function approvalPage(
  state: LinkState,
  token: string,
  programme: Programme,
  notice = '',
  language: Language = 'en',
  ticked: Ticked = OFFERED,
): Page {
  const here = address('approve', token);
  if (state.kind === 'unknown') return unknownPage(language, here);
  if (state.kind === 'approved') return alreadyApprovedPage(language, here);
  if (state.expired) return expiredPage(token, language);
  const t = approvalPageTexts[language];
  const mail = mailTexts[language];
  const intro =
    state.kind === 'change'
      ? t.changeIntro(state.username, programme.name)
      : t.signupIntro(programme.name, state.username);
  const refuseText = state.kind === 'change' ? t.changeRefuseText : t.signupRefuseText;
  const page = render({
    status: notice ? 400 : 200,
    title: t.approveTitle,
    blocks: [
      notice ? `<p role="alert"><strong>${escapeHtml(notice)}</strong></p>` : '',
      para(intro),
      collectedList(language),
      para(mail.shownToOthers),
      para(mail.wallModeration),
      para(mail.outsideServices),
      privacyLink(language),
      para(t.chooseAndApprove(refuseText)),
      approveForm(token, language, ticked),
    ],
    forms: [{ action: 'refuse', label: t.refuse, tone: 'stop' }],
    token,
    language,
    // The switch sends the Approve form back by GET: the link is not used, the ticks stay.
    here: '/api/parent/approve',
    switchForm: 'choices',
  });
  return { status: page.status, html: page.html.replace('</style>', `${CHOICE_STYLE}</style>`) };
}

/** GET of the refusal link: asks once more before deleting. */
export function refusalPage(
  state: LinkState,
  token: string,
  programme: Programme,
  language: Language = 'en',
): Page {
  const here = address('refuse', token);
  if (state.kind === 'unknown') return unknownPage(language, here);
  if (state.kind === 'approved') return alreadyApprovedPage(language, here);
  const t = approvalPageTexts[language];
  if (state.kind === 'change') {
    return render({
      title: t.refuseChangeTitle,
      blocks: [para(t.refuseChangeText(state.username, programme.name))],
      forms: [{ action: 'refuse', label: t.refuse, tone: 'stop' }],
      token,
      language,
      here,
    });
  }
  return render({
    title: t.refuseTitle,
    blocks: [para(t.refuseText(state.username, programme.name)), privacyLink(language)],
    forms: [{ action: 'refuse', label: t.refuse, tone: 'stop' }],
    token,
    language,
    here,
  });
}

/** `pageToken` signs the parent in to the parent page with the thank-you page's button. */
export function approveResultPage(
  outcome: ApproveOutcome,
  token: string,
  pageToken: string | null = null,
  language: Language = 'en',
): Page {
  const here = address('approve', token);
  if (outcome === 'unknown') return unknownPage(language, here);
  if (outcome === 'already') return alreadyApprovedPage(language, here);
  if (outcome === 'expired') return expiredPage(token, language);
  const t = approvalPageTexts[language];
  const button = pageToken
    ? [
        `<form method="post" action="/parent/sign-in"><input type="hidden" name="token" value="${escapeHtml(pageToken)}"><button type="submit" class="go">${escapeHtml(t.openParentPage)}</button></form>`,
      ]
    : [parentPageLink(language)];
  return render({
    title: t.thankYou,
    blocks: [
      para(outcome === 'changed' ? t.changedText : t.approvedText),
      para(t.onParentPage),
      privacyLink(language),
    ],
    after: button,
    language,
    // The sign-in button's link is not repeated: in the other language the page points to
    // the parent page instead.
    here: address('approve', token, outcome),
  });
}

export function refuseResultPage(
  outcome: RefuseOutcome,
  token: string,
  language: Language = 'en',
): Page {
  const here = address('refuse', token, outcome);
  if (outcome === 'unknown') return unknownPage(language, here);
  if (outcome === 'approved') return alreadyApprovedPage(language, here);
  const t = approvalPageTexts[language];
  if (outcome === 'cancelled') {
    return render({
      title: t.nothingChangedTitle,
      blocks: [para(t.nothingChangedText)],
      language,
      here,
    });
  }
  return render({ title: t.deletedTitle, blocks: [para(t.deletedText)], language, here });
}

export function resendResultPage(
  outcome: ResendOutcome,
  token: string,
  language: Language = 'en',
): Page {
  const here = address('approve', token, outcome);
  if (outcome === 'unknown') return unknownPage(language, here);
  if (outcome === 'approved') return alreadyApprovedPage(language, here);
  const t = approvalPageTexts[language];
  if (outcome === 'tooMany') {
    return render({
      status: 429,
      title: t.tomorrowTitle,
      blocks: [para(t.tomorrowText)],
      language,
      here,
    });
  }
  return render({
    title: t.onItsWayTitle,
    blocks: [para(t.onItsWayText(APPROVAL_LINK_DAYS))],
    language,
    here,
  });
}

/** The programme's privacy policy, for parents reading the approval e-mail. */
export function privacyPage(
  programme: Programme,
  inactiveMonths: number,
  language: Language = 'en',
): Page {
  const pages = infoPagesIn(language, { ...programme, inactiveMonths, parentPage: '/parent' });
  const policy = samePageIn(pages, 'Privacy Policy') ?? pages[0];
  return render({
    title: `${programme.name}: ${policy.title}`,
    blocks: [policy.content],
    language,
    here: '/api/privacy',
  });
}
