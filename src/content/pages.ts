// The information pages listed on My Account. Plain data, shared with anything that
// reads the built-in content, so no React Native imports here.
// The programme's name and contact details are settings (the app's build settings, the
// server's environment), so the pages are made from them.
import { EXAMPLE_PROGRAMME, type ProgrammeDetails } from './programme';

export { EXAMPLE_PROGRAMME, type ProgrammeDetails } from './programme';

export interface InfoPage {
  id: number;
  title: string;
  /** HTML fragment: headings, paragraphs, lists, links, bold and superscript. */
  content: string;
}

// One string per block keeps the markup readable without stray whitespace.
const html = (...blocks: string[]): string => blocks.join('');

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escape = (text: string): string => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
const mailLink = (address: string): string =>
  `<a href="mailto:${escape(address)}">${escape(address)}</a>`;
const parentPageLink = (p: ProgrammeDetails): string =>
  p.parentPage
    ? `the <a href="${escape(p.parentPage)}">parent page</a>`
    : 'the parent page of the programme’s website';
const phoneLine = (p: ProgrammeDetails): string =>
  p.phone ? `, call us at <strong>${escape(p.phone)}</strong>` : '';
const postalLines = (p: ProgrammeDetails): string =>
  p.postalAddress
    .split(',')
    .map((part) => escape(part.trim()))
    .filter(Boolean)
    .join('<br>');

