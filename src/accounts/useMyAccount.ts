import { useCallback, useRef, useState } from 'react';
import { openRoute } from '../core/navigation/navigation';
import { useAppSelector } from '../core/store/store';
import { infoPagesIn, type InfoPage } from '../content/pages';
import { LANGUAGES, useLanguage } from '../core/i18n/language';
import { config } from '../core/config';
import { useAppStore } from '../api/useAppStore';
import { logOut as endSignIn } from './logOut';

/** What the profile block shows, or nothing for a profile without a user name. */
export interface ProfileSummary {
  avatarId: number | string;
  name: string;
  location: string;
}

/** The information pages in each language, with the programme's own details (build settings). */
const pagesByLanguage = Object.fromEntries(
  LANGUAGES.map((language) => [language, infoPagesIn(language, config.programme)]),
) as Record<(typeof LANGUAGES)[number], InfoPage[]>;

/** The account screen's state and operations. */
export function useMyAccount() {
  const store = useAppStore();
  const modals = pagesByLanguage[useLanguage()];
  const user = useAppSelector((state) => state.userProfile.user);
  const [loggingOut, setLoggingOut] = useState(false);
  // A second press while unsent results are being tried must not start a second log-out.
  const leaving = useRef(false);

  const profile: ProfileSummary | null =
    user.username === ''
      ? null
      : {
          avatarId: user.avatarId ?? 1,
          name: `${user.firstName} ${user.lastName}`,
          location: user.location?.state ?? '',
        };

  const logOut = useCallback(async () => {
    if (leaving.current) return;
    leaving.current = true;
    setLoggingOut(true);
    try {
      await endSignIn(store);
    } finally {
      leaving.current = false;
      setLoggingOut(false);
    }
  }, [store]);

  const openPage = useCallback(
    (page: InfoPage) => openRoute('ModalScreen', { title: page.title, content: page.content }),
    [],
  );

  return {
    profile,
    modals,
    loggingOut,
    logOut,
    openPage,
    openChangePassword: () => openRoute('ChangePassword'),
    openEditAccount: () => openRoute('EditAccount'),
    openDeleteAccount: () => openRoute('DeleteAccount'),
  };
}
