import { resetAnalytics } from './analytics';
import { resetBackKey } from './backKey';
import { resetConnectivity } from './connectivity';
import { resetDatePicker } from './datePicker';
import { resetDeviceLanguage } from './deviceLanguage';
import { resetFiles } from './files';
import { resetFonts } from './fonts';
import { resetHttp } from './http';
import { resetImageResizer } from './imageResizer';
import { resetLinkOpener } from './linkOpener';
import { resetPosition } from './position';
import { resetPhotoPicker } from './photoPicker';
import { resetSecureStorage } from './secureStorage';
import { resetStorage } from './storage';
import { resetVideo } from './video';

/** Puts every platform fake back to a fresh device. */
export function resetPlatformFakes(): void {
  resetAnalytics();
  resetBackKey();
  resetConnectivity();
  resetDatePicker();
  resetDeviceLanguage();
  resetFiles();
  resetFonts();
  resetHttp();
  resetImageResizer();
  resetLinkOpener();
  resetPosition();
  resetPhotoPicker();
  resetSecureStorage();
  resetStorage();
  resetVideo();
}
