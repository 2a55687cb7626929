// The information pages listed on My Account. Plain data, shared with anything that
// reads the built-in content, so no React Native imports here.
// The programme's name and contact details are settings (the app's build settings, the
// server's environment), so the pages are made from them.
import { INACTIVITY_WARNING_DAYS, UNAPPROVED_KEEP_DAYS } from '../contract/retention';
import { EXAMPLE_PROGRAMME, type ProgrammeDetails } from './programme';

export { EXAMPLE_PROGRAMME, type ProgrammeDetails } from './programme';

/**
 * One finished page, ready to show. The content already holds the programme's details, so a page
 * made for one programme can't be refitted to another: call infoPages or infoPagesEs again with
 * the new details instead. Both build new objects on each call and keep no cache.
 */
export interface InfoPage {
  /**
   * Ties the two languages together: id 3 is the FAQ in English and "Preguntas frecuentes" in
   * Spanish, and samePageIn goes from one to the other by this number alone. It has to be unique
   * within a list, because a lookup takes the first page that matches. PAGE_TITLES repeats the
   * ids, so a change here is needed there too.
   */
  id: number;
  /**
   * Plain text, unlike content, and not passed through escapeHtml. It also serves as a lookup key:
   * samePageIn compares it exactly, with case and accents, so no title may stand for different
   * pages in the two languages. PAGE_TITLES holds a copy of each title, and its test fails if only
   * one side is reworded.
   */
  title: string;
  /** HTML fragment: headings, paragraphs, lists, links, bold and superscript. */
  content: string;
}

// One string per block keeps the markup readable without stray whitespace.
const html = (...blocks: string[]): string => blocks.join('');

/**
 * The keys have to cover each character in escapeHtml's pattern: one that is matched there but
 * absent here would come out as the word "undefined". The order of entries doesn't matter, since
 * the text is replaced in a single pass and the ampersands that the replacements bring in aren't
 * seen again. Escaping twice does change the result, though: "R&D" becomes "R&amp;D", and a second
 * call would make it "R&amp;amp;D", so callers pass raw text. Both kinds of quote are listed
 * because the result is also placed inside attribute values.
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/** Text made safe inside HTML, for the programme's details here and the server's own pages. */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
/**
 * The address is needed twice, as the link's target inside a quoted attribute and as the words to
 * tap, and it is escaped in both places. The escaping is for HTML only; nothing is
 * percent-encoded. An empty address is not treated specially, unlike an empty phone or parentPage,
 * so contactEmail has to be filled in. The link has no words of its own, which is why the Spanish
 * pages use it too.
 */
const mailLink = (address: string): string =>
  `<a href="mailto:${escapeHtml(address)}">${escapeHtml(address)}</a>`;
/**
 * Gives a noun phrase that brings its own article and no full stop, so it fits after "on" in the
 * middle of a sentence, as in "manage the account on the parent page." With no parentPage set, the
 * same place in the sentence is filled by plain words, which avoids a link that leads nowhere.
 * Callers therefore need no test of their own, but must not add another "the" before it.
 */
const parentPageLink = (p: ProgrammeDetails): string =>
  p.parentPage
    ? `the <a href="${escapeHtml(p.parentPage)}">parent page</a>`
    : 'the parent page of the programme’s website';
/**
 * Starts with its own comma and space because it is placed directly after mailLink with nothing
 * between them. With the phone "555 0100" the privacy page reads "Write to (address), call us at
 * 555 0100, or write to us at:"; with no phone the result is empty and the sentence closes up to
 * "Write to (address), or write to us at:". A space added before it in a caller would show up
 * ahead of the comma.
 */
const phoneLine = (p: ProgrammeDetails): string =>
  p.phone ? `, call us at <strong>${escapeHtml(p.phone)}</strong>` : '';
/**
 * Commas in the setting mark the line breaks, so a comma can't be part of a line. "1 Main St,
 * Springfield, , 12345" gives three lines: "1 Main St", "Springfield" and "12345", as the blank
 * part is trimmed to nothing and filtered out. An empty address gives an empty string. Each part
 * is escaped before the join; escaping afterwards would turn the line breaks themselves into
 * visible text.
 */
