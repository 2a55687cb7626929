import type { DashboardRecord } from '../../../src/contract/records';
import { escapeHtml, pageHtml, type Page } from './approvalPages';
import { PARENT_SESSION_DAYS, SIGN_IN_LINK_MINUTES } from './parentAccess';
import type { OwnComment, OwnPost } from './childData';
import type { Programme } from './programme';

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
].join('');

const para = (text: string): string => `<p>${escapeHtml(text)}</p>`;

export const dayText = (seconds: number): string =>
  new Date(seconds * 1000).toLocaleDateString('en-US', {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
    timeZone: 'UTC',
  });

function page(title: string, body: string, status = 200): Page {
  return { status, html: pageHtml(title, body, EXTRA_STYLE) };
}

export function contactBlock(programme: Programme): string {
  const phone = programme.phone ? `<br>Telephone: ${escapeHtml(programme.phone)}` : '';
  return `<p class="muted">${escapeHtml(programme.name)}<br>E-mail: <a href="mailto:${escapeHtml(programme.contactEmail)}">${escapeHtml(programme.contactEmail)}</a>${phone}<br>Mail: ${escapeHtml(programme.postalAddress)}</p>`;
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

/** The page a signed-out visitor sees: what it is for, and the form that mails a link. */
export function signInPage(programme: Programme, formCsrf: string, notice = ''): Page {
  return page(
    'Parent page',
    [
      notice ? `<p class="notice" role="status">${escapeHtml(notice)}</p>` : '',
      para(
        `Parents and guardians of children using the ${programme.name} app can see their child’s progress and posts here, choose what the child may use, download or correct the child’s information, and delete the account.`,
      ),
      para(
        `Type the e-mail address you gave when your child signed up. We e-mail you a link that signs you in; it works once, for ${SIGN_IN_LINK_MINUTES} minutes.`,
      ),
      `<form method="post" action="/parent/link">${hidden('csrf', formCsrf)}<label for="email">Your e-mail address</label><input type="email" id="email" name="email" autocomplete="email" required maxlength="200"><p><button type="submit" class="go">Send me a link</button></p></form>`,
      contactBlock(programme),
    ].join('\n'),
  );
}

export const LINK_SENT =
  'If this address belongs to a parent or guardian of a learner, a sign-in link is on its way. Please check your e-mail (and its spam folder).';

/** What an opened sign-in link shows: a button, so that mail scanners opening it sign nobody in. */
export function signInLinkPage(
  token: string,
  usable: boolean,
  formCsrf: string,
  programme: Programme,
): Page {
  if (!usable) {
    return page(
      'This link no longer works',
      [
        para(
          `A sign-in link works once, for ${SIGN_IN_LINK_MINUTES} minutes. Ask for a new one below.`,
        ),
        `<form method="post" action="/parent/link">${hidden('csrf', formCsrf)}<label for="email">Your e-mail address</label><input type="email" id="email" name="email" autocomplete="email" required maxlength="200"><p><button type="submit" class="go">Send me a link</button></p></form>`,
        contactBlock(programme),
      ].join('\n'),
      410,
    );
  }
  return page(
    'Sign in to the parent page',
    [
      para('Press the button to sign in. You stay signed in on this browser for up to 7 days.'),
      `<form method="post" action="/parent/sign-in">${hidden('token', token)}<button type="submit" class="go">Sign in</button></form>`,
    ].join('\n'),
  );
}

function cardsBlock(child: ChildSummary): string {
  const rows = child.dashboard.tracks
    .map((track) => {
      const earned = track.cards.filter((card) => card.earned).length;
      return `<li>${escapeHtml(track.title)}: ${earned} of ${track.cards.length}</li>`;
    })
    .join('');
  const latest =
    child.latestCards.length > 0
      ? `<p>Latest cards: ${child.latestCards.map((title) => `“${escapeHtml(title)}”`).join(', ')}</p>`
      : para('No cards earned yet.');
  return `<h3>Zanlo Cards: ${child.dashboard.counters.cardsEarned} of ${child.dashboard.counters.cardsTotal}</h3><ul>${rows}</ul>${latest}`;
}

function choicesBlock(child: ChildSummary, csrf: string): string {
  const wall = child.wallAllowed ? ' checked' : '';
  return `<h3>What ${escapeHtml(child.firstName)} may use</h3>${childForm(
    'consent',
    csrf,
    child.id,
    `<label><input type="checkbox" checked disabled> Lessons and cards (needed for the account to work at all; to take this back, delete the account below)</label><label><input type="checkbox" name="wall" value="yes"${wall}> The community wall: reading the Zanlo Wall, and posting, commenting and flagging there. Posts appear at once; posts that other learners report are hidden until a moderator looks at them.</label>`,
    'Save choices',
  )}`;
}

function postsBlock(child: ChildSummary, csrf: string): string {
  const posts = child.posts
    .map(
      (post) =>
        `<li><strong>${escapeHtml(post.title)}</strong> <span class="muted">(${dayText(post.createdAt)}${post.status === 'hidden' ? ', hidden until a moderator looks' : ''})</span>${post.text ? `<br>${escapeHtml(post.text)}` : ''}${childForm('delete-post', csrf, child.id, hidden('post', post.id), 'Delete this post', 'stop')}</li>`,
    )
    .join('');
  const comments = child.comments
    .map(
      (comment) =>
        `<li>${escapeHtml(comment.comment)} <span class="muted">(${dayText(comment.createdAt)})</span>${childForm('delete-comment', csrf, child.id, hidden('comment', comment.id), 'Delete this comment', 'stop')}</li>`,
    )
    .join('');
  return [
    '<h3>Wall posts</h3>',
    posts ? `<ul class="items">${posts}</ul>` : para('No posts.'),
    '<h3>Comments</h3>',
    comments ? `<ul class="items">${comments}</ul>` : para('No comments.'),
  ].join('');
}

function textField(name: string, label: string, value: string, childId: number): string {
  const id = `${name}-${childId}`;
  return `<label for="${id}">${escapeHtml(label)}</label><input type="text" id="${id}" name="${name}" value="${escapeHtml(value)}" maxlength="100">`;
}

function correctionBlock(child: ChildSummary, csrf: string): string {
  const fields = [
    textField('firstName', 'First name', child.firstName, child.id),
    textField('lastName', 'Last name', child.lastName, child.id),
    textField('country', 'Country code (for example US)', child.location.country, child.id),
    textField('state', 'State', child.location.state, child.id),
    textField('zipCode', 'Zip code', child.location.zipCode, child.id),
    textField('city', 'City', child.location.city, child.id),
  ].join('');
  return `<h3>Correct ${escapeHtml(child.firstName)}’s details</h3>${childForm('correct', csrf, child.id, fields, 'Save details')}`;
}

function dataBlock(child: ChildSummary, csrf: string): string {
  return `<h3>Your child’s information</h3>${para('One file with everything we keep about this account: profile, location, quiz results, cards, posts, comments and reports made.')}${childForm('export', csrf, child.id, '', 'Download the data (JSON)')}`;
}

function deletionBlock(child: ChildSummary, csrf: string): string {
  return `<h3>Withdraw consent and delete</h3>${para('The account, its results, posts, comments and pictures are deleted at once and cannot be brought back. Your child is signed out on every phone.')}${childForm(
    'delete',
    csrf,
    child.id,
    `<label><input type="checkbox" name="confirm" value="yes" required> I want ${escapeHtml(child.firstName)}’s account deleted</label>`,
    'Withdraw consent and delete the account',
    'stop',
  )}`;
}

function childSection(child: ChildSummary, csrf: string): string {
  const heading = `<h2><img src="/parent/avatar/${child.avatarId}.png" alt="">${escapeHtml(child.firstName)}</h2>`;
  if (!child.approved) {
    return `<section>${heading}${para(`The account "${child.username}" is waiting for your approval. Please use the approval link in the e-mail we sent you.`)}${deletionBlock(child, csrf)}</section>`;
  }
  return [
    `<section aria-label="${escapeHtml(child.firstName)}">`,
    heading,
    `<p>User name: ${escapeHtml(child.username)}. Last activity: ${dayText(child.lastActiveAt)}.</p>`,
    cardsBlock(child),
    choicesBlock(child, csrf),
    postsBlock(child, csrf),
    correctionBlock(child, csrf),
    dataBlock(child, csrf),
    deletionBlock(child, csrf),
    '</section>',
  ].join('\n');
}

export function parentHomePage(
  programme: Programme,
  email: string,
  children: ChildSummary[],
  csrf: string,
  notice: string,
): Page {
  return page(
    'Parent page',
    [
      notice ? `<p class="notice" role="status">${escapeHtml(notice)}</p>` : '',
      `<p>Signed in as ${escapeHtml(email)}.</p>`,
      `<form method="post" action="/parent/sign-out">${hidden('csrf', csrf)}<button type="submit" class="plain small">Sign out</button></form>`,
      children.length === 0
        ? para('There is no account of a child for this address any more.')
        : children.map((child) => childSection(child, csrf)).join('\n'),
      '<p><a href="/api/privacy">Privacy policy</a></p>',
      contactBlock(programme),
      `<p class="muted">You stay signed in on this browser for up to ${PARENT_SESSION_DAYS} days, or until you sign out.</p>`,
    ].join('\n'),
  );
}

/** A refused form: the session has ended or the form is not one of ours. */
export function refusedPage(programme: Programme): Page {
  return page(
    'Please try again',
    [
      para(
        'This form has expired or did not come from this page. Please open the parent page again.',
      ),
      '<p><a href="/parent">Open the parent page</a></p>',
      contactBlock(programme),
    ].join('\n'),
    403,
  );
}
