import { infoPages } from '../../../src/content/pages';
import type { ApproveOutcome, LinkState, RefuseOutcome, ResendOutcome } from './approval';
import { APPROVAL_LINK_DAYS, UNAPPROVED_KEEP_DAYS } from '../../../src/contract/retention';
import { COLLECTED, OUTSIDE_SERVICES, SHOWN_TO_OTHERS, WALL_MODERATION } from './approvalMail';
import type { Programme } from './programme';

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
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);

const para = (text: string): string => `<p>${escapeHtml(text)}</p>`;
const PRIVACY_LINK = '<p><a href="/api/privacy">Read our privacy policy</a></p>';
const PARENT_PAGE_LINK = '<p><a href="/parent">Open the parent page</a></p>';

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
export function pageHtml(title: string, body: string, extraStyle = ''): string {
  return `<!doctype html>
<html lang="en">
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
}: PageParts): Page {
  const formHtml = forms
    .map(
      (form) =>
        `<form method="post" action="/api/parent/${form.action}"><input type="hidden" name="token" value="${escapeHtml(token)}"><button type="submit" class="${form.tone}">${escapeHtml(form.label)}</button></form>`,
    )
    .join('\n');
  return {
    status,
    html: pageHtml(title, `${blocks.join('\n')}\n${formHtml}\n${after.join('\n')}`),
  };
}

const collectedList = (): string =>
  `<p>What we keep about your child:</p><ul>${COLLECTED.map((line) => `<li>${escapeHtml(line)}</li>`).join('')}</ul>`;

const UNKNOWN = render({
  status: 404,
  title: 'Link not recognized',
  blocks: [
    para(
      'This link is not valid. Please open the link exactly as it appears in the e-mail. If the account was refused, it has been deleted and its links no longer work.',
    ),
  ],
});

const ALREADY_APPROVED = render({
  title: 'Thank you!',
  blocks: [
    para('This account was already approved. Your child can log in to the app.'),
    para(
      'To see the account, change your choices, download its information or delete it, open the parent page and ask it for a sign-in link.',
    ),
    PARENT_PAGE_LINK,
    PRIVACY_LINK,
  ],
});

function expiredPage(token: string): Page {
  return render({
    status: 410,
    title: 'This link has expired',
    blocks: [
      para(
        `Approval links work for ${APPROVAL_LINK_DAYS} days, and this one is older. Press "Send a new link" and we e-mail a fresh one to the address the account was registered with. You can also refuse the account here: it is then deleted. An account nobody approves is deleted ${UNAPPROVED_KEEP_DAYS} days after sign-up.`,
      ),
    ],
    forms: [
      { action: 'resend', label: 'Send a new link', tone: 'go' },
      { action: 'refuse', label: 'Refuse', tone: 'stop' },
    ],
    token,
  });
}

/** The Approve form: the two consent choices, the wall unticked until the parent ticks it. */
function approveForm(token: string): string {
  return [
    '<form method="post" action="/api/parent/approve" class="choices">',
    `<input type="hidden" name="token" value="${escapeHtml(token)}">`,
    '<input type="hidden" name="choices" value="1">',
    '<fieldset><legend>What may your child use?</legend>',
    '<label><input type="checkbox" name="lessons" value="yes" checked> Lessons and cards: reading the lessons, taking the quizzes and collecting the Zanlo Cards (needed for the account to work at all)</label>',
    '<label><input type="checkbox" name="wall" value="yes"> The community wall: reading the Zanlo Wall, and posting, commenting and flagging there</label>',
    '</fieldset>',
    '<button type="submit" class="go">Approve</button>',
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
): Page {
  if (state.kind === 'unknown') return UNKNOWN;
  if (state.kind === 'approved') return ALREADY_APPROVED;
  if (state.expired) return expiredPage(token);
  const intro =
    state.kind === 'change'
      ? `The learner "${state.username}" of the ${programme.name} app gave your e-mail address as their parent’s or guardian’s, in place of the one given before. The change takes effect only if you approve it.`
      : `A child has signed up for the ${programme.name} app with the user name "${state.username}" and gave your e-mail address as a parent’s or guardian’s. Children under 13 can use the app only once a parent or guardian approves.`;
  const refuseText =
    state.kind === 'change'
      ? 'Press "Refuse" if this is not your child or you do not agree: nothing changes.'
      : 'Press "Refuse" if you do not want your child to use the app: the account and everything in it are deleted.';
  const page = render({
    status: notice ? 400 : 200,
    title: 'Approve your child’s account',
    blocks: [
      notice ? `<p role="alert"><strong>${escapeHtml(notice)}</strong></p>` : '',
      para(intro),
      collectedList(),
      para(SHOWN_TO_OTHERS),
      para(WALL_MODERATION),
      para(OUTSIDE_SERVICES),
      PRIVACY_LINK,
      para(
        `Choose what your child may use and press "Approve". You can change these choices, see your child’s progress and posts, and delete the account at any time on the parent page. ${refuseText}`,
      ),
      approveForm(token),
    ],
    forms: [{ action: 'refuse', label: 'Refuse', tone: 'stop' }],
    token,
  });
  return { status: page.status, html: page.html.replace('</style>', `${CHOICE_STYLE}</style>`) };
}

/** GET of the refusal link: asks once more before deleting. */
export function refusalPage(state: LinkState, token: string, programme: Programme): Page {
  if (state.kind === 'unknown') return UNKNOWN;
  if (state.kind === 'approved') return ALREADY_APPROVED;
  if (state.kind === 'change') {
    return render({
      title: 'Refuse the new parent address',
      blocks: [
        para(
          `Press "Refuse" and your address is not used for the account "${state.username}" of the ${programme.name} app. Nothing else changes.`,
        ),
      ],
      forms: [{ action: 'refuse', label: 'Refuse', tone: 'stop' }],
      token,
    });
  }
  return render({
    title: 'Refuse your child’s account',
    blocks: [
      para(
        `Press "Refuse" to delete the account "${state.username}" of the ${programme.name} app and everything in it. Nothing of it has been shown to anyone. Your child can sign up again later with your approval.`,
      ),
      PRIVACY_LINK,
    ],
    forms: [{ action: 'refuse', label: 'Refuse', tone: 'stop' }],
    token,
  });
}

/** `pageToken` signs the parent in to the parent page with the thank-you page's button. */
export function approveResultPage(
  outcome: ApproveOutcome,
  token: string,
  pageToken: string | null = null,
): Page {
  if (outcome === 'unknown') return UNKNOWN;
  if (outcome === 'already') return ALREADY_APPROVED;
  if (outcome === 'expired') return expiredPage(token);
  const button = pageToken
    ? [
        `<form method="post" action="/parent/sign-in"><input type="hidden" name="token" value="${escapeHtml(pageToken)}"><button type="submit" class="go">Open the parent page</button></form>`,
      ]
    : [PARENT_PAGE_LINK];
  return render({
    title: 'Thank you!',
    blocks: [
      para(
        outcome === 'changed'
          ? 'Your address is now the parent address of the account, with the choices you made.'
          : 'The account is approved. Your child can now log in to the app.',
      ),
      para(
        'On the parent page you can see your child’s progress and posts, change your choices, download or correct your child’s information and delete the account.',
      ),
      PRIVACY_LINK,
    ],
    after: button,
  });
}

export function refuseResultPage(outcome: RefuseOutcome): Page {
  if (outcome === 'unknown') return UNKNOWN;
  if (outcome === 'approved') return ALREADY_APPROVED;
  if (outcome === 'cancelled') {
    return render({
      title: 'Nothing has changed',
      blocks: [para('Your address is not used for the account. Thank you for letting us know.')],
    });
  }
  return render({
    title: 'The account is deleted',
    blocks: [
      para(
        'Your child’s account and everything in it have been deleted. Thank you for letting us know.',
      ),
    ],
  });
}

export function resendResultPage(outcome: ResendOutcome): Page {
  if (outcome === 'unknown') return UNKNOWN;
  if (outcome === 'approved') return ALREADY_APPROVED;
  if (outcome === 'tooMany') {
    return render({
      status: 429,
      title: 'Please try again tomorrow',
      blocks: [para('Too many e-mails were sent to this address today.')],
    });
  }
  return render({
    title: 'A new link is on its way',
    blocks: [
      para(
        `We sent a new e-mail with a fresh approval link to the address the account was registered with. It works for ${APPROVAL_LINK_DAYS} days.`,
      ),
    ],
  });
}

/** The programme's privacy policy, for parents reading the approval e-mail. */
export function privacyPage(programme: Programme, inactiveMonths: number): Page {
  const pages = infoPages({ ...programme, inactiveMonths, parentPage: '/parent' });
  const policy = pages.find((page) => page.title === 'Privacy Policy') ?? pages[0];
  return render({ title: `${programme.name}: ${policy.title}`, blocks: [policy.content] });
}