const postalLines = (p: ProgrammeDetails): string =>
  p.postalAddress
    .split(',')
    .map((part) => escapeHtml(part.trim()))
    .filter(Boolean)
    .join('<br>');

/**
 * Three figures come from outside the text: UNAPPROVED_KEEP_DAYS, used in two places,
 * INACTIVITY_WARNING_DAYS and the programme's inactiveMonths. The rest is fixed wording, including
 * the age of 13, the 30 days for an answer and the list of outside services, so a change in what
 * the app does has to be written in here and in privacyPolicyEs by hand. Blocks that take a value
 * need backticks; in the single-quoted ones a placeholder would be printed as it stands. The curly
 * apostrophes also keep those single-quoted strings from ending early.
 */
const privacyPolicy = (p: ProgrammeDetails): string =>
  html(
    `<p>The ${escapeHtml(p.name)} (“the Programme”, “we”) runs this app so that children can explore, read, watch, play quizzes and share what they learn over the summer. This page explains, in plain words, what we collect, why we collect it, who receives it, how long we keep it and how a parent or guardian stays in charge.</p>`,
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
    `<p>A learner who is under 13 registers with a parent’s or guardian’s e-mail address. We then send that grown-up an e-mail asking them to approve the account. <strong>The learner cannot sign in until the parent or guardian has approved it by e-mail.</strong> If nobody approves it within <strong>${UNAPPROVED_KEEP_DAYS} days</strong>, the account and everything in it are deleted.</p>`,
    '<p>The parent or guardian makes <strong>two separate choices</strong>: “lessons and cards”, which the account needs to work at all, and “the community wall” (reading the Zanlo Wall, and posting, commenting and flagging there). <strong>The wall stays off unless the parent or guardian turns it on</strong>, and it can be turned off again at any time.</p>',
    '<p>A new parent e-mail address given in the app takes effect only once that address approves; the address given before is told.</p>',
    '<h3>The Zanlo Wall</h3>',
    '<p>Posts and comments <strong>appear on the wall at once</strong>; they are not checked before they appear. Any learner can report (flag) a post or comment with one tap. <strong>When several learners report it, it is hidden until a moderator of the Programme looks at it</strong>, who then either shows it again or removes it for good. The moderators also remove anything unkind, unsafe or sharing private details. Please never post your address, phone number, school, e-mail or a picture of your face on the wall.</p>',
    '<h3>How long we keep information</h3>',
    '<ul>',
    `<li>An under-13 account that a parent or guardian has not approved is deleted, with its data, <strong>${UNAPPROVED_KEEP_DAYS} days</strong> after it was created.</li>`,
    `<li>An approved account that nobody uses for <strong>${p.inactiveMonths} months</strong> is deleted, with everything in it. We send a warning e-mail ${INACTIVITY_WARNING_DAYS} days before (to the parent or guardian for a learner under 13); signing in keeps the account.</li>`,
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
    `<p><strong>${escapeHtml(p.name)}</strong><br>${postalLines(p)}</p>`,
  );

/**
 * Uses only the name and the contact e-mail, so it reads the same whether or not a phone or parent
 * page is set. The name follows "Welcome to the", and privacyPolicy likewise puts "The" before it,
 * so the setting should hold the name without an article. List tags are blocks of their own, and
 * html joins whatever it is given without checking that they pair up: add or remove an opening and
 * its closing block together.
 */
