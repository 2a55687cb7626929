// The information pages listed on My Account. Plain data, shared with anything that
// reads the built-in content, so no React Native imports here.
// Contact details are placeholders on reserved example domains until the programme
// supplies its own.

export interface InfoPage {
  id: number;
  title: string;
  /** HTML fragment: headings, paragraphs, lists, links, bold and superscript. */
  content: string;
}

// One string per block keeps the markup readable without stray whitespace.
const html = (...blocks: string[]): string => blocks.join('');

const PRIVACY_EMAIL = 'privacy@example.org';
const HELLO_EMAIL = 'hello@example.org';
const mailLink = (address: string): string => `<a href="mailto:${address}">${address}</a>`;

const privacyPolicy = html(
  '<p>The Tarvo Summer Learning Programme (“the Programme”, “we”) runs this app so that children can explore, read, watch, play quizzes and share what they learn over the summer. This page explains, in plain words, what we collect, why we collect it, who can see it and how a parent or guardian stays in charge.</p>',
  '<h3>What we collect</h3>',
  '<p>When a learner creates an account and uses the app, we keep:</p>',
  '<ul>',
  '<li>a <strong>user name</strong> and a <strong>password</strong> (stored only in scrambled form, so nobody can read it);</li>',
  '<li>the learner’s <strong>first and last name</strong>;</li>',
  '<li>an <strong>e-mail address</strong>: the learner’s own, or a <strong>parent’s or guardian’s e-mail</strong> for learners under 13;</li>',
  '<li>the <strong>birth date</strong>, so we know which rules apply to the account;</li>',
  '<li>a <strong>location</strong> (country, state, city, zip code, street address), only if the learner chooses to fill it in;</li>',
  '<li><strong>photos, videos and texts</strong> that the learner chooses to post or comment on the Zanlo Wall;</li>',
  '<li><strong>quiz progress</strong>: which Zanlo Cards were earned, how many questions were answered and how many vocabulary words were identified, and the avatar the learner picked.</li>',
  '</ul>',
  '<p>We also count which screens of the app are opened, together with the account’s number but never a name or e-mail address, to learn which parts of the app children enjoy. The location field can be filled in with <strong>Auto Locate</strong>: only when the learner taps it, the phone’s position is sent to a public map service that turns it into an address, and the position itself is not kept.</p>',
  '<h3>Why we collect it</h3>',
  '<ul>',
  '<li>to let the learner sign in and keep their cards, progress and avatar safe from one day to the next;</li>',
  '<li>to show the learner their own progress on the home screen and in the card collection;</li>',
  '<li>to contact a parent or guardian about the account, for example to ask for approval;</li>',
  '<li>to run the Zanlo Wall and keep it a kind and safe place;</li>',
  '<li>to understand how the Programme is used, so we can make it better.</li>',
  '</ul>',
  '<p>We never sell a learner’s information, never use it for advertising and never share it with anyone except the services that help us run the app.</p>',
  '<h3>What other learners can see</h3>',
  '<p>Other learners only ever see a learner’s <strong>first name and the first letter of their last name</strong>, their <strong>avatar</strong> and <strong>what they post on the Zanlo Wall</strong>. They <strong>never</strong> see an e-mail address, a birth date or a location.</p>',
  '<h3>Learners under 13</h3>',
  '<p>A learner who is under 13 registers with a parent’s or guardian’s e-mail address. We then send that grown-up an e-mail asking them to approve the account. <strong>The learner cannot sign in until the parent or guardian has approved it by e-mail.</strong> If nobody approves, the account stays closed.</p>',
  '<h3>The Zanlo Wall</h3>',
  '<p>The wall is moderated by the Programme’s team. Any learner can flag a post or comment as inappropriate with one tap. A post that several learners flag is hidden until a moderator has checked it, and moderators remove anything that is unkind, unsafe or shares private details. Please never post your address, phone number, school or e-mail on the wall.</p>',
  '<h3>How a parent or guardian stays in charge</h3>',
  '<p>A parent or guardian can ask us at any time to show them, correct or delete their child’s information. To do so:</p>',
  '<ol>',
  '<li>write to us at ' +
    mailLink(PRIVACY_EMAIL) +
    ' from the e-mail address linked to the account;</li>',
  '<li>tell us the learner’s user name and what you would like us to do;</li>',
  '<li>we answer within 30 days, and we may ask a question first to make sure the request really comes from you.</li>',
  '</ol>',
  '<p>When an account is deleted, its profile, progress and wall posts are deleted with it.</p>',
  '<h3>On this phone</h3>',
  '<p>The app keeps the learner’s sign-in and progress on the phone, so lessons and quizzes work without a connection. Quiz results earned offline are sent to us when the phone is back online. Logging out removes the sign-in from the phone.</p>',
  '<h3>Changes and contact</h3>',
  '<p>If we change this policy, we will say so in the app and, for learners under 13, write to the parent or guardian first. The latest version is always at <a href="https://www.example.org/privacy">www.example.org/privacy</a>.</p>',
  '<p>Questions about privacy? Write to ' +
    mailLink(PRIVACY_EMAIL) +
    '. For anything else, write to ' +
    mailLink(HELLO_EMAIL) +
    '.</p>',
);