const privacyPolicy = (p: ProgrammeDetails): string =>
  html(
    `<p>The ${escape(p.name)} (“the Programme”, “we”) runs this app so that children can explore, read, watch, play quizzes and share what they learn over the summer. This page explains, in plain words, what we collect, why we collect it, who receives it, how long we keep it and how a parent or guardian stays in charge.</p>`,
    '<h3>What we collect</h3>',
    '<p>When a learner creates an account and uses the app, we keep:</p>',
    '<ul>',
    '<li>a <strong>user name</strong> and a <strong>password</strong> (stored only in scrambled form, so nobody can read it);</li>',
    '<li>the learner’s <strong>first and last name</strong>;</li>',
    '<li>an <strong>e-mail address</strong>: the learner’s own, or a <strong>parent’s or guardian’s e-mail</strong> for learners under 13;</li>',
    '<li>the <strong>birth date</strong>, so we know which rules apply to the account;</li>',
    '<li>a <strong>location</strong> (country, state, city and zip code, and for learners 13 and over a street address), only if the learner chooses to fill it in. We never ask a learner under 13 for a street address;</li>',
    '<li><strong>photos and texts</strong> that the learner chooses to post or comment on the Zanlo Wall, and links to videos they share there;</li>',
    '<li><strong>quiz progress</strong>: which Zanlo Cards were earned, how many questions were answered and how many vocabulary words were identified, and the avatar the learner picked.</li>',
    '</ul>',
    '<p>Before a photo is stored, the app and our server remove the hidden details that cameras add to it, including <strong>the place where it was taken</strong>.</p>',
    '<h3>Why we collect it</h3>',
    '<ul>',
    '<li>to let the learner sign in and keep their cards, progress and avatar safe from one day to the next;</li>',
    '<li>to show the learner their own progress on the home screen and in the card collection;</li>',
    '<li>to contact a parent or guardian about the account, for example to ask for approval;</li>',
    '<li>to run the Zanlo Wall and keep it a kind and safe place;</li>',
    '<li>to understand how the Programme is used, so we can make it better.</li>',
    '</ul>',
    '<p>We never sell a learner’s information and never use it for advertising.</p>',
    '<h3>Outside services and what they receive</h3>',
    '<p>A few outside services help us run the app. Each receives only what is listed here, and none of them receives a name, an e-mail address, a birth date or a password:</p>',
    '<ul>',
    '<li><strong>Google Analytics</strong> (our analytics service) receives the names of the screens that are opened and the account’s number, so we can count which parts of the app children use.</li>',
    '<li><strong>OpenStreetMap’s Nominatim</strong> (a public map service) receives the phone’s position, only when the learner taps <strong>“AUTO LOCATE”</strong> on the location form, and sends back an address to fill in the form. We do not keep the position itself.</li>',
    '<li><strong>YouTube</strong> and <strong>Vimeo</strong> show the lesson videos and the videos shared on the wall in their own video players, and tell the app a video’s title and picture. When a video is shown or played, these services receive the phone’s internet address and information about the video, under their own privacy policies.</li>',
    '</ul>',
    '<h3>What other learners can see</h3>',
    '<p>Other learners only ever see a learner’s <strong>first name and last initial</strong> (for example “Sam T.”), their <strong>avatar</strong> and <strong>what they post on the Zanlo Wall</strong>. They <strong>never</strong> see a full last name, an e-mail address, a birth date or a location.</p>',
    '<h3>Learners under 13</h3>',
    '<p>A learner who is under 13 registers with a parent’s or guardian’s e-mail address. We then send that grown-up an e-mail asking them to approve the account. <strong>The learner cannot sign in until the parent or guardian has approved it by e-mail.</strong> If nobody approves it within <strong>30 days</strong>, the account and everything in it are deleted.</p>',
    '<p>The parent or guardian makes <strong>two separate choices</strong>: “lessons and cards”, which the account needs to work at all, and “the community wall” (reading the Zanlo Wall, and posting, commenting and flagging there). <strong>The wall stays off unless the parent or guardian turns it on</strong>, and it can be turned off again at any time.</p>',
    '<p>A new parent e-mail address given in the app takes effect only once that address approves; the address given before is told.</p>',
    '<h3>The Zanlo Wall</h3>',
    '<p>Posts and comments <strong>appear on the wall at once</strong>; they are not checked before they appear. Any learner can report (flag) a post or comment with one tap. <strong>When several learners report it, it is hidden until a moderator of the Programme looks at it</strong>, who then either shows it again or removes it for good. The moderators also remove anything unkind, unsafe or sharing private details. Please never post your address, phone number, school, e-mail or a picture of your face on the wall.</p>',
    '<h3>How long we keep information</h3>',
    '<ul>',
    '<li>An under-13 account that a parent or guardian has not approved is deleted, with its data, <strong>30 days</strong> after it was created.</li>',
    `<li>An approved account that nobody uses for <strong>${p.inactiveMonths} months</strong> is deleted, with everything in it. We send a warning e-mail 30 days before (to the parent or guardian for a learner under 13); signing in keeps the account.</li>`,
    '<li>Any account is also deleted, with everything in it, as soon as the learner (13 and over) or the parent or guardian asks.</li>',
    '<li>When an account is deleted, its profile, progress, photos, posts and comments are deleted with it.</li>',
    '</ul>',
    '<h3>How a parent or guardian stays in charge</h3>',
    `<p>On ${parentPageLink(p)} a parent or guardian signs in with a link we e-mail to the address linked to the account. There they can at any time:</p>`,
    '<ul>',
    '<li>see their child’s cards, last activity, posts and comments, and <strong>delete</strong> any post or comment;</li>',
    '<li>change their <strong>choices</strong>: turn the community wall on or off;</li>',
    '<li><strong>download</strong> all the information we hold about their child as one file, and <strong>correct</strong> the child’s name and location;</li>',
    '<li><strong>withdraw consent</strong>: the account and everything in it are deleted at once, and the child is signed out on every phone.</li>',
    '</ul>',
    `<p>You can also write to us at ${mailLink(p.contactEmail)}${phoneLine(p)} or write to the postal address below; we answer within 30 days, and we may ask a question first to make sure the request really comes from you.</p>`,
    '<p>A learner’s name, location and avatar can also be corrected at any time in <strong>My Account</strong>. Learners 13 and over can delete their own account there (<strong>Delete my account</strong>).</p>',
    '<h3>On this phone</h3>',
    '<p>The app keeps the learner’s sign-in and progress on the phone, so lessons and quizzes work without a connection. Quiz results earned offline are sent to us when the phone is back online. Logging out removes the sign-in from the phone.</p>',
    '<h3>Changes and contact</h3>',
    '<p>If we change this policy, we will say so in the app. For a change that matters to what we collect or who sees it, we ask the parent or guardian of a learner under 13 for consent again first.</p>',
    `<p>Questions about privacy? Write to ${mailLink(p.contactEmail)}${phoneLine(p)}, or write to us at:</p>`,
    `<p><strong>${escape(p.name)}</strong><br>${postalLines(p)}</p>`,
  );