const termsOfUse = (p: ProgrammeDetails): string =>
  html(
    `<p>Welcome to the ${escapeHtml(p.name)}! By using this app you agree to these simple rules. If you are under 13, please read them with a parent or guardian.</p>`,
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

/**
 * The figures are written out, not worked out from the lessons: six tracks of seven lessons make
 * the 42 cards, four right answers out of six earn one, and cards 30 and 42 unlock the two special
 * avatars. If any of these change, this text and faqEs both need editing. In the password answer
 * the link is joined with plus signs to the text around it, and the spaces on either side belong
 * to those strings, because html puts nothing between blocks.
 */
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

/**
 * The telephone heading and number are spread in as a pair, so they appear or disappear together:
 * nine blocks with a phone, seven without, and never a heading over an empty paragraph. The number
 * stands alone here, which is why phoneLine isn't used: its leading comma and "call us at" only
 * suit the middle of a sentence. The test on p.phone is the same as in phoneLine, so the pages
 * agree on whether there is a number to show.
 */
const contact = (p: ProgrammeDetails): string =>
  html(
    '<p>We love hearing from learners, parents, guardians and teachers!</p>',
    '<h3>E-mail</h3>',
    `<p>${mailLink(p.contactEmail)}</p>`,
    ...(p.phone ? ['<h3>Telephone</h3>', `<p>${escapeHtml(p.phone)}</p>`] : []),
    '<h3>Mail</h3>',
    `<p><strong>${escapeHtml(p.name)}</strong><br>${postalLines(p)}</p>`,
    '<h3>Parents and guardians</h3>',
    `<p>See your child’s progress, change your choices, download or correct your child’s information, or delete the account on ${parentPageLink(p)}.</p>`,
  );

/** The four pages, made from the programme's details. */
export function infoPages(p: ProgrammeDetails): InfoPage[] {
  // Every call builds all four texts at once, even if the caller wants a single page. The ids,
  // titles and order have to match PAGE_TITLES.en, since its test compares the two lists position
  // by position. The titles are fixed words that don't depend on the details, and samePageIn
  // relies on that when it looks a title up among the example pages.
  return [
    { id: 1, title: 'Privacy Policy', content: privacyPolicy(p) },
    { id: 2, title: 'Terms of Use', content: termsOfUse(p) },
    { id: 3, title: 'FAQ', content: faq(p) },
    { id: 4, title: 'Contact', content: contact(p) },
  ];
}

/** The pages with the example details, as development builds and tests show them. */
export const modals: InfoPage[] = infoPages(EXAMPLE_PROGRAMME);

// Spanish: "usted" to the parents and guardians, "tú" to the learner.
const parentPageLinkEs = (p: ProgrammeDetails): string =>
  p.parentPage
    ? `la <a href="${escapeHtml(p.parentPage)}">página para familias</a>`
    : 'la página para familias del sitio web del Programa';
/**
 * Follows mailLink directly, like phoneLine, and is empty when there is no phone. "Llámenos" is
 * the "usted" form, so it belongs only in sentences for grown-ups: privacyPolicyEs uses it, and so
 * does the last answer of faqEs. The password answer there speaks to the learner as "tú" and gives
 * the e-mail link alone.
 */
const phoneLineEs = (p: ProgrammeDetails): string =>
  p.phone ? `, llámenos al <strong>${escapeHtml(p.phone)}</strong>` : '';

/**
 * Follows privacyPolicy section by section and takes the same retention figures and programme
 * details, so the two languages state the same periods. A promise changed in one has to be changed
 * in the other, as nothing compares their contents. The page addresses the parent as "usted",
 * except for the closing warning about the wall, which tells the learner "nunca publiques".
 * "UBICARME", "Mi cuenta" and "Eliminar mi cuenta" are typed here as labels of the app, so they
 * need to change along with the app's Spanish wording.
 */
const privacyPolicyEs = (p: ProgrammeDetails): string =>
  html(
    `<p>${escapeHtml(p.name)} (“el Programa”, “nosotros”) ofrece esta app para que niñas y niños exploren, lean, vean videos, hagan quizzes y compartan lo que aprenden durante el verano. Esta página explica, con palabras sencillas, qué datos recogemos, para qué, quién los recibe, cuánto tiempo los guardamos y cómo la madre, el padre o el tutor sigue teniendo el control.</p>`,
    '<h3>Qué datos recogemos</h3>',
    '<p>Cuando un estudiante crea una cuenta y usa la app, guardamos:</p>',
    '<ul>',
    '<li>un <strong>nombre de usuario</strong> y una <strong>contraseña</strong> (guardada solo en forma cifrada, para que nadie pueda leerla);</li>',
    '<li>el <strong>nombre y apellido</strong> del estudiante;</li>',
    '<li>un <strong>correo electrónico</strong>: el del propio estudiante o, si es menor de 13 años, el <strong>correo de su madre, padre o tutor</strong>;</li>',
    '<li>la <strong>fecha de nacimiento</strong>, para saber qué reglas se aplican a la cuenta;</li>',
    '<li>una <strong>ubicación</strong> (país, estado, ciudad y código postal y, para estudiantes de 13 años o más, la dirección de su casa), solo si el estudiante decide llenarla. Nunca le pedimos la dirección de su casa a un estudiante menor de 13 años;</li>',
    '<li>las <strong>fotos y los textos</strong> que el estudiante decide publicar o comentar en el Muro Zanlo, y los enlaces a videos que comparte ahí;</li>',
    '<li>el <strong>avance en los quizzes</strong>: qué Tarjetas Zanlo ganó, cuántas preguntas contestó y cuántas palabras de vocabulario identificó, y el avatar que eligió.</li>',
    '</ul>',
    '<p>Antes de guardar una foto, la app y nuestro servidor le quitan los datos ocultos que agregan las cámaras, entre ellos <strong>el lugar donde se tomó</strong>.</p>',
    '<h3>Para qué los recogemos</h3>',
    '<ul>',
    '<li>para que el estudiante pueda iniciar sesión y sus tarjetas, su avance y su avatar estén seguros de un día para otro;</li>',
    '<li>para mostrarle al estudiante su propio avance en la pantalla de inicio y en su colección de tarjetas;</li>',
    '<li>para comunicarnos con la madre, el padre o el tutor sobre la cuenta, por ejemplo para pedir su aprobación;</li>',
    '<li>para hacer funcionar el Muro Zanlo y mantenerlo como un lugar amable y seguro;</li>',
    '<li>para entender cómo se usa el Programa y así mejorarlo.</li>',
    '</ul>',
    '<p>Nunca vendemos la información de un estudiante ni la usamos para publicidad.</p>',
    '<h3>Servicios externos y lo que reciben</h3>',
    '<p>Algunos servicios externos nos ayudan a que la app funcione. Cada uno recibe solo lo que se indica aquí, y ninguno recibe un nombre, un correo electrónico, una fecha de nacimiento ni una contraseña:</p>',
    '<ul>',
    '<li><strong>Google Analytics</strong> (nuestro servicio de estadísticas) recibe los nombres de las pantallas que se abren y el número de la cuenta, para contar qué partes de la app usan los niños.</li>',
    '<li><strong>Nominatim de OpenStreetMap</strong> (un servicio público de mapas) recibe la posición del teléfono, solo cuando el estudiante toca <strong>“UBICARME”</strong> en el formulario de ubicación, y devuelve una dirección para llenar el formulario. No guardamos la posición.</li>',
    '<li><strong>YouTube</strong> y <strong>Vimeo</strong> muestran los videos de las lecciones y los que se comparten en el muro con sus propios reproductores, y le indican a la app el título y la imagen de cada video. Cuando se muestra o se reproduce un video, estos servicios reciben la dirección de internet del teléfono e información sobre el video, según sus propias políticas de privacidad.</li>',
    '</ul>',
    '<h3>Lo que ven otros estudiantes</h3>',
    '<p>Los demás estudiantes solo ven el <strong>nombre y la inicial del apellido</strong> de un estudiante (por ejemplo, “Sam T.”), su <strong>avatar</strong> y <strong>lo que publica en el Muro Zanlo</strong>. <strong>Nunca</strong> ven el apellido completo, el correo electrónico, la fecha de nacimiento ni la ubicación.</p>',
    '<h3>Estudiantes menores de 13 años</h3>',
    `<p>Un estudiante menor de 13 años se registra con el correo electrónico de su madre, padre o tutor. Entonces le enviamos a esa persona un correo para pedirle que apruebe la cuenta. <strong>El estudiante no puede iniciar sesión hasta que su madre, padre o tutor la apruebe por correo.</strong> Si nadie la aprueba en <strong>${UNAPPROVED_KEEP_DAYS} días</strong>, la cuenta y todo su contenido se eliminan.</p>`,
    '<p>La madre, el padre o el tutor toma <strong>dos decisiones por separado</strong>: “lecciones y tarjetas”, que la cuenta necesita para funcionar, y “el muro de la comunidad” (leer el Muro Zanlo y publicar, comentar y reportar ahí). <strong>El muro queda desactivado a menos que la madre, el padre o el tutor lo active</strong>, y se puede volver a desactivar en cualquier momento.</p>',
    '<p>Un nuevo correo de la madre, el padre o el tutor que se escriba en la app solo se usa cuando esa dirección lo aprueba; a la dirección anterior se le avisa.</p>',
    '<h3>El Muro Zanlo</h3>',
    '<p>Las publicaciones y los comentarios <strong>aparecen en el muro de inmediato</strong>; no se revisan antes. Cualquier estudiante puede reportar una publicación o un comentario con un toque. <strong>Cuando varios estudiantes lo reportan, se oculta hasta que un moderador del Programa lo revisa</strong>, y entonces lo vuelve a mostrar o lo elimina para siempre. Los moderadores también eliminan todo lo que sea poco amable, peligroso o que comparta datos personales. Por favor, nunca publiques en el muro tu dirección, tu número de teléfono, tu escuela, tu correo ni una foto de tu cara.</p>',
    '<h3>Cuánto tiempo guardamos la información</h3>',
    '<ul>',
    `<li>La cuenta de un menor de 13 años que su madre, padre o tutor no ha aprobado se elimina, con sus datos, <strong>${UNAPPROVED_KEEP_DAYS} días</strong> después de crearse.</li>`,
    `<li>Una cuenta aprobada que nadie usa durante <strong>${p.inactiveMonths} meses</strong> se elimina con todo su contenido. Enviamos un correo de aviso ${INACTIVITY_WARNING_DAYS} días antes (a la madre, el padre o el tutor si el estudiante es menor de 13 años); iniciar sesión mantiene la cuenta.</li>`,
    '<li>Cualquier cuenta también se elimina con todo su contenido en cuanto lo pide el estudiante (de 13 años o más) o su madre, padre o tutor.</li>',
    '<li>Cuando se elimina una cuenta, se eliminan con ella su perfil, su avance, sus fotos, sus publicaciones y sus comentarios.</li>',
    '</ul>',
    '<h3>Cómo la madre, el padre o el tutor mantiene el control</h3>',
    `<p>En ${parentPageLinkEs(p)}, la madre, el padre o el tutor entra con un enlace que enviamos por correo a la dirección vinculada a la cuenta. Ahí puede, en cualquier momento:</p>`,
    '<ul>',
    '<li>ver las tarjetas, la actividad más reciente, las publicaciones y los comentarios de su hijo o hija, y <strong>eliminar</strong> cualquier publicación o comentario;</li>',
    '<li>cambiar sus <strong>decisiones</strong>: activar o desactivar el muro de la comunidad;</li>',
    '<li><strong>descargar</strong> en un solo archivo toda la información que tenemos sobre su hijo o hija, y <strong>corregir</strong> su nombre y su ubicación;</li>',
    '<li><strong>retirar su consentimiento</strong>: la cuenta y todo su contenido se eliminan de inmediato, y se cierra la sesión del niño o la niña en todos los teléfonos.</li>',
    '</ul>',
    `<p>También puede escribirnos a ${mailLink(p.contactEmail)}${phoneLineEs(p)} o escribir a la dirección postal de abajo; respondemos en un plazo de 30 días, y puede que primero le hagamos una pregunta para asegurarnos de que la solicitud viene de usted.</p>`,
    '<p>El nombre, la ubicación y el avatar de un estudiante también se pueden corregir en cualquier momento en <strong>Mi cuenta</strong>. Los estudiantes de 13 años o más pueden eliminar ahí su propia cuenta (<strong>Eliminar mi cuenta</strong>).</p>',
    '<h3>En este teléfono</h3>',
    '<p>La app guarda en el teléfono la sesión y el avance del estudiante, para que las lecciones y los quizzes funcionen sin conexión. Los resultados de los quizzes que se ganan sin conexión nos llegan cuando el teléfono vuelve a conectarse. Al cerrar sesión, la sesión se borra del teléfono.</p>',
    '<h3>Cambios y contacto</h3>',
    '<p>Si cambiamos esta política, lo diremos en la app. Si el cambio afecta lo que recogemos o quién lo ve, primero volvemos a pedir el consentimiento de la madre, el padre o el tutor de cada estudiante menor de 13 años.</p>',
    `<p>¿Tiene preguntas sobre la privacidad? Escriba a ${mailLink(p.contactEmail)}${phoneLineEs(p)}, o escríbanos a:</p>`,
    `<p><strong>${escapeHtml(p.name)}</strong><br>${postalLines(p)}</p>`,
  );

/**
 * Speaks to the learner as "tú" from start to end, including the last line ("Escribe a"), where
 * the privacy page uses "Escriba a". The name is the same setting as in English and isn't
 * translated; it follows "a" with no article added, whereas termsOfUse writes "the" before it. As
 * in the English terms, only the name and the contact e-mail are filled in.
 */
const termsOfUseEs = (p: ProgrammeDetails): string =>
  html(
    `<p>¡Te damos la bienvenida a ${escapeHtml(p.name)}! Al usar esta app, aceptas estas reglas sencillas. Si tienes menos de 13 años, léelas con tu madre, padre o tutor.</p>`,
    '<h3>Tu cuenta</h3>',
    '<p>Tu cuenta es solo para ti. Mantén tu contraseña en secreto y no inicies sesión como otra persona. Si crees que alguien sabe tu contraseña, cámbiala en <strong>Mi cuenta</strong> o pídele a una persona adulta que nos escriba.</p>',
    '<h3>Ser amable en el Muro Zanlo</h3>',
    '<p>El muro es para compartir lo que aprendes y lo que haces. Cuando publiques o comentes:</p>',
    '<ul>',
    '<li>trata a todas las personas con amabilidad y respeto;</li>',
    '<li>publica solo fotos y enlaces a videos que tengas permiso de compartir, y nunca una foto de una cara, de un nombre o del número de una casa;</li>',
    '<li>nunca compartas datos personales, como tu dirección, tu número de teléfono o tu escuela;</li>',
    '<li>reporta todo lo que parezca poco amable o peligroso, para que un moderador lo revise.</li>',
    '</ul>',
    '<p>Los moderadores pueden ocultar o eliminar las publicaciones y los comentarios que no cumplan estas reglas.</p>',
    '<h3>El contenido</h3>',
    '<p>Las lecciones, los quizzes, las imágenes y las tarjetas están hechos para que los disfrutes en la app. Los enlaces de las lecciones llevan a otros sitios web que el Programa no administra; pregúntale a una persona adulta antes de visitarlos.</p>',
    '<h3>Cambios</h3>',
    `<p>De vez en cuando podemos actualizar la app y estos términos. Si sigues usando la app después de un cambio, se aplican los términos nuevos. ¿Tienes preguntas? Escribe a ${mailLink(p.contactEmail)}.</p>`,
  );

/**
 * The form of address changes within the page: the answers for learners use "tú", while the last
 * one, for grown-ups, uses "usted" and is the only one with the phone number and the parent page.
 * A new answer should follow whichever reader it is for. The card figures repeat those in faq (six
 * times seven is 42, four right out of six, cards 30 and 42) and have to be kept equal by hand.
 * One avatar's name is translated as "Estrella de rock"; "Maestro" stays as it is.
 */
const faqEs = (p: ProgrammeDetails): string =>
  html(
    '<h3>¿Cómo gano una Tarjeta Zanlo?</h3>',
    '<p>Lee una lección y luego haz su quiz. Cada quiz tiene seis preguntas, y con <strong>cuatro respuestas correctas</strong> ganas la Tarjeta Zanlo de la lección.</p>',
    '<h3>¿Cuántas tarjetas puedo coleccionar?</h3>',
    '<p>Hay seis temas con siete lecciones cada uno, así que hay <strong>42 tarjetas</strong> en total. En tu colección puedes ver todas las tarjetas que has ganado.</p>',
    '<h3>¿Cómo desbloqueo avatares nuevos?</h3>',
    '<p>Gana todas las tarjetas de un tema para desbloquear su avatar extra. Tu tarjeta número 30 desbloquea el avatar Maestro, y tu tarjeta número 42 desbloquea el avatar Estrella de rock.</p>',
    '<h3>¿Puedo usar la app sin internet?</h3>',
    '<p>¡Sí! Las lecciones y los quizzes funcionan sin conexión, y las tarjetas que ganas se guardan en tu teléfono y nos llegan cuando vuelves a conectarte. Los videos y el Muro Zanlo necesitan conexión. Si cierras sesión antes de que se envíen, se quedan guardadas en el teléfono y se envían la próxima vez que inicies sesión en él.</p>',
    '<h3>¿Por qué todavía no puedo iniciar sesión?</h3>',
    '<p>Si tienes menos de 13 años, tu madre, padre o tutor tiene que aprobar tu cuenta primero. Le enviamos un correo con un enlace; en cuanto lo abra, podrás iniciar sesión.</p>',
    '<h3>Olvidé mi contraseña. ¿Qué hago?</h3>',
    '<p>Si tienes 13 años o más, escribe a ' +
      mailLink(p.contactEmail) +
      ' desde tu propio correo, el que está vinculado a tu cuenta, y dinos tu nombre de usuario. Si tienes menos de 13 años, pídele a tu madre, padre o tutor que nos escriba desde su correo, el que usaste para registrarte. Te ayudaremos a elegir una contraseña nueva.</p>',
    '<h3>¿Dónde pueden informarse más las personas adultas?</h3>',
    `<p>Las madres, los padres y los tutores pueden ver el avance de su hijo o hija y administrar la cuenta en ${parentPageLinkEs(p)}. Para cualquier otra cosa, escriba a ${mailLink(p.contactEmail)}${phoneLineEs(p)}.</p>`,
  );

/**
 * Keeps the sections and the phone condition of contact, so a programme without a phone loses the
 * telephone section in both languages. mailLink and postalLines are shared with the English page
 * because they add no words, while the parent page link needs its Spanish version, which brings
 * its own "la". The closing paragraph is for grown-ups and uses "usted" ("Vea", "cambie").
 */
const contactEs = (p: ProgrammeDetails): string =>
  html(
    '<p>¡Nos encanta saber de estudiantes, madres, padres, tutores y maestros!</p>',
    '<h3>Correo electrónico</h3>',
    `<p>${mailLink(p.contactEmail)}</p>`,
    ...(p.phone ? ['<h3>Teléfono</h3>', `<p>${escapeHtml(p.phone)}</p>`] : []),
    '<h3>Correo postal</h3>',
    `<p><strong>${escapeHtml(p.name)}</strong><br>${postalLines(p)}</p>`,
    '<h3>Madres, padres y tutores</h3>',
    `<p>Vea el avance de su hijo o hija, cambie sus decisiones, descargue o corrija su información, o elimine la cuenta en ${parentPageLinkEs(p)}.</p>`,
  );

/** The same four pages in Spanish, with the same ids (web addresses use them). */
export function infoPagesEs(p: ProgrammeDetails): InfoPage[] {
  // Each id has to name the same subject as in infoPages: 1 privacy, 2 terms, 3 questions, 4
  // contact. If two were swapped, the types would still fit, but samePageIn would hand a reader
  // who changes language a different page. The order and titles are also compared with
  // PAGE_TITLES.es by its test.
  return [
    { id: 1, title: 'Política de privacidad', content: privacyPolicyEs(p) },
    { id: 2, title: 'Términos de uso', content: termsOfUseEs(p) },
    { id: 3, title: 'Preguntas frecuentes', content: faqEs(p) },
    { id: 4, title: 'Contacto', content: contactEs(p) },
  ];
}

/** The Spanish pages with the example details. */
export const modalsEs: InfoPage[] = infoPagesEs(EXAMPLE_PROGRAMME);

/** A language's pages, made from the programme's details. */
export const infoPagesIn = (language: 'en' | 'es', p: ProgrammeDetails): InfoPage[] =>
  language === 'es' ? infoPagesEs(p) : infoPages(p);

/** The page shown under a title of either language, as the given language's version. */
export function samePageIn(pages: readonly InfoPage[], title: string): InfoPage | undefined {
  // The example pages of both languages serve here only as a table from title to id. That works
  // for any programme, because the details change a page's content and never its title. The caller
  // needn't say which language the title is in: "Contacto" is not among the English titles, is
  // found among the Spanish ones and gives 4. The match is exact, and an unknown title leaves id
  // undefined.
  const id = [...modals, ...modalsEs].find((page) => page.title === title)?.id;
  // The result comes from the caller's list, not from the example pages, so it carries the real
  // programme's details. With the English pages and the title "Contacto", id 4 picks "Contact"; a
  // title already in the right language finds its own page. No separate check is needed for an
  // unknown title: every page has a number as its id, so an undefined id matches none and the
  // result is undefined, which the caller has to handle.
  return pages.find((page) => page.id === id);
}
