import { Linking } from 'react-native';

/** Opens an outside address in the system browser when the system says it can. */
export async function openLink(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export const linkOpener = { openLink };
