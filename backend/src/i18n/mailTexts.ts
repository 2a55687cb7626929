// The mails to parents (and to learners of 13 and over whose account lies unused), in the
// parent's chosen language or else the child's. "Usted" throughout: these are read by parents
// and guardians. `readItHere` is the one line a mail gives in the other language.
import { defineServerMessages } from './messages';

export const mailTexts = defineServerMessages(
  {
    readItHere: (link: string) => `Read this in English: ${link}`,
    hello: 'Hello,',
    email: 'E-mail:',
    telephone: 'Telephone:',
    mail: 'Mail:',
    approvalSubject: 'Please approve your child’s summer learning account',
    collected1: 'the user name and the first and last name your child typed',
    collected2: 'the date of birth and this e-mail address',
    collected3: 'the avatar your child picks and their quiz progress (the Zanlo Cards they earn)',
    collected4: 'what your child posts or comments on the Zanlo Wall, if you allow the wall',
    collected5:
      'a location (country, state, city and zip code; never a street address), only if your child chooses to enter one',
    shownToOthers:
      'Other learners see only your child’s first name, the first letter of their last name, their avatar, and what they post or comment on the Zanlo Wall. They never see the e-mail address, the date of birth or the location.',
    wallModeration:
      'Posts and comments on the wall appear at once; they are not checked first. When other learners report one, it is hidden until a moderator from the programme looks at it.',
    outsideServices:
      'Outside services: an analytics service receives the names of the screens your child opens and the account number (no name or e-mail); the map service receives the phone’s position only when your child presses "Auto locate"; the video players (YouTube and Vimeo) receive the phone’s internet address when a video plays.',
    approvalIntro: (programme: string, username: string) =>
      `A child has signed up for the ${programme} app with the user name "${username}" and gave this e-mail address as a parent's or guardian's. Children under 13 can use the app only once a parent or guardian approves.`,
    whatWeKeep: 'What we keep about your child:',
    passwordScrambled: 'The password is stored only in scrambled form, so nobody can read it.',
    twoChoices:
      'You make two separate choices: "lessons and cards" (needed for the account to work at all) and "the community wall" (reading the Zanlo Wall, and posting, commenting and flagging there). The wall stays off unless you tick it.',
    privacyPolicy: (link: string) => `Our privacy policy: ${link}`,
    toApprove:
      'To approve the account, open this link, choose what your child may use and press "Approve":',
    toRefuse:
      'If you do not want your child to use the app, open this link and press "Refuse". The account and everything in it are deleted:',
    linkLasts:
      'The approval link works for 7 days; an older link lets you ask for a new one. Until you approve, the account cannot be used and nothing of it is shown to anyone. If nobody approves it within 30 days, the account and everything in it are deleted. If you did not expect this e-mail, you can refuse or simply ignore it.',
    parentPageLater:
      'At any time afterwards, the parent page lets you see your child’s progress and posts, change your choices, download or correct your child’s information, and delete the account. This link signs you in to it (it works once, within 30 minutes; later, ask the page for a new link):',
    questions: 'Questions? Write to us or call:',
    linkSubject: (programme: string) => `Your sign-in link for the ${programme} parent page`,
    linkAsked:
      'Someone asked for a link to the parent page, where you can see your child’s progress and posts, choose what your child may use, download or correct your child’s information, and delete the account.',
    linkOpen: 'Open this link and press "Sign in". It works once, for 30 minutes:',
    linkIgnore:
      'If you did not ask for it, ignore this e-mail: nothing happens without the button.',
    changeIntro: (username: string, programme: string) =>
      `The learner "${username}" of the ${programme} app gave this e-mail address as their parent's or guardian's, in place of the one given before. The change takes effect only if you approve it; until then the account stays with the address given before.`,
    changeApprove:
      'To approve, open this link, choose what your child may use and press "Approve":',
    changeRefuse:
      'If this is not your child, or you do not agree, open this link and press "Refuse"; nothing changes:',
    changeOldSubject: 'Your child asked to change the parent e-mail address',
    changeOldIntro: (username: string, programme: string, newAddress: string) =>
      `The learner "${username}" of the ${programme} app asked to give ${newAddress} as their parent's or guardian's e-mail address instead of this one. Nothing changes unless that address approves; until then you stay in charge of the account.`,
    changeOldManage:
      'If you did not expect this, you can see and manage the account on the parent page (ask it for a sign-in link with this address), or write to us:',
    childAccount: (username: string) => `your child’s account "${username}"`,
    ownAccount: (username: string) => `your account "${username}"`,
    unusedSubject: (programme: string) => `${programme}: an unused account will be deleted`,
    unusedBody: (whose: string, programme: string, months: number, day: string) =>
      `Nobody has used ${whose} of the ${programme} app for almost ${months} months. As our privacy policy says, accounts unused for ${months} months are deleted with everything in them. This one will be deleted on ${day}.`,
    unusedKeep: 'To keep it, simply sign in to the app before then.',
    approvedSubject: (programme: string) => `You approved a ${programme} account`,
    approvedBody: (username: string, programme: string, wall: boolean) =>
      `The account "${username}" of the ${programme} app was just approved from the link we sent to this address, with ${wall ? 'lessons and cards and the community wall' : 'lessons and cards only (the community wall stays off)'}.`,
    approvedUndo:
      'If that was not you, or you change your mind, open the parent page with this link (it works once, for 30 minutes; later, ask the page for a new one) and delete the account or change your choices:',
  },
  {
    readItHere: (link) => `Lea esto en español: ${link}`,
    hello: 'Hola:',
    email: 'Correo electrónico:',
    telephone: 'Teléfono:',
    mail: 'Dirección postal:',
    approvalSubject: 'Por favor, apruebe la cuenta de aprendizaje de verano de su hijo o hija',
    collected1: 'el nombre de usuario y el nombre y apellido que escribió su hijo o hija',
    collected2: 'la fecha de nacimiento y esta dirección de correo electrónico',
    collected3:
      'el avatar que elige su hijo o hija y su avance en los quizzes (las Tarjetas Zanlo que gana)',
    collected4:
      'lo que su hijo o hija publica o comenta en el Muro Zanlo, si usted permite el muro',
    collected5:
      'una ubicación (país, estado, ciudad y código postal; nunca la dirección de la casa), solo si su hijo o hija decide escribirla',
    shownToOthers:
      'Los demás estudiantes solo ven el nombre de su hijo o hija, la primera letra de su apellido, su avatar y lo que publica o comenta en el Muro Zanlo. Nunca ven la dirección de correo electrónico, la fecha de nacimiento ni la ubicación.',
    wallModeration:
      'Las publicaciones y los comentarios del muro aparecen de inmediato; no se revisan antes. Cuando otros estudiantes reportan uno, queda oculto hasta que un moderador del programa lo revisa.',
    outsideServices:
      'Servicios externos: un servicio de análisis recibe los nombres de las pantallas que abre su hijo o hija y el número de cuenta (sin nombre ni correo electrónico); el servicio de mapas recibe la ubicación del teléfono solo cuando su hijo o hija presiona "UBICARME"; los reproductores de video (YouTube y Vimeo) reciben la dirección de internet del teléfono cuando se reproduce un video.',
    approvalIntro: (programme, username) =>
      `Un niño o una niña se registró en la aplicación ${programme} con el nombre de usuario "${username}" y dio esta dirección de correo electrónico como la de su madre, padre o tutor. Los menores de 13 años solo pueden usar la aplicación cuando su madre, padre o tutor lo aprueba.`,
    whatWeKeep: 'Lo que guardamos sobre su hijo o hija:',
    passwordScrambled: 'La contraseña se guarda solo en forma cifrada, así que nadie puede leerla.',
    twoChoices:
      'Usted toma dos decisiones por separado: "lecciones y tarjetas" (sin esta opción, la cuenta no funciona) y "el muro de la comunidad" (leer el Muro Zanlo, y publicar, comentar y reportar allí). El muro queda desactivado a menos que usted lo marque.',
    privacyPolicy: (link) => `Nuestra política de privacidad: ${link}`,
    toApprove:
      'Para aprobar la cuenta, abra este enlace, elija lo que su hijo o hija puede usar y presione "Aprobar":',
    toRefuse:
      'Si no quiere que su hijo o hija use la aplicación, abra este enlace y presione "Rechazar". La cuenta y todo lo que contiene se eliminan:',
    linkLasts:
      'El enlace de aprobación funciona durante 7 días; si el enlace tiene más tiempo, desde él puede pedir uno nuevo. Hasta que usted apruebe, la cuenta no se puede usar y no se le muestra nada de ella a nadie. Si nadie la aprueba en 30 días, la cuenta y todo lo que contiene se eliminan. Si no esperaba este correo, puede rechazar la cuenta o simplemente ignorar este mensaje.',
    parentPageLater:
      'Después, en cualquier momento, la página para familias le permite ver el avance y las publicaciones de su hijo o hija, cambiar sus decisiones, descargar o corregir la información de su hijo o hija y eliminar la cuenta. Con este enlace puede entrar a ella (funciona una vez, durante 30 minutos; después, pida un enlace nuevo en la página):',
    questions: '¿Preguntas? Escríbanos o llámenos:',
    linkSubject: (programme) => `Su enlace para entrar a la página para familias de ${programme}`,
    linkAsked:
      'Alguien pidió un enlace a la página para familias, donde puede ver el avance y las publicaciones de su hijo o hija, elegir lo que puede usar, descargar o corregir su información y eliminar la cuenta.',
    linkOpen: 'Abra este enlace y presione "Iniciar sesión". Funciona una vez, durante 30 minutos:',
    linkIgnore: 'Si usted no lo pidió, ignore este correo: no pasa nada sin presionar el botón.',
    changeIntro: (username, programme) =>
      `El estudiante "${username}" de la aplicación ${programme} dio esta dirección de correo electrónico como la de su madre, padre o tutor, en lugar de la que dio antes. El cambio solo se aplica si usted lo aprueba; mientras tanto, la cuenta sigue con la dirección anterior.`,
    changeApprove:
      'Para aprobarlo, abra este enlace, elija lo que su hijo o hija puede usar y presione "Aprobar":',
    changeRefuse:
      'Si no se trata de su hijo o hija, o no está de acuerdo, abra este enlace y presione "Rechazar"; no cambia nada:',
    changeOldSubject: 'Su hijo o hija pidió cambiar la dirección de correo de su familia',
    changeOldIntro: (username, programme, newAddress) =>
      `El estudiante "${username}" de la aplicación ${programme} pidió dar ${newAddress} como la dirección de correo electrónico de su madre, padre o tutor en lugar de esta. No cambia nada a menos que alguien lo apruebe desde esa dirección; mientras tanto, usted sigue a cargo de la cuenta.`,
    changeOldManage:
      'Si no lo esperaba, puede ver y administrar la cuenta en la página para familias (pídale un enlace para entrar con esta dirección) o escribirnos:',
    childAccount: (username) => `la cuenta "${username}" de su hijo o hija`,
    ownAccount: (username) => `tu cuenta "${username}"`,
    unusedSubject: (programme) => `${programme}: se eliminará una cuenta que no se usa`,
    unusedBody: (whose, programme, months, day) =>
      `Hace casi ${months} meses que nadie usa ${whose} en la aplicación ${programme}. Como dice nuestra política de privacidad, las cuentas que no se usan durante ${months} meses se eliminan con todo lo que contienen. Esta se eliminará el ${day}.`,
    unusedKeep: 'Para conservarla, basta con iniciar sesión en la aplicación antes de esa fecha.',
    approvedSubject: (programme) => `Usted aprobó una cuenta de ${programme}`,
    approvedBody: (username, programme, wall) =>
      `La cuenta "${username}" de la aplicación ${programme} se acaba de aprobar desde el enlace que enviamos a esta dirección, ${wall ? 'con lecciones y tarjetas, y con el muro de la comunidad' : 'solo con lecciones y tarjetas (el muro de la comunidad sigue desactivado)'}.`,
    approvedUndo:
      'Si no fue usted, o si cambia de opinión, abra la página para familias con este enlace (funciona una vez, durante 30 minutos; después, pida uno nuevo en la página) y elimine la cuenta o cambie sus decisiones:',
  },
);
