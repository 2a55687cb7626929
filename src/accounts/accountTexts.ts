// The account tab's texts: My Account, its forms, the password and deletion screens.
import { defineMessages } from '../core/i18n/catalogue';

export const myAccountTexts = defineMessages(
  {
    logOut: 'Log Out',
    changePassword: 'CHANGE PASSWORD',
    editAccount: 'EDIT ACCOUNT',
    deleteMyAccount: 'Delete my account',
  },
  {
    logOut: 'Salir',
    changePassword: 'CAMBIAR CONTRASEÑA',
    editAccount: 'EDITAR CUENTA',
    deleteMyAccount: 'Eliminar mi cuenta',
  },
);

export const editAccountTexts = defineMessages(
  {
    done: 'Done',
    saveChanges: 'SAVE CHANGES',
    profileUpdated: 'Profile updated!',
    firstName: 'First Name',
    lastName: 'Last Name',
    usernameLabel: 'Tarvo Username ',
    username: 'Username',
    emailLabel: 'Email ',
    email: 'Email',
    parentEmailLabel: 'Parent Email ',
    parentEmail: 'Parent Email',
    avatarKept:
      'Your newest Zanlo Cards have not reached the server yet, so your previous avatar is kept. Try again later.',
    parentChangePending:
      'We sent an e-mail to the new parent address. The change takes effect once they approve it.',
  },
  {
    done: 'Listo',
    saveChanges: 'GUARDAR CAMBIOS',
    profileUpdated: '¡Perfil actualizado!',
    firstName: 'Nombre',
    lastName: 'Apellido',
    usernameLabel: 'Usuario de Tarvo ',
    username: 'Nombre de usuario',
    emailLabel: 'Correo electrónico ',
    email: 'Correo electrónico',
    parentEmailLabel: 'Correo de tu madre, padre o tutor ',
    parentEmail: 'Correo de tu familia',
    avatarKept:
      'Tus Tarjetas Zanlo más nuevas todavía no llegan al servidor, así que te quedas con tu avatar anterior. Inténtalo de nuevo más tarde.',
    parentChangePending:
      'Enviamos un correo a la nueva dirección de tu madre, padre o tutor. El cambio se aplicará cuando lo apruebe.',
  },
);

export const locationTexts = defineMessages(
  {
    yourLocation: 'Your Location',
    autoLocate: 'AUTO LOCATE ',
    autoLocateLabel: 'Auto locate, fill in my address from my position',
    locateFailedTitle: 'Error',
    locateFailed: 'We couldnt locate you, please make sure GPS is enabled and try agian',
    close: 'CLOSE',
    countryCode: 'Country code (ex. US)',
    country: 'Country',
    countryChoice: (code: string, name: string) => `${code}, ${name}`,
    state: 'State',
    zipCode: 'Zip code',
    city: 'City',
    streetAddress: 'Address',
  },
  {
    yourLocation: 'Tu ubicación',
    autoLocate: 'UBICARME ',
    autoLocateLabel: 'Ubicarme: llenar mi dirección según dónde estoy',
    locateFailedTitle: 'Hubo un problema',
    locateFailed:
      'No pudimos encontrar tu ubicación. Revisa que el GPS esté activado e inténtalo de nuevo',
    close: 'CERRAR',
    countryCode: 'Código de país (ej. US)',
    country: 'País',
    countryChoice: (code: string, name: string) => `${code}: ${name}`,
    state: 'Estado',
    zipCode: 'Código postal',
    city: 'Ciudad',
    streetAddress: 'Dirección',
  },
);

export const avatarTexts = defineMessages(
  {
    chooseAvatar: 'Choose Avatar',
    Standard: 'Standard',
    Bonus: 'Bonus',
    Maestro: 'Maestro',
    Rockstar: 'Rockstar',
    groupLabel: (group: string) => `${group} avatars`,
    bonusFor: (track: string) => `Bonus avatar for ${track}`,
    bonusNumber: (id: number) => `Bonus avatar ${id}`,
    maestro: 'Maestro avatar',
    rockstar: 'Rockstar avatar',
    avatarNumber: (id: number) => `Avatar ${id}`,
  },
  {
    chooseAvatar: 'Elige tu avatar',
    Standard: 'Estándar',
    Bonus: 'Extra',
    Maestro: 'Nivel Maestro',
    Rockstar: 'Estrella de rock',
    groupLabel: (group: string) => `Avatares: ${group}`,
    bonusFor: (track: string) => `Avatar extra de ${track}`,
    bonusNumber: (id: number) => `Avatar extra ${id}`,
    maestro: 'Avatar Maestro',
    rockstar: 'Avatar Estrella de rock',
    avatarNumber: (id: number) => `Avatar número ${id}`,
  },
);

export const passwordTexts = defineMessages(
  {
    done: 'Done',
    currentPassword: 'Current password',
    newPassword: 'New password',
    verifyNewPassword: 'Verfy new password',
    changePassword: 'CHANGE PASSWORD',
    passwordChanged: 'Password changed!',
  },
  {
    done: 'Listo',
    currentPassword: 'Contraseña actual',
    newPassword: 'Contraseña nueva',
    verifyNewPassword: 'Repite la contraseña nueva',
    changePassword: 'CAMBIAR CONTRASEÑA',
    passwordChanged: '¡Contraseña cambiada!',
  },
);

export const deleteTexts = defineMessages(
  {
    ownAccount:
      'Your account, your Zanlo Cards, your posts, comments and pictures are deleted at once and cannot be brought back. Type your password to confirm.',
    byParent:
      'A parent or guardian can delete your account on the parent page. We can send them an e-mail with a link to it.',
    password: 'Password',
    deleteMyAccount: 'DELETE MY ACCOUNT',
    sendParentLink: 'SEND MY PARENT A LINK',
    parentLinkSent: 'We sent your parent or guardian an e-mail with a link to the parent page.',
  },
  {
    ownAccount:
      'Tu cuenta, tus Tarjetas Zanlo, tus publicaciones, comentarios y fotos se borran enseguida y no se pueden recuperar. Escribe tu contraseña para confirmar.',
    byParent:
      'Tu madre, padre o tutor puede eliminar tu cuenta en la página para familias. Podemos enviarle un correo con el enlace.',
    password: 'Contraseña',
    deleteMyAccount: 'ELIMINAR MI CUENTA',
    sendParentLink: 'ENVIAR ENLACE A MI FAMILIA',
    parentLinkSent:
      'Le enviamos a tu madre, padre o tutor un correo con un enlace a la página para familias.',
  },
);
