import { resetAnalytics } from './analytics';
import { resetBackKey } from './backKey';
import { resetConnectivity } from './connectivity';
import { resetFonts } from './fonts';
import { resetHttp } from './http';
import { resetLinkOpener } from './linkOpener';
import { resetSecureStorage } from './secureStorage';
import { resetStorage } from './storage';

/** Puts every platform fake back to a fresh device. */
export function resetPlatformFakes(): void {
  resetAnalytics();
  resetBackKey();
  resetConnectivity();
  resetFonts();
  resetHttp();
  resetLinkOpener();
  resetSecureStorage();
  resetStorage();
}