const termsOfUse = html(
  '<p>Welcome to the Tarvo Summer Learning Programme! By using this app you agree to these simple rules. If you are under 13, please read them with a parent or guardian.</p>',
  '<h3>Your account</h3>',
  '<p>Your account is just for you. Keep your password secret, and do not sign in as anybody else. If you think someone knows your password, change it in <strong>My Account</strong> or ask a grown-up to write to us.</p>',
  '<h3>Being kind on the Zanlo Wall</h3>',
  '<p>The wall is for sharing what you learn and make. When you post or comment:</p>',
  '<ul>',
  '<li>be kind and polite to everyone;</li>',
  '<li>only post photos and videos that you are allowed to share;</li>',
  '<li>never share private details such as your address, phone number or school;</li>',
  '<li>flag anything that looks unkind or unsafe, so a moderator can check it.</li>',
  '</ul>',
  '<p>Moderators may hide or remove posts and comments that break these rules.</p>',
  '<h3>The content</h3>',
  '<p>The lessons, quizzes, pictures and cards are made for learners to enjoy in the app. Links in the lessons lead to other websites that the Programme does not run; ask a grown-up before you visit them.</p>',
  '<h3>Changes</h3>',
  '<p>We may update the app and these terms from time to time. If you keep using the app after a change, the new terms apply. Questions? Write to ' +
    mailLink(HELLO_EMAIL) +
    '.</p>',
);

const faq = html(
  '<h3>How do I earn a Zanlo Card?</h3>',
  '<p>Read a lesson, then take its quiz. Every quiz has six questions, and <strong>four right answers</strong> earn you the lesson’s Zanlo Card.</p>',
  '<h3>How many cards can I collect?</h3>',
  '<p>There are six tracks of seven lessons each, so there are <strong>42 cards</strong> in all. You can see every card you have earned in your collection.</p>',
  '<h3>How do I unlock new avatars?</h3>',
  '<p>Earn every card of a track to unlock that track’s bonus avatar. Your 30<sup>th</sup> card unlocks the Maestro avatar, and your 42<sup>nd</sup> card unlocks the Rockstar avatar.</p>',
  '<h3>Can I use the app without the internet?</h3>',
  '<p>Yes! Lessons and quizzes work offline, and the cards you earn are saved on your phone and sent to us when you are back online. Videos and the Zanlo Wall need a connection. Please go online before you log out, or results that were not sent yet are lost.</p>',
  '<h3>Why can’t I sign in yet?</h3>',
  '<p>If you are under 13, a parent or guardian has to approve your account first. We sent them an e-mail with a link; once they open it, you can sign in.</p>',
  '<h3>I forgot my password. What can I do?</h3>',
  '<p>Ask a parent or guardian to write to ' +
    mailLink(HELLO_EMAIL) +
    ' from the e-mail address linked to your account, and we will help.</p>',
  '<h3>Where can grown-ups find out more?</h3>',
  '<p>Parents, guardians and teachers can find tips for summer learning at <a href="https://www.example.org/parents">www.example.org/parents</a>, and more answers at <a href="https://www.example.org/faq">www.example.org/faq</a>.</p>',
);

const contact = html(
  '<p>We love hearing from learners, parents, guardians and teachers!</p>',
  '<h3>E-mail</h3>',
  '<p>' + mailLink(HELLO_EMAIL) + '</p>',
  '<h3>Post</h3>',
  '<p><strong>Tarvo Summer Learning Programme</strong><br>123 Example Street<br>Suite 100<br>Exampletown, EX 00000<br>United States</p>',
  '<h3>Online</h3>',
  '<p>Send us a message with our <a href="https://www.example.org/contact">inquiry form</a>, or read the answers to common questions in our <a href="https://www.example.org/faq">online FAQ</a>.</p>',
);

export const modals: InfoPage[] = [
  { id: 1, title: 'Privacy Policy', content: privacyPolicy },
  { id: 2, title: 'Terms of Use', content: termsOfUse },
  { id: 3, title: 'FAQ', content: faq },
  { id: 4, title: 'Contact', content: contact },
];
