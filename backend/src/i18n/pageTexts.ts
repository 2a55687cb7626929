// The pages a parent opens: the approval link's pages and the parent page. "Usted" throughout.
import { defineServerMessages } from './messages';

export const approvalPageTexts = defineServerMessages(
  {
    readPrivacy: 'Read our privacy policy',
    openParentPage: 'Open the parent page',
    whatWeKeep: 'What we keep about your child:',
    unknownTitle: 'Link not recognized',
    unknownText:
      'This link is not valid. Please open the link exactly as it appears in the e-mail. If the account was refused, it has been deleted and its links no longer work.',
    thankYou: 'Thank you!',
    alreadyApproved: 'This account was already approved. Your child can log in to the app.',
    alreadyManage:
      'To see the account, change your choices, download its information or delete it, open the parent page and ask it for a sign-in link.',
    expiredTitle: 'This link has expired',
    expiredText: (days: number, keepDays: number) =>
      `Approval links work for ${days} days, and this one is older. Press "Send a new link" and we e-mail a fresh one to the address the account was registered with. You can also refuse the account here: it is then deleted. An account nobody approves is deleted ${keepDays} days after sign-up.`,
    sendNewLink: 'Send a new link',
    refuse: 'Refuse',
    approve: 'Approve',
    whatMayUse: 'What may your child use?',
    lessonsChoice:
      'Lessons and cards: reading the lessons, taking the quizzes and collecting the Zanlo Cards (needed for the account to work at all)',
    wallChoice:
      'The community wall: reading the Zanlo Wall, and posting, commenting and flagging there',
    changeIntro: (username: string, programme: string) =>
      `The learner "${username}" of the ${programme} app gave your e-mail address as their parent’s or guardian’s, in place of the one given before. The change takes effect only if you approve it.`,
    signupIntro: (programme: string, username: string) =>
      `A child has signed up for the ${programme} app with the user name "${username}" and gave your e-mail address as a parent’s or guardian’s. Children under 13 can use the app only once a parent or guardian approves.`,
    changeRefuseText:
      'Press "Refuse" if this is not your child or you do not agree: nothing changes.',
    signupRefuseText:
      'Press "Refuse" if you do not want your child to use the app: the account and everything in it are deleted.',
    approveTitle: 'Approve your child’s account',
    chooseAndApprove: (refuseText: string) =>
      `Choose what your child may use and press "Approve". You can change these choices, see your child’s progress and posts, and delete the account at any time on the parent page. ${refuseText}`,
    refuseChangeTitle: 'Refuse the new parent address',
    refuseChangeText: (username: string, programme: string) =>
      `Press "Refuse" and your address is not used for the account "${username}" of the ${programme} app. Nothing else changes.`,
    refuseTitle: 'Refuse your child’s account',
    refuseText: (username: string, programme: string) =>
      `Press "Refuse" to delete the account "${username}" of the ${programme} app and everything in it. Nothing of it has been shown to anyone. Your child can sign up again later with your approval.`,
    changedText:
      'Your address is now the parent address of the account, with the choices you made.',
    approvedText: 'The account is approved. Your child can now log in to the app.',
    onParentPage:
      'On the parent page you can see your child’s progress and posts, change your choices, download or correct your child’s information and delete the account.',
    nothingChangedTitle: 'Nothing has changed',
    nothingChangedText: 'Your address is not used for the account. Thank you for letting us know.',
    deletedTitle: 'The account is deleted',
    deletedText:
      'Your child’s account and everything in it have been deleted. Thank you for letting us know.',
    tomorrowTitle: 'Please try again tomorrow',
    tomorrowText: 'Too many e-mails were sent to this address today.',
    onItsWayTitle: 'A new link is on its way',
    onItsWayText: (days: number) =>
      `We sent a new e-mail with a fresh approval link to the address the account was registered with. It works for ${days} days.`,
    needsLessons:
      'To approve, please tick "Lessons and cards": the account cannot work without it. If you do not want your child to use the app, press "Refuse".',
  },
  {
    readPrivacy: 'Lea nuestra política de privacidad',
    openParentPage: 'Abrir la página para familias',
    whatWeKeep: 'Lo que guardamos sobre su hijo o hija:',
    unknownTitle: 'No reconocemos este enlace',
    unknownText:
      'Este enlace no es válido. Abra el enlace exactamente como aparece en el correo electrónico. Si la cuenta fue rechazada, ya se eliminó y sus enlaces dejaron de funcionar.',
    thankYou: '¡Gracias!',
    alreadyApproved:
      'Esta cuenta ya estaba aprobada. Su hijo o hija puede iniciar sesión en la aplicación.',
    alreadyManage:
      'Para ver la cuenta, cambiar sus decisiones, descargar su información o eliminarla, abra la página para familias y pida un enlace para entrar.',
    expiredTitle: 'Este enlace ya venció',
    expiredText: (days, keepDays) =>
      `Los enlaces de aprobación funcionan durante ${days} días, y este es más antiguo. Presione "Enviar un enlace nuevo" y le enviaremos uno nuevo a la dirección con la que se registró la cuenta. También puede rechazar la cuenta aquí: en ese caso se elimina. Una cuenta que nadie aprueba se elimina ${keepDays} días después del registro.`,
    sendNewLink: 'Enviar un enlace nuevo',
    refuse: 'Rechazar',
    approve: 'Aprobar',
    whatMayUse: '¿Qué puede usar su hijo o hija?',
    lessonsChoice:
      'Lecciones y tarjetas: leer las lecciones, hacer los quizzes y coleccionar las Tarjetas Zanlo (sin esta opción, la cuenta no funciona)',
    wallChoice: 'El muro de la comunidad: leer el Muro Zanlo, y publicar, comentar y reportar allí',
    changeIntro: (username, programme) =>
      `El estudiante "${username}" de la aplicación ${programme} dio su dirección de correo electrónico como la de su madre, padre o tutor, en lugar de la que dio antes. El cambio solo se aplica si usted lo aprueba.`,
    signupIntro: (programme, username) =>
      `Un niño o una niña se registró en la aplicación ${programme} con el nombre de usuario "${username}" y dio su dirección de correo electrónico como la de su madre, padre o tutor. Los menores de 13 años solo pueden usar la aplicación cuando su madre, padre o tutor lo aprueba.`,
    changeRefuseText:
      'Presione "Rechazar" si no se trata de su hijo o hija o si no está de acuerdo: no cambia nada.',
    signupRefuseText:
      'Presione "Rechazar" si no quiere que su hijo o hija use la aplicación: la cuenta y todo lo que contiene se eliminan.',
    approveTitle: 'Apruebe la cuenta de su hijo o hija',
    chooseAndApprove: (refuseText) =>
      `Elija lo que su hijo o hija puede usar y presione "Aprobar". En la página para familias puede cambiar estas decisiones, ver el avance y las publicaciones de su hijo o hija y eliminar la cuenta cuando quiera. ${refuseText}`,
    refuseChangeTitle: 'Rechazar la nueva dirección de la familia',
    refuseChangeText: (username, programme) =>
      `Presione "Rechazar" y su dirección no se usará para la cuenta "${username}" de la aplicación ${programme}. No cambia nada más.`,
    refuseTitle: 'Rechazar la cuenta de su hijo o hija',
    refuseText: (username, programme) =>
      `Presione "Rechazar" para eliminar la cuenta "${username}" de la aplicación ${programme} y todo lo que contiene. No se le ha mostrado nada de ella a nadie. Su hijo o hija puede registrarse de nuevo más adelante con su aprobación.`,
    changedText:
      'Ahora su dirección es la dirección de la familia en la cuenta, con las decisiones que tomó.',
    approvedText:
      'La cuenta está aprobada. Su hijo o hija ya puede iniciar sesión en la aplicación.',
    onParentPage:
      'En la página para familias puede ver el avance y las publicaciones de su hijo o hija, cambiar sus decisiones, descargar o corregir su información y eliminar la cuenta.',
    nothingChangedTitle: 'No cambió nada',
    nothingChangedText: 'Su dirección no se usará para la cuenta. Gracias por avisarnos.',
    deletedTitle: 'Se eliminó la cuenta',
    deletedText:
      'La cuenta de su hijo o hija y todo lo que contenía se eliminaron. Gracias por avisarnos.',
    tomorrowTitle: 'Inténtelo de nuevo mañana',
    tomorrowText: 'Hoy se enviaron demasiados correos a esta dirección.',
    onItsWayTitle: 'Le enviamos un enlace nuevo',
    onItsWayText: (days) =>
      `Enviamos un correo nuevo con un enlace de aprobación a la dirección con la que se registró la cuenta. Funciona durante ${days} días.`,
    needsLessons:
      'Para aprobar, marque "Lecciones y tarjetas": la cuenta no puede funcionar sin eso. Si no quiere que su hijo o hija use la aplicación, presione "Rechazar".',
  },
);

