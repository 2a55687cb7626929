import { modals } from '../../../src/content/pages';
import type { ApproveOutcome, LinkState, RefuseOutcome, ResendOutcome } from './approval';
import { APPROVAL_LINK_DAYS, UNAPPROVED_KEEP_DAYS } from '../../../src/contract/retention';
import { COLLECTED, PROGRAMME_NAME, SHOWN_TO_OTHERS } from './approvalMail';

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

const STYLE = [
  'body{font-family:sans-serif;max-width:34rem;margin:3rem auto;padding:0 1rem;color:#333;line-height:1.5}',
  'h1{color:#7A45C3}',
  'form{display:inline-block;margin:1rem 1rem 0 0}',
  'button{font-size:1.1rem;padding:.7rem 1.6rem;border:0;border-radius:.4rem;color:#fff;cursor:pointer}',
  '.go{background:#4BB543}.stop{background:#CC0000}',
].join('');

function render({ status = 200, title, blocks, forms = [], token = '' }: PageParts): Page {
  const formHtml = forms
    .map(
      (form) =>
        `<form method="post" action="/api/parent/${form.action}"><input type="hidden" name="token" value="${escapeHtml(token)}"><button type="submit" class="${form.tone}">${escapeHtml(form.label)}</button></form>`,
    )
    .join('\n');
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="robots" content="noindex">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${blocks.join('\n')}
${formHtml}
</body>
</html>
`;
  return { status, html };
}

const collectedList = (): string =>
  `<p>What we keep about your child:</p><ul>${COLLECTED.map((line) => `<li>${escapeHtml(line)}</li>`).join('')}</ul>`;

const UNKNOWN = render({
  status: 404,
  title: 'Link not recognised',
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
      'To have the account and its information deleted, write to us at the address on the privacy policy page.',
    ),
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

/** GET of the approval link: says what the parent approves; only the buttons change anything. */
export function approvalPage(state: LinkState, token: string): Page {
  if (state.kind === 'unknown') return UNKNOWN;
  if (state.kind === 'approved') return ALREADY_APPROVED;
  if (state.expired) return expiredPage(token);
  return render({
    title: 'Approve your child’s account',
    blocks: [
      para(
        `A child has signed up for the ${PROGRAMME_NAME} app with the user name "${state.username}" and gave your e-mail address as a parent’s or guardian’s. Children under 13 can use the app only once a parent or guardian approves.`,
      ),
      collectedList(),
      para(SHOWN_TO_OTHERS),
      PRIVACY_LINK,
      para(
        'Press "Approve" to let your child sign in. Press "Refuse" if you do not want your child to use the app: the account and everything in it are deleted.',
      ),
    ],
    forms: [
      { action: 'approve', label: 'Approve', tone: 'go' },
      { action: 'refuse', label: 'Refuse', tone: 'stop' },
    ],
    token,
  });
}

/** GET of the refusal link: asks once more before deleting. */
export function refusalPage(state: LinkState, token: string): Page {
  if (state.kind === 'unknown') return UNKNOWN;
  if (state.kind === 'approved') return ALREADY_APPROVED;
  return render({
    title: 'Refuse your child’s account',
    blocks: [
      para(
        `Press "Refuse" to delete the account "${state.username}" of the ${PROGRAMME_NAME} app and everything in it. Nothing of it has been shown to anyone. Your child can sign up again later with your approval.`,
      ),
      PRIVACY_LINK,
    ],
    forms: [{ action: 'refuse', label: 'Refuse', tone: 'stop' }],
    token,
  });
}

export function approveResultPage(outcome: ApproveOutcome, token: string): Page {
  if (outcome === 'unknown') return UNKNOWN;
  if (outcome === 'already') return ALREADY_APPROVED;
  if (outcome === 'expired') return expiredPage(token);
  return render({
    title: 'Thank you!',
    blocks: [para('The account is approved. Your child can now log in to the app.'), PRIVACY_LINK],
  });
}

export function refuseResultPage(outcome: RefuseOutcome): Page {
  if (outcome === 'unknown') return UNKNOWN;
  if (outcome === 'approved') return ALREADY_APPROVED;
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
export function privacyPage(): Page {
  const policy = modals.find((page) => page.title === 'Privacy Policy') ?? modals[0];
  return render({ title: `${PROGRAMME_NAME}: ${policy.title}`, blocks: [policy.content] });
}