const termsOfUse = (p: ProgrammeDetails): string =>
  html(
    `<p>Welcome to the ${escape(p.name)}! By using this app you agree to these simple rules. If you are under 13, please read them with a parent or guardian.</p>`,
    '<h3>Your account</h3>',
    '<p>Your account is just for you. Keep your password secret, and do not sign in as anybody else. If you think someone knows your password, change it in <strong>My Account</strong> or ask a grown-up to write to us.</p>',
    '<h3>Being kind on the Zanlo Wall</h3>',
    '<p>The wall is for sharing what you learn and make. When you post or comment:</p>',
    '<ul>',
    '<li>be kind and polite to everyone;</li>',
    '<li>only post photos and video links that you are allowed to share, and never a picture of a face, a name or a house number;</li>',
    '<li>never share private details such as your address, phone number or school;</li>',
    '<li>flag anything that looks unkind or unsafe, so a moderator can check it.</li>',
    '</ul>',
    '<p>Moderators may hide or remove posts and comments that break these rules.</p>',
    '<h3>The content</h3>',
    '<p>The lessons, quizzes, pictures and cards are made for learners to enjoy in the app. Links in the lessons lead to other websites that the Programme does not run; ask a grown-up before you visit them.</p>',
    '<h3>Changes</h3>',
    `<p>We may update the app and these terms from time to time. If you keep using the app after a change, the new terms apply. Questions? Write to ${mailLink(p.contactEmail)}.</p>`,
  );

const faq = (p: ProgrammeDetails): string =>
  html(
    '<h3>How do I earn a Zanlo Card?</h3>',
    '<p>Read a lesson, then take its quiz. Every quiz has six questions, and <strong>four right answers</strong> earn you the lesson’s Zanlo Card.</p>',
    '<h3>How many cards can I collect?</h3>',
    '<p>There are six tracks of seven lessons each, so there are <strong>42 cards</strong> in all. You can see every card you have earned in your collection.</p>',
    '<h3>How do I unlock new avatars?</h3>',
    '<p>Earn every card of a track to unlock that track’s bonus avatar. Your 30<sup>th</sup> card unlocks the Maestro avatar, and your 42<sup>nd</sup> card unlocks the Rockstar avatar.</p>',
    '<h3>Can I use the app without the internet?</h3>',
    '<p>Yes! Lessons and quizzes work offline, and the cards you earn are saved on your phone and sent to us when you are back online. Videos and the Zanlo Wall need a connection. If you log out before they are sent, they stay saved on the phone for you and are sent the next time you sign in on it.</p>',
    '<h3>Why can’t I sign in yet?</h3>',
    '<p>If you are under 13, a parent or guardian has to approve your account first. We sent them an e-mail with a link; once they open it, you can sign in.</p>',
    '<h3>I forgot my password. What can I do?</h3>',
    '<p>If you are 13 or older, write to ' +
      mailLink(p.contactEmail) +
      ' from your own e-mail address, the one linked to your account, and tell us your user name. If you are under 13, ask your parent or guardian to write to us from their e-mail address, the one you registered with. We will help you choose a new password.</p>',
    '<h3>Where can grown-ups find out more?</h3>',
    `<p>Parents and guardians can see their child’s progress and manage the account on ${parentPageLink(p)}. For anything else, write to ${mailLink(p.contactEmail)}${phoneLine(p)}.</p>`,
  );

const contact = (p: ProgrammeDetails): string =>
  html(
    '<p>We love hearing from learners, parents, guardians and teachers!</p>',
    '<h3>E-mail</h3>',
    `<p>${mailLink(p.contactEmail)}</p>`,
    ...(p.phone ? ['<h3>Telephone</h3>', `<p>${escape(p.phone)}</p>`] : []),
    '<h3>Mail</h3>',
    `<p><strong>${escape(p.name)}</strong><br>${postalLines(p)}</p>`,
    '<h3>Parents and guardians</h3>',
    `<p>See your child’s progress, change your choices, download or correct your child’s information, or delete the account on ${parentPageLink(p)}.</p>`,
  );

/** The four pages, made from the programme's details. */
export function infoPages(p: ProgrammeDetails): InfoPage[] {
  return [
    { id: 1, title: 'Privacy Policy', content: privacyPolicy(p) },
    { id: 2, title: 'Terms of Use', content: termsOfUse(p) },
    { id: 3, title: 'FAQ', content: faq(p) },
    { id: 4, title: 'Contact', content: contact(p) },
  ];
}

/** The pages with the example details, as development builds and tests show them. */
export const modals: InfoPage[] = infoPages(EXAMPLE_PROGRAMME);