export const parentPageTexts = defineServerMessages(
  {
    email: 'E-mail:',
    telephone: 'Telephone:',
    mail: 'Mail:',
    parentPage: 'Parent page',
    intro: (programme: string) =>
      `Parents and guardians of children using the ${programme} app can see their child’s progress and posts here, choose what the child may use, download or correct the child’s information, and delete the account.`,
    typeAddress: (minutes: number) =>
      `Type the e-mail address you gave when your child signed up. We e-mail you a link that signs you in; it works once, for ${minutes} minutes.`,
    yourAddress: 'Your e-mail address',
    sendLink: 'Send me a link',
    linkSent:
      'If this address belongs to a parent or guardian of a learner, a sign-in link is on its way. Please check your e-mail (and its spam folder).',
    linkGoneTitle: 'This link no longer works',
    linkGoneText: (minutes: number) =>
      `A sign-in link works once, for ${minutes} minutes. Ask for a new one below.`,
    signInTitle: 'Sign in to the parent page',
    pressToSignIn:
      'Press the button to sign in. You stay signed in on this browser for up to 7 days.',
    signIn: 'Sign in',
    trackCards: (title: string, earned: number, total: number) => `${title}: ${earned} of ${total}`,
    latestCards: 'Latest cards:',
    noCards: 'No cards earned yet.',
    cardsHeading: (earned: number, total: number) => `Zanlo Cards: ${earned} of ${total}`,
    whatMayUse: (name: string) => `What ${name} may use`,
    lessonsChoice:
      'Lessons and cards (needed for the account to work at all; to take this back, delete the account below)',
    wallChoice:
      'The community wall: reading the Zanlo Wall, and posting, commenting and flagging there. Posts appear at once; posts that other learners report are hidden until a moderator looks at them.',
    saveChoices: 'Save choices',
    hiddenPost: ', hidden until a moderator looks',
    deletePost: 'Delete this post',
    deleteComment: 'Delete this comment',
    wallPosts: 'Wall posts',
    noPosts: 'No posts.',
    comments: 'Comments',
    noComments: 'No comments.',
    firstName: 'First name',
    lastName: 'Last name',
    country: 'Country code (for example US)',
    state: 'State',
    zipCode: 'Zip code',
    city: 'City',
    correct: (name: string) => `Correct ${name}’s details`,
    saveDetails: 'Save details',
    dataHeading: 'Your child’s information',
    dataText:
      'One file with everything we keep about this account: profile, location, quiz results, cards, posts, comments and reports made.',
    download: 'Download the data (JSON)',
    deleteHeading: 'Withdraw consent and delete',
    deleteText:
      'The account, its results, posts, comments and pictures are deleted at once and cannot be brought back. Your child is signed out on every phone.',
    deleteConfirm: (name: string) => `I want ${name}’s account deleted`,
    deleteButton: 'Withdraw consent and delete the account',
    waiting: (username: string) =>
      `The account "${username}" is waiting for your approval. Please use the approval link in the e-mail we sent you.`,
    userLine: (username: string, day: string) => `User name: ${username}. Last activity: ${day}.`,
    signedInAs: (email: string) => `Signed in as ${email}.`,
    signOut: 'Sign out',
    noChildren: 'There is no account of a child for this address any more.',
    privacyPolicy: 'Privacy policy',
    staySignedIn: (days: number) =>
      `You stay signed in on this browser for up to ${days} days, or until you sign out.`,
    tryAgainTitle: 'Please try again',
    tryAgainText:
      'This form has expired or did not come from this page. Please open the parent page again.',
    openParentPage: 'Open the parent page',
    languages: 'Language:',
    'notice.wall-on': 'Saved: the community wall is on.',
    'notice.wall-off': 'Saved: the community wall is off.',
    'notice.post-deleted': 'The post is deleted.',
    'notice.comment-deleted': 'The comment is deleted.',
    'notice.corrected': 'The details are saved.',
    'notice.invalid':
      'The details were not saved: the first and last name are needed, and each detail may have at most 100 characters.',
    'notice.confirm': 'Nothing was deleted: please tick the box to confirm.',
    'notice.deleted': 'The account and everything in it are deleted.',
    'notice.gone': 'That account, post or comment is no longer here.',
    'notice.signed-out': 'You are signed out.',
  },
  {
    email: 'Correo electrónico:',
    telephone: 'Teléfono:',
    mail: 'Dirección postal:',
    parentPage: 'Página para familias',
    intro: (programme) =>
      `Las madres, los padres y los tutores de quienes usan la aplicación ${programme} pueden ver aquí el avance y las publicaciones de su hijo o hija, elegir lo que puede usar, descargar o corregir su información y eliminar la cuenta.`,
    typeAddress: (minutes) =>
      `Escriba la dirección de correo electrónico que dio cuando su hijo o hija se registró. Le enviaremos un enlace para entrar; funciona una vez, durante ${minutes} minutos.`,
    yourAddress: 'Su correo electrónico',
    sendLink: 'Enviarme un enlace',
    linkSent:
      'Si esta dirección es de la madre, el padre o el tutor de un estudiante, le estamos enviando un enlace para entrar. Revise su correo electrónico (y la carpeta de correo no deseado).',
    linkGoneTitle: 'Este enlace ya no funciona',
    linkGoneText: (minutes) =>
      `Un enlace para entrar funciona una vez, durante ${minutes} minutos. Pida uno nuevo aquí abajo.`,
    signInTitle: 'Entrar a la página para familias',
    pressToSignIn:
      'Presione el botón para entrar. Su sesión seguirá abierta en este navegador hasta por 7 días.',
    signIn: 'Iniciar sesión',
    trackCards: (title, earned, total) => `${title}: ${earned} de ${total}`,
    latestCards: 'Últimas tarjetas:',
    noCards: 'Todavía no ha ganado tarjetas.',
    cardsHeading: (earned, total) => `Tarjetas Zanlo: ${earned} de ${total}`,
    whatMayUse: (name) => `Lo que ${name} puede usar`,
    lessonsChoice:
      'Lecciones y tarjetas (sin esta opción, la cuenta no funciona; para retirarla, elimine la cuenta más abajo)',
    wallChoice:
      'El muro de la comunidad: leer el Muro Zanlo, y publicar, comentar y reportar allí. Las publicaciones aparecen de inmediato; las que otros estudiantes reportan quedan ocultas hasta que un moderador las revisa.',
    saveChoices: 'Guardar decisiones',
    hiddenPost: ', oculta hasta que un moderador la revise',
    deletePost: 'Eliminar esta publicación',
    deleteComment: 'Eliminar este comentario',
    wallPosts: 'Publicaciones en el muro',
    noPosts: 'No hay publicaciones.',
    comments: 'Comentarios',
    noComments: 'No hay comentarios.',
    firstName: 'Nombre',
    lastName: 'Apellido',
    country: 'Código del país (por ejemplo, US)',
    state: 'Estado',
    zipCode: 'Código postal',
    city: 'Ciudad',
    correct: (name) => `Corregir los datos de ${name}`,
    saveDetails: 'Guardar datos',
    dataHeading: 'La información de su hijo o hija',
    dataText:
      'Un archivo con todo lo que guardamos de esta cuenta: perfil, ubicación, resultados de los quizzes, tarjetas, publicaciones, comentarios y reportes hechos.',
    download: 'Descargar los datos (JSON)',
    deleteHeading: 'Retirar el consentimiento y eliminar',
    deleteText:
      'La cuenta, sus resultados, publicaciones, comentarios e imágenes se eliminan de inmediato y no se pueden recuperar. Se cierra la sesión de su hijo o hija en todos los teléfonos.',
    deleteConfirm: (name) => `Quiero que se elimine la cuenta de ${name}`,
    deleteButton: 'Retirar el consentimiento y eliminar la cuenta',
    waiting: (username) =>
      `La cuenta "${username}" está esperando su aprobación. Use el enlace de aprobación del correo que le enviamos.`,
    userLine: (username, day) => `Nombre de usuario: ${username}. Última actividad: ${day}.`,
    signedInAs: (email) => `Sesión iniciada como ${email}.`,
    signOut: 'Cerrar sesión',
    noChildren: 'Ya no hay ninguna cuenta de un niño o una niña con esta dirección.',
    privacyPolicy: 'Política de privacidad',
    staySignedIn: (days) =>
      `Su sesión seguirá abierta en este navegador hasta por ${days} días, o hasta que la cierre.`,
    tryAgainTitle: 'Inténtelo de nuevo',
    tryAgainText:
      'Este formulario venció o no vino de esta página. Abra de nuevo la página para familias.',
    openParentPage: 'Abrir la página para familias',
    languages: 'Idioma:',
    'notice.wall-on': 'Guardado: el muro de la comunidad está activado.',
    'notice.wall-off': 'Guardado: el muro de la comunidad está desactivado.',
    'notice.post-deleted': 'Se eliminó la publicación.',
    'notice.comment-deleted': 'Se eliminó el comentario.',
    'notice.corrected': 'Se guardaron los datos.',
    'notice.invalid':
      'No se guardaron los datos: el nombre y el apellido son necesarios, y cada dato puede tener como máximo 100 caracteres.',
    'notice.confirm': 'No se eliminó nada: marque la casilla para confirmar.',
    'notice.deleted': 'Se eliminaron la cuenta y todo lo que contenía.',
    'notice.gone': 'Esa cuenta, publicación o comentario ya no está aquí.',
    'notice.signed-out': 'Se cerró su sesión.',
  },
);
