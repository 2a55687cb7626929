import { resetAnalytics } from './analytics';
import { resetBackKey } from './backKey';
import { resetConnectivity } from './connectivity';
import { resetFiles } from './files';
import { resetHttp } from './http';
import { resetImageResizer } from './imageResizer';
import { resetLinkOpener } from './linkOpener';
import { resetPhotoPicker } from './photoPicker';
import { resetSecureStorage } from './secureStorage';
import { resetStorage } from './storage';

/** Puts every platform fake back to a fresh device. */
export function resetPlatformFakes(): void {
  resetAnalytics();
  resetBackKey();
  resetConnectivity();
  resetFiles();
  resetHttp();
  resetImageResizer();
  resetLinkOpener();
  resetPhotoPicker();
  resetSecureStorage();
  resetStorage();
}
